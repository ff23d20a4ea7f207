/*
 * Pins down the rules that the feature stores share: how a page is merged into a list, which
 * loading flags a request raises, and how a failure is stored. The store helpers are called
 * directly on plain objects, which they change in place, so no Redux store is needed. The last two
 * groups check that the generic selectors return a stable record and that the context hook falls
 * back to the published defaults.
 */
import { renderHook } from '@testing-library/react-native';
import { createContext } from 'react';

import { RequestFailure } from '@/net/requestFailure';

import { useStateDispatchContext } from './contexts';
import {
  DefaultIntervals,
  DefaultLoadingState,
  isFullPage,
  type LoadingFlags,
  resetError,
  setError,
  updateListLoadings,
  updateStoredList,
} from './conventions';
import { selectError, selectIsFetching } from './selectors';

/**
 * The first id tells incoming records from held ones: records(30, 500) has ids 500 to 529, while
 * records(30) has 0 to 29.
 */
const records = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: from + index }));

interface ListState {
  items?: { id: number }[];
  page?: number;
  hasMoreItems?: boolean;
  searchPage?: number;
  hasMoreSearchItems?: boolean;
}

describe('updateStoredList', () => {
  // Each row gives the starting state, the payload, the expected length and the expected first id.
  // Page 2 onto 30 held records gives 30 + 30 = 60 and still begins with id 0, because appending
  // does not check that page 1 ever came.
  it.each([
    ['page 0 replaces a long list', { items: records(90) }, { data: records(30, 500), page: 0 }, 30, 500],
    ['no page replaces the list', { items: records(5) }, { data: records(2, 500) }, 2, 500],
    [
      'a later page is appended even if the one before never came',
      { items: records(30) },
      { data: records(30, 500), page: 2 },
      60,
      0,
    ],
    ['a later page onto an absent list starts it', {}, { data: records(3, 500), page: 1 }, 3, 500],
    ['an empty page 0 empties the list', { items: records(30) }, { data: [], page: 0 }, 0, undefined],
  ])('%s', (_rule, start: ListState, page, length, firstId) => {
    // updateStoredList writes into the object it is given, so the row's starting state is copied
    // first.
    const state: ListState = { ...start };
    updateStoredList(state, { hasMoreItems: false, ...page }, 'items');
    expect(state.items).toHaveLength(length);
    expect(state.items?.[0]?.id).toBe(firstId);
  });

  it('appends without merging or removing duplicates', () => {
    const state: ListState = { items: records(2) };
    updateStoredList(state, { data: records(2), hasMoreItems: true, page: 1 }, 'items');
    // Both pages carry ids 0 and 1, and each record appears twice: the default rule does not
    // compare ids.
    expect(state.items?.map((item) => item.id)).toEqual([0, 1, 0, 1]);
  });

  it('moves the paging of the list, or only that of the search', () => {
    const state: ListState = { page: 3, hasMoreItems: true, searchPage: 0, hasMoreSearchItems: true };
    // The last argument redirects only the paging fields. The records still go under the key that
    // was passed, here the main list's own.
    updateStoredList(state, { data: records(4), hasMoreItems: false, page: 1 }, 'items', true);
    expect(state).toMatchObject({ page: 3, hasMoreItems: true, searchPage: 1, hasMoreSearchItems: false });

    // Without the search argument the main paging moves from 3 to 4, and searchPage keeps the 1
    // set by the call before.
    updateStoredList(state, { data: records(4), hasMoreItems: false, page: 4 }, 'items');
    expect(state).toMatchObject({ page: 4, hasMoreItems: false, searchPage: 1 });
  });
});

describe('isFullPage', () => {
  it.each([
    [30, true],
    [29, false],
    [0, false],
  ])('a page of %i records of 30 expects more: %s', (count, expected) => {
    expect(isFullPage(records(count), DefaultIntervals.ACCOUNTS)).toBe(expected);
  });
});

describe('updateListLoadings', () => {
  // The expected flags are in the order isFetching, isRefreshing, isFetchingMore. In the last row
  // page 2 rules out the first two, which need page 0, and the refresh rules out the third, so
  // none is up.
  it.each([
    ['page 0, refreshing: only isRefreshing', { page: 0, isRefreshing: true }, [false, true, false]],
    ['page 2: only isFetchingMore', { page: 2 }, [false, false, true]],
    ['no page, no refresh: only isFetching', {}, [true, false, false]],
    ['a refreshing request for page 2 lowers all three', { page: 2, isRefreshing: true }, [false, false, false]],
  ])('%s', (_rule, payload, [isFetching, isRefreshing, isFetchingMore]) => {
    // All flags start raised, so a false afterwards proves that the rule lowered it, and isLoading
    // staying true proves that the rule leaves it alone.
    const state: LoadingFlags = { isFetching: true, isRefreshing: true, isFetchingMore: true, isLoading: true };
    updateListLoadings(state, { payload });
    expect(state).toEqual({ isFetching, isRefreshing, isFetchingMore, isLoading: true });
  });
});

describe('setError and resetError', () => {
  it('stores a request failure as plain data with its safe fields only', () => {
    const state: { error?: unknown } = {};
    const failure = new RequestFailure({
      method: 'GET',
      path: '/api/x',
      reason: 'status',
      status: 500,
      bodyText: '{}',
      description: 'server answered 500',
    });
    setError(state, { payload: { error: failure } });
    expect(state.error).toEqual({
      name: 'RequestFailure',
      message: 'GET /api/x: server answered 500',
      method: 'GET',
      path: '/api/x',
      status: 500,
      bodyText: '{}',
      description: 'server answered 500',
      reason: 'status',
    });
    // toEqual does not compare prototypes, so this separate check is what shows that a plain
    // object was stored and not the error instance.
    expect(Object.getPrototypeOf(state.error)).toBe(Object.prototype);

    resetError(state);
    expect(state).toEqual({});
  });

  it('keeps a thrown error as its name and message', () => {
    const state: { error?: unknown } = {};
    setError(state, { payload: { error: new TypeError('boom') } });
    expect(state.error).toEqual({ name: 'TypeError', message: 'boom' });
  });
});

describe('generic selectors', () => {
  const feature = (error?: unknown) => ({
    loadingsState: { ...DefaultLoadingState, isFetching: true },
    errorsState: error === undefined ? {} : { error },
  });

  it('read the standard keys, and give the same error record while the error part is unchanged', () => {
    const accounts = feature('a');
    const customers = feature('c');
    const first = selectError(accounts);
    // Reading another feature in between matters: a memo with a single slot would drop the
    // accounts record here and build a new one on the next read, failing the toBe below.
    selectError(customers);
    expect(selectError(accounts)).toBe(first);
    expect(first).toEqual({ error: 'a' });
    expect(selectIsFetching(accounts)).toBe(true);
  });
});

describe('useStateDispatchContext', () => {
  it('gives the defaults outside the holder, and its dispatch does nothing', () => {
    const initial = { count: 0 };
    const StateContext = createContext(initial);
    const DispatchContext = createContext<(action: string) => void>(() => {});
    // Rendered without a provider, so useContext returns the values given to createContext, the
    // very same initial object included.
    const { result } = renderHook(() => useStateDispatchContext(StateContext, DispatchContext));
    const [state, dispatch] = result.current;
    expect(state).toBe(initial);
    expect(() => dispatch('increment')).not.toThrow();
  });
});
