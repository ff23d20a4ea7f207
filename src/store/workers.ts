/**
 * The rules every feature's workers run under: a failure that escapes one run ends that run only,
 * and one feature's workers never take down another's.
 */
import type { Middleware, Reducer } from '@reduxjs/toolkit';
import { eventChannel, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { all, call, cancel, fork, put, spawn, take } from 'redux-saga/effects';

import { reportRowsLeftOut } from '@/analytics/reports';
import { ROWS_LEFT_OUT } from '@/net/messages/decode';
import { messageActions } from '@/store/mailboxSlice';

export type WorkerGroup = () => SagaIterator;

/**
 * One feature store as the root store takes it: the key it is mounted under, its reducer and its
 * workers. Workers the store needs from the start are its `sagas` (the lower-layer stores); a
 * feature's are `workers`, a deferred require of its group
 * (`workers: () => require('./accountsSagas').accountsSagas`), started at the first of its
 * `requests` to reach the store, so the feature's workers and services load only once it is used.
 */
export interface FeatureStore<S, K extends string = string> {
  /** Optional only for the stores whose features have not come yet: the root reducer names theirs. */
  key?: K;
  reducer: Reducer<S>;
  sagas?: WorkerGroup;
  requests?: readonly { type: string }[];
  workers?: () => WorkerGroup;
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
 * Rows of a list reply that could not be read: reported, and the user told that the list lacks some,
 * since the rows shown would otherwise pass for the whole page.
 */
export function* tellRowsLeftOut(where: string, skipped: readonly string[]): SagaIterator {
  if (skipped.length === 0) return;
  yield call(reportRowsLeftOut, where, skipped);
  yield put(messageActions.DELIVER_NOTICE(ROWS_LEFT_OUT));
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

/**
 * Tells `listener` of the end of each session (a sign-out, a sign-in with another token); gives the
 * function that stops telling it.
 */
export type SessionEnds = (listener: () => void) => () => void;

/**
 * A group that ends with each session and starts afresh for the next: a worker of the session that
 * ended (waiting for an answer, or its fixed delay after one) never stores into the next one.
 */
function* groupOfEachSession(group: WorkerGroup, sessionEnds: SessionEnds): SagaIterator {
  const ended: EventChannel<true> = eventChannel((emit) => sessionEnds(() => emit(true)));
  try {
    for (;;) {
      const running: Task = yield fork(isolatedGroup, group);
      yield take(ended);
      yield cancel(running);
    }
  } finally {
    ended.close();
  }
}

/** Starts the groups side by side, each detached from the others and lasting a session. */
export function* startWorkerGroups(groups: readonly WorkerGroup[], sessionEnds: SessionEnds): SagaIterator {
  yield all(groups.map((group) => spawn(groupOfEachSession, group, sessionEnds)));
}

/**
 * Starts a feature store's workers at its first request, before the request reaches the workers,
 * so they serve it. `requests` names, for each request action, the store whose workers serve it;
 * `workers`, for each store, its deferred group. In development a request that no worker serves
 * is told once: it would wait for ever.
 */
export function featureWorkersMiddleware(
  requests: ReadonlyMap<string, string>,
  workers: ReadonlyMap<string, () => WorkerGroup>,
  start: (group: WorkerGroup) => void,
): Middleware {
  const started = new Set<string>();
  const told = new Set<string>();
  return () => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    const store = typeof type === 'string' ? requests.get(type) : undefined;
    if (store !== undefined && !started.has(store)) {
      const group = workers.get(store);
      if (group) {
        started.add(store);
        start(group());
      } else if (__DEV__ && !told.has(type as string)) {
        told.add(type as string);
        console.warn(`No worker serves ${String(type)}: the store ${store} names no workers.`);
      }
    }
    return next(action);
  };
}
