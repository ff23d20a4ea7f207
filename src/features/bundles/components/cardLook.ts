import type { Translate } from '@/i18n/formatters';
import type { BundleInfoViewItem } from '@/preferences';
import type { UnitSystem } from '@/shared/constants';

/** One information line of a card, its label already in the user's language. */
export interface CardLine {
  key: string;
  label: string;
  /** Where the value is read (see `infoValue`); the price block is `isPrice`. */
  bundleKey?: string;
  isPrice: boolean;
}

/**
 * What every bundle card of a list shares: the lines the user chose, with their labels, and how a
 * price reads. Worked out once per list: each card reading the preferences and translating its
 * own labels was a fifth of a card's render in a long scroll.
 */
export interface BundleCardLook {
  /** The grid card's two columns, each line on the side of its position in the stored list. */
  left: CardLine[];
  right: CardLine[];
  /** The list card's lines: the first three chosen. */
  column: CardLine[];
  unit: Pick<UnitSystem, 'type' | 'area'>;
  currency: string;
  /** Whether the user may see prices; else a price reads N/A. */
  displayPrice: boolean;
}

export interface CardLookInput {
  bundleInfoView: readonly BundleInfoViewItem[];
  t: Translate;
  unit: Pick<UnitSystem, 'type' | 'area'>;
  currency: string;
  displayPrice: boolean;
}

const PRICE_KEY = 'precos';
const COLUMN_LINES = 3;

/** Pure: the look of a list's cards from the user's preferences and setup. */
export function bundleCardLook({ bundleInfoView, t, unit, currency, displayPrice }: CardLookInput): BundleCardLook {
  const lines = bundleInfoView
    .map((info, position) => ({ info, position }))
    .filter(({ info }) => info.isSelected)
    .map(({ info, position }) => {
      const isPrice = info.bundleKey === PRICE_KEY;
      const line: CardLine = {
        key: info.translateKey,
        label: isPrice ? `${t('price')} /${unit.area}` : t(info.translateKey),
        bundleKey: info.bundleKey,
        isPrice,
      };
      return { line, position };
    });
  return {
    left: lines.filter(({ position }) => position % 2 === 0).map(({ line }) => line),
    right: lines.filter(({ position }) => position % 2 === 1).map(({ line }) => line),
    column: lines.slice(0, COLUMN_LINES).map(({ line }) => line),
    unit,
    currency,
    displayPrice,
  };
}
