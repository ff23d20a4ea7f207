/**
 * The two lists of the customers screen: pages of the store's main list, and pages of the search
 * results for the debounced query. Both only dispatch store requests and draw what the store holds.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { customerActions, type Customer } from '../store/customersStore';
import {
  CustomListPlaceholder,
  EmptyState,
  ErrorState,
  FooterLoading,
  SharedRefreshControl,
  useFirstPageFailed,
  useOnScreenEndReached,
  useRequestFailed,
} from '@/ui/lists';
import { useIsTablet } from '@/ui/style';

import { customersSelectors } from '../store/customersSelectors';
import { CustomerStatusLegends } from './CustomerStatusLegends';

const keyOf = (customer: Customer) => String(customer.id);
const legend = <CustomerStatusLegends />;
const NO_CUSTOMERS: readonly Customer[] = [];

interface BodyProps {
  testID: string;
  rows: readonly Customer[];
  columns: number;
  renderItem: ListRenderItem<Customer>;
  isFetching: boolean;
  isFetchingMore: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  endThreshold: number;
  emptyMessage: string;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Set when the first page failed: the list offers to ask again instead of saying it is empty. */
  onRetry?: () => void;
}

function ListBody({
  testID,
  rows,
  columns,
  renderItem,
  isFetching,
  isFetchingMore,
  isRefreshing,
  hasMore,
  endThreshold,
  emptyMessage,
  onEndReached,
  onRefresh,
  onRetry,
}: BodyProps) {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const footer = useMemo(
    () => (
      <FooterLoading
        isFetching={isFetchingMore && !isFetching}
        hasReachedEnd={!hasMore && rows.length > 0}
        endReachedMessage={t('noMoreItemsFallback')}
      />
    ),
    [hasMore, isFetching, isFetchingMore, rows.length, t],
  );
  const endReached = useOnScreenEndReached(onEndReached);
  const empty = isFetching ? (
    <CustomListPlaceholder quantity={20} subTitleRows={2} />
  ) : onRetry ? (
    <ErrorState onRetry={onRetry} />
  ) : (
    <EmptyState message={emptyMessage} />
  );
  return (
    <FlashList
      // A new column count needs a new list: FlashList lays its cells out once per count.
      key={`columns-${columns}`}
      testID={testID}
      // Rows held one at a time (opened or saved) are not the list: they wait for its first page.
      data={onRetry ? NO_CUSTOMERS : rows}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={legend}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={endReached}
      onEndReachedThreshold={endThreshold}
      contentContainerStyle={{ ...styles.content, paddingBottom: bottom + 16 }}
      refreshControl={<SharedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

export interface CustomersListProps {
  renderItem: ListRenderItem<Customer>;
}

/** All customers, page by page; two columns on tablets. */
export function CustomersList({ renderItem }: CustomersListProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const isFocused = useIsFocused();
  const { isTablet } = useIsTablet();
  const { customers, page, hasMoreItems, hasLoadedFirstPage, loadings } = useReduxSelector((root) =>
    customersSelectors.selectCustomersListData(root.customersStore),
  );
  const { isFetching, isFetchingMore, isRefreshing } = loadings;

  useEffect(() => {
    // Customers already held are shown as they are; the first page is asked for only until it came,
    // even when single customers (opened or saved one at a time) are held.
    if (isFocused && !hasLoadedFirstPage) dispatch(customerActions.FETCH_CUSTOMERS({}));
    // Once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    if (isFetching || isFetchingMore || !hasMoreItems || !hasLoadedFirstPage) return;
    dispatch(customerActions.FETCH_CUSTOMERS({ page: page + 1 }));
  }, [dispatch, hasLoadedFirstPage, hasMoreItems, isFetching, isFetchingMore, page]);
  const onRefresh = useCallback(() => dispatch(customerActions.FETCH_CUSTOMERS({ isRefreshing: true })), [dispatch]);
  const retry = useCallback(() => dispatch(customerActions.FETCH_CUSTOMERS({})), [dispatch]);
  const failed = useFirstPageFailed(isFetching || isRefreshing, hasLoadedFirstPage);

  return (
    <ListBody
      testID="customers-list"
      rows={customers ?? NO_CUSTOMERS}
      columns={isTablet ? 2 : 1}
      renderItem={renderItem}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      hasMore={hasMoreItems}
      endThreshold={0.3}
      emptyMessage={t('emptyEntitiesList', { entity: t('customers') })}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onRetry={failed ? retry : undefined}
    />
  );
}

export interface CustomersSearchListProps extends CustomersListProps {
  debouncedSearchQuery: string;
}

/** The customers whose name holds the debounced query, page by page, in one column. */
export function CustomersSearchList({ renderItem, debouncedSearchQuery }: CustomersSearchListProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { searchedCustomers, searchPage, hasMoreSearchItems, isFetching, isFetchingMore, isRefreshing } =
    useReduxSelector((root) => customersSelectors.selectCustomersSearchListData(root.customersStore));

  useEffect(() => {
    if (debouncedSearchQuery) dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: debouncedSearchQuery }));
  }, [debouncedSearchQuery, dispatch]);

  const onEndReached = useCallback(() => {
    if (isFetching || isFetchingMore || !hasMoreSearchItems) return;
    dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: debouncedSearchQuery, page: searchPage + 1, interval: 30 }));
  }, [debouncedSearchQuery, dispatch, hasMoreSearchItems, isFetching, isFetchingMore, searchPage]);
  const onRefresh = useCallback(
    () => dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: debouncedSearchQuery, isRefreshing: true })),
    [debouncedSearchQuery, dispatch],
  );

  const retry = useCallback(
    () => dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: debouncedSearchQuery })),
    [debouncedSearchQuery, dispatch],
  );
  const failed = useRequestFailed(isFetching || isRefreshing, searchedCustomers);

  // The held results belong to the last query: they are hidden while a new answer is on its way.
  const rows = isFetching || isRefreshing ? NO_CUSTOMERS : searchedCustomers;
  return (
    <ListBody
      testID="customers-search-list"
      rows={rows}
      columns={1}
      renderItem={renderItem}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      hasMore={hasMoreSearchItems}
      endThreshold={0.5}
      emptyMessage={t('emptySearchList', { query: debouncedSearchQuery })}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onRetry={failed ? retry : undefined}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 8 } });
