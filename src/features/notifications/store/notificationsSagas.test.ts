/** @jest-environment node */
import { startLocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';
import { messageActions } from '@/store/mailboxSlice';
import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite } from '@/testing/backoffice';
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';
import { settle, workerClockForSuite } from '@/testing/workers';

import { notificationsOf } from '../../../../backoffice/routes/notifications';
import {
  DefaultNotificationsFilterOptions,
  notificationsActions as actions,
  type NotificationsFilterOptions,
} from './notificationsStore';

const suite = backofficeForSuite({ signIn: { host: 'demo', username: 'demo', password: 'demo1234' } });
// The tests move the clock themselves, so the second that every answer waits before it is stored
// costs no real time.
workerClockForSuite();
beforeAll(startTestCrashReporting);

// The held records and the flags, read together as the screens see them.
const state = (store: AppStore) => {
  const { notificationsState, loadingsState } = store.getState().notificationsReducer;
  return { ...notificationsState, ...loadingsState };
};
const notice = (store: AppStore) => store.getState().messagesStore.messagesStore;
/**
 * Returns a function, so it can be handed to settle as a condition or called on the spot within a
 * larger one.
 */
const idle = (store: AppStore) => () =>
  !state(store).isFetching && !state(store).isFetchingMore && !state(store).isLoading;

async function dashboard(store: AppStore) {
  // Held for its identity: a stored answer puts a new record in its place, while a failed fetch
  // leaves this one. The flags alone could not tell the two apart.
  const before = state(store).notificationsDashboardList;
  store.dispatch(actions.FETCH_NOTIFICATIONS_DASHBOARD({ enableLoading: true }));
  await settle(() => state(store).notificationsDashboardList !== before && idle(store)());
  return state(store).notificationsDashboardList;
}

