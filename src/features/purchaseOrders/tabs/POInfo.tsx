/*
 * Draws the information tab and the customer and supplier tab as scrolling groups of titled rows.
 * The order comes in as a prop and the row builders turn it into text. The shared frame refetches
 * the cache entry the screen reads, so a pull in either tab renews both.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { List } from '@/ui/lists';
import { bottomPageBottomPadding } from '@/ui/tabs';

import { DetailRows, useCardFormatters } from '@/features/consigned';

import { customerRows, purchaseOrderInfoRows, supplierRows } from '../purchaseOrderCards';
import { useGetPurchaseOrder } from '../purchaseOrderQueries';
import type { PurchaseOrderDetails } from '../purchaseOrderRecords';

/**
 * Adds the bottom inset to the padding, so the last row can scroll clear of the screen's lower
 * edge.
 */
function RowsTab({ children, testID }: { children: React.ReactNode; testID: string }) {
  const { refetch } = useGetPurchaseOrder();
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[styles.content, { paddingBottom: bottomPageBottomPadding(false, bottom) }]}
      refreshControl={<List.RefreshControl onRefresh={refetch} />}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Without an item the rows are still drawn, with dashes for values.
 */
export function POInfo({ item }: { item?: PurchaseOrderDetails }) {
  const formatters = useCardFormatters();
  return (
    <RowsTab testID="po-info">
      <DetailRows title={formatters.t('purchaseOrderDetails')} rows={purchaseOrderInfoRows(item, formatters)} />
    </RowsTab>
  );
}

/**
 * Both groups share one scroll view, so they move and refresh together.
 */
export function POCustomerDetails({ item }: { item?: PurchaseOrderDetails }) {
  const formatters = useCardFormatters();
  return (
    <RowsTab testID="po-customer">
      <DetailRows title={formatters.t('customerDetails')} rows={customerRows(item, formatters)} />
      <DetailRows title={formatters.t('supplierDetails')} rows={supplierRows(item, formatters)} />
    </RowsTab>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
