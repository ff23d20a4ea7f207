/*
 * Checks the notifications reducer and the bell's selector as plain functions, with no worker or
 * server. Each case builds a store state, runs one or more actions through the reducer in order
 * and looks at the state that comes out. The cases cover paging, the loading flags, the record of
 * failed reads, the counts after a read mark and the badge.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { DefaultErrorsState, DefaultLoadingState, type LoadingFlags } from '@/store/conventions';

import type { NotificationRecord } from '../notificationMappers';
import { selectNotificationIconData } from './notificationsSelectors';
import {
  DefaultNotificationsFilterOptions,
  DefaultNotificationsState,
  notificationsActions as actions,
  notificationsFeature,
  type NotificationsState,
  type NotificationsStoreState,
} from './notificationsStore';

/**
 * Feeds the actions to the reducer one after another, each on the state the last one left, and
 * returns the final state.
 */
const reduce = (state: NotificationsStoreState, ...list: UnknownAction[]) =>
  list.reduce((held, action) => notificationsFeature.reducer(held, action), state);

/** The store holding these records and flags. */
const holding = (records: Partial<NotificationsState> = {}, flags: Partial<LoadingFlags> = {}) => ({
  notificationsState: { ...DefaultNotificationsState, ...records },
  loadingsState: { ...DefaultLoadingState, ...flags },
  errorsState: DefaultErrorsState,
});

/**
 * The smallest record the reducer needs: an id to match, a type to find the panel entry and the
 * read mark.
 */
const n = (id: number, type: number, readed: boolean): NotificationRecord => ({ id, type, readed });
const options = (page: number) => ({ ...DefaultNotificationsFilterOptions(), page });

describe('type list pages', () => {
  it.each([
    ['an empty further page ends the list', 1, 0, false],
    ['a short further page keeps it open', 1, 3, true],
    ['a full further page keeps it open', 2, 20, true],
  ])('%s', (_case, page, size, more) => {
    // Ids start at 100, so they cannot clash with the row 1 that is already held.
    const records = Array.from({ length: size }, (_, i) => n(100 + i, 0, false));
    const state = reduce(
      holding({ notificationsList: [n(1, 0, false)] }),
      actions.FETCH_MORE_NOTIFICATIONS_LIST({ selectedFilterOptions: options(page) }),
      actions.FETCH_MORE_NOTIFICATIONS_LIST_SUCCEEDED({ page, notificationsList: records }),
    );
    // Only the empty page closes the list. Three rows are fewer than a full page, yet they leave
    // it open, so the end shows on the next, empty one.
    expect(state.notificationsState.hasMoreItems).toBe(more);
    // A further page is added to the one row already held: 1 + 20 makes 21 for the full page.
    expect(state.notificationsState.notificationsList).toHaveLength(1 + size);
    expect(state.loadingsState.isFetchingMore).toBe(false);
  });

  it('a first page empties the list, reopens it and never closes it; a page 0 of more replaces', () => {
    // Starts from a list that had reached its end, to show that asking for a first page opens it
    // again.
    const ended = holding({ hasMoreItems: false, notificationsList: [n(1, 0, false)] });
    const asked = reduce(ended, actions.FETCH_NOTIFICATIONS_LIST({ selectedFilterOptions: options(0) }));
    expect(asked).toMatchObject({
      loadingsState: { isFetching: true },
      notificationsState: { hasMoreItems: true, notificationsList: [] },
    });
    // An empty first page leaves the list open, unlike an empty further page.
    const got = reduce(asked, actions.FETCH_NOTIFICATIONS_LIST_SUCCEEDED({ notificationsList: [] }));
    expect(got).toMatchObject({ loadingsState: { isFetching: false }, notificationsState: { hasMoreItems: true } });
    const replaced = reduce(
      ended,
      actions.FETCH_MORE_NOTIFICATIONS_LIST_SUCCEEDED({ page: 0, notificationsList: [n(5, 0, true)] }),
    );
    // Row 1 is gone: page 0 takes the place of the held rows instead of being added to them.
    expect(replaced.notificationsState.notificationsList.map((item) => item.id)).toEqual([5]);
  });

  it.each([
    ['the dashboard', actions.FETCH_NOTIFICATIONS_DASHBOARD_SUCCEEDED({ notificationsDashboardList: {} }), true],
    ['a first page', actions.FETCH_NOTIFICATIONS_LIST_SUCCEEDED({ notificationsList: [] }), true],
    ['a further page', actions.FETCH_MORE_NOTIFICATIONS_LIST_SUCCEEDED({ page: 1, notificationsList: [] }), false],
  ])(
    '%s coming in lowers only its own flag: a read mark on its way stays shown',
    (_case, action, fetchingMoreAfter) => {
      // All three flags are up, as when a first page, a further page and a read mark are under way
      // together.
      const busy = holding({}, { isFetching: true, isFetchingMore: true, isLoading: true });
      const state = reduce(busy, action);
      // This flag belongs to the read mark, so an answer to another request must not take it down.
      expect(state.loadingsState.isLoading).toBe(true);
      expect(state.loadingsState.isFetchingMore).toBe(fetchingMoreAfter);
    },
  );

  it('a failure lowers the flags and keeps what is held', () => {
    const busy = { isFetching: true, isFetchingMore: true, isLoading: true };
    // The error action does not say which request failed, so it lowers all three flags.
    const state = reduce(holding({ notificationsList: [n(1, 0, false)] }, busy), actions.ERROR('boom'));
    expect(state.loadingsState).toMatchObject({ isFetching: false, isFetchingMore: false, isLoading: false });
    expect(state.notificationsState.notificationsList).toHaveLength(1);
  });
});

