/*
 * Runs chains of actions through the customers reducer and checks the state they leave, with no
 * workers or service involved. The main list and the search results follow the same paging rules
 * but must not disturb each other, so several cases fill both and check the one that should stay
 * still. Later groups cover the loading flags and the app-wide clear. The cases pass page 0 in
 * some places and leave it out in others, since both mean the first page.
 */
import { messageActions } from '@/store/mailboxSlice';

import type { Customer } from './customerRecords';
import { customerActions as a, customersStoreReducer, type CustomersStoreState } from './customersStore';

/**
 * The default name comes from the id, so a case gives a name of its own only where it must tell
 * two copies of one id apart.
 */
const c = (id: number, name = `C${id}`): Customer => ({ id, name, discount: 0 });
const ids = (list?: Customer[]) => list?.map((item) => item.id);
/**
 * Consecutive ids from the first number: page(31, 30) gives 31 to 60, which follows page(1, 30)
 * without overlap.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => c(from + i));

/**
 * Starts from the reducer's own initial state on each call, so no case depends on what another one
 * stored.
 */
function run(...actions: { type: string; payload?: unknown }[]): CustomersStoreState {
  return actions.reduce(customersStoreReducer, customersStoreReducer(undefined, { type: 'init' }));
}

describe('storing customer pages', () => {
  it('appends a later page keeping the held record of a repeated id in its place', () => {
    const first = [c(1), c(2, 'held')];
    const state = run(
      a.FETCH_CUSTOMERS_SUCCEEDED({ data: first, page: 0, hasMoreItems: true }),
      a.FETCH_CUSTOMERS_SUCCEEDED({ data: [c(2, 'repeat'), c(3), c(3, 'again')], page: 1, hasMoreItems: false }),
    );
    // Record 2 keeps the name "held" though the new page brought "repeat", and of the two copies
    // of 3 within that page the first stays.
    expect(state.customersState.customers).toEqual([c(1), c(2, 'held'), c(3)]);
    expect(state.customersState).toMatchObject({ page: 1, hasMoreItens: false });
  });

  it('replaces everything with page 0, even after later pages', () => {
    // The last action has no page and counts as page 0, so the 60 held records give way to the
    // single one and the page goes back from 1 to 0.
    const state = run(
      a.FETCH_CUSTOMERS_SUCCEEDED({ data: page(1, 30), page: 0, hasMoreItems: true }),
      a.FETCH_CUSTOMERS_SUCCEEDED({ data: page(31, 30), page: 1, hasMoreItems: true }),
      a.FETCH_CUSTOMERS_SUCCEEDED({ data: [c(99)], hasMoreItems: false }),
    );
    expect(ids(state.customersState.customers)).toEqual([99]);
    expect(state.customersState.page).toBe(0);
  });

  it('keeps the list when an empty next page arrives, with the page advanced', () => {
    const state = run(
      a.FETCH_CUSTOMERS_SUCCEEDED({ data: page(1, 30), page: 0, hasMoreItems: true }),
      a.FETCH_CUSTOMERS_SUCCEEDED({ data: [], page: 1, hasMoreItems: false }),
    );
    expect(state.customersState.customers).toHaveLength(30);
    // The page moves on although nothing was added, and the payload's hasMoreItems of false is
    // stored with it.
    expect(state.customersState).toMatchObject({ page: 1, hasMoreItens: false });
  });

  it('keeps search results apart: page 1 appends, a new page 0 replaces, clearing leaves the main list', () => {
    const searched = run(
      a.FETCH_CUSTOMERS_SUCCEEDED({ data: [c(1)], page: 0, hasMoreItems: false }),
      a.SEARCH_CUSTOMERS_SUCCEEDED({ data: [c(5)], page: 0, hasMoreItems: true }),
      a.SEARCH_CUSTOMERS_SUCCEEDED({ data: [c(5), c(6)], page: 1, hasMoreItems: true }),
    );
    // The second search page repeats id 5, which is dropped as in the main list.
    expect(ids(searched.customersState.searchedCustomers)).toEqual([5, 6]);
    expect(searched.customersState.searchPage).toBe(1);

    const replaced = customersStoreReducer(
      searched,
      a.SEARCH_CUSTOMERS_SUCCEEDED({ data: [c(8)], hasMoreItems: false }),
    );
    expect(ids(replaced.customersState.searchedCustomers)).toEqual([8]);

    const cleared = customersStoreReducer(replaced, a.CLEAR_SEARCH_RESULTS());
    // The page of 0 and hasMoreItens of false belong to the main list and come from its own fetch
    // above. A reset of the whole state would have put hasMoreItens back to true.
    expect(cleared.customersState).toMatchObject({
      searchedCustomers: [],
      searchPage: 0,
      page: 0,
      hasMoreItens: false,
    });
    expect(ids(cleared.customersState.customers)).toEqual([1]);
  });

  // Each row gives the held records, the incoming one and the ids expected afterwards, in order.
  it.each([
    ['with no list loaded, creates the list', [], c(7), [7]],
    ['with an unknown id, appends at the end', [c(1), c(2)], c(7), [1, 2, 7]],
    ['with a held id, replaces it in place', [c(1), c(2), c(3)], c(2, 'renamed'), [1, 2, 3]],
  ])('stores a saved or loaded customer %s', (_case, held, incoming, expected) => {
    // An empty row sends no fetch at all, so the list is still undefined when the customer
    // arrives, which differs from a loaded list with no records.
    const start = held.length ? [a.FETCH_CUSTOMERS_SUCCEEDED({ data: held, hasMoreItems: false })] : [];
    // A save and a single load must store their record in the same way, so each case runs through
    // both.
    for (const stored of [a.SAVE_EDIT_CUSTOMER_SUCCEEDED(incoming), a.GET_CUSTOMER_SUCCEEDED({ customer: incoming })]) {
      const state = run(
        ...start,
        a.SEARCH_CUSTOMERS_SUCCEEDED({ data: [c(2, 'search copy')], hasMoreItems: false }),
        stored,
      );
      expect(ids(state.customersState.customers)).toEqual(expected);
      // The ids alone would not show the third case working, since they stay 1, 2, 3. Comparing
      // the whole record proves that the new name replaced the old one.
      expect(state.customersState.customers?.find((item) => item.id === incoming.id)).toEqual(incoming);
      // Id 2 is also the id being renamed in the third case, so this shows that an update of the
      // main list leaves the search copy as it was.
      expect(state.customersState.searchedCustomers).toEqual([c(2, 'search copy')]);
      // A customer held one at a time does not count as the list's first page.
      expect(state.customersState.hasLoadedFirstPage).toBe(held.length > 0);
    }
  });
});

