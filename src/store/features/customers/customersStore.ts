/**
 * The customers feature store: the main list, the current search, the loading flags and an error
 * slot. Request actions belong to the loading part, results to the list part.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/net/messages/mailboxSlice';

import {
  DefaultErrorsState,
  DefaultLoadingState,
  type ErrorsState,
  type ListRequestPayload,
  type LoadingFlags,
  resetError,
  setError,
  type StoredListPayload,
  updateListLoadings,
} from '../../conventions';
import type { Customer, SaveCustomerPayload } from './customerRecords';

/**
 * The main list and the search keep separate pages and more-items flags, so paging through a
 * search does not move the main list's position.
 */
export interface CustomersState {
  /** Absent until the first page, or the first saved or loaded customer, is stored. */
  customers?: Customer[];
  /**
   * Page number of the last stored result. Pages count from 0, and a stored page without a number
   * counts as page 0.
   */
  page: number;
  /** Spelled as the screens have always read it. */
  hasMoreItens: boolean;
  searchedCustomers: Customer[];
  searchPage: number;
  hasMoreSearchItems: boolean;
}

/**
 * Both the initial state and the value put back by the app-wide clear. `customers` is left out on
 * purpose: absent means nothing was stored yet, while an empty array means a page came back empty.
 */
export const DefaultCustomersState: CustomersState = {
  page: 0,
  hasMoreItens: true,
  searchedCustomers: [],
  searchPage: 0,
  hasMoreSearchItems: true,
};

/**
 * Adds the search's own inputs to the paging request. The loading part reads the payload only
 * through `updateListLoadings`, and nothing here stores the keyword.
 */
export interface SearchCustomersPayload extends ListRequestPayload {
  keyword?: string;
  interval?: number;
}

export interface GetCustomerPayload {
  customerId: number;
  isRefreshing?: boolean;
}

/**
 * A later page after what is held, keeping the first record of each id: a repeated customer stays
 * where it was first seen.
 */
export function appendUniqueById<T extends { id: number }>(
  held: readonly T[] | undefined,
  incoming: readonly T[],
): T[] {
  // Copies the held list, so the caller's array is never changed; an absent list counts as empty.
  // With held ids 1, 2 and incoming 2, 3, 3 the result is 1, 2, 3.
  const merged = [...(held ?? [])];
  const seen = new Set(merged.map((item) => item.id));
  for (const item of incoming) {
    if (seen.has(item.id)) continue;
    // Recording the id while looping also drops repeats inside the incoming page itself, not just
    // those already held.
    seen.add(item.id);
    merged.push(item);
  }
  return merged;
}

/** Replaces the first record with the same id, or appends it. */
function storeOne(list: Customer[] | undefined, customer: Customer): Customer[] {
  const held = list ?? [];
  // Returns -1 for an unknown id, which includes every id when the list is absent; that case
  // appends at the end.
  const index = held.findIndex((item) => item.id === customer.id);
  if (index === -1) return [...held, customer];
  // The replacement is made in a copy, so the record keeps its position and the passed list stays
  // as it was.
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
      // Page 0 replaces the list, which is how a refresh discards old records; later pages are
      // merged by id. If page 1 repeats a customer from page 0, the held record stays and the
      // repeat is dropped.
      state.customers = page > 0 ? appendUniqueById(state.customers, action.payload.data) : [...action.payload.data];
      state.page = page;
      state.hasMoreItens = action.payload.hasMoreItems;
    },
    SEARCH_CUSTOMERS_SUCCEEDED: (state, action: PayloadAction<StoredListPayload<Customer>>) => {
      const page = action.payload.page ?? 0;
      // Same rule as the main list: a new search arrives as page 0 and replaces the previous
      // results instead of mixing with them.
      state.searchedCustomers =
        page > 0 ? appendUniqueById(state.searchedCustomers, action.payload.data) : [...action.payload.data];
      state.searchPage = page;
      state.hasMoreSearchItems = action.payload.hasMoreItems;
    },
    // Serves new and edited customers alike: a known id is replaced in place, a new one is
    // appended. Paging fields stay as they were.
    SAVE_EDIT_CUSTOMER_SUCCEEDED: (state, action: PayloadAction<Customer>) => {
      state.customers = storeOne(state.customers, action.payload);
    },
    // `isRefreshing` travels in the payload but is not read here; only the customer is stored.
    GET_CUSTOMER_SUCCEEDED: (state, action: PayloadAction<{ customer: Customer; isRefreshing?: boolean }>) => {
      state.customers = storeOne(state.customers, action.payload.customer);
    },
    // Empties the results and returns to page 0 without touching the main list.
    CLEAR_SEARCH_RESULTS: (state) => {
      state.searchPage = 0;
      state.searchedCustomers = [];
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the whole state, so `customers` becomes absent again instead of
    // empty.
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultCustomersState);
  },
});

