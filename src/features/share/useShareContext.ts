import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useLocale, useUnit } from '@/preferences';
import { useAuth, useSetupContext } from '@/session';

import { WithAllPicturesAtom, WithPricesAtom } from './shareAtoms';
import type { ShareTextContext } from './shareTexts';

export type ShareSettings = ShareTextContext & { withPictures: boolean };

/**
 * What the share getters read: the translation, the unit, the company currency and host, and the
 * two share settings, these read from the atoms at the moment a share runs.
 */
export function useShareContext(): () => ShareSettings {
  const { t } = useLocale();
  const { unit } = useUnit();
  const [{ currency }] = useSetupContext();
  const [{ userDomain }] = useAuth();
  const store = useStore();
  return useCallback(
    () => ({
      t,
      unit,
      currency,
      userDomain,
      withPrices: store.get(WithPricesAtom),
      withPictures: store.get(WithAllPicturesAtom),
    }),
    [t, unit, currency, userDomain, store],
  );
}
