/** @jest-environment node */
import { startLocalServer, type LocalServer } from '../../net/__testing__/localServer';
import { api } from '../../net/api';
import { ConfigurationTypes, SlabConfigs } from '../../shared/configurationTypes';
import { backofficeForSuite, DEMO_USER, signInAs } from '../../testing/backoffice';
import { settle, workerClockForSuite } from '../../testing/workers';
import { createAppStore, getAppStore, type AppStore } from '../appStore';
import { configurationsActions, selectSlabsConfigurations } from './index';

const { location, slabShapes, material, quality, finish } = ConfigurationTypes;
const configurationsPath = '/api/v1/configuracoes';
/**
 * Carries three lists whatever is asked for. `slabShapes` is empty but present, which counts as
 * loaded; quality and finish are absent and so stay not loaded.
 */
const reply = {
  data: {
    localizacoes: [{ id: 1, nome: 'Yard A' }],
    slabShapes: [],
    materiais: [{ id: 3, nome: 'Granite' }],
  },
  internalCode: 0,
  internalError: null,
};

backofficeForSuite();
let local: LocalServer;
let failing: LocalServer;

beforeAll(async () => {
  local = await startLocalServer({ [configurationsPath]: reply });
  // The same lists with a nonzero internal code, so a test can tell a refused reply from one that
  // merely brought nothing.
  failing = await startLocalServer({
    [configurationsPath]: { ...reply, internalCode: 311, internalError: 'the server lost a list' },
  });
});

afterAll(async () => {
  await Promise.all([local.close(), failing.close()]);
});

workerClockForSuite();
beforeEach(() => {
  // Both servers live for the whole suite, so the record of requests is emptied in place before
  // each test; the counts below rely on it.
  local.seen.length = 0;
});

const flags = (store: AppStore) => store.getState().configurationsStore.configurationsLoadingsState;
const lists = (store: AppStore) => store.getState().configurationsStore.configurationsState;
/**
 * Gives a predicate for `settle` to poll. Both flags count, because a refresh raises
 * `isRefreshing` and leaves `isFetching` down.
 */
const idle = (store: AppStore) => () => !flags(store).isFetching && !flags(store).isRefreshing;

describe('fetching configurations from the back office', () => {
  it('runs in the application store, and stores the lists of the signed-in company', async () => {
    await signInAs(DEMO_USER);
    const appStore = getAppStore();

    appStore.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: SlabConfigs }));
    // The reducer raises the flag during the dispatch itself, before any reply can arrive.
    expect(flags(appStore).isFetching).toBe(true);
    await settle(idle(appStore));

    const { location: locations, slabShapes: shapes } = selectSlabsConfigurations(
      appStore.getState().configurationsStore,
    );
    expect(locations.map((item) => item.nome)).toEqual(['Yard A', 'Yard B', 'Warehouse 1', 'Showroom']);
    // "Rectangle" is put in front by the selector; the back office sends only the other two.
    expect(shapes.map((item) => item.nome)).toEqual(['Rectangle', 'L shape', 'Irregular']);
  });

  it("gives another company's user that company's lists", async () => {
    await signInAs({ host: 'granite', username: 'gina', password: 'granite1234' });
    const store = createAppStore();

    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location, material] }));
    await settle(idle(store));

    expect(lists(store).location?.map((item) => item.nome)).toEqual(['Rack 1', 'Rack 2']);
    expect(lists(store).material?.map((item) => item.nome)).toEqual(['Ubatuba', 'Santa Cecilia']);
  });

  it('hands a refused request to the message pipeline, stores it and keeps the lists', async () => {
    await signInAs(DEMO_USER);
    const store = createAppStore();
    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location] }));
    await settle(idle(store));
    // Clearing the token also ends the session's workers, so the first fetch has to be settled
    // before this; the next request starts afterwards and goes out unauthorised.
    api.clearAuthorization();

    // As a refresh it asks for `location` again although it is loaded, which lets the test see
    // that a failure does not wipe a loaded list.
    store.dispatch(
      configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location, quality], isRefreshing: true }),
    );
    expect(flags(store).isRefreshing).toBe(true);
    await settle(idle(store));

    const state = store.getState();
    // Refused with a 401: the notice of an ended session.
    expect(state.messagesStore.messagesStore).toMatchObject({ type: 'warning', t: 'sessionExpired' });
    expect(state.configurationsStore.configurationsErrorsState.error).toMatchObject({
      status: 401,
      path: configurationsPath,
    });
    // The four locations of the first fetch remain, and quality is still null, so a later fetch
    // will ask for it again.
    expect(lists(store).location).toHaveLength(4);
    expect(lists(store).quality).toBeNull();
  });
  it('drops the reply of a request that a newer one cancelled', async () => {
    await signInAs(DEMO_USER);
    const store = createAppStore();
    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location, material] }));
    // Dispatched while the first request is still under way: `takeLatest` cancels that run and
    // starts this one.
    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [slabShapes] }));
    await settle(idle(store));
    // Goes well past the worker's pause of 1000 ms, so a first run that had survived would have
    // stored its lists by now.
    await jest.advanceTimersByTimeAsync(2000);

    expect(lists(store)).toMatchObject({ location: null, material: null });
    expect(lists(store).slabShapes).toHaveLength(2);
  });
});

describe('what the worker asks for', () => {
  // Points the client at the local server, whose record shows the exact addresses requested.
  beforeEach(() => api.setBaseURL(local.url));

  it('asks only for the kinds not loaded, in the order asked, whole', async () => {
    const store = createAppStore();
    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location] }));
    await settle(idle(store));

    // Of the four kinds, `location` and `slabShapes` are already loaded, which leaves quality (5)
    // and finish (6) in the order given.
    store.dispatch(
      configurationsActions.FETCH_CONFIGURATIONS({ configurations: [quality, slabShapes, finish, location] }),
    );
    await settle(idle(store));

    // The reply carried shapes though they were not asked for: they count as loaded from then on.
    expect(local.seen.map((request) => request.url)).toEqual([
      `${configurationsPath}?tipo=19&interval=99999`,
      `${configurationsPath}?tipo=5&tipo=6&interval=99999`,
    ]);
    // The second reply brought neither quality nor finish, so both stay null while the empty
    // shapes list stays loaded.
    expect(lists(store)).toMatchObject({ slabShapes: [], quality: null, finish: null });
  });

  it('makes no call when every kind asked is loaded, and lowers the flags at once', async () => {
    const store = createAppStore();
    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location] }));
    await settle(idle(store));

    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location] }));

    // Read straight after the dispatch, without settling: with nothing to fetch, the worker goes
    // through its select and put synchronously.
    expect(flags(store).isFetching).toBe(false);
    expect(local.seen).toHaveLength(1);
  });

  it('asks again for every kind named on a refresh', async () => {
    const store = createAppStore();
    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location] }));
    await settle(idle(store));

    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location], isRefreshing: true }));
    await settle(idle(store));

    // Without `isRefreshing` the second dispatch would have found `location` loaded and made no
    // call.
    expect(local.seen).toHaveLength(2);
  });

  it('takes a reply that carries an internal error for a failure: nothing stored, the notice of its code', async () => {
    // Overrides the address set before each test and must be in place before the dispatch.
    await api.setBaseURL(failing.url);
    const store = createAppStore();

    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [location] }));
    await settle(idle(store));

    // The failing reply did contain a location list, so null shows that its data was discarded.
    expect(lists(store).location).toBeNull();
    expect(store.getState().messagesStore.messagesStore).toMatchObject({ t: 'worktraceAlreadyOpened' });
  });
});
