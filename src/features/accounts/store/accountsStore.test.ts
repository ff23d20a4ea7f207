/*
 * Runs sequences of actions through the combined accounts reducer and checks the state they leave,
 * without starting any workers. The first group covers the lists: paging, merging by id, held
 * details, note removal and the app-wide clear. The second covers the loading flags: which request
 * raises which flag, and what may lower it. Small builders make accounts and pages, and `run`
 * applies the actions in order from a given state, so the order of its arguments is part of each
 * test.
 */
import { messageActions } from '@/store/mailboxSlice';

import type { Account, AccountNote } from './accountRecords';
import { accountsActions, accountsFeature, type AccountsStoreState } from './accountsStore';

const { reducer } = accountsFeature;
/**
 * No slice handles this action type, so each part answers with its own initial state.
 */
const initial = (): AccountsStoreState => reducer(undefined, { type: '@@init' });

/**
 * Details are null by default, as on a record from a list page; tests about held details must pass
 * them in.
 */
const account = (id: number, extra: Partial<Account> = {}): Account => ({
  id,
  name: `Account ${id}`,
  contact: null,
  location: { state: {} },
  salesRep: {},
  details: null,
  ...extra,
});
const withNotes = (id: number, notes: number[]): Account =>
  account(id, {
    details: {
      notes: notes.map((noteId) => ({ id: noteId }) as AccountNote),
      contacts: [],
      clients: [],
      orderDocuments: [],
      clientDocuments: [],
    },
  });
/**
 * Without a `pageIndex` the payload's page is undefined, not 0.
 */
const page = (ids: number[], pageIndex?: number, hasMoreItems = false) => ({
  data: ids.map((id) => account(id)),
  hasMoreItems,
  page: pageIndex,
});
/**
 * `reduce` also passes an index and the array to the reducer, which reads only its first two
 * arguments.
 */
