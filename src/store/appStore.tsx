/**
 * The application store: made at its first use, with the store's own workers running from then on
 * and a feature's from its store's first request (its descriptor's `workers`, see the root reducer).
 * A first launch paints the onboarding before it (no screen of it reads the store), which spares
 * that paint the loading of the store's libraries and of every feature's store. Only the app shell
 * imports this module; features import '@/store'.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { type ReactNode, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { api } from '@/net/api';

import { featureRequests, featureWorkerGroups, featureWorkers, rootReducer } from './rootReducer';
import { featureWorkersMiddleware, type SessionEnds, startWorkerGroups } from './workers';

/** The workers of a session end with it, when the client's token is cleared or replaced. */
const sessionEnds: SessionEnds = (listener) => api.onSessionEnd(listener);

function* rootSaga(): SagaIterator {
  yield call(startWorkerGroups, featureWorkerGroups, sessionEnds);
}

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  // Ahead of the saga middleware: a feature's workers start before its first request reaches them.
  const deferredWorkers = featureWorkersMiddleware(featureRequests, featureWorkers, (group) => {
    sagaMiddleware.run(startWorkerGroups, [group], sessionEnds);
  });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The workers are the only way to asynchronous work.
        thunk: false,
        // Checked in development only: plain data in the state, except the job tracker, which keeps
        // dates; actions may carry callbacks and open databases.
        serializableCheck: { ignoredPaths: ['jobTrackerStore'], ignoreActions: true },
        immutableCheck: { ignoredPaths: ['jobTrackerStore'] },
      }).concat(deferredWorkers, sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

let appStore: AppStore | undefined;
const onMade = new Set<() => void>();

/** The one store of the run, made (and its workers started) at the first call. */
export function getAppStore(): AppStore {
  if (!appStore) {
    appStore = createAppStore();
    onMade.forEach((listener) => listener());
  }
  return appStore;
}

function subscribeToMade(listener: () => void): () => void {
  onMade.add(listener);
  return () => onMade.delete(listener);
}

/**
 * What a deferred provider gives until the store is made. Nothing reads it (the tree below mounts
 * no reader of the store before it is made), but whatever is dispatched to it, say a notice from a
 * failed request, makes the store and reaches it, in the order dispatched.
 */
const storeToCome = {
  dispatch: (action: UnknownAction) => getAppStore().dispatch(action),
  getState: () => appStore?.getState(),
  subscribe: () => () => undefined,
} as unknown as AppStore;

/** The store once it is made, else undefined; a component reading it draws again when it is. */
export function useMadeAppStore(): AppStore | undefined {
  return useSyncExternalStore(subscribeToMade, () => appStore);
}

/**
 * Gives the application store to the tree below. Deferred, it does not make the store: it gives
 * the store from when something makes it (`getAppStore`), and the tree below must not read it
 * before; else it makes the store as it first draws.
 */
export function StoreProvider({ children, deferred = false }: { children?: ReactNode; deferred?: boolean }) {
  const made = useMadeAppStore();
  return <Provider store={made ?? (deferred ? storeToCome : getAppStore())}>{children}</Provider>;
}
