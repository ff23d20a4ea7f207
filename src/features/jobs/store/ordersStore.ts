/**
 * The orders feature store: the pages of the order picker's list and of its search, the areas of
 * each order picked so far, and the orders of the user's jobs; one set of loading flags serves all
 * four requests. Nothing of it is kept across launches. Loaded at start-up by the root reducer:
 * records and reducers only.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OrderSummary } from '@/features/bundles';
import { MessageActionTypes } from '@/store/mailboxSlice';
import { DefaultLoadingState, type LoadingFlags, updateListLoadings, updateStoredList } from '@/store/conventions';
import { createReportingErrorsPart, settleLoadingsOn } from '@/store/features/standardParts';
import { appendPage } from '@/store/pageRules';
import type { FeatureStore } from '@/store/workers';

import {
  DefaultOrdersState,
  type FetchMyOrdersPayload,
  type FetchOrderAreasPayload,
  type FetchOrdersPayload,
  type MyJobsOrder,
  type OrderAreasPayload,
  ORDERS_ERRORS_REDUCER,
  ORDERS_LOADINGS_REDUCER,
  ORDERS_REDUCER,
  ORDERS_STORE,
  type OrdersPagePayload,
  type OrdersState,
  retrieveAreaKey,
  type SearchOrdersPayload,
} from './ordersRecords';

const orders = createSlice({
  name: ORDERS_REDUCER,
  initialState: DefaultOrdersState,
  reducers: {
    FETCH_ORDERS_DROPDOWN_SUCCEEDED: (state, { payload }: PayloadAction<OrdersPagePayload<OrderSummary>>) => {
      // The false files the page number and the more flag under `page` and `hasMoreItems`, the
      // list's own paging fields.
      updateStoredList(state, payload, 'ordersDropdownData', false, appendPage);
    },
    SEARCH_ORDERS_DROPDOWN_SUCCEEDED: (state, { payload }: PayloadAction<OrdersPagePayload<OrderSummary>>) => {
      // The true files them under `searchPage` and `hasMoreSearchItems`, so a search leaves the
      // list where its scrolling had got to.
      updateStoredList(state, payload, 'searchedOrdersDropdownData', true, appendPage);
    },
    FETCH_ORDERS_AREAS_DROPDOWN_SUCCEEDED: (state, { payload }: PayloadAction<OrderAreasPayload>) => {
      // The map is created with the first areas to arrive; later orders add their entries to it.
      state.areasDropdownData ??= {};
      // The key takes the invoice first: invoice 812 with quote 77 goes under Invoice_812. Areas
      // fetched again for the same order overwrite that entry instead of adding to it.
      state.areasDropdownData[retrieveAreaKey(payload.idInvoice, payload.idQuote)] = payload.areas;
    },
    FETCH_ORDERS_MY_JOBS_SUCCEEDED: (state, { payload }: PayloadAction<OrdersPagePayload<MyJobsOrder>>) => {
      // Page 0 starts from nothing and a later page adds to what is held. Orders are not compared,
      // so one that comes in two pages is listed twice.
      const held = payload.page > 0 ? state.myOrders.data : [];
      // The object is built anew without `failedPage`, so a success also wipes the mark of an
      // earlier failure.
      state.myOrders = { data: [...held, ...payload.data], hasMoreItems: payload.hasMoreItems, page: payload.page };
    },
    FETCH_ORDERS_MY_JOBS_FAILED: (state, { payload }: PayloadAction<number>) => {
      // Only the page that failed is noted; the orders already held and their page number stay as
      // they were.
      state.myOrders.failedPage = payload;
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the whole draft, so lists, search and areas go back to their
    // defaults together.
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultOrdersState);
  },
});

const errors = createReportingErrorsPart(ORDERS_ERRORS_REDUCER);
const results = orders.actions;

/**
 * The request actions belong to this slice, so dispatching one is itself what raises the flags;
 * the results that lower them come from the other two slices.
 */
const loadings = createSlice({
  name: ORDERS_LOADINGS_REDUCER,
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_ORDERS_DROPDOWN: {
      reducer: (state, action: PayloadAction<FetchOrdersPayload>) => updateListLoadings(state, action),
      // The default lets the action be sent without arguments: the payload is then an empty
      // object, whose fields the reducer can still read.
      prepare: (payload: FetchOrdersPayload = {}) => ({ payload }),
    },
    SEARCH_ORDERS_DROPDOWN: (state, action: PayloadAction<SearchOrdersPayload>) => updateListLoadings(state, action),
    FETCH_ORDERS_AREAS_DROPDOWN: (state, { payload }: PayloadAction<FetchOrderAreasPayload>) => {
      // Only an explicit true is a refresh. Otherwise `isFetching` and `isLoading` go up together;
      // `isFetchingMore` is not touched, as areas have no pages.
      const refreshing = payload.isRefreshing === true;
      state.isFetching = !refreshing;
      state.isRefreshing = refreshing;
      state.isLoading = !refreshing;
    },
    FETCH_ORDERS_MY_JOBS: {
      reducer: (state, action: PayloadAction<FetchMyOrdersPayload>) => updateListLoadings(state, action),
      prepare: (payload: FetchMyOrdersPayload = {}) => ({ payload }),
    },
  },
  // Whichever request ends, all four flags go down: the requests share them.
  extraReducers: settleLoadingsOn([
    results.FETCH_ORDERS_DROPDOWN_SUCCEEDED,
    results.SEARCH_ORDERS_DROPDOWN_SUCCEEDED,
    results.FETCH_ORDERS_AREAS_DROPDOWN_SUCCEEDED,
    results.FETCH_ORDERS_MY_JOBS_SUCCEEDED,
    results.FETCH_ORDERS_MY_JOBS_FAILED,
    errors.actions.ERROR,
  ]),
});

/**
 * The creators share one object, so their names must differ between the slices: a repeated name
 * would silently hide the earlier creator.
 */
export const ordersActions = { ...orders.actions, ...loadings.actions, ...errors.actions };

/**
 * These keys are the ones the selectors read, so renaming one means changing the selectors too.
 */
const reducer = combineReducers({
  ordersState: orders.reducer,
  loadingsState: loadings.reducer,
  errorsState: errors.reducer,
});

export type OrdersStoreState = ReturnType<typeof reducer>;
export type { OrdersState };

const requests = loadings.actions;

export const ordersFeature = {
  key: ORDERS_STORE,
  reducer,
  // The require sits inside the function, so the sagas' module loads when this is called and not
  // with the store; the `import` here is only a type and loads nothing.
  workers: () => (require('./ordersSagas') as typeof import('./ordersSagas')).ordersSagas,
  requests: [
    requests.FETCH_ORDERS_DROPDOWN,
    requests.SEARCH_ORDERS_DROPDOWN,
    requests.FETCH_ORDERS_AREAS_DROPDOWN,
    requests.FETCH_ORDERS_MY_JOBS,
  ],
} satisfies FeatureStore<OrdersStoreState>;
