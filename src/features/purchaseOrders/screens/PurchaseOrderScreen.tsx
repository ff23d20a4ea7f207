/** The purchase orders the user may see, newest first, searched and paged; a card opens its details. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { Search, useSearchContext } from '@/ui/search';

import { ConsignedCard, PagedPairsList, useCardFormatters } from '@/features/consigned';

import { PurchaseOrderListPlaceholder } from '../components/PurchaseOrderListPlaceholder';
import { purchaseOrderListCard, purchaseOrderTitle } from '../purchaseOrderCards';
import { useGetPurchaseOrderList } from '../purchaseOrderQueries';
import type { PurchaseOrderRecord } from '../purchaseOrderRecords';
import type { PurchaseOrderStackParamList } from '../purchaseOrderRoutes';

/**
 * A component of its own because useSearchContext has to be called below Search.Provider, which
 * PurchaseOrderScreen renders.
 */
function PurchaseOrderList() {
  const navigation = useNavigation<StackNavigationProp<PurchaseOrderStackParamList>>();
  const formatters = useCardFormatters();
  const { debouncedSearchQuery } = useSearchContext();
  // The debounced text goes into the query key, so a new list is read once the typing settles
  // rather than at each keystroke.
  const query = useGetPurchaseOrderList({ search: debouncedSearchQuery });

  // Memoized so that the list gets the same function until the formatters or the navigation
  // change. The card passes both id and title on: the id selects the record to read, and the title
  // fills the details header before that read ends. An order numbered 540 opens with "Purchase
  // Order #540".
  const renderCard = useCallback(
    (order: PurchaseOrderRecord) => (
      <ConsignedCard
        {...purchaseOrderListCard(order, formatters)}
        testID={`purchase-order-card-${order.id}`}
        onPress={() =>
          navigation.navigate('PurchaseOrderDetails', {
            idPurchaseOrder: order.id,
            title: purchaseOrderTitle(formatters.t, order.number),
          })
        }
      />
    ),
    [formatters, navigation],
  );

  // The whole query result is handed over as the source, so paging, loading and failure are left
  // to PagedPairsList.
  return (
    <PagedPairsList
      source={query}
      renderCard={renderCard}
      Placeholder={PurchaseOrderListPlaceholder}
      testID="purchase-order-list"
    />
  );
}

/**
 * The header stays outside the provider and takes no part in the search; what needs the search
 * text must sit inside it.
 */
export function PurchaseOrderScreen() {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="purchase-order-screen">
      <BasicHeader title={t('purchaseOrderTitle')} />
      <Search.Provider>
        <PurchaseOrderList />
      </Search.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
