/*
 * Draws an order's items under a header of totals and type filters. The chosen type is local state
 * that narrows the pairs from the screen's order, without a new request. The cost right decides
 * both whether the totals appear and whether each card carries amounts, and pulling the list
 * refetches the order.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useSetupContext } from '@/session';
import { TextLightGrey } from '@/ui/surfaces';

import { ConsignedCard, FilterChips, PairedTabList, useCardFormatters } from '@/features/consigned';

import { filterItemPairs } from '../purchaseOrderMappers';
import { purchaseOrderItemCard, purchaseOrderTotals, type TotalRow } from '../purchaseOrderCards';
import { useGetPurchaseOrder } from '../purchaseOrderQueries';
import { PO_ITEM_FILTERS, type PurchaseOrderDetails, type PurchaseOrderItem } from '../purchaseOrderRecords';

/** The estimated totals of the order. */
export function PriceField({ rows }: { rows: readonly TotalRow[] }) {
  // Rows keep the order they are given in, so the emphasized one comes last only because
  // purchaseOrderTotals puts it there.
  return (
    <View style={styles.totals} testID="po-totals">
      {rows.map((row) =>
        row.emphasis ? (
          <View key={row.title} style={styles.totalsEnd}>
            <Divider />
            <View style={styles.totalRow}>
              <Text style={styles.emphasis}>{row.title}</Text>
              <Text style={styles.emphasis}>{row.amount}</Text>
            </View>
          </View>
        ) : (
          <View key={row.title} style={styles.totalRow}>
            <TextLightGrey style={styles.totalTitle}>{row.title}</TextLightGrey>
            <Text>{row.amount}</Text>
          </View>
        ),
      )}
    </View>
  );
}

export function POItems({ item }: { item?: PurchaseOrderDetails }) {
  const formatters = useCardFormatters();
  const { t } = formatters;
  // Read at each draw: a setup refreshed with other rights changes what the tab shows.
  const [{ permissions }] = useSetupContext();
  // A right that is missing counts as not held, so amounts stay hidden unless it is granted.
  const mayViewCost = Boolean(permissions.displayPurchaseOrderCost);
  const { refetch } = useGetPurchaseOrder();
  // Undefined means no filter. The choice lives as long as the tab stays mounted, so a refetch
  // leaves it in place.
  const [type, setType] = useState<string>();

  // With "Sinks" chosen, the pairs [slab, Sinks] and [slab, slab] become the single pair [Sinks].
  const pairs = useMemo(() => filterItemPairs(item?.materialsAndProducts ?? [], type), [item, type]);
  // Depends on the cost right too, so a change of rights gives the list a new function and the
  // cards are drawn again.
  const renderCard = useCallback(
    (entry: PurchaseOrderItem) => <ConsignedCard {...purchaseOrderItemCard(entry, formatters, mayViewCost)} />,
    [formatters, mayViewCost],
  );

  // The totals come from the order itself, not from the filtered pairs, so choosing a type leaves
  // them unchanged.
  const header = (
    <View style={styles.header}>
      {mayViewCost ? <PriceField rows={purchaseOrderTotals(item, formatters)} /> : null}
      <FilterChips
        chips={[
          { key: 'all', title: t('all'), isSelected: type === undefined, onPress: () => setType(undefined) },
          ...PO_ITEM_FILTERS.map((filter) => ({
            key: filter.type,
            title: t(filter.titleKey),
            isSelected: type === filter.type,
            // Sets the type and never toggles it: pressing the selected chip again changes
            // nothing, and only the "all" chip clears the filter.
            onPress: () => setType(filter.type),
          })),
        ]}
      />
    </View>
  );

  return <PairedTabList pairs={pairs} renderCard={renderCard} onRefresh={refetch} header={header} testID="po-items" />;
}

const styles = StyleSheet.create({
  header: { gap: 8 },
  totals: { gap: 4, paddingHorizontal: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' },
  totalTitle: { flexShrink: 1 },
  totalsEnd: { gap: 4 },
  emphasis: { fontWeight: 'bold', fontSize: 18 },
});
