/*
 * Shows the orders page by page under a header supplied by the screen, and translates between the
 * generic paged list and the orders store. An effect asks for page 0 on mount and again whenever
 * the search text changes; further pages, retries and pulls arrive from the list through
 * `requestList`. The store's answer flows back as `source`, which bundles rows, loading flags and
 * failures in the shape the list expects. Pressing a row opens the jobs of that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { shallowEqual } from 'react-redux';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { CustomListPlaceholder, PagedList, type PageRequest } from '@/ui/lists';

import { openJobsRoute } from '../jobsRoutes';
import { jobTrackerActions } from '../store/jobTrackerStore';
import type { MyJobsOrder } from '../store/ordersRecords';
import { selectMyOrdersData } from '../store/ordersSelectors';
import { ordersActions } from '../store/ordersStore';
import { orderKey } from './myJobsRules';
import { MyOrderRow } from './MyOrderRow';

interface MyOrdersListProps {
  /** The search text, already debounced by the screen. */
  searchQuery: string;
  /** The dashboard above the rows: greeting, cards, title and search field. */
  renderHeader: ReactElement;
}

const PLACEHOLDER_ROWS = 20;

/** The orders that hold the user's jobs, paged and searched on the server; each opens its jobs. */
export const MyOrdersList = memo(function MyOrdersList({ searchQuery, renderHeader }: MyOrdersListProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const { data, page, hasMoreItems, isFetching, isFetchingMore, isRefreshing, failedPage } = useReduxSelector(
    (root) => selectMyOrdersData(root.ordersStore),
    shallowEqual,
  );

  // This effect is the one place that asks for the first page unprompted, which is why the list
  // below is given `asksFirstPage={false}`; with both asking, page 0 would be requested twice.
  useEffect(() => {
    dispatch(ordersActions.FETCH_ORDERS_MY_JOBS({ page: 0, searchQuery, isRefreshing: false }));
  }, [dispatch, searchQuery]);

  const requestList = useCallback(
    (request: PageRequest) => {
      // A pull also rereads the metrics, because the counters sit in this list's header and would
      // otherwise stay old beside fresh rows. A request carrying neither a refresh flag nor a page
      // means page 0.
      if ('isRefreshing' in request) {
        dispatch(jobTrackerActions.FETCH_MY_JOBS_METRICS({ date: Date.now() }));
        dispatch(ordersActions.FETCH_ORDERS_MY_JOBS({ page: 0, searchQuery, isRefreshing: true }));
      } else dispatch(ordersActions.FETCH_ORDERS_MY_JOBS({ page: 'page' in request ? request.page : 0, searchQuery }));
    },
    [dispatch, searchQuery],
  );
  // Page 0 is excluded because its failure is reported apart, and a running retry clears the flag
  // so that the notice gives way to the loading state. With page 3 failed, the list is told it
  // stands on page 2, and its next page is 3 again.
  const failedMore = failedPage !== undefined && failedPage > 0 && !isFetchingMore;
  // A failed first page counts as such only while no rows are held, so a failed refresh leaves the
  // existing rows in view.
  const source = useMemo(
    () => ({
      // A failed further page is the one asked again.
      list: { data, page: failedMore ? failedPage - 1 : page, hasMore: hasMoreItems, needsFirstPage: false },
      flags: { isFetching, isFetchingMore, isRefreshing },
      requestList,
      failed: { first: failedPage === 0 && data.length === 0 && !isFetching, more: failedMore },
    }),
    [data, failedMore, failedPage, hasMoreItems, isFetching, isFetchingMore, isRefreshing, page, requestList],
  );

  // Null ids become undefined for the route parameters, and the number becomes text. The number is
  // tested against undefined and null rather than for truthiness, so 0 would still arrive as "0".
  const openOrder = useCallback(
    (order: MyJobsOrder) =>
      openJobsRoute(navigation, 'JobsOfOrderScreen', {
        idQuote: order.idQuote ?? undefined,
        idInvoice: order.idInvoice ?? undefined,
        number: order.numero === undefined || order.numero === null ? undefined : String(order.numero),
      }),
    [navigation],
  );
  // Stays the same function between renders because `openOrder` does, so rows with an unchanged
  // order are not drawn again.
  const renderItem: ListRenderItem<MyJobsOrder> = useCallback(
    ({ item }) => <MyOrderRow order={item} onPress={openOrder} />,
    [openOrder],
  );

  return (
    <PagedList
      source={source}
      asksFirstPage={false}
      keyExtractor={orderKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={renderHeader}
      skeleton={skeleton}
      failedNotice={failedNotice}
      empty={
        <Text style={[styles.footer, styles.message, { color: colors.text }]} testID="my-orders-empty">
          {t('noMoreItemsFallback')}
        </Text>
      }
      onEndReachedThreshold={0.3}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="my-orders-list"
    />
  );
});

/**
 * Declared at module level to keep one component type; an inline separator would be remounted on
 * each render of the list.
 */
function Gap() {
  return <View style={styles.gap} />;
}
const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  gap: { height: 12 },
  footer: { marginVertical: 16 },
  message: { textAlign: 'center', marginHorizontal: 16 },
  placeholders: { paddingHorizontal: 16 },
  placeholderAvatar: { width: 32, height: 32, borderRadius: 16 },
});

/**
 * Built once at module load, so it must stay below `styles`, which it reads at that moment. The
 * component above may refer to it because it does so only when rendering.
 */
const skeleton = (
  <View style={styles.placeholders} testID="my-orders-placeholder">
    <CustomListPlaceholder quantity={PLACEHOLDER_ROWS} left={false} rightStyle={styles.placeholderAvatar} />
  </View>
);
const failedNotice = { testID: 'my-orders-error' };