const run = (state: AccountsStoreState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(reducer, state);
/**
 * An unset list stays undefined instead of becoming `[]`, so the tests can tell the two apart.
 */
const ids = (list?: Account[]) => list?.map((item) => item.id);

describe('accounts store: lists', () => {
  // Each row gives the pages in order, the expected ids and the paging fields to match. In the
  // repeating case [2, 3, 3] arrives on [1, 2]: 2 is updated where it stands and 3 is added once,
  // giving [1, 2, 3].
  it.each([
    ['a first page fills the list', [page([1, 2], 0, true)], [1, 2], { page: 0, hasMoreItems: true }],
    ['an empty first page is an empty list, not an unset one', [page([], 0)], [], { hasMoreItems: false }],
    ['a later page is added after the held one', [page([1, 2], 0, true), page([3], 1)], [1, 2, 3], { page: 1 }],
    [
      'a later page repeating held ids updates them instead of adding them twice',
      [page([1, 2], 0, true), page([2, 3, 3], 1)],
      [1, 2, 3],
      {},
    ],
    ['page 0 replaces the whole list', [page([1, 2, 3], 0), page([5], 0)], [5], {}],
  ])('%s', (_rule, pages, expected, paging) => {
    const state = run(initial(), ...pages.map((item) => accountsActions.UPDATE_ACCOUNT_LIST(item)));
    expect(ids(state.accountsListState.accounts)).toEqual(expected);
    expect(state.accountsListState).toMatchObject(paging);
  });

  // `UPDATE_ACCOUNT` makes a one-account list with details. Page 0 then replaces that list with
  // records whose details are null, and the merge must carry the held notes over.
  it('keeps the details of a held account when a list page brings it again without them', () => {
    const state = run(
      initial(),
      accountsActions.UPDATE_ACCOUNT(withNotes(1, [9])),
      accountsActions.UPDATE_ACCOUNT_LIST(page([1, 2], 0)),
    );
    expect(state.accountsListState.accounts?.[0]?.details?.notes).toEqual([{ id: 9 }]);
  });

  it('keeps the search and the main list apart', () => {
    const state = run(
      initial(),
      accountsActions.UPDATE_ACCOUNT_LIST(page([1], 2, true)),
      accountsActions.SEARCH_ACCOUNTS_SUCCEEDED(page([7, 8], 0, false)),
      accountsActions.SEARCH_ACCOUNTS_SUCCEEDED(page([8, 9], 1, false)),
    );
    // The main list stays on page 2 with more to load although the search has reached its last
    // page, so each list needs its own paging fields.
    expect(state.accountsListState).toMatchObject({
      page: 2,
      hasMoreItems: true,
      searchPage: 1,
      hasMoreSearchItems: false,
    });
    expect(ids(state.accountsListState.accounts)).toEqual([1]);
    expect(ids(state.accountsListState.searchedAccounts)).toEqual([7, 8, 9]);
  });

  // The columns are the ids held first, the id updated and the ids expected after it.
  it.each([
    ['before any list it becomes a one-account list', [], 4, [4]],
    ['an account not held is added at the end', [1, 2], 4, [1, 2, 4]],
    ['a held account is replaced in place', [1, 4, 2], 4, [1, 4, 2]],
  ])('UPDATE_ACCOUNT: %s', (_rule, held, updated, expected) => {
    // With nothing held no list action is sent at all, so `accounts` is still undefined. Sending
    // an empty page would store an empty list and miss that branch.
    const start = held.length ? run(initial(), accountsActions.UPDATE_ACCOUNT_LIST(page(held, 0))) : initial();
    const state = run(start, accountsActions.UPDATE_ACCOUNT(account(updated, { name: 'fresh' })));
    expect(ids(state.accountsListState.accounts)).toEqual(expected);
    // The name shows that the held record was really replaced; unchanged ids alone would not.
    expect(state.accountsListState.accounts?.find((item) => item.id === updated)?.name).toBe('fresh');
  });

  // The same account is put in both lists with notes 5 and 6, so the two can be compared after one
  // deletion.
  it('removes a deleted note from the main list only', () => {
    const state = run(
      initial(),
      accountsActions.UPDATE_ACCOUNT(withNotes(1, [5, 6])),
      accountsActions.SEARCH_ACCOUNTS_SUCCEEDED({ data: [withNotes(1, [5, 6])], hasMoreItems: false, page: 0 }),
      accountsActions.DELETE_ACCOUNT_ANOTATION_SUCCEEDED(5),
    );
    expect(state.accountsListState.accounts?.[0]?.details?.notes).toEqual([{ id: 6 }]);
    expect(state.accountsListState.searchedAccounts?.[0]?.details?.notes).toEqual([{ id: 5 }, { id: 6 }]);
  });

  // `FETCH_ACCOUNTS` comes right before the clear, so a flag is certainly raised when it arrives
  // and the comparison with the defaults proves that it is lowered.
  it('goes back to its defaults on the app-wide clear, keeping the error', () => {
    const state = run(
      initial(),
      accountsActions.UPDATE_ACCOUNT_LIST(page([1], 0)),
      accountsActions.SAVE_EDIT_ACCOUNT_CONTACT({ data: {} as never, accountId: 1 }),
      accountsActions.SET_ERROR({ error: 'kept' }),
      accountsActions.FETCH_ACCOUNTS(),
      messageActions.CLEAR_STORE(),
    );
    expect(state).toEqual({ ...initial(), errorsState: { error: 'kept' } });
  });
});

describe('accounts store: loading flags', () => {
  it.each([
    ['a first page raises isFetching', accountsActions.FETCH_ACCOUNTS({ page: 0 }), { isFetching: true }],
    ['no payload counts as page 0', accountsActions.FETCH_ACCOUNTS(), { isFetching: true }],
    ['a refresh raises isRefreshing', accountsActions.FETCH_ACCOUNTS({ isRefreshing: true }), { isRefreshing: true }],
    [
      'a later search page raises isFetchingMore',
      accountsActions.SEARCH_ACCOUNTS({ keyword: 'a', page: 2 }),
      { isFetchingMore: true },
    ],
    ['a details fetch changes nothing', accountsActions.FETCH_ACCOUNT_DETAILS(3), {}],
    [
      'a note deletion raises isLoading',
      accountsActions.DELETE_ACCOUNT_ANOTATION({ accountId: 1, anotationId: 2 }),
      { isLoading: true },
    ],
  ])('%s', (_rule, action, raised) => {
    // `toEqual` over all four flags also fails when an action raises a flag its row does not name.
    expect(run(initial(), action).loadingsState).toEqual({
      isFetching: false,
      isFetchingMore: false,
      isRefreshing: false,
      isLoading: false,
      ...raised,
    });
  });

  // A message and an error from elsewhere arrive while a list read and a save are both pending.
  // Lowering the flags on them would tell the screens that these requests had ended.
  it("stay up through another feature's notices while this store's requests run", () => {
    const state = run(
      initial(),
      accountsActions.FETCH_ACCOUNTS(),
      accountsActions.SAVE_OR_EDIT_ACCOUNT({ data: {} as never }),
      messageActions.DELIVER_MESSAGE(10),
      messageActions.DELIVER_ERROR_MESSAGE(new Error('customers failed')),
    );
    expect(state.loadingsState).toMatchObject({ isFetching: true, isLoading: true });
  });

  it('a list result lowers the list flags but not a running save', () => {
    const state = run(
      initial(),
      accountsActions.SAVE_OR_EDIT_ACCOUNT({ data: {} as never }),
      accountsActions.FETCH_ACCOUNTS(),
      accountsActions.UPDATE_ACCOUNT_LIST(page([1], 0)),
    );
    // The save was started before the list request and is still pending when the list result
    // arrives, so only `isFetching` may drop.
    expect(state.loadingsState).toMatchObject({ isFetching: false, isLoading: true });
  });
});
