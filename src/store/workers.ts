/**
 * The rules every feature's workers run under: a failure that escapes one run ends that run only,
 * and one feature's workers never take down another's.
 */
import type { Middleware, Reducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn } from 'redux-saga/effects';

import { messageActions } from '@/net/messages/mailboxSlice';

export type WorkerGroup = () => SagaIterator;

/**
 * What a feature gives the root store: its combined reducer and its group of watchers. A store
 * whose workers come with its feature names its request actions instead (see
 * `installFeatureWorkers`), and its group is `noWorkers`.
 */
export interface FeatureStore<S> {
  reducer: Reducer<S>;
  sagas: WorkerGroup;
  requests?: readonly { type: string }[];
}

/**
 * Where a failure goes that no worker expected: the message pipeline, which shows the generic
 * notice and sends the failure to the crash reporter.
 */
export function* handOffFailure(error: unknown): SagaIterator {
  try {
    yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
  } catch {
    // the pipeline never throws; if it ever did, the run is over anyway
  }
}

/**
 * A worker whose failure ends its own run only. Every watcher wraps its worker in it:
 * `takeLatest(FETCH_CUSTOMERS, guarded(fetchCustomers))`. Without it, a failure in one run would
 * end the watcher and every later request of its kind.
 */
export function guarded<A>(worker: (action: A) => SagaIterator | Generator): (action: A) => SagaIterator {
  return function* guardedRun(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      yield call(handOffFailure, error);
    }
  };
}

function* isolatedGroup(group: WorkerGroup): SagaIterator {
  try {
    yield call(group);
  } catch (error) {
    yield call(handOffFailure, error);
  }
}

/** Starts the groups side by side, each detached from the others. */
export function* startWorkerGroups(groups: readonly WorkerGroup[]): SagaIterator {
  yield all(groups.map((group) => spawn(isolatedGroup, group)));
}

/** The group of a feature whose workers arrive with the feature itself. */
export function* noWorkers(): SagaIterator {
  yield all([]);
}

/**
 * A feature's workers as the application store takes them: the store they serve and their group.
 * The group is read when the store first meets one of its requests, so that a feature's code runs
 * only once it is used.
 */
export interface WorkerInstaller {
  store: string;
  workers: () => WorkerGroup;
}

const installers = new Map<string, () => WorkerGroup>();

/**
 * Hands the features' workers to the application store, the one way they reach it. A later list
 * replaces the installer of a store; a store whose workers have started keeps them.
 */
export function installFeatureWorkers(list: readonly WorkerInstaller[]): void {
  for (const { store, workers } of list) installers.set(store, workers);
}

/**
 * Starts a feature store's workers at its first request, before the request reaches the workers,
 * so they serve it. `requests` names, for each request action, the store whose workers serve it.
 * In development a request that no installed worker serves is told once: it would wait for ever.
 */
export function featureWorkersMiddleware(
  requests: ReadonlyMap<string, string>,
  start: (group: WorkerGroup) => void,
): Middleware {
  const started = new Set<string>();
  const told = new Set<string>();
  return () => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    const store = typeof type === 'string' ? requests.get(type) : undefined;
    if (store !== undefined && !started.has(store)) {
      const workers = installers.get(store);
      if (workers) {
        started.add(store);
        start(workers());
      } else if (__DEV__ && !told.has(type as string)) {
        told.add(type as string);
        console.warn(`No installed worker serves ${String(type)}: the workers of ${store} are not installed.`);
      }
    }
    return next(action);
  };
}
