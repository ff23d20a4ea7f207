/** The orders store's memoised views, each over the feature state under `ordersStore`. */
import { createSelector } from '@reduxjs/toolkit';

import type { OrdersStoreState } from './ordersStore';

const ordersStateOf = (root: OrdersStoreState) => root.ordersState;
const loadingsOf = (root: OrdersStoreState) => root.loadingsState;

export const selectAreasDropdownData = createSelector([ordersStateOf], (state) => ({
  areas: state.areasDropdownData,
}));

export const selectMyOrdersData = createSelector([ordersStateOf, loadingsOf], ({ myOrders }, loadings) => ({
  ...loadings,
  ...myOrders,
}));