describe('failed reads', () => {
  // The const assertion keeps true as the literal type of each entry; every failure is set so that
  // a case can show which one is cleared.
  const all = { dashboard: true, list: true, moreList: true, search: true, moreSearch: true } as const;
  const search = { selectedSearchFilterOptions: options(0) };
  it.each([
    ['the dashboard', actions.FETCH_NOTIFICATIONS_DASHBOARD({ enableLoading: false }), 'dashboard'],
    ['a first page', actions.FETCH_NOTIFICATIONS_LIST({ selectedFilterOptions: options(0) }), 'list'],
    ['a further page', actions.FETCH_MORE_NOTIFICATIONS_LIST({ selectedFilterOptions: options(2) }), 'moreList'],
    ['a search', actions.FETCH_NOTIFICATIONS_SEARCH_LIST(search), 'search'],
    ['a further search page', actions.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST(search), 'moreSearch'],
  ] as const)('asking for %s again forgets its own failure only', (_case, action, key) => {
    const state = reduce(holding({ failedReads: all }), action);
    // Takes the one key out and keeps the rest for comparison. toEqual treats a key set to
    // undefined like an absent one, so either way of forgetting passes.
    const { [key]: _forgotten, ...others } = all;
    expect(state.notificationsState.failedReads).toEqual(others);
  });

  it('a failure is recorded until its read is asked again, and the flags come down', () => {
    // The failure follows the request, and the general error comes last, in the order in which the
    // workers send them.
    const asked = reduce(
      holding(),
      actions.FETCH_NOTIFICATIONS_LIST({ selectedFilterOptions: options(0) }),
      actions.READ_FAILED('list'),
      actions.ERROR('boom'),
    );
    expect(asked).toMatchObject({
      loadingsState: { isFetching: false },
      notificationsState: { failedReads: { list: true } },
    });
  });
});

