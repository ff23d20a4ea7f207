/*
 * Joins the customers store to the paged picker: selectors supply the main list, the search
 * results and the loading flags, and callbacks turn the picker's requests into store actions. The
 * main list and the search keep separate data and page numbers, so searching does not disturb the
 * pages already loaded.
 */
import { useCallback } from 'react';

import { useReduxDispatch, useReduxSelector } from '@/store';
import { customerActions, type Customer } from '../store/customersStore';
import type { PagedSearchSource, SearchRefreshRequest } from '@/ui/selectionLists';

import { customersSelectors } from '../store/customersSelectors';

/** The customers store's pages and searches behind a customer picker. */
export function useCustomersSource(): PagedSearchSource<Customer> & {
  refreshSearch: (request: SearchRefreshRequest) => void;
} {
  const dispatch = useReduxDispatch();
  // hasLoadedFirstPage is tracked apart from customers, because a held customer does not prove
  // that page 0 arrived.
  const { customers, page, hasMoreItems, hasLoadedFirstPage, loadings } = useReduxSelector((root) =>
    customersSelectors.selectCustomersListData(root.customersStore),
  );
  const { searchedCustomers, searchPage, hasMoreSearchItems } = useReduxSelector((root) =>
    customersSelectors.selectCustomersSearchListData(root.customersStore),
  );
  // Sends the same action as requestSearch, but accepts the refresh form of the request. The
  // callback keeps its identity while dispatch does, so effects depending on it do not run again
  // on each render.
  const refreshSearch = useCallback(
    (request: SearchRefreshRequest) => dispatch(customerActions.SEARCH_CUSTOMERS(request)),
    [dispatch],
  );
  return {
    // Asked until page 0 came, also when single customers (opened or saved one at a time) are held.
    list: { data: customers, page, hasMore: hasMoreItems, needsFirstPage: !hasLoadedFirstPage },
    found: { data: searchedCustomers, page: searchPage, hasMore: hasMoreSearchItems },
    flags: loadings,
    requestList: useCallback((request) => dispatch(customerActions.FETCH_CUSTOMERS(request)), [dispatch]),
    requestSearch: useCallback((request) => dispatch(customerActions.SEARCH_CUSTOMERS(request)), [dispatch]),
    refreshSearch,
  };
}