describe('notifications workers against the back office', () => {
  it('loads the dashboard: a total, a count per type and the recent ones', async () => {
    const store = createAppStore();
    const board = await dashboard(store);
    expect(board.recentsList).toHaveLength(10);
    expect(board.panelList).toHaveLength(8);
    // A type without a count adds 0. The total comes from the server as its own figure, so it is
    // checked against the sum over the types.
    const sum = board.panelList!.reduce((total, entry) => total + (entry.qtyNotReaded ?? 0), 0);
    expect(board.qtyNotReaded).toBe(sum);
    // More than 99 unread means that the seeds also reach the range where the bell shows "+99".
    expect(board.qtyNotReaded).toBeGreaterThan(99);
  });

  it('pages a type, keeps the picked limit date on further pages, and ends at an empty page', async () => {
    const store = createAppStore();
    const first = { ...DefaultNotificationsFilterOptions(), type: 6 };
    store.dispatch(actions.FETCH_NOTIFICATIONS_LIST({ selectedFilterOptions: first }));
    // Asking for a first page empties the list, so a row in it means that the answer has been
    // stored.
    await settle(() => state(store).notificationsList.length > 0 && idle(store)());
    const page0 = state(store).notificationsList;
    expect(page0).toHaveLength(20);
    expect(page0.every((item) => item.type === 6)).toBe(true);

    // A limit before the first page's tenth notification: the list starts there.
    const limitDate = page0[9]!.createdDate!;
    store.dispatch(actions.FETCH_NOTIFICATIONS_LIST({ selectedFilterOptions: { ...first, limitDate } }));
    await settle(() => state(store).notificationsList.length > 0 && idle(store)());
    expect(state(store).notificationsList[0]!.id).toBe(page0[9]!.id);

    // Ends when a page comes back empty. The bound of 40 stops a list that never ends, and the
    // check of hasMoreItems after the loop then fails instead of the test hanging.
    for (let page = 1; state(store).hasMoreItems && page < 40; page += 1) {
      store.dispatch(
        actions.FETCH_MORE_NOTIFICATIONS_LIST({
          selectedFilterOptions: { ...state(store).selectedFilterOptions, page },
        }),
      );
      await settle(idle(store));
    }
    const list = state(store).notificationsList;
    expect(state(store).hasMoreItems).toBe(false);
    // Every page has to respect the limit, which reaches the further requests only because the
    // options are taken from the store each time.
    expect(list.every((item) => item.type === 6 && item.createdDate! <= limitDate)).toBe(true);
    // A set drops repeats, so equal sizes mean that no row came on two pages.
    expect(new Set(list.map((item) => item.id)).size).toBe(list.length);
  });

  it.each([
    {
      name: 'type list',
      rows: 'notificationsList',
      more: 'hasMoreItems',
      // The two lists name their options differently, so each case wraps its own pair of actions
      // and the body can treat them alike.
      first: (selectedFilterOptions: NotificationsFilterOptions) =>
        actions.FETCH_NOTIFICATIONS_LIST({ selectedFilterOptions }),
      further: (selectedFilterOptions: NotificationsFilterOptions) =>
        actions.FETCH_MORE_NOTIFICATIONS_LIST({ selectedFilterOptions }),
    },
    {
      name: 'search',
      rows: 'notificationsSearchList',
      more: 'hasMoreSearchItems',
      first: (selectedSearchFilterOptions: NotificationsFilterOptions) =>
        actions.FETCH_NOTIFICATIONS_SEARCH_LIST({ selectedSearchFilterOptions }),
      further: (selectedSearchFilterOptions: NotificationsFilterOptions) =>
        actions.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST({ selectedSearchFilterOptions }),
    },
  ] as const)('the $name reports a page of unreadable rows, tells of it and pages on past it', async (row) => {
    const options = { ...DefaultNotificationsFilterOptions(), type: 6 };
    // Reads the user's rows straight from the back office's data, so that the test knows the
    // expected order and can spoil some of them.
    const mine = notificationsOf(suite.db, { id: suite.userId, domain: 'demo', username: 'demo', role: '' });
    const ofType = mine.filter((item) => item.tipo === 6);
    // Copied before the ids are turned into text, as the expected lists below compare numbers.
    const ids = ofType.map(({ id }) => id);
    // The second page's ids come as text: not one of its rows can be read.
    for (const item of ofType.slice(20, 40)) (item as { id: unknown }).id = String(item.id);
    const store = createAppStore();
    const held = () => state(store)[row.rows].map(({ id }) => id);
    store.dispatch(row.first(options));
    await settle(() => held().length > 0 && idle(store)());
    // Forgets reports made up to the first page, so the one found below belongs to the spoiled
    // page.
    crashSdk.captureException.mockClear();
    store.dispatch(row.further({ ...options, page: 1 }));
    // No notice has a timestamp before the first one arrives, so a defined one shows that the
    // warning was delivered.
    await settle(() => notice(store).timestamp !== undefined && idle(store)());
    expect(notice(store)).toMatchObject({ t: 'rowsLeftOut', type: 'warning' });
    // A wrongly shaped reply, as every list reports one; the scrubbed copy keeps its name.
    expect(crashSdk.captureException).toHaveBeenCalledWith(expect.objectContaining({ name: 'MalformedReplyError' }));
    // The spoiled page adds nothing: the 20 rows of the first page stay, in order.
    expect(held()).toEqual(ids.slice(0, 20));
    // The 20 skipped rows still count as received, so 0 readable rows are not taken for the end of
    // the list.
    expect(state(store)[row.more]).toBe(true);

    store.dispatch(row.further({ ...options, page: 2 }));
    await settle(() => held().length > 20 && idle(store)());
    // Rows 20 to 39 are the ones left out; the third page follows directly on the first, making 40
    // rows.
    expect(held()).toEqual([...ids.slice(0, 20), ...ids.slice(40, 60)]);
  });

  it('marks read: the counts drop by what changed and match the server afterwards', async () => {
    const store = createAppStore();
    const board = await dashboard(store);
    // Unread notifications outside the recents, from the type list.
    store.dispatch(
      actions.FETCH_NOTIFICATIONS_LIST({
        selectedFilterOptions: { ...DefaultNotificationsFilterOptions(), readed: false },
      }),
    );
    await settle(() => state(store).notificationsList.length > 0 && idle(store)());
    // Rows outside the recents are chosen on purpose: the counts must also move for a row the
    // dashboard record does not hold.
    const recentIds = new Set(board.recentsList!.map((item) => item.id));
    const ids = state(store)
      .notificationsList.filter((item) => !recentIds.has(item.id))
      .slice(0, 3)
      .map((item) => item.id);
    // Guards the arithmetic below, which relies on exactly three unread rows being sent.
    expect(ids).toHaveLength(3);

    store.dispatch(actions.SET_NOTIFICATIONS_READED({ setAsReaded: true, ids }));
    // The flag goes up within the dispatch itself. Were it still down, the wait on the next line
    // would end before the request had run.
    expect(state(store).isLoading).toBe(true);
    await settle(() => !state(store).isLoading);
    const local = state(store).notificationsDashboardList;
    // All three were unread, so the total drops by three without a new fetch.
    expect(local.qtyNotReaded).toBe(board.qtyNotReaded! - 3);
    expect(
      state(store)
        .notificationsList.filter((item) => ids.includes(item.id))
        .every((item) => item.readed),
    ).toBe(true);

    // Asks the server again: its own counts must agree with those worked out locally, both in
    // total and per type.
    const fresh = await dashboard(store);
    expect(fresh.qtyNotReaded).toBe(local.qtyNotReaded);
    expect(fresh.panelList).toEqual(local.panelList);
  });

  it('tells of a failed mark and reports it, keeps the rows unread, and serves the next request', async () => {
    const store = createAppStore();
    const board = await dashboard(store);
    crashSdk.captureException.mockClear();
    // The server refuses ids that are not numbers.
    store.dispatch(actions.SET_NOTIFICATIONS_READED({ setAsReaded: true, ids: ['x' as unknown as number] }));
    await settle(() => !state(store).isLoading);
    expect(crashSdk.captureException).toHaveBeenCalled();
    // The same object, not merely an equal one: a failed mark leaves the dashboard record
    // untouched.
    expect(state(store).notificationsDashboardList).toBe(board);
    expect(notice(store)).toMatchObject({ t: 'notificationsMarkFailed', type: 'error' });

    // A second mark on the same store shows that the failure did not end the worker that listens
    // for the action.
    const ids = [board.recentsList!.find((item) => !item.readed)!.id];
    store.dispatch(actions.SET_NOTIFICATIONS_READED({ setAsReaded: true, ids }));
    await settle(() => !state(store).isLoading);
    expect(state(store).notificationsDashboardList.qtyNotReaded).toBe(board.qtyNotReaded! - 1);
  });

  it('tells of a failed unread count once while the server stays out of reach, and again after a count came', async () => {
    const store = createAppStore();
    const board = await dashboard(store);
    // Starting a server and closing it again yields a local address where nothing listens any
    // more, so requests to it fail at once.
    const gone = await startLocalServer();
    await gone.close();
    // Makes one failing fetch and returns the text key of its notice, or undefined if none was
    // told. The old notice is cleared first, since it would otherwise pass for a new one. The wait
    // is for the crash report, which comes whether or not the user is told.
    const failedCount = async () => {
      store.dispatch(messageActions.RESET_STORE());
      crashSdk.captureException.mockClear();
      store.dispatch(actions.FETCH_NOTIFICATIONS_DASHBOARD({ enableLoading: false }));
      await settle(() => crashSdk.captureException.mock.calls.length > 0);
      return notice(store).t;
    };

    await api.setBaseURL(gone.url);
    expect(await failedCount()).toBe('notificationsCountFailed');
    // The worker remembers that it has told of the failure, so the second one is silent although
    // it is still reported.
    expect(await failedCount()).toBeUndefined();
    expect(state(store).notificationsDashboardList).toBe(board);

    // A count that comes through resets that memory, which is why the next failure is told again.
    await api.setBaseURL(suite.url);
    await dashboard(store);
    await api.setBaseURL(gone.url);
    expect(await failedCount()).toBe('notificationsCountFailed');
    // The address belongs to the shared api object, so it is put back for the test that follows.
    await api.setBaseURL(suite.url);
  });

  it('keeps only the latest search, over every type', async () => {
    const store = createAppStore();
    const search = (keyword: string) =>
      actions.FETCH_NOTIFICATIONS_SEARCH_LIST({
        selectedSearchFilterOptions: { ...DefaultNotificationsFilterOptions(), keyword },
      });
    // Sent back to back: the second search cancels the worker of the first before its answer can
    // be stored.
    store.dispatch(search('invoice'));
    store.dispatch(search('harlow'));
    await settle(() => state(store).notificationsSearchList.length > 0 && idle(store)());
    // Twice the second an answer waits, so a late answer to the first search would have landed by
    // now and would show below.
    await jest.advanceTimersByTimeAsync(2000);
    const found = state(store).notificationsSearchList;
    expect(found.every((item) => item.subtitle!.toLowerCase().includes('harlow'))).toBe(true);
    // The default options name no type, so the matches have to come from more than one.
    expect(new Set(found.map((item) => item.type)).size).toBeGreaterThan(1);
  });
});
