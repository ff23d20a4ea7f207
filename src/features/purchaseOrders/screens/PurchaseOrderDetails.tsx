/** One purchase order in four tabs: information, customer and supplier, e-mails sent, items. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { ErrorState } from '@/ui/lists';

import { DetailsPager, type DetailsTab } from '@/features/consigned';

import { PurchaseOrderDetailsPlaceholder } from '../components/PurchaseOrderListPlaceholder';
import { useGetPurchaseOrder } from '../purchaseOrderQueries';
import type { PurchaseOrderStackParamList } from '../purchaseOrderRoutes';
import { POEmailsSent } from '../tabs/POEmailsSent';
import { POCustomerDetails, POInfo } from '../tabs/POInfo';
import { POItems } from '../tabs/POItems';

/**
 * The tabs get the order as a prop and call the same query hook themselves for refetching, so a
 * pull in one tab updates what all four show.
 */
export function PurchaseOrderDetails() {
  const { t } = useLocale();
  const theme = useAppTheme();
  // The title travels with the route, so the header has its text while the order is loading and
  // when the read fails.
  const { title } = useRoute<RouteProp<PurchaseOrderStackParamList, 'PurchaseOrderDetails'>>().params;
  const { data, isPending, isError, refetch } = useGetPurchaseOrder();

  // Building these elements mounts nothing until DetailsPager draws them. The memo keeps the same
  // array until the data changes, so other redraws don't hand the pager new tabs.
  const tabs: DetailsTab[] = useMemo(
    () => [
      { icon: 'format-list-bulleted', element: <POInfo item={data} /> },
      { icon: 'account', element: <POCustomerDetails item={data} /> },
      { icon: 'email', element: <POEmailsSent list={data?.emailsSent} /> },
      { icon: 'layers', element: <POItems item={data} /> },
    ],
    [data],
  );

  // Data is tested first: when a later refetch fails, React Query keeps the last record, and the
  // order stays on screen instead of giving way to the error. A retry after a failed first read
  // goes back to pending and shows the placeholder.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="purchase-order-details-screen">
      <BasicHeader title={title} />
      {data ? (
        <DetailsPager tabs={tabs} />
      ) : isError ? (
        // Dashes and zero totals would read as an order without values.
        <ErrorState
          onRetry={() => void refetch()}
          message={t('detailsLoadError')}
          testID="purchase-order-details-error"
        />
      ) : isPending ? (
        <PurchaseOrderDetailsPlaceholder />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