describe('customers loading flags', () => {
  // Each row pairs a payload with its expected fetch flags. A later page combined with refresh
  // raises none of the three.
  it.each([
    ['a first load', {}, { isFetching: true, isRefreshing: false, isFetchingMore: false }],
    ['a pull to refresh', { isRefreshing: true }, { isFetching: false, isRefreshing: true, isFetchingMore: false }],
    ['a next page', { page: 2 }, { isFetching: false, isRefreshing: false, isFetchingMore: true }],
    [
      'a next page with refresh',
      { page: 2, isRefreshing: true },
      { isFetching: false, isRefreshing: false, isFetchingMore: false },
    ],
  ])('follow the list rule on %s, for lists and searches alike, leaving isLoading alone', (_case, payload, flags) => {
    for (const request of [a.FETCH_CUSTOMERS(payload), a.SEARCH_CUSTOMERS(payload)]) {
      // isLoading is raised first, so a request that rebuilt all the flags from scratch would
      // lower it and fail here.
      expect(run(a.UPDATE_LOADINGS({ isLoading: true }), request).loadingsState).toEqual({ ...flags, isLoading: true });
    }
  });

  it('raise isLoading for a save and the fetch flag for one customer, and all drop on any success', () => {
    // Two requests of different kinds leave both flags up, because each raises its own and keeps
    // the other.
    const busy = run(a.SAVE_EDIT_CUSTOMER({ id: 0, name: 'x' }), a.GET_CUSTOMER({ customerId: 3 }));
    expect(busy.loadingsState).toEqual({
      isLoading: true,
      isFetching: true,
      isRefreshing: false,
      isFetchingMore: false,
    });
    // The flags are not counted per request: the success of the single load also lowers isLoading,
    // which the save had raised.
    const done = customersStoreReducer(busy, a.GET_CUSTOMER_SUCCEEDED({ customer: c(3) }));
    expect(Object.values(done.loadingsState)).toEqual([false, false, false, false]);
  });
});

describe('the app-wide clear', () => {
  it('empties lists and flags but keeps the error slot', () => {
    // Pages 3 and 2 and both hasMoreItems of false differ from the initial values, so each reset
    // can be seen. The fetch comes last so that a flag is up when the clear arrives.
    const state = run(
      a.FETCH_CUSTOMERS_SUCCEEDED({ data: [c(1)], page: 3, hasMoreItems: false }),
      a.SEARCH_CUSTOMERS_SUCCEEDED({ data: [c(2)], page: 2, hasMoreItems: false }),
      a.SET_ERROR({ error: new Error('kept') }),
      a.FETCH_CUSTOMERS({}),
      messageActions.CLEAR_STORE(),
    );
    // The main list is absent again and not empty, and both "has more" fields are back to true, as
    // before any load.
    expect(state.customersState).toEqual({
      page: 0,
      hasMoreItens: true,
      hasLoadedFirstPage: false,
      searchedCustomers: [],
      searchPage: 0,
      hasMoreSearchItems: true,
    });
    expect(state.loadingsState.isFetching).toBe(false);
    // SET_ERROR was given an Error object, but the state holds a plain object with its name and
    // message.
    expect(state.errorsState.error).toEqual({ name: 'Error', message: 'kept' });
  });
});
