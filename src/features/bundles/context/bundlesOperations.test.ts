/** @jest-environment node */
import { track } from '@/analytics';
import { startLocalServer, type LocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';

import { catalogueOf } from '../../../../backoffice/catalogue/store';
import { DefaultBundleFilterFilters, DefaultBundleFilterOptions, EnumBundlesStatuses } from '../searchBodies';
import { slabServices } from '../slabServices';
import {
  fetchBundles,
  fetchFullBundle,
  fetchFullSlabDetails,
  fetchSlabJobs,
  postSlabAction,
  saveBundle,
  searchBundles,
  toggleFlagBundle,
} from './bundlesOperations';
import { type BundlesAction, bundlesReducer, type BundlesState, initialBundlesState } from './bundlesReducer';

/**
 * The server and signed-in user the tests below work against; a test that needs a failure points
 * `api` elsewhere or changes the user itself.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });

/** A context store outside React: the reducer behind a dispatch that records what it was given. */
function holder(start: BundlesState = initialBundlesState) {
  let state = start;
  const actions: string[] = [];
  const dispatch = (action: BundlesAction) => {
    // Noted before the reducer runs, so an action that changes nothing still shows in the order.
    actions.push(action.type);
    state = bundlesReducer(state, action);
  };
  // `state` is handed out as a function because the variable is reassigned with each action; a
  // plain property would stay at the start value.
  return { dispatch, actions, state: () => state };
}

/**
 * Spread into `searchBundles` as its filters, options and fields, so the keyword comes next. `as
 * const` keeps it a tuple of three, which the spread needs to type-check.
 */
const noFilters = [{}, DefaultBundleFilterOptions, DefaultBundleFilterFilters] as const;

describe('list and search paging against the stand-in', () => {
  it('pages the plain list: page index, rows and the order of actions', async () => {
    const store = holder();
    await fetchBundles(store.dispatch);
    // The first call leaves the page at its default 0; this one passes the stored page, by then 1.
    // Page 0 picks the "first" actions and any other page the "more" ones, which the expected
    // order shows.
    await fetchBundles(store.dispatch, store.state().page);
    expect(store.actions).toEqual(['start fetch', 'first fetch success', 'start fetch more', 'fetch more success']);
    expect(store.state()).toMatchObject({ page: 2, hasMoreItems: true, isFetching: false, isFetchingMore: false });
    // Two pages of 20 give 40 different ids. If the same page were asked for twice, the set would
    // hold only 20, even with 40 rows in the list.
    expect(new Set(store.state().listData.map((bundle) => bundle.id)).size).toBe(40);
  });

  it('ends the search on a short page', async () => {
    const store = holder();
    // Asks for page 0 with 500 rows a page, more than the material has, so the very first reply is
    // already the short one.
    await searchBundles(
      store.dispatch,
      { material: [{ id: 1, nome: 'Calacatta Gold' }] },
      DefaultBundleFilterOptions,
      DefaultBundleFilterFilters,
      '',
      0,
      500,
    );
    const found = store.state().searchResults;
    expect(found.length).toBeGreaterThan(0);
    // Guards the premise: a full page of 500 would make `hasMoreSearchItems` true. The operation
    // compares the length the server sent with the interval, not the number of rows kept.
    expect(found.length).toBeLessThan(500);
    expect(store.state()).toMatchObject({ searchPage: 1, hasMoreSearchItems: false });
    expect(found.every((bundle) => bundle.material?.id === 1)).toBe(true);
  });

  it('reports a search with the length of its keyword only, and no event without one', async () => {
    // The spy still calls the real function; it only records. The `finally` below restores it even
    // when an expectation fails.
    const sent = jest.spyOn(track, 'bundles');
    try {
      await searchBundles(holder().dispatch, ...noFilters, 'taj mahal');
      // The keyword has 9 characters, the space included.
      expect(sent).toHaveBeenCalledWith('searched', { keywordLength: 9 });
      // The calls are searched as one text, so the keyword would be found in any argument or
      // nested field.
      expect(JSON.stringify(sent.mock.calls)).not.toMatch(/taj/i);
      // Forgets the first search's call but keeps the spy; otherwise the last expectation would
      // still see that call.
      sent.mockClear();
      await searchBundles(holder().dispatch, ...noFilters, '');
      expect(sent).not.toHaveBeenCalled();
    } finally {
      sent.mockRestore();
    }
  });
});

describe('failed pages', () => {
  let local: LocalServer;
  beforeAll(async () => {
    // A well-formed reply whose `data` is no array: `pageOf` gives undefined for it, and the
    // operation dispatches "fetch error" without throwing.
    local = await startLocalServer({ '/api/v2/bundles': { data: null, internalCode: 30 } });
  });
  afterAll(() => local.close());

  it('a reply without data is a failed page: flags down, page 0 kept, the reply still given', async () => {
    await api.setBaseURL(local.url);
    const sent = jest.spyOn(track, 'bundles');
    const store = holder();
    const reply = await fetchBundles(store.dispatch);
    expect(reply).toMatchObject({ data: null, internalCode: 30 });
    expect(store.actions).toEqual(['start fetch', 'fetch error']);
    // With page still 0, a retry that passes the stored page asks for the first page again instead
    // of skipping it.
    expect(store.state()).toMatchObject({ page: 0, isFetching: false, listData: [] });
    // The search is reported even when its page failed.
    await searchBundles(store.dispatch, ...noFilters, 'x');
    // A reply without data still reaches the tracking call at the end of `searchBundles`; a
    // request that rejected would leave the function before it.
    expect(sent).toHaveBeenCalledWith('searched', { keywordLength: 1 });
    sent.mockRestore();
  });

  it('a request that fails leaves page 0 to be asked again and passes the failure on', async () => {
    // No server is expected on this port, so the request fails at the connection, before there is
    // any reply.
    await api.setBaseURL('http://127.0.0.1:9');
    const store = holder();
    // `orFetchError` lowers the flag through "fetch error" and then throws the same error, so the
    // caller still sees its reason.
    await expect(fetchBundles(store.dispatch)).rejects.toMatchObject({ reason: 'network' });
    expect(store.state()).toMatchObject({ page: 0, isFetching: false });
    await api.setBaseURL(backoffice.url);
    await fetchBundles(store.dispatch, store.state().page);
    // The stored page was still 0, so the retry ends as a first fetch and not as a further page.
    expect(store.actions.slice(-1)).toEqual(['first fetch success']);
  });
});

describe('one bundle against the stand-in', () => {
  it('appends a bundle that is in no list (a scanned label) to both lists', async () => {
    const store = holder();
    await fetchBundles(store.dispatch);
    const reply = await fetchFullBundle(store.dispatch, 3);
    expect(reply.data.id).toBe(3);
    // No search ran, so `searchResults` was empty; the bundle must be added there as well as after
    // the fetched page.
    for (const list of [store.state().listData, store.state().searchResults]) {
      expect(list.find((bundle) => bundle.id === 3)?.chapas).toEqual(expect.any(Array));
    }
  });

  it('reads a slab with its jobs into the held bundle', async () => {
    // Picked from the server's own data by a `vendido` slab rather than by a fixed id. If no
    // bundle had one, the next lookup would throw.
    const held = catalogueOf(backoffice.db, 'demo').bundles.find((bundle) =>
      bundle.chapas.some((slab) => slab.vendido),
    )!;
    const slab = held.chapas.find((item) => item.vendido)!;
    const store = holder();
    // The bundle has to be held before its slab details are stored. The lists start empty, so it
    // is the row at index 0 below.
    await fetchFullBundle(store.dispatch, held.id);
    // Reads the bundle and the slab's jobs side by side and stores both in one action; if either
    // read failed, neither would be stored.
    await fetchFullSlabDetails(store.dispatch, held.id, slab.id);
    const stored = store.state().listData[0]?.chapas?.find((item) => item.id === slab.id);
    expect(stored?.slabJobs?.[0]).toMatchObject({ origin: 'Invoice', activities: expect.any(Array) });
    expect(store.state().isUpdating).toBe(false);
  });

  it('a failed jobs read leaves the jobs as they were and does not fail', async () => {
    const store = holder();
    await fetchFullBundle(store.dispatch, 3);
    const slabId = store.state().listData[0]!.chapas![0]!.id;
    // The bundle is loaded above, while requests still carry the first sign-in; from here on the
    // jobs read is meant to fail.
    await signInAs(INSTALLER);
    api.clearAuthorization();
    // `fetchSlabJobs` catches the failure itself instead of going through `orFetchError`, so the
    // promise resolves with nothing.
    await expect(fetchSlabJobs(store.dispatch, slabId, 3)).resolves.toBeUndefined();
    // No jobs were read for this slab before, so left as they were means undefined, not an empty
    // array.
    expect(store.state().listData[0]?.chapas?.[0]?.slabJobs).toBeUndefined();
    expect(store.state().isUpdating).toBe(false);
  });

  it('a slab action updates the bundle in the lists that hold it', async () => {
    const store = holder();
    await fetchFullBundle(store.dispatch, 4);
    const slab = store.state().listData[0]!.chapas!.find((item) => item.disponivel)!;
    // The service is passed in as a function; `postSlabAction` calls it with these parameters and
    // stores the bundle it resolves to.
    await postSlabAction({
      dispatch: store.dispatch,
      actionParams: { userId: backoffice.userId, bundleId: 4, slabIds: [slab.id], makeReservation: true },
      slabService: slabServices.setHold,
    });
    // Loading the bundle put it in both lists, so the update must show in both.
    for (const list of [store.state().listData, store.state().searchResults]) {
      const bundle = list.find((item) => item.id === 4)!;
      expect(bundle).not.toHaveProperty('detalhes');
      expect(bundle.chapas?.find((item) => item.id === slab.id)?.reservada).toBe(true);
    }
  });

  it('a refused write lowers the flag and passes the 403 on', async () => {
    const store = holder();
    await fetchFullBundle(store.dispatch, 4);
    // The user changes only after the bundle is loaded, so the write is the one call made as this
    // user.
    await signInAs(INSTALLER);
    await expect(toggleFlagBundle(store.dispatch, 4, EnumBundlesStatuses.oferta)).rejects.toMatchObject({
      status: 403,
    });
    // Only the last two actions are compared, since loading the bundle recorded its own two before
    // them.
    expect(store.actions.slice(-2)).toEqual(['start bundle update', 'fetch error']);
    expect(store.state().isUpdating).toBe(false);
  });

  it('a save without the saved bundle is a fetch error, and fails with the reply as its body', async () => {
    const local = await startLocalServer({ '/api/v2/bundles/': { data: null, internalCode: 4008 } });
    await api.setBaseURL(local.url);
    const store = holder();
    const form = { id: 0, block: '', bundle: '', sqftPrice: '', sqmtPrice: '', editPictures: [] };
    // Unlike a page without data, which resolves, a save without its bundle rejects. The failure
    // comes before "insert bundle" is dispatched, so no null gets into the lists, and the reply
    // travels on the error as text.
    await expect(saveBundle(store.dispatch, form)).rejects.toMatchObject({
      reason: 'empty',
      bodyText: '{"data":null,"internalCode":4008}',
    });
    expect(store.actions).toEqual(['start bundle update', 'fetch error']);
    await local.close();
  });
});
