/**
 * The two lists of the customers screen: pages of the store's main list, and pages of the search
 * results for the debounced query. Both only dispatch store requests and draw what the store holds.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { customerActions, type Customer } from '../store/customersStore';
import {
  CustomListPlaceholder,
  PagedList,
  useFoundPages,
  useStorePages,
  type PagedSource,
  type PageRequest,
} from '@/ui/lists';
import { useIsTablet } from '@/ui/style';

import { customersSelectors } from '../store/customersSelectors';
import { CustomerStatusLegends } from './CustomerStatusLegends';

const keyOf = (customer: Customer) => String(customer.id);
const legend = <CustomerStatusLegends />;
const skeleton = <CustomListPlaceholder quantity={20} subTitleRows={2} />;

interface BodyProps {
  testID: string;
  source: PagedSource<Customer>;
  columns: number;
  renderItem: ListRenderItem<Customer>;
  endThreshold: number;
  emptyMessage: string;
}

function ListBody({ testID, source, columns, renderItem, endThreshold, emptyMessage }: BodyProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <PagedList
      // A new column count needs a new list: FlashList lays its cells out once per count.
      key={`columns-${columns}`}
      testID={testID}
      source={source}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={legend}
      skeleton={skeleton}
      emptyMessage={emptyMessage}
      onEndReachedThreshold={endThreshold}
      contentContainerStyle={{ ...styles.content, paddingBottom: bottom + 16 }}
    />
  );
}

interface CustomersListProps {
  renderItem: ListRenderItem<Customer>;
}

/** All customers, page by page; two columns on tablets. */
export function CustomersList({ renderItem }: CustomersListProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { isTablet } = useIsTablet();
  const { customers, page, hasMoreItems, hasLoadedFirstPage, loadings } = useReduxSelector((root) =>
    customersSelectors.selectCustomersListData(root.customersStore),
  );
  const request = useCallback((asked: PageRequest) => dispatch(customerActions.FETCH_CUSTOMERS(asked)), [dispatch]);
  // Asked until page 0 came, also when single customers (opened or saved one at a time) are held.
  const source = useStorePages(
    { data: customers, page, hasMoreItems, hasFirstPage: hasLoadedFirstPage, loadings },
    request,
  );
  return (
    <ListBody
      testID="customers-list"
      source={source}
      columns={isTablet ? 2 : 1}
      renderItem={renderItem}
      endThreshold={0.3}
      emptyMessage={t('emptyEntitiesList', { entity: t('customers') })}
    />
  );
}

interface CustomersSearchListProps extends CustomersListProps {
  debouncedSearchQuery: string;
}

/** The customers whose name holds the debounced query, page by page, in one column. */
export function CustomersSearchList({ renderItem, debouncedSearchQuery }: CustomersSearchListProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { searchedCustomers, searchPage, hasMoreSearchItems, isFetching, isFetchingMore, isRefreshing } =
    useReduxSelector((root) => customersSelectors.selectCustomersSearchListData(root.customersStore));
  const request = useCallback(
    (asked: { keyword: string; page?: number; isRefreshing?: true }) =>
      dispatch(customerActions.SEARCH_CUSTOMERS(asked.page ? { ...asked, interval: 30 } : asked)),
    [dispatch],
  );
  const source = useFoundPages({
    keyword: debouncedSearchQuery,
    data: searchedCustomers,
    page: searchPage,
    hasMore: hasMoreSearchItems,
    flags: { isFetching, isFetchingMore, isRefreshing },
    request,
  });
  return (
    <ListBody
      testID="customers-search-list"
      source={source}
      columns={1}
      renderItem={renderItem}
      endThreshold={0.5}
      emptyMessage={t('emptySearchList', { query: debouncedSearchQuery })}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 8 } });
