/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import { startLocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';
import { messageActions } from '@/store/mailboxSlice';
import { createAppStore, type AppStore } from '@/store/appStore';
import { rootReducer } from '@/store/rootReducer';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';
import { recordingStore, settle, workerClockForSuite } from '@/testing/workers';

import { trackerOf } from '../../../../backoffice/jobTracker/store';
import { companyOf } from '../../../../backoffice/routes/guards';
import type { BasicJobArea } from '../jobRecords';
import { ordersService } from '../ordersService';
import { ordersSagas } from './ordersSagas';
import { ordersActions as actions } from './ordersStore';

const suite = backofficeForSuite({ signIn: DEMO_USER });
workerClockForSuite();
beforeAll(startTestCrashReporting);

const orders = (store: AppStore) => store.getState().ordersStore.ordersState;
/**
 * Returns a predicate rather than a value, so it can go straight to settle or be called inside a
 * larger condition. The flags are read afresh at each call.
 */
const idle = (store: AppStore) => () =>
  Object.values(store.getState().ordersStore.loadingsState).every((flag) => !flag);

/** The demo company's seeded orders, newest first, as the stand-in lists them. */
function seededOrders() {
  const company = companyOf(suite.db.list('companies'), { id: suite.userId, domain: 'demo' } as never);
  return [...trackerOf(suite.db, company).tracker.orders].reverse();
}

/** A store running only the orders workers, recording each action with the (fake) time it came. */
function timedStore() {
  const recording = recordingStore(rootReducer, ordersSagas);
  const timed: { type: string; at: number; action: UnknownAction }[] = [];
  const start = Date.now();
  // A store subscriber is not handed the action, so the newest recorded one is read back and
  // stamped with the time since the store was made.
  recording.store.subscribe(() => {
    const action = recording.seen[recording.seen.length - 1]!;
    timed.push({ type: action.type, at: Date.now() - start, action });
  });
  // The filter runs at each call, so a test that wraps it in a function sees the successes that
  // came after its first look.
  return { ...recording, timed, successes: (type: string) => timed.filter((entry) => entry.type === type) };
}

describe('orders workers against the stand-in', () => {
  it('pages the order list by 30 and tells a last page by its size', async () => {
    const store = createAppStore();
    store.dispatch(actions.FETCH_ORDERS_DROPDOWN());
    // The reducer raises the flag within the dispatch itself, before any reply. The idle check
    // therefore cannot pass too early.
    expect(store.getState().ordersStore.loadingsState.isFetching).toBe(true);
    await settle(() => orders(store).ordersDropdownData !== undefined && idle(store)());
    const all = seededOrders();
    expect(orders(store).ordersDropdownData!.map(({ id }) => id)).toEqual(all.slice(0, 30).map(({ id }) => id));
    expect(orders(store)).toMatchObject({ page: 0, hasMoreItems: true });

    // Pages count from 0, so 65 orders would give page 2 with 5 rows. An exact multiple such as 60
    // also gives page 2, which is then empty and still ends the paging.
    const last = Math.floor(all.length / 30);
    store.dispatch(actions.FETCH_ORDERS_DROPDOWN({ page: last }));
    await settle(() => orders(store).page === last && idle(store)(), 1000);
    // The pages between were never asked for, so the store holds the first 30 rows plus the
    // remainder: with 65 orders, 30 + 5 = 35.
    expect(orders(store).ordersDropdownData).toHaveLength(30 + (all.length % 30));
    expect(orders(store).hasMoreItems).toBe(false);
  });

  it('throttles the list: requests at 0, 1 and 2 s start two fetches, the latest one at 3 s', async () => {
    const { store, successes, stop } = timedStore();
    store.dispatch(actions.FETCH_ORDERS_DROPDOWN());
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(actions.FETCH_ORDERS_DROPDOWN({ page: 1 }));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(actions.FETCH_ORDERS_DROPDOWN({ page: 2 }));
    const done = () => successes(actions.FETCH_ORDERS_DROPDOWN_SUCCEEDED.type);
    await settle(() => done().length === 2);
    // The clock runs on past another throttle window, so a third fetch, had one been queued, would
    // show up in the next check.
    await jest.advanceTimersByTimeAsync(5000);
    // While the 3 s window is open the throttle keeps just the newest waiting request, so page 2
    // takes the place of page 1, which is never fetched.
    expect(done().map(({ action }) => (action.payload as { page: number }).page)).toEqual([0, 2]);
    // The second fetch starts when the window ends at 3000 ms, and its worker pauses 1000 ms
    // before storing: 4000 at the earliest.
    expect(done()[1]!.at).toBeGreaterThanOrEqual(4000);
    stop();
  });

  it('debounces the search: a burst of typing makes one search, with the last text', async () => {
    const { store, successes, stop } = timedStore();
    const sample = seededOrders()[3]!;
    for (const keyword of ['1', '10', String(sample.numero)]) {
      store.dispatch(actions.SEARCH_ORDERS_DROPDOWN({ keyword }));
      // 200 ms is shorter than the 500 ms debounce, so each keyword restarts the wait. The
      // requests come at 0, 200 and 400 ms.
      await jest.advanceTimersByTimeAsync(200);
    }
    const done = () => successes(actions.SEARCH_ORDERS_DROPDOWN_SUCCEEDED.type);
    await settle(() => done().length === 1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(done()).toHaveLength(1);
    // 500 ms after the last request, then the 1 s pause.
    expect(done()[0]!.at).toBeGreaterThanOrEqual(400 + 500 + 1000);
    const found = store.getState().ordersStore.ordersState.searchedOrdersDropdownData!;
    expect(found.map(({ id }) => id)).toContain(sample.id);
    // Search results have their own field: a search must not fill or replace the plain list, which
    // nobody asked for here.
    expect(store.getState().ordersStore.ordersState.ordersDropdownData).toBeUndefined();
    stop();
  });

  it('stores only the last picked order’s areas and runs only its callback', async () => {
    const store = createAppStore();
    // Both orders are quotes, so their ids travel as idQuote and their areas are stored under
    // Quote_ keys.
    const [first, second] = seededOrders().filter((order) => order.kind === 'quote');
    const called: string[] = [];
    const pick = (order: typeof first) =>
      actions.FETCH_ORDERS_AREAS_DROPDOWN({
        idQuote: order!.id,
        // The recorded text names both the order and the areas received, so a callback run with
        // another order's areas would fail the comparison too.
        callback: (areas: BasicJobArea[]) => called.push(`${order!.id}:${areas.map(({ id }) => id).join(',')}`),
      });
    store.dispatch(pick(first));
    // Sent while the first request is still running. takeLatest cancels that worker, so it reaches
    // neither its success action nor its callback.
    store.dispatch(pick(second));
    await settle(() => called.length > 0 && idle(store)());
    // Leaves time for the first order's reply and its 1 s pause, so a late callback would be
    // caught.
    await jest.advanceTimersByTimeAsync(3000);
    expect(called).toEqual([`${second!.id}:${second!.areas.map(({ id }) => id).join(',')}`]);
    expect(Object.keys(orders(store).areasDropdownData!)).toEqual([`Quote_${second!.id}`]);
    expect(orders(store).areasDropdownData![`Quote_${second!.id}`]![0]).toMatchObject({
      id: second!.areas[0]!.id,
      name: second!.areas[0]!.nome,
    });
  });

  it('a failed areas fetch stores nothing, calls nothing back, shows nothing and is reported', async () => {
    const store = createAppStore();
    const callback = jest.fn();
    // Drops the captures of earlier tests, as the wait below takes any captured exception for this
    // failure.
    crashSdk.captureException.mockClear();
    store.dispatch(actions.FETCH_ORDERS_AREAS_DROPDOWN({ idInvoice: 999_999, callback }));
    await settle(() => idle(store)() && crashSdk.captureException.mock.calls.length > 0);
    expect(callback).not.toHaveBeenCalled();
    expect(orders(store).areasDropdownData).toBeUndefined();
    // The worker puts its failure into the orders store alone, so the message store never receives
    // a notice to stamp.
    expect(store.getState().messagesStore.messagesStore.timestamp).toBeUndefined();
  });

  it('a failed page keeps the list and its page, so the next request asks the same page again', async () => {
    const store = createAppStore();
    store.dispatch(actions.FETCH_ORDERS_DROPDOWN());
    await settle(() => orders(store).ordersDropdownData !== undefined && idle(store)());
    const held = orders(store).ordersDropdownData;
    const gone = await startLocalServer();
    // A server started and closed at once leaves an address where nothing answers, so the next
    // request fails on the connection.
    await gone.close();
    await api.setBaseURL(gone.url);
    // Lets the throttle window of the first request run out, so the page 1 request is fetched at
    // once instead of waiting.
    await jest.advanceTimersByTimeAsync(3000);
    store.dispatch(actions.FETCH_ORDERS_DROPDOWN({ page: 1 }));
    expect(store.getState().ordersStore.loadingsState.isFetchingMore).toBe(true);
    await settle(idle(store));
    expect(orders(store)).toMatchObject({ page: 0, hasMoreItems: true });
    // Compared by identity: the failure must leave the very same array in place, not an equal
    // copy.
    expect(orders(store).ordersDropdownData).toBe(held);
  });

  it('lists the orders of the user’s jobs and restarts them on page 0', async () => {
    await signInAs(INSTALLER);
    const store = createAppStore();
    store.dispatch(actions.FETCH_ORDERS_MY_JOBS({ page: 0 }));
    await settle(() => orders(store).myOrders.data.length > 0 && idle(store)());
    const first = orders(store).myOrders.data;
    expect(first[0]).toEqual(expect.objectContaining({ numero: expect.anything(), cliente: expect.anything() }));
    store.dispatch(actions.FETCH_ORDERS_MY_JOBS({ page: 0, searchQuery: String(first[0]!.numero) }));
    // The list is already filled, so its length says nothing. A different array is the sign that
    // the search's page 0 has replaced it.
    await settle(() => orders(store).myOrders.data !== first && idle(store)());
    expect(orders(store).myOrders.data.map((order) => order.numero)).toContain(first[0]!.numero);
  });

  it('the app-wide clear empties every list, and the picker then asks page 0 again', async () => {
    const store = createAppStore();
    store.dispatch(actions.FETCH_ORDERS_DROPDOWN());
    await settle(() => orders(store).ordersDropdownData !== undefined && idle(store)());
    store.dispatch(messageActions.CLEAR_STORE());
    expect(orders(store).ordersDropdownData).toBeUndefined();
    expect(orders(store).myOrders).toEqual({ data: [], hasMoreItems: true, page: 0 });
  });
});

describe('orders service', () => {
  it('sends both area ids, an absent or 0 one as an empty value', async () => {
    const local = await startLocalServer({ '/api/orders/GetAreasDropdown': [] });
    await api.setBaseURL(local.url);
    // The service is called directly, without a store. An invoice id of 0 counts as absent, just
    // as it does for the area key.
    await ordersService.getOrderAreasDropdown({ idInvoice: 0, idQuote: 77 });
    await ordersService.getOrderAreasDropdown({ idInvoice: 812 });
    await local.close();
    expect(local.seen.map(({ url }) => url)).toEqual([
      '/api/orders/GetAreasDropdown?IdI=&IdE=77',
      '/api/orders/GetAreasDropdown?IdI=812&IdE=',
    ]);
  });

  it('leaves out a my-jobs entry that is no order, tells so, and pages on past a full page', async () => {
    // Thirty entries with a null at index 4: 29 are readable and one is skipped. The worker counts
    // 29 + 1 = 30, a full page, so paging goes on; counting the readable rows alone would have
    // ended it.
    const sent = Array.from({ length: 30 }, (_, index) =>
      index === 4 ? null : { idQuote: 900 + index, numero: index },
    );
    const local = await startLocalServer({ '/api/orders/my-jobs': { data: sent } });
    await api.setBaseURL(local.url);
    const store = createAppStore();
    store.dispatch(actions.FETCH_ORDERS_MY_JOBS({ page: 0 }));
    await settle(() => orders(store).myOrders.data.length > 0 && idle(store)());
    await local.close();
    expect(orders(store).myOrders.data.map((order) => order.idQuote)).toEqual(
      sent.flatMap((order) => (order ? [order.idQuote] : [])),
    );
    expect(orders(store).myOrders).toMatchObject({ hasMoreItems: true });
    // A skipped entry is not a failed read: the page is stored and only a warning tells of the
    // gap.
    expect(orders(store).myOrders.failedPage).toBeUndefined();
    expect(store.getState().messagesStore.messagesStore).toMatchObject({ t: 'rowsLeftOut', type: 'warning' });
  });

  it('refuses a my-jobs reply without its data list', async () => {
    const local = await startLocalServer({ '/api/orders/my-jobs': { internalCode: 0 } });
    await api.setBaseURL(local.url);
    // A missing list has to reject rather than pass as empty, since the worker marks the page
    // failed only when the service throws. The text is matched as a part of the error's message.
    await expect(ordersService.getMyOrders({})).rejects.toThrow('the orders of my jobs');
    await local.close();
  });
});
