/**
 * The two lists of the order sheet: the company's orders page by page, and the search results for
 * the typed text. Both are the picker's own lists over the orders store; the caller draws each row.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { useReduxDispatch, useReduxSelector } from '@/store';
import {
  SelectionModalList,
  SelectionModalSearchList,
  usePagedSearch,
  type PagedSearchSource,
  type SearchRefreshRequest,
} from '@/ui/selectionLists';

import { ordersActions } from '../store/ordersStore';
import type { OrderSelectableCardVM } from './orderCards';
import { selectOrdersSelectionListScreenData, selectOrdersSelectionSearchListScreenData } from './orderPickerSelectors';

const keyOf = (card: OrderSelectableCardVM) => (card.idInvoice ? `invoice-${card.idInvoice}` : `quote-${card.idQuote}`);
const noop = () => undefined;

/** The orders store's pages and searches behind the order sheet. */
function useOrdersPicker(searchQuery: string) {
  const dispatch = useReduxDispatch();
  const { ordersVM, page, hasMoreItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector((root) =>
    selectOrdersSelectionListScreenData(root.ordersStore),
  );
  const { searchedOrdersVM, searchPage, hasMoreSearchItems } = useReduxSelector((root) =>
    selectOrdersSelectionSearchListScreenData(root.ordersStore),
  );
  const source: PagedSearchSource<OrderSelectableCardVM> = {
    // The first page is asked only while none is stored; a stored list is shown as it is.
    list: { data: ordersVM, page, hasMore: hasMoreItems, needsFirstPage: ordersVM === undefined },
    found: { data: searchedOrdersVM, page: searchPage, hasMore: hasMoreSearchItems },
    flags: { isFetching, isFetchingMore, isRefreshing },
    requestList: useCallback((request) => dispatch(ordersActions.FETCH_ORDERS_DROPDOWN(request)), [dispatch]),
    requestSearch: useCallback((request) => dispatch(ordersActions.SEARCH_ORDERS_DROPDOWN(request)), [dispatch]),
  };
  const refreshSearch = useCallback(
    (request: SearchRefreshRequest) =>
      dispatch(ordersActions.SEARCH_ORDERS_DROPDOWN({ keyword: request.keyword ?? '', isRefreshing: true })),
    [dispatch],
  );
  return usePagedSearch({
    ...source,
    searchRefresh: { dropText: false, reload: refreshSearch },
    // The sheet holds the text; every change of it asks again (the store debounces).
    searchText: { searchQuery, setSearchQuery: noop, debouncedSearchQuery: searchQuery },
  });
}

interface OrdersSelectionListProps {
  renderItem: ListRenderItem<OrderSelectableCardVM>;
}

/** The company's orders, asked for when the list is shown. */
export function OrdersSelectionList({ renderItem }: OrdersSelectionListProps) {
  const picker = useOrdersPicker('');
  return (
    <SelectionModalList
      {...picker.list}
      isModalVisible
      renderItem={renderItem}
      keyExtractor={keyOf}
      testID="orders-selection-list"
    />
  );
}

interface OrdersSelectionSearchListProps extends OrdersSelectionListProps {
  searchQuery: string;
}

/** The search results of the typed text. */
export function OrdersSelectionSearchList({ searchQuery, renderItem }: OrdersSelectionSearchListProps) {
  const picker = useOrdersPicker(searchQuery);
  return (
    <SelectionModalSearchList
      {...picker.found}
      renderItem={renderItem}
      keyExtractor={keyOf}
      testID="orders-selection-search-list"
    />
  );
}
