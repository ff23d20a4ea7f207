/**
 * The rules every feature's workers run under: a failure that escapes one run ends that run only,
 * and one feature's workers never take down another's.
 */
import type { Reducer } from '@reduxjs/toolkit';
import { eventChannel, type SagaIterator } from 'redux-saga';
import { all, call, put, spawn, take } from 'redux-saga/effects';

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

const installedGroups = new Map<string, WorkerGroup>();
const awaitingInstall = new Map<string, Set<(group: WorkerGroup) => void>>();

/**
 * Hands a feature's workers to the stores that wait for them (see `workersInstalledAs`). A feature
 * calls it when its code is loaded; the first group installed under a key stays.
 */
export function installWorkers(key: string, group: WorkerGroup): void {
  if (installedGroups.has(key)) return;
  installedGroups.set(key, group);
  const waiting = awaitingInstall.get(key);
  awaitingInstall.delete(key);
  waiting?.forEach((start) => start(group));
}

/**
 * The worker group of a feature whose workers live with the feature's own code, so that the store
 * made at start-up does not load every feature: it runs the group installed under `key`, at once
 * when it is already there, else as soon as the feature installs it. Only the feature dispatches
 * its requests, and it installs its workers before it can.
 */
export function workersInstalledAs(key: string): WorkerGroup {
  return function* installedWorkers(): SagaIterator {
    let group = installedGroups.get(key);
    if (!group) {
      const installed = eventChannel<WorkerGroup>((emit) => {
        const waiting = awaitingInstall.get(key) ?? new Set();
        awaitingInstall.set(key, waiting);
        waiting.add(emit);
        return () => waiting.delete(emit);
      });
      try {
        group = (yield take(installed)) as WorkerGroup;
      } finally {
        installed.close();
      }
    }
    yield call(group);
  };
}
