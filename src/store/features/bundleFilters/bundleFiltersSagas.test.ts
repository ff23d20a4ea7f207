/** @jest-environment node */
import { startLocalServer, type LocalServer } from '@/net/__testing__/localServer';
import { api, isRequestFailure } from '@/net/api';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { settle, recordingStore, workerClockForSuite } from '@/testing/workers';

import { BUNDLE_FILTERS_DELAY_MS, bundleFiltersActions, bundleFiltersReducer, bundleFiltersSagas } from './index';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

/** A store with this feature and its workers, recording every action it is given. */
function storeWithFilters() {
  const running = recordingStore({ bundleFilterReducer: bundleFiltersReducer }, bundleFiltersSagas);
  // feature is a function so that each call reads the current state; a value taken once would
  // still show the state from before the later actions.
  return { ...running, feature: () => running.store.getState().bundleFilterReducer };
}

workerClockForSuite();

describe('fetching the option lists', () => {
  it('stores the lists only after the wait, and lowers the flags', async () => {
    const local = await startLocalServer({
      '/api/v1/OptionSearchBundle': { data: { cor: [{ id: 1, nome: 'White' }] } },
    });
    await api.setBaseURL(local.url);
    const { store, feature } = storeWithFilters();
    store.dispatch(bundleFiltersActions.FETCH_BUNDLES_FILTERS({}));
    expect(feature().loadingState.isFetching).toBe(true);
    // Advancing the test clock does not move network traffic, so this gives the event loop turns
    // until the server has seen the request, 200 at most.
    for (let round = 0; round < 200 && local.seen.length === 0; round += 1)
      await new Promise((done) => setImmediate(done));
    // The server having seen the request does not mean that the reply is back, so a few more turns
    // let it arrive before the clock moves.
    for (let round = 0; round < 20; round += 1) await new Promise((done) => setImmediate(done));
    await jest.advanceTimersByTimeAsync(BUNDLE_FILTERS_DELAY_MS - 50);
    // The reply is in, but nothing is stored before the fixed wait.
    expect(feature().bundleFiltersState.bundleFilters).toBeUndefined();
    // The clock now stands at the delay - 50 + 100, which is 50 ms past the fixed wait.
    await jest.advanceTimersByTimeAsync(100);
    expect(feature().bundleFiltersState.bundleFilters).toEqual({ cor: [{ id: 1, nome: 'White' }] });
    expect(feature().loadingState).toMatchObject({ isFetching: false, isRefreshing: false });
    await local.close();
  });

  it('takes the latest request: a newer one cancels the fetch still waiting, so one reply of the company is stored', async () => {
    const { store, types, feature } = storeWithFilters();
    store.dispatch(bundleFiltersActions.FETCH_BUNDLES_FILTERS({}));
    // Ten milliseconds let the first fetch get under way before the second request replaces it.
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(bundleFiltersActions.FETCH_BUNDLES_FILTERS({ isRefreshing: true }));
    await settle(() => !feature().loadingState.isRefreshing && !feature().loadingState.isFetching);
    // Three further delays leave ample time for a first fetch that was not cancelled to store its
    // reply, which the count below would show as a second success.
    await jest.advanceTimersByTimeAsync(3 * BUNDLE_FILTERS_DELAY_MS);
    expect(types().filter((type) => type === bundleFiltersActions.FETCH_BUNDLE_FILTERS_SUCCEEDED.type)).toHaveLength(1);
    expect(feature().bundleFiltersState.bundleFilters?.material?.[0]).toEqual({ id: 1, nome: 'Calacatta Gold' });
  });
});

describe('failures', () => {
  let local: LocalServer;
  beforeAll(async () => {
    // The reply carries both usable lists and an internal error, so a worker that stored the data
    // before looking at the error would be noticed.
    local = await startLocalServer({
      '/api/v1/OptionSearchBundle': {
        data: { cor: [{ id: 9, nome: 'Red' }] },
        internalCode: 40014,
        internalError: 'half the lists',
      },
    });
  });
  afterAll(() => local.close());

  it('a failed fetch reports, shows its notice, lowers the flags and keeps the lists', async () => {
    const { store, seen, feature } = storeWithFilters();
    // Puts a list in the store first, so that the test can show the failed fetch leaving it in
    // place.
    store.dispatch(bundleFiltersActions.FETCH_BUNDLE_FILTERS_SUCCEEDED({ data: { cor: [{ id: 1, nome: 'White' }] } }));
    await api.setBaseURL('http://127.0.0.1:9');
    store.dispatch(bundleFiltersActions.FETCH_BUNDLES_FILTERS({}));
    await settle(() => !feature().loadingState.isFetching);
    // The first two recorded actions are the test's own dispatches; what remains came from the
    // workers, the error report before the notice.
    const after = seen.slice(2).map((action) => action.type);
    expect(after).toEqual([bundleFiltersActions.ERROR.type, 'showMessage/DELIVER_ERROR_MESSAGE']);
    expect(feature().bundleFiltersState.bundleFilters).toEqual({ cor: [{ id: 1, nome: 'White' }] });
    // The base URL belongs to the shared api object and outlives this test, so it is pointed back
    // at the suite's server.
    await api.setBaseURL(backoffice.url);
  });

  it('a reply with an internal error is a failure: nothing of it is stored and its notice is shown', async () => {
    const { store, seen, feature } = storeWithFilters();
    await api.setBaseURL(local.url);
    store.dispatch(bundleFiltersActions.FETCH_BUNDLES_FILTERS({}));
    await settle(() => !feature().loadingState.isFetching);
    expect(feature().bundleFiltersState.bundleFilters).toBeUndefined();
    expect(seen.at(-1)?.type).toBe('showMessage/DELIVER_ERROR_MESSAGE');
    // The notice carries the request failure itself as its payload, even though the server did
    // answer.
    expect(isRequestFailure(seen.at(-1)?.payload)).toBe(true);
  });
});
