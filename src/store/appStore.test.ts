/*
 * Checks the assembled application store and the machinery that runs its workers. The first group
 * drives the real root reducer, through the full store or one built from a prepared state, and
 * compares state before and after the app-wide clear. The second runs small generator workers in a
 * bare store whose reducer only records `done/` actions, so the recorded list shows which runs
 * reached their end, and in which order. There, sessions, failures and deferred starts are played
 * by the test itself; only its last case reads the real feature maps.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import type { OrderSummary } from '@/features/bundles/bundleRecords';
import { messageActions } from '@/store/mailboxSlice';

import { createAppStore } from './appStore';
import { configurationsActions } from './configurations';
import { bundleFiltersActions, DefaultBundleFilterOptions } from './features/bundleFilters';
import { featureRequests, featureWorkers, rootReducer, type RootState } from './rootReducer';
import { featureWorkersMiddleware, guarded, type SessionEnds, startWorkerGroups, type WorkerGroup } from './workers';

describe('the application store', () => {
  it('holds the twelve feature stores under their keys, in order', () => {
    // Arrays are compared in order, so adding, renaming or moving a key in the root reducer fails
    // here.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'accountsStore',
      'messagesStore',
      'contactsStore',
      'drawingsStore',
      'jobTrackerStore',
      'notificationsReducer',
      'ordersStore',
      'productsReducer',
      'bundleFilterReducer',
      'customersStore',
      'favoritesStore',
      'configurationsStore',
    ]);
  });

  it('clears every feature store but the bundle filters, the order pickers aside and the waiting notice', () => {
    const store = createAppStore();
    const initial = store.getState();
    // With no kinds named, the configurations worker has nothing to ask for and makes no call, so
    // the state below comes from these dispatches alone.
    store.dispatch(configurationsActions.FETCH_CONFIGURATIONS({ configurations: [] }));
    store.dispatch(
      configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: { location: [{ id: 1, nome: 'A' }] } }),
    );
    store.dispatch(configurationsActions.SET_ERROR({ error: 'last failure' }));
    store.dispatch(messageActions.DELIVER_MESSAGE(10));
    // Taken after the delivery and before the clear: the notice has to come through unchanged, so
    // comparing with the initial state would be wrong here.
    const mailbox = store.getState().messagesStore;

    store.dispatch(messageActions.CLEAR_STORE());
    const cleared = store.getState();

    expect(cleared.configurationsStore.configurationsState).toEqual(initial.configurationsStore.configurationsState);
    expect(cleared.configurationsStore.configurationsLoadingsState).toEqual(
      initial.configurationsStore.configurationsLoadingsState,
    );
    // The error is the one part of the configurations store that the clear leaves, while its lists
    // and flags go back to their start.
    expect(cleared.configurationsStore.configurationsErrorsState).toEqual({ error: 'last failure' });
    expect(cleared.messagesStore).toEqual(mailbox);
    for (const key of [
      'accountsStore',
      'contactsStore',
      'drawingsStore',
      'jobTrackerStore',
      'customersStore',
    ] as const) {
      expect(cleared[key]).toEqual(initial[key]);
    }
    expect(cleared.notificationsReducer).toEqual(initial.notificationsReducer);
    expect(cleared.productsReducer).toEqual(initial.productsReducer);
    expect(cleared.favoritesStore).toEqual(initial.favoritesStore);
  });

  it('puts the orders store back whole on the clear', () => {
    const initial = createAppStore().getState();
    const order = { id: 5, jobReference: 'K-5' } as unknown as OrderSummary;
    // The state is preloaded because filling these pickers through workers would need replies.
    // Each changed field differs from its initial value, so one that the clear forgets shows up in
    // the comparison of the whole store.
    const store = storeWith({
      ...initial,
      ordersStore: {
        ...initial.ordersStore,
        ordersState: {
          ...initial.ordersStore.ordersState,
          ordersDropdownData: [order],
          searchedOrdersDropdownData: [order],
          areasDropdownData: { Quote_5: [] },
          page: 3,
          myOrders: { data: [{ idQuote: 5 }], hasMoreItems: false, page: 2 },
        },
      },
    });

    store.dispatch(messageActions.CLEAR_STORE());

    expect(store.getState().ordersStore).toEqual(initial.ordersStore);
  });

  it('clears the bundle filters with the app-wide clear; their own clear keeps the option lists', () => {
    const store = createAppStore();
    const chosen = {
      bundleFilters: { material: [{ id: 3, nome: 'Granite' }] },
      selectedFilters: { material: [{ id: 3, nome: 'Granite' }] },
      selectedFilterOptions: { ...DefaultBundleFilterOptions, hasRemnants: true },
      filterFields: { slabNumber: '12', location: '', batchNumber: '' },
    };
    const initial = store.getState();
    const withChoices = storeWith({
      ...initial,
      bundleFilterReducer: { ...initial.bundleFilterReducer, bundleFiltersState: chosen },
    });

    // The narrower clear has to come first: it keeps `bundleFilters`, so the later check that they
    // are gone can only be met by the app-wide clear.
    withChoices.dispatch(bundleFiltersActions.CLEAR_ALL_FILTERS());
    expect(withChoices.getState().bundleFilterReducer.bundleFiltersState).toEqual({
      bundleFilters: chosen.bundleFilters,
      selectedFilters: {},
      selectedFilterOptions: DefaultBundleFilterOptions,
      filterFields: { slabNumber: '', location: '', batchNumber: '' },
    });

    // Another company's option lists must not survive the change of session.
    withChoices.dispatch(messageActions.CLEAR_STORE());
    expect(withChoices.getState().bundleFilterReducer.bundleFiltersState.bundleFilters).toBeUndefined();
  });
});

/**
 * Builds a store on the real root reducer from a given state, with no saga middleware, so a
 * dispatch runs reducers only and no worker can change the result.
 */
