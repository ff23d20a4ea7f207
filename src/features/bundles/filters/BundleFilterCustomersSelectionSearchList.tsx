/*
 * Connects the customer search held in the Redux store to a generic search list. The selector
 * supplies the results, the page reached and the busy flags; three callbacks dispatch the same
 * action for a first page, the next page or a refresh. The list component receives them as props,
 * and the results come back through the store, not through the callbacks.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { customersSelectors } from '@/features/customers/customersSelectors';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { customerActions, type Customer } from '@/store/features/customers';
import { SelectionModalSearchList } from '@/ui/selectionLists';

export interface BundleFilterCustomersSelectionSearchListProps {
  searchQuery: string;
  debouncedSearchQuery: string;
  renderItem: ListRenderItem<Customer>;
  clearFastSearch: () => void;
}

/** The customers found by name, paged from the server as the list nears its end. */
export function BundleFilterCustomersSelectionSearchList({
  debouncedSearchQuery,
  renderItem,
  clearFastSearch,
}: BundleFilterCustomersSelectionSearchListProps) {
  const dispatch = useReduxDispatch();
  const { searchedCustomers, searchPage, hasMoreSearchItems, isFetching, isFetchingMore, isRefreshing } =
    useReduxSelector((root) => customersSelectors.selectCustomersSearchListData(root.customersStore));

  // An empty text sends nothing. The callback changes with the debounced text, not with each
  // keystroke.
  const searchData = useCallback(() => {
    if (debouncedSearchQuery) dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: debouncedSearchQuery }));
  }, [debouncedSearchQuery, dispatch]);

  const searchMoreData = useCallback(() => {
    // Until the store moves on, searchPage stays the same: at page 2, two calls in a row would
    // both ask for page 3 without the busy flags.
    if (isFetching || isFetchingMore || !hasMoreSearchItems || !debouncedSearchQuery) return;
    dispatch(customerActions.SEARCH_CUSTOMERS({ page: searchPage + 1, keyword: debouncedSearchQuery }));
  }, [debouncedSearchQuery, dispatch, hasMoreSearchItems, isFetching, isFetchingMore, searchPage]);

  const refreshData = useCallback(() => {
    // Back to the plain list of held customers.
    clearFastSearch();
    // Sent without keyword or page, so the refresh does not repeat the last search.
    dispatch(customerActions.SEARCH_CUSTOMERS({ isRefreshing: true }));
  }, [clearFastSearch, dispatch]);

  return (
    <SelectionModalSearchList
      data={searchedCustomers}
      debouncedSearchQuery={debouncedSearchQuery}
      isSearching={isFetching}
      isSearchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      hasMoreSearchItems={hasMoreSearchItems}
      renderItem={renderItem}
      searchData={searchData}
      searchMoreData={searchMoreData}
      refreshData={refreshData}
    />
  );
}
