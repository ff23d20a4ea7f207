/** The screen data of the order picker's two lists, memoised over the orders feature state. */
import { createSelector } from '@reduxjs/toolkit';

import type { OrdersStoreState } from '../store/ordersStore';
import { createOrderSelectableCardVM, createSearchOrderSelectableCardVM } from './orderCards';

/**
 * The input selectors only hand out the state slices. createSelector compares their results by
 * reference, so a change elsewhere in the root rebuilds nothing.
 */
const ordersStateOf = (root: OrdersStoreState) => root.ordersState;
const loadingsOf = (root: OrdersStoreState) => root.loadingsState;

/**
 * The whole orders slice is the input, so any change in it, a new page number for instance, maps
 * the cards again. A list not yet loaded stays undefined and is not turned into an empty one.
 */
export const selectOrderSelectableCardVM = createSelector([ordersStateOf], (state) =>
  createOrderSelectableCardVM(state.ordersDropdownData),
);

export const selectSearchOrderSelectableCardVM = createSelector([ordersStateOf], (state) =>
  createSearchOrderSelectableCardVM(state.searchedOrdersDropdownData),
);

/**
 * The object keeps its identity until the cards or one of the two slices change, so a subscribed
 * screen is not rendered for nothing.
 */
export const selectOrdersSelectionListScreenData = createSelector(
  [selectOrderSelectableCardVM, ordersStateOf, loadingsOf],
  (ordersVM, { hasMoreItems, page }, { isFetching, isFetchingMore, isRefreshing }) => ({
    ordersVM,
    hasMoreItems,
    page,
    isFetching,
    isFetchingMore,
    isRefreshing,
  }),
);

/**
 * The loading flags are the same ones the paged list reads; only the cards, page and has-more flag
 * are the search's own.
 */
export const selectOrdersSelectionSearchListScreenData = createSelector(
  [selectSearchOrderSelectableCardVM, ordersStateOf, loadingsOf],
  (searchedOrdersVM, { hasMoreSearchItems, searchPage }, { isFetching, isFetchingMore, isRefreshing }) => ({
    searchedOrdersVM,
    searchPage,
    hasMoreSearchItems,
    isFetching,
    isFetchingMore,
    isRefreshing,
  }),
);