function storeWith(preloadedState: RootState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The job tracker keeps dates, as the application store allows it.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: { ignoredPaths: ['jobTrackerStore'], ignoreActions: true } }),
  });
}

describe('workers', () => {
  /**
   * `requests`: the request actions of stores whose workers are deferred, and whose they are;
   * `deferred`: those stores' groups.
   */
  function storeRunning(
    groups: (() => SagaIterator)[],
    requests = new Map<string, string>(),
    deferred = new Map<string, () => WorkerGroup>(),
    sessionEnds: SessionEnds = () => () => undefined,
  ) {
    // Made anew for each store, because a saga middleware serves the one store it was mounted on.
    const sagaMiddleware = createSagaMiddleware();
    // The callback runs on a later dispatch, when the middleware is already mounted; it starts the
    // deferred group under the same session ends as the others.
    const deferredWorkers = featureWorkersMiddleware(requests, deferred, (group) =>
      sagaMiddleware.run(startWorkerGroups, [group], sessionEnds),
    );
    const store = configureStore({
      // Keeps only the types starting with `done/`, in order of arrival, so requests and error
      // messages leave no trace in `seen`.
      reducer: (state: { seen: string[] } = { seen: [] }, action: { type: string }) =>
        action.type.startsWith('done/') ? { seen: [...state.seen, action.type] } : state,
      // The deferred middleware stands before the saga middleware so that a first request finds
      // its worker already listening when it gets there.
      middleware: (getDefault) =>
        getDefault({ thunk: false, serializableCheck: false }).concat(deferredWorkers, sagaMiddleware),
    });
    // Must follow `configureStore`: redux-saga throws when a saga is run before its middleware is
    // mounted.
    sagaMiddleware.run(startWorkerGroups, groups, sessionEnds);
    return store;
  }

  it('end with their session: a worker waiting for its answer or after it stores nothing, the next session is served', async () => {
    // Stands in for the client's session end: calling every listener ends the session, and the
    // returned function takes a listener off again.
    const listeners = new Set<() => void>();
    const sessionEnds: SessionEnds = (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    // Each step a worker waits on (the answer, then its fixed pause), settled by the test.
    const waits = new Map<string, () => void>();
    // The promise stays open until its name is settled. Names carry kind, step and session, so
    // that the two sessions never share an entry.
    const waitFor = (name: string) => new Promise<void>((done) => waits.set(name, done));
    const settle = async (name: string) => {
      waits.get(name)!();
      // Waiting for a later turn of the event loop lets the promise callbacks run first, and with
      // them the worker's next step.
      await new Promise((turn) => setImmediate(turn));
    };
    // Two waits and then a store, which gives a session two places to end: before the answer and
    // after it.
    const worker = (kind: string) =>
      function* (action: { type: string; session: number }): SagaIterator {
        yield call(waitFor, `${kind} answer ${action.session}`);
        yield call(waitFor, `${kind} pause ${action.session}`);
        yield put({ type: `done/${kind} ${action.session}` });
      };
    const store = storeRunning(
      [
        function* started() {
          yield takeEvery('read', guarded(worker('read')));
        },
      ],
      new Map([['deferred read', 'feature']]),
      new Map([
        [
          'feature',
          () =>
            function* deferred() {
              yield takeEvery('deferred read', guarded(worker('deferred')));
            },
        ],
      ]),
      sessionEnds,
    );

    store.dispatch({ type: 'read', session: 1 });
    store.dispatch({ type: 'deferred read', session: 1 });
    await settle('read answer 1');
    // At this point the read worker has its answer and sits in its pause, while the deferred one
    // still waits for its answer, so one session end covers both cases.
    listeners.forEach((listener) => listener());
    await settle('read pause 1');
    await settle('deferred answer 1');
    // The deferred run was ended at its first wait: the late answer did not resume it, so it never
    // asked for its pause.
    expect(waits.has('deferred pause 1')).toBe(false);

    store.dispatch({ type: 'read', session: 2 });
    store.dispatch({ type: 'deferred read', session: 2 });
    // Settled one after the other, since each pause is registered only once its answer has been
    // taken. Read is finished first, which fixes the order expected below.
    for (const step of ['read answer 2', 'read pause 2', 'deferred answer 2', 'deferred pause 2']) await settle(step);
    expect(store.getState().seen).toEqual(['done/read 2', 'done/deferred 2']);
  });

  it('end only the run that failed: later requests of its kind and other features go on', () => {
    let runs = 0;
    function* flaky(): SagaIterator {
      runs += 1;
      // Only the first run throws; a second run proves that the watcher outlived it.
      if (runs === 1) throw new Error('unexpected');
      yield put({ type: 'done/flaky' });
    }
    function* steady(): SagaIterator {
      yield put({ type: 'done/steady' });
    }
    const store = storeRunning([
      function* flakyGroup() {
        yield takeLatest('flaky', guarded(flaky));
      },
      function* steadyGroup() {
        yield takeEvery('steady', guarded(steady));
      },
    ]);

    store.dispatch({ type: 'flaky' });
    store.dispatch({ type: 'steady' });
    store.dispatch({ type: 'flaky' });

    // The first `flaky` stores nothing, then `steady` is served, then the second `flaky` reaches
    // its put, hence this order.
    expect(store.getState().seen).toEqual(['done/steady', 'done/flaky']);
  });

  it('hand the escaped failure to the message pipeline', () => {
    const delivered: unknown[] = [];
    const store = storeRunning([
      function* group() {
        yield takeEvery(
          'boom',
          guarded(function* () {
            yield call(() => {
              throw new TypeError('bad data');
            });
          }),
        );
        // Watches the pipeline's own action, so the test sees what `guarded` dispatches for an
        // error the worker did not catch.
        yield takeEvery(
          messageActions.DELIVER_ERROR_MESSAGE.type,
          function* (action: { type: string; payload: unknown }) {
            delivered.push(action.payload);
          },
        );
      },
    ]);

    store.dispatch({ type: 'boom' });

    expect(delivered).toEqual([new TypeError('bad data')]);
  });

  it('keep the other groups running when one group fails outside any run', () => {
    const store = storeRunning([
      function* broken(): SagaIterator {
        // The throw comes from the group itself and not from a guarded run, so only the separation
        // between groups can keep `working` alive.
        yield take('explode');
        throw new Error('watcher broke');
      },
      function* working() {
        yield takeEvery(
          'steady',
          guarded(function* () {
            yield put({ type: 'done/steady' });
          }),
        );
      },
    ]);

    store.dispatch({ type: 'explode' });
    store.dispatch({ type: 'steady' });

    expect(store.getState().seen).toEqual(['done/steady']);
  });

  it("start a feature's deferred workers at its first request, which they serve, in each store and once", () => {
    // Counts starts of the group, not requests served, to tell a second start from a second ping.
    let starts = 0;
    function* echo(): SagaIterator {
      starts += 1;
      yield takeEvery('late/ping', function* () {
        yield put({ type: 'done/pong' });
      });
    }
    const requests = new Map([['late/ping', 'lateStore']]);
    const deferred = new Map([['lateStore', () => echo]]);
    // Both stores share the same maps, so a note of what has started must be kept per store:
    // otherwise the second store's ping would go unanswered.
    const before = storeRunning([], requests, deferred);
    const after = storeRunning([], requests, deferred);
    // Nothing of the feature runs before its first request.
    after.dispatch({ type: 'late/other' });
    expect(starts).toBe(0);

    before.dispatch({ type: 'late/ping' });
    before.dispatch({ type: 'late/ping' });
    after.dispatch({ type: 'late/ping' });

    expect(before.getState().seen).toEqual(['done/pong', 'done/pong']);
    expect(after.getState().seen).toEqual(['done/pong']);
    // Three pings but two starts: one in `before`, whose second ping finds the worker running, and
    // one in `after`.
    expect(starts).toBe(2);
  });

  it('tell once, in development, of a request that no worker serves', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The request names a store for which `deferred` has no entry, so nothing can be started for
      // it.
      const store = storeRunning([], new Map([['unserved/ping', 'unservedStore']]));
      store.dispatch({ type: 'unserved/ping' });
      store.dispatch({ type: 'unserved/ping' });
      store.dispatch({ type: 'other' });

      // Two unserved requests give one warning, and `other`, absent from the request map, gives
      // none.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]?.[0]).toContain('unserved/ping');
    } finally {
      // In `finally`, so that a failed expectation does not leave the console muted for later
      // tests.
      warn.mockRestore();
    }
  });

  it('are named by every store that has requests, each a group to run', () => {
    // Several requests may name the same store, so the values go through a set; both sides are
    // sorted because map order does not matter here.
    expect([...featureWorkers.keys()].sort()).toEqual([...new Set(featureRequests.values())].sort());
    // Calling the entry yields the generator function without running it, so no worker starts.
    for (const workers of featureWorkers.values()) expect(typeof workers()).toBe('function');
  });
});
