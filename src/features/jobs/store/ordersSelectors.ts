/** The orders store's memoised views, each over the feature state under `ordersStore`. */
import { createSelector } from '@reduxjs/toolkit';

import type { OrdersStoreState } from './ordersStore';

const ordersStateOf = (root: OrdersStoreState) => root.ordersState;
const loadingsOf = (root: OrdersStoreState) => root.loadingsState;

export const selectOrdersDropdownData = createSelector([ordersStateOf], (state) => ({
  orders: state.ordersDropdownData,
}));

export const selectSearchedOrdersDropdownData = createSelector([ordersStateOf], (state) => ({
  searchedOrders: state.searchedOrdersDropdownData,
}));

export const selectOrdersDropdownListControls = createSelector([ordersStateOf], ({ page, hasMoreItems }) => ({
  page,
  hasMoreItems,
}));

export const selectOrdersDropdownSearchListControls = createSelector(
  [ordersStateOf],
  ({ searchPage, hasMoreSearchItems }) => ({ searchPage, hasMoreSearchItems }),
);

export const selectAreasDropdownData = createSelector([ordersStateOf], (state) => ({
  areas: state.areasDropdownData,
}));

export const selectMyOrdersData = createSelector([ordersStateOf, loadingsOf], ({ myOrders }, loadings) => ({
  ...loadings,
  ...myOrders,
}));