describe('read marks', () => {
  // The counts are larger than the number of rows held, as on a real dashboard: 40 unread in
  // total, 25 of type 0 and 15 of type 1, with just a few rows in the lists.
  const records: NotificationsState = {
    ...DefaultNotificationsState,
    notificationsDashboardList: {
      qtyNotReaded: 40,
      recentsList: [n(1, 0, false), n(2, 1, true), n(3, 0, false)],
      panelList: [
        { type: 0, qtyNotReaded: 25 },
        { type: 1, qtyNotReaded: 15 },
      ],
    },
    // 1 is held twice; 9 only in the type list.
    notificationsList: [n(1, 0, false), n(9, 0, false)],
    notificationsSearchList: [n(2, 1, true)],
  };
  const held = holding(records);
  // Puts the numbers in one row: the total first, then the panel entries in their order. [38, 23,
  // 15] reads as 38 in all, 23 of type 0 and 15 of type 1.
  const counts = ({ notificationsState: state }: NotificationsStoreState) => [
    state.notificationsDashboardList.qtyNotReaded,
    ...(state.notificationsDashboardList.panelList ?? []).map((entry) => entry.qtyNotReaded),
  ];
  // Sends the request and its success with the same payload, as the worker passes on what it was
  // given. Every call starts from the same held state, so the cases do not build on one another.
  const mark = (setAsReaded: boolean, ids: number[]) =>
    reduce(
      held,
      actions.SET_NOTIFICATIONS_READED({ setAsReaded, ids }),
      actions.SET_NOTIFICATIONS_READED_SUCCEEDED({ setAsReaded, ids }),
    );

  // Reading 1 and 3 takes two off the total and off type 0, although 1 is held in two lists. Row 9
  // counts too, while 2 is read already and 777 is unknown, so neither moves anything. An id given
  // twice does not count twice.
  it.each([
    // The server's counts stand; they move by what changed, not by the recents alone.
    ['read two unread, one held twice', true, [1, 3], [38, 23, 15]],
    ['read one held only in the type list', true, [9], [39, 24, 15]],
    ['read one that is read already, and one held nowhere', true, [2, 777], [40, 25, 15]],
    ['unread a read one', false, [2], [41, 25, 16]],
    ['unread one that is unread', false, [1, 1], [40, 25, 15]],
  ])('%s', (_case, setAsReaded, ids, expected) => {
    const state = mark(setAsReaded, ids);
    expect(counts(state)).toEqual(expected);
    expect(state.loadingsState.isLoading).toBe(false);
  });

  // Row 1 is in the recents and in the type list, and has to change in both; 3 was not sent and
  // stays unread.
  it('sets the mark in every list, keeping order and the other rows', () => {
    const { notificationsState: state } = mark(true, [1, 9]);
    expect(state.notificationsDashboardList.recentsList!.map((item) => [item.id, item.readed])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(state.notificationsList.map((item) => item.readed)).toEqual([true, true]);
  });

  it('never counts below zero', () => {
    // A total of 1 is less than the three unread rows about to be marked, as when the count is
    // older than the lists.
    const low = holding({
      ...records,
      notificationsDashboardList: { ...records.notificationsDashboardList, qtyNotReaded: 1 },
    });
    const ids = [1, 3, 9];
    const state = reduce(low, actions.SET_NOTIFICATIONS_READED_SUCCEEDED({ setAsReaded: true, ids }));
    // 1 - 3 would be -2, which the reducer holds at 0.
    expect(state.notificationsState.notificationsDashboardList.qtyNotReaded).toBe(0);
  });
});

describe('the bell badge', () => {
  // Covers both sides of the two limits: 0 against 7 for showing a badge at all, and 99 against
  // 100 for the wide form. The columns are the count, its text, the badge's width and its
  // position.
  it.each([
    [undefined, '', 24, -25],
    [0, '', 24, -25],
    [7, '7', 24, -25],
    [99, '99', 24, -25],
    [100, '+99', 32, -33.25],
    [1500, '+99', 32, -33.25],
  ])('an unread count of %p shows %p', (count, unread, width, position) => {
    const state = holding({ notificationsDashboardList: { qtyNotReaded: count } });
    // No size is passed, so the icon takes 24 and the badge 24 × 0.8333, which is 20.
    expect(selectNotificationIconData(state)).toMatchObject({ unread, badgeWidth: width, iconSize: 24, badgeSize: 20 });
    // Compared loosely, since -25 × 1.33 is a floating-point product and may miss -33.25 by a
    // hair.
    expect(selectNotificationIconData(state).badgePosition).toBeCloseTo(position);
  });

  it('gives the same object until the flag, the record or the size changes', () => {
    const state = holding({ notificationsDashboardList: { qtyNotReaded: 3 } });
    const first = selectNotificationIconData(state, 30);
    // A new state object with a new type list, but the same flag and dashboard record: the
    // selector's inputs are unchanged, so it must return the stored result.
    const otherList = { ...state, notificationsState: { ...state.notificationsState, notificationsList: [] } };
    expect(selectNotificationIconData(otherList, 30)).toBe(first);
    expect(first.badgeSize).toBeCloseTo(25);
    const fetching = { ...state, loadingsState: { ...state.loadingsState, isFetching: true } };
    // The flag is one of the inputs, so a change in it gives a new object even though the count
    // and the size are the same.
    expect(selectNotificationIconData(fetching, 30)).not.toBe(first);
  });
});
