/**
 * The customers feature store: the main list, the current search, the loading flags and an error
 * slot. Request actions belong to the loading part, results to the list part. Its workers start at
 * its first request.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';

import {
  DefaultLoadingState,
  type ListRequestPayload,
  type LoadingFlags,
  markLoading,
  type StoredListPayload,
  updateListLoadings,
  updateRecordLoadings,
  updateStoredList,
} from '@/store/conventions';
import { createErrorsPart, loadingsResets, settleLoadingsOn } from '@/store/features/standardParts';
import { appendNewIds } from '@/store/pageRules';
import type { FeatureStore } from '@/store/workers';

import type { Customer, SaveCustomerPayload } from './customerRecords';

export * from './customerRecords';

export interface CustomersState {
  /** Absent until the first page, or the first saved or loaded customer, is stored. */
  customers?: Customer[];
  page: number;
  /** Spelled as the screens have always read it. */
  hasMoreItens: boolean;
  /**
   * Whether page 0 of the main list was ever stored. Kept apart from `customers`, which a single
   * fetched or saved customer also starts, so the list still asks for its first page then.
   */
  hasLoadedFirstPage: boolean;
  searchedCustomers: Customer[];
  searchPage: number;
  hasMoreSearchItems: boolean;
}

export const DefaultCustomersState: CustomersState = {
  page: 0,
  hasMoreItens: true,
  hasLoadedFirstPage: false,
  searchedCustomers: [],
  searchPage: 0,
  hasMoreSearchItems: true,
};

export interface SearchCustomersPayload extends ListRequestPayload {
  keyword?: string;
  interval?: number;
}

export interface GetCustomerPayload {
  customerId: number;
  isRefreshing?: boolean;
}

/** Replaces the first record with the same id, or appends it. */
function storeOne(list: Customer[] | undefined, customer: Customer): Customer[] {
  const held = list ?? [];
  const index = held.findIndex((item) => item.id === customer.id);
  if (index === -1) return [...held, customer];
  const next = [...held];
  next[index] = customer;
  return next;
}

const customersReducer = createSlice({
  name: 'customersReducer',
  initialState: DefaultCustomersState,
  reducers: {
    FETCH_CUSTOMERS_SUCCEEDED: (state, action: PayloadAction<StoredListPayload<Customer>>) => {
      const page = action.payload.page ?? 0;
      state.customers = appendNewIds(state.customers ?? [], action.payload.data, page);
      state.page = page;
      state.hasMoreItens = action.payload.hasMoreItems;
      if (page === 0) state.hasLoadedFirstPage = true;
    },
    SEARCH_CUSTOMERS_SUCCEEDED: (state, action: PayloadAction<StoredListPayload<Customer>>) =>
      updateStoredList(state, action.payload, 'searchedCustomers', true, appendNewIds),
    SAVE_EDIT_CUSTOMER_SUCCEEDED: (state, action: PayloadAction<Customer>) => {
      state.customers = storeOne(state.customers, action.payload);
    },
    GET_CUSTOMER_SUCCEEDED: (state, action: PayloadAction<{ customer: Customer; isRefreshing?: boolean }>) => {
      state.customers = storeOne(state.customers, action.payload.customer);
    },
    CLEAR_SEARCH_RESULTS: (state) => {
      state.searchPage = 0;
      state.searchedCustomers = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultCustomersState);
  },
});

const customersErrorsReducer = createErrorsPart('customersErrorsReducer');

const customersLoadingsReducer = createSlice({
  name: 'customersLoadingsReducer',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_CUSTOMERS: (state, action: PayloadAction<ListRequestPayload | undefined>) =>
      updateListLoadings(state, action),
    SEARCH_CUSTOMERS: (state, action: PayloadAction<SearchCustomersPayload | undefined>) =>
      updateListLoadings(state, action),
    SAVE_EDIT_CUSTOMER: (state, _action: PayloadAction<SaveCustomerPayload>) => markLoading(state),
    GET_CUSTOMER: (state, action: PayloadAction<GetCustomerPayload>) => updateRecordLoadings(state, action),
    ...loadingsResets,
  },
  // Not SET_ERROR: a failed worker restores the flags itself (RESTORE_LOADINGS) after its notice.
  extraReducers: settleLoadingsOn([
    customersReducer.actions.FETCH_CUSTOMERS_SUCCEEDED,
    customersReducer.actions.SEARCH_CUSTOMERS_SUCCEEDED,
    customersReducer.actions.SAVE_EDIT_CUSTOMER_SUCCEEDED,
    customersReducer.actions.GET_CUSTOMER_SUCCEEDED,
    customersErrorsReducer.actions.RESET_ERROR,
  ]),
});

export const customerActions = {
  ...customersReducer.actions,
  ...customersLoadingsReducer.actions,
  ...customersErrorsReducer.actions,
};

export const customersStoreReducer = combineReducers({
  customersState: customersReducer.reducer,
  loadingsState: customersLoadingsReducer.reducer,
  errorsState: customersErrorsReducer.reducer,
});

export type CustomersStoreState = ReturnType<typeof customersStoreReducer>;

export const CUSTOMERS_STORE = 'customersStore' as const;

export const customersFeature = {
  key: CUSTOMERS_STORE,
  reducer: customersStoreReducer,
  workers: () => (require('./customersSagas') as typeof import('./customersSagas')).customersSagas,
  requests: [
    customerActions.FETCH_CUSTOMERS,
    customerActions.SEARCH_CUSTOMERS,
    customerActions.SAVE_EDIT_CUSTOMER,
    customerActions.GET_CUSTOMER,
  ],
} satisfies FeatureStore<CustomersStoreState>;
