/*
 * Draws the information tab of a bundle. Prices, unit, language and two rights are gathered from
 * hooks and handed to `bundleInfoRows`, which decides which rows exist and in what order; the
 * component only translates each row's key into its title.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLocale, useUnit } from '@/preferences';
import { usePermission } from '@/session';
import { Property } from '@/ui/propertyRows';

import type { BundleStatuses } from '../bundleHelpers';
import type { BundleRecord } from '../bundleRecords';
import { useBundlePrice, useCurrencyFomat } from '../prices/bundlePrice';
import { bundleInfoRows } from './bundleInfoRows';
import { StatusesRowWithText } from './StatusesRowWithText';

/** The first tab: the status chips over the information table. */
export function BundleInfos({ bundle, statuses }: { bundle: BundleRecord; statuses: BundleStatuses }) {
  const { t } = useLocale();
  const { unit } = useUnit();
  const { localizedPrice } = useBundlePrice(bundle);
  const { formatCurrency } = useCurrencyFomat();
  const { isAllowed: canSeeInfos } = usePermission('displayBundleInfos');
  const { isAllowed: canSeeSupplier } = usePermission('displaySupplier');
  // Trimmed so that a text of blanks alone becomes empty, and an empty value makes
  // `bundleInfoRows` drop the row.
  const oldPriceText = formatCurrency(bundle.precoAntigo).trim();
  // Everything the rows depend on is listed, so a change of language, unit or rights rebuilds
  // them.
  const rows = useMemo(
    () => bundleInfoRows(bundle, { t, unit, priceText: localizedPrice, oldPriceText, canSeeInfos, canSeeSupplier }),
    [bundle, t, unit, localizedPrice, oldPriceText, canSeeInfos, canSeeSupplier],
  );
  return (
    <View testID="bundle-infos">
      <StatusesRowWithText statuses={statuses} bundle={bundle} />
      {rows.map((row, index) => (
        <Property key={row.key} index={index} title={t(row.key)} value={row.value} />
      ))}
    </View>
  );
}
