/** The five status chips of a bundle: their look by flag and state, and the explanation each one opens. */
import { atom } from 'jotai';

import type { AppTheme } from '@/theme';
import type { MaterialCommunityIconName } from '@/ui/surfaces/MaterialCommunityIcon';
import { readableTextOn } from '@/ui/style';

import type { BundleStatuses } from '../bundleHelpers';
import { type BundleStatusCode, EnumBundlesStatuses } from '../searchBodies';

export type BundleFlag = keyof BundleStatuses;

/** Set while a chip's explanation sheet is open: the bundle screen then hides its slab actions button. */
export const shouldHideFabAtom = atom(false);

/** The device key of the flags whose explanation was already shown. */
export const EXPLAINED_FLAGS_KEY = 'bundlesStatuses';

export interface StatusChipDescriptor {
  type: BundleFlag;
  label: string;
  icon: MaterialCommunityIconName;
  color: string;
  bgColor: string;
  txtColor: string;
  selected: boolean;
}

/**
 * The dictionaries hold the flag-named keys as explanations ("Activate to display this Bundle as..."), so
 * chips and sheet titles take the short names.
 */
const ORDER: readonly { type: Exclude<BundleFlag, 'situacao'>; icon: MaterialCommunityIconName; labelKey: string }[] = [
  { type: 'recomendado', icon: 'star', labelKey: 'bundleStatusRecommended' },
  { type: 'oferta', icon: 'tag-multiple', labelKey: 'bundleStatusOnSale' },
  { type: 'recemChegado', icon: 'flag-variant', labelKey: 'bundleStatusNewArrival' },
  { type: 'emBreve', icon: 'bullhorn', labelKey: 'bundleStatusComingSoon' },
];

export function statusChips(
  statuses: BundleStatuses,
  theme: Pick<AppTheme, 'colors'>,
  t: (key: string) => string,
): StatusChipDescriptor[] {
  const colors = theme.colors.bundleStatus;
  const active = statuses.situacao;
  const activeColor = active ? colors.active : colors.inactive;
  return [
    {
      type: 'situacao',
      label: t(active ? 'active' : 'inactive'),
      icon: active ? 'check-circle' : 'close-circle',
      color: activeColor,
      bgColor: activeColor,
      txtColor: readableTextOn(activeColor),
      selected: active,
    },
    ...ORDER.map(({ type, icon, labelKey }) => ({
      type,
      label: t(labelKey),
      icon,
      color: colors[type],
      bgColor: statuses[type] ? colors[type] : 'transparent',
      // An unselected chip shows its colour in its border and icon; its caption must read on the screen.
      txtColor: statuses[type] ? readableTextOn(colors[type]) : theme.colors.text,
      selected: statuses[type],
    })),
  ];
}

export const flagCode = (flag: BundleFlag): BundleStatusCode => EnumBundlesStatuses[flag];

export function getToogleBundleStatusesTranslateKey(flag: string): string {
  switch (flag) {
    case 'situacao':
      return 'toggleActiveDialog';
    case 'emBreve':
      return 'toggleComingSoonDialog';
    case 'recemChegado':
      return 'toggleNewArrivalDialog';
    case 'oferta':
      return 'toggleOnSaleDialog';
    case 'recomendado':
      return 'toggleRecommendsDialog';
    default:
      return 'genericError';
  }
}

/** The stored list as read: anything but a list of texts counts as empty. */
export function readExplainedFlags(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
