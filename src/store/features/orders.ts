/** The orders that feed the job forms; the workers arrive with the job tracker. */
import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/net/messages/mailboxSlice';

import { noWorkers, type FeatureStore } from '../workers';
import { createErrorsPart, createLoadingsPart } from './standardParts';

/**
 * The dropdown lists are optional and absent at the start, while `myOrders` always exists and
 * carries its own page and more-items flag, apart from the top-level ones.
 */
export interface OrdersState {
  ordersDropdownData?: unknown[];
  searchedOrdersDropdownData?: unknown[];
  areasDropdownData?: Record<string, unknown[]>;
  hasMoreItems: boolean;
  hasMoreSearchItems: boolean;
  page: number;
  searchPage: number;
  myOrders: { data: unknown[]; hasMoreItems: boolean; page: number };
}

/**
 * The outer freeze does not reach nested values, so `myOrders` and its `data` array are each
 * frozen as well.
 */
export const DefaultOrdersState: OrdersState = Object.freeze({
  hasMoreItems: true,
  hasMoreSearchItems: true,
  page: 0,
  searchPage: 0,
  myOrders: Object.freeze({ data: Object.freeze([]) as unknown as unknown[], hasMoreItems: true, page: 0 }),
});

/**
 * Declares no actions of its own, so the app-wide clear is the only action that changes this part.
 */
const orders = createSlice({
  name: 'ordersReducer',
  initialState: DefaultOrdersState,
  reducers: {},
  extraReducers: (builder) => {
    // The order pickers start again; the other lists stay.
    builder.addCase(MessageActionTypes.CLEAR_STORE, (state) => {
      // Assigned on the Immer draft, which yields a new state and leaves the frozen default
      // untouched. After a clear the field is an empty array, no longer absent as it was at the
      // start.
      state.ordersDropdownData = [];
    });
  },
});
const ordersErrors = createErrorsPart('ordersErrorsReducer');
const ordersLoadings = createLoadingsPart('ordersdLoadingsReducer', ordersErrors);

/**
 * `orders.actions` adds no keys while that slice has no reducers; the usable actions come from the
 * loading and error parts.
 */
export const ordersActions = { ...orders.actions, ...ordersLoadings.actions, ...ordersErrors.actions };

export const ordersFeature: FeatureStore<{
  ordersState: OrdersState;
  loadingsState: ReturnType<typeof ordersLoadings.reducer>;
  errorsState: ReturnType<typeof ordersErrors.reducer>;
}> = {
  reducer: combineReducers({
    ordersState: orders.reducer,
    loadingsState: ordersLoadings.reducer,
    errorsState: ordersErrors.reducer,
  }),
  sagas: noWorkers,
};
