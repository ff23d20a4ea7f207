/** The first tab of a slab: its information rows, then the three cost rows. */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SlabRecord } from '@/features/bundles';
import { retrieveSlabsInfo } from '@/features/bundles';
import { useLocale, useUnit } from '@/preferences';
import { usePermission } from '@/session';
import { useAppTheme } from '@/theme';
import { Property, zebraBackground } from '@/ui/propertyRows';

import { useSlabCostVisibility } from './slabCostVisibility';

const HIDDEN_COST = '• • • • •';

/**
 * propsLength is the number of information rows drawn above, so the stripes carry on without a
 * break: after 5 rows, numbered 0 to 4, the costs take 5, 6 and 7.
 */
function SlabCosts({ slab, currency, propsLength }: { slab: SlabRecord; currency: string; propsLength: number }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [visible, setVisible] = useSlabCostVisibility();
  // Without unitCost both unit rows hold undefined, which is drawn as "-" once costs are visible;
  // a cost of 0 is still drawn as 0. The titles serve as React keys, so they must differ from one
  // another.
  const rows = [
    [t('totalCost'), slab.totalCost],
    [`${t('unitCost')} ('') (sqft)`, slab.unitCost?.sqft],
    [`${t('unitCost')} (m) (sqmt)`, slab.unitCost?.sqmt],
  ] as const;
  // The three rows form one press target, and a press flips the flag shared with the eye button in
  // the header.
  return (
    <Pressable onPress={() => setVisible(!visible)} testID="slab-costs">
      {rows.map(([title, value], k) => (
        <View key={title} style={[styles.costRow, { backgroundColor: zebraBackground(propsLength + k, theme.dark) }]}>
          <Text style={[styles.costTitle, { color: theme.colors.text }]}>{title}</Text>
          <Text style={[styles.costValue, { color: theme.colors.text }, !visible && styles.bold]}>
            {visible ? `${currency} ${value ?? '-'}` : HIDDEN_COST}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

export function SlabInfo({
  slab,
  currency,
  slabPriceText,
  price,
}: {
  slab: SlabRecord;
  currency: string;
  slabPriceText: string;
  price: number;
}) {
  const { t } = useLocale();
  const { unit } = useUnit();
  const { isAllowed } = usePermission('displayBundleInfos');
  // The permission callback is made inside the memo and isAllowed is listed instead, because a
  // function made on each render would defeat the memo. A value passed through that callback is
  // replaced by the 'missingPermission' text when the right is absent.
  const rows = useMemo(
    () =>
      retrieveSlabsInfo(
        slab,
        currency,
        t,
        (value) => (isAllowed ? value : t('missingPermission')),
        unit,
        slabPriceText,
        price,
      ),
    [slab, currency, t, isAllowed, unit, slabPriceText, price],
  );
  // Row keys double as translation keys, and values go through String, so numbers and texts share
  // one row component.
  return (
    <View testID="slab-info">
      {rows.map((row, index) => (
        <Property key={row.key} index={index} title={t(row.key)} value={String(row.value)} />
      ))}
      <SlabCosts slab={slab} currency={currency} propsLength={rows.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  costRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  costTitle: { flex: 1, minWidth: 120, fontSize: 14, fontWeight: 'bold' },
  costValue: { flexShrink: 1, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
