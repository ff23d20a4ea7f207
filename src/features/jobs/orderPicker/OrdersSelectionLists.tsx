/**
 * The two lists of the order sheet: the company's orders page by page, and the search results for
 * the typed text. Both draw what the orders store holds; the caller draws each row.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, type ReactElement } from 'react';
import { ScrollView } from 'react-native-gesture-handler';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { CustomListPlaceholder, Footer, SharedRefreshControl } from '@/ui/lists';
import { EmptyListComponent } from '@/ui/selectionLists';

import { ordersActions } from '../store/ordersStore';
import type { OrderSelectableCardVM } from './orderCards';
import { selectOrdersSelectionListScreenData, selectOrdersSelectionSearchListScreenData } from './orderPickerSelectors';

const END_THRESHOLD = 0.3;

const keyOf = (card: OrderSelectableCardVM) => (card.idInvoice ? `invoice-${card.idInvoice}` : `quote-${card.idQuote}`);

const Skeleton = () => <CustomListPlaceholder quantity={8} subTitleRows={2} />;

interface SheetListProps {
  data?: OrderSelectableCardVM[];
  renderItem: ListRenderItem<OrderSelectableCardVM>;
  isFetching: boolean;
  isFetchingMore: boolean;
  isRefreshing: boolean;
  empty: ReactElement | null;
  onRefresh: () => void;
  onEndReached: () => void;
  testID: string;
}

function SheetList({ data, isFetching, isFetchingMore, isRefreshing, empty, onRefresh, ...rest }: SheetListProps) {
  if (isFetching && !data?.length) return <Skeleton />;
  return (
    <FlashList
      {...rest}
      data={data ?? []}
      keyExtractor={keyOf}
      onEndReachedThreshold={END_THRESHOLD}
      ListEmptyComponent={data ? empty : null}
      ListFooterComponent={<Footer isFetchingMore={isFetchingMore} />}
      showsVerticalScrollIndicator={false}
      renderScrollComponent={ScrollView}
      refreshControl={<SharedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

export interface OrdersSelectionListProps {
  renderItem: ListRenderItem<OrderSelectableCardVM>;
}

/** The company's orders; the first page is asked only while none is stored. */
export function OrdersSelectionList({ renderItem }: OrdersSelectionListProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { ordersVM, page, hasMoreItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector((root) =>
    selectOrdersSelectionListScreenData(root.ordersStore),
  );
  const stored = ordersVM !== undefined;

  useEffect(() => {
    if (!stored) dispatch(ordersActions.FETCH_ORDERS_DROPDOWN());
    // Asked when the list is shown; a stored list is shown as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => dispatch(ordersActions.FETCH_ORDERS_DROPDOWN({ isRefreshing: true })), [dispatch]);
  const more = () => {
    if (isFetching || isFetchingMore || !hasMoreItems) return;
    dispatch(ordersActions.FETCH_ORDERS_DROPDOWN({ page: page + 1 }));
  };

  return (
    <SheetList
      testID="orders-selection-list"
      data={ordersVM}
      renderItem={renderItem}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      empty={<EmptyListComponent message={t('noMoreItemsFallback')} onRefresh={refresh} />}
      onRefresh={refresh}
      onEndReached={more}
    />
  );
}

export interface OrdersSelectionSearchListProps extends OrdersSelectionListProps {
  searchQuery: string;
}

/** The search results of the typed text; every change of the text asks again (the store debounces). */
export function OrdersSelectionSearchList({ searchQuery, renderItem }: OrdersSelectionSearchListProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { searchedOrdersVM, searchPage, hasMoreSearchItems, isFetching, isFetchingMore, isRefreshing } =
    useReduxSelector((root) => selectOrdersSelectionSearchListScreenData(root.ordersStore));

  useEffect(() => {
    dispatch(ordersActions.SEARCH_ORDERS_DROPDOWN({ keyword: searchQuery }));
  }, [dispatch, searchQuery]);

  const refresh = useCallback(
    () => dispatch(ordersActions.SEARCH_ORDERS_DROPDOWN({ keyword: searchQuery, isRefreshing: true })),
    [dispatch, searchQuery],
  );
  const more = () => {
    if (isFetching || isFetchingMore || !hasMoreSearchItems) return;
    dispatch(ordersActions.SEARCH_ORDERS_DROPDOWN({ keyword: searchQuery, page: searchPage + 1 }));
  };

  return (
    <SheetList
      testID="orders-selection-search-list"
      data={searchedOrdersVM}
      renderItem={renderItem}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      empty={<EmptyListComponent message={t('emptySearchQueryResults', { query: searchQuery })} />}
      onRefresh={refresh}
      onEndReached={more}
    />
  );
}