const customersErrorsReducer = createSlice({
  name: 'customersErrorsReducer',
  initialState: DefaultErrorsState as ErrorsState,
  reducers: {
    SET_ERROR: (state, action: PayloadAction<{ error: unknown }>) => setError(state, action),
    RESET_ERROR: (state) => resetError(state),
  },
});

/**
 * Ignores state and action and returns the shared default, so every flag drops in one step
 * whichever request raised it.
 */
const allFalse = () => DefaultLoadingState;

const customersLoadingsReducer = createSlice({
  name: 'customersLoadingsReducer',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_CUSTOMERS: (state, action: PayloadAction<ListRequestPayload | undefined>) =>
      updateListLoadings(state, action),
    SEARCH_CUSTOMERS: (state, action: PayloadAction<SearchCustomersPayload | undefined>) =>
      updateListLoadings(state, action),
    // The payload is not read here, but its type makes the action creator demand a
    // `SaveCustomerPayload`.
    SAVE_EDIT_CUSTOMER: (state, _action: PayloadAction<SaveCustomerPayload>) => {
      state.isLoading = true;
    },
    // Raises exactly one of the two flags and lowers the other. A missing `isRefreshing` counts as
    // a plain fetch.
    GET_CUSTOMER: (state, action: PayloadAction<GetCustomerPayload>) => {
      const refreshing = action.payload.isRefreshing === true;
      state.isFetching = !refreshing;
      state.isRefreshing = refreshing;
    },
    // Flags missing from the payload keep their value: `{ isFetching: false }` leaves
    // `isRefreshing` as it was.
    UPDATE_LOADINGS: (state, action: PayloadAction<Partial<LoadingFlags>>) => ({ ...state, ...action.payload }),
    RESTORE_LOADINGS: allFalse,
  },
  // These cases read the action creators of the two slices above, so those slices must be declared
  // first. One success action therefore stores the result and lowers the flags in the same
  // dispatch.
  extraReducers: (builder) => {
    builder
      .addCase(customersReducer.actions.FETCH_CUSTOMERS_SUCCEEDED, allFalse)
      .addCase(customersReducer.actions.SEARCH_CUSTOMERS_SUCCEEDED, allFalse)
      .addCase(customersReducer.actions.SAVE_EDIT_CUSTOMER_SUCCEEDED, allFalse)
      .addCase(customersReducer.actions.GET_CUSTOMER_SUCCEEDED, allFalse)
      .addCase(customersErrorsReducer.actions.RESET_ERROR, allFalse)
      .addCase(MessageActionTypes.CLEAR_STORE, allFalse);
  },
});

/**
 * A flat merge by key: a key used in two parts would be silently taken by the later spread. The
 * action types cannot clash, as each starts with its slice name.
 */
export const customerActions = {
  ...customersReducer.actions,
  ...customersLoadingsReducer.actions,
  ...customersErrorsReducer.actions,
};

/**
 * Every action passes through all three parts; a part without a matching case returns its state
 * unchanged.
 */
export const customersStoreReducer = combineReducers({
  customersState: customersReducer.reducer,
  loadingsState: customersLoadingsReducer.reducer,
  errorsState: customersErrorsReducer.reducer,
});

export type CustomersStoreState = ReturnType<typeof customersStoreReducer>;
