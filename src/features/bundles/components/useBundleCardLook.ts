import { useMemo } from 'react';

import { useUserPreferences } from '@/preferences';
import { usePermissionFlag, useSetupContext } from '@/session';

import { type BundleCardLook, bundleCardLook } from './cardLook';

/**
 * The look a list hands all its cards, read once for the list: one value per subscription, so
 * the list draws its cards again only when a line, the language, the unit, the currency or the
 * price permission changes.
 */
export function useBundleCardLook(): BundleCardLook {
  const bundleInfoView = useUserPreferences((s) => s.bundleInfoView);
  const t = useUserPreferences((s) => s.t);
  const unit = useUserPreferences((s) => s.unit);
  const [{ currency }] = useSetupContext();
  const displayPrice = usePermissionFlag('displayBundleInfos');
  return useMemo(
    () => bundleCardLook({ bundleInfoView, t, unit, currency, displayPrice }),
    [bundleInfoView, t, unit, currency, displayPrice],
  );
}
