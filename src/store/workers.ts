/**
 * The rules every feature's workers run under: a failure that escapes one run ends that run only,
 * and one feature's workers never take down another's.
 */
import type { Reducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn } from 'redux-saga/effects';

import { messageActions } from '@/net/messages/mailboxSlice';

export type WorkerGroup = () => SagaIterator;

/** What a feature gives the root store: its combined reducer and its group of watchers. */
export interface FeatureStore<S> {
  reducer: Reducer<S>;
  sagas: WorkerGroup;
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
