/**
 * The application store: created once when the code is loaded, with every feature's workers
 * running from then on. Only the app shell imports this module; features import '@/store'.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { featureWorkerGroups, rootReducer } from './rootReducer';
import { startWorkerGroups } from './workers';

export function* rootSaga(): SagaIterator {
  yield call(startWorkerGroups, featureWorkerGroups);
}

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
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
      }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

export function StoreProvider({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
