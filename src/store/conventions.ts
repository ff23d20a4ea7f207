/**
 * What every feature store of the application store has in common: the loading and error parts,
 * the paging merge, the loading rule of list requests, the shared action keys and the page sizes.
 */
import type { Draft } from '@reduxjs/toolkit';

import { isRequestFailure } from '@/net/requestFailure';

import { appendPage, type PageRule } from './pageRules';

export { CLEAR_STORE, ERROR, RESTORE_LOADINGS } from '@/store/mailboxSlice';

export const SET_ERROR = 'SET_ERROR';
export const RESET_ERROR = 'RESET_ERROR';

export interface LoadingFlags {
  /** A first page or a single record is being fetched, not as a refresh. */
  isFetching: boolean;
  /** A later page is being fetched. */
  isFetchingMore: boolean;
  /** A pull-to-refresh reload is under way. */
  isRefreshing: boolean;
  /** A save or another single action is under way. */
  isLoading: boolean;
}

export const DefaultLoadingState: Readonly<LoadingFlags> = Object.freeze({
  isFetching: false,
  isFetchingMore: false,
  isRefreshing: false,
  isLoading: false,
});

export interface ErrorsState {
  /** The last failure, as plain data. */
  error?: unknown;
}

export const DefaultErrorsState: Readonly<ErrorsState> = Object.freeze({});

/** One page of a list result. */
export interface StoredListPayload<T> {
  data: readonly T[];
  hasMoreItems: boolean;
  /** Counted from 0; absent means the first page. */
  page?: number;
}

/** What a list request carries. */
export interface ListRequestPayload {
  page?: number;
  isRefreshing?: boolean;
}

/** Page sizes of the lists that page with them. */
export const DefaultIntervals = Object.freeze({
  ACCOUNTS: 30,
  CUSTOMERS: 30,
  CONTACTS: 30,
  DRAWING: 30,
  ORDERS_DROPDOWN: 30,
  JOBS: 20,
});

/** More pages are expected exactly when a page came back full: 29 records of 30 mean the list is complete. */
export function isFullPage(records: readonly unknown[], pageSize: number): boolean {
  return records.length === pageSize;
}

/** The paging part of a data part: the list's own key is the feature's choice. */
export interface PagedState {
  page?: number;
  hasMoreItems?: boolean;
  searchPage?: number;
  hasMoreSearchItems?: boolean;
}

/**
 * Stores a page under `listKey` by the list's rule (see pageRules; by default a later page is
 * appended as it came and page 0 or no page replaces the list; an absent list counts as empty).
 * The paging fields of the list, or of the search when `isSearch`, take the page's values.
 */
export function updateStoredList<S extends PagedState, T>(
  state: Draft<S> | S,
  payload: StoredListPayload<T>,
  listKey: keyof S & string,
  isSearch = false,
  rule: PageRule<T> = appendPage,
): void {
  const target = state as unknown as Record<string, unknown>;
  const page = payload.page ?? 0;
  const held = Array.isArray(target[listKey]) ? (target[listKey] as T[]) : [];
  target[listKey] = rule(held, payload.data, page);
  if (isSearch) {
    target.searchPage = page;
    target.hasMoreSearchItems = payload.hasMoreItems;
  } else {
    target.page = page;
    target.hasMoreItems = payload.hasMoreItems;
  }
}

/** The loading rule of a list request; `isLoading` keeps its value. */
export function updateListLoadings(
  state: Draft<LoadingFlags> | LoadingFlags,
  action: { payload?: ListRequestPayload },
): void {
  const page = action.payload?.page ?? 0;
  const refreshing = action.payload?.isRefreshing === true;
  state.isFetching = page === 0 && !refreshing;
  state.isRefreshing = page === 0 && refreshing;
  state.isFetchingMore = page > 0 && !refreshing;
}

/** The loading rule of a single record's read: a first read or a pull-to-refresh. */
export function updateRecordLoadings(
  state: Draft<LoadingFlags> | LoadingFlags,
  action: { payload?: { isRefreshing?: boolean } },
): void {
  const refreshing = action.payload?.isRefreshing === true;
  state.isFetching = !refreshing;
  state.isRefreshing = refreshing;
}

/** The loading rule of a save or another single action. */
export function markLoading(state: Draft<LoadingFlags> | LoadingFlags): void {
  state.isLoading = true;
}

/** A list's page is in: the list flags go down, a save under way keeps its own. */
export function lowerListFlags(state: Draft<LoadingFlags> | LoadingFlags): void {
  state.isFetching = false;
  state.isFetchingMore = false;
  state.isRefreshing = false;
}

/**
 * A failure as plain data, so that the store holds nothing but data: a request failure keeps its
 * safe fields, another error its name and message.
 */
function toStoredError(error: unknown): unknown {
  if (isRequestFailure(error)) {
    const { method, path, status, bodyText, description, reason } = error;
    return { name: error.name, message: error.message, method, path, status, bodyText, description, reason };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
}

export function setError(state: Draft<ErrorsState> | ErrorsState, action: { payload?: { error?: unknown } }): void {
  state.error = toStoredError(action.payload?.error);
}

export function resetError(state: Draft<ErrorsState> | ErrorsState): void {
  delete state.error;
}
