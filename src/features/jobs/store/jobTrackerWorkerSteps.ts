/**
 * What the job tracker's workers share: how a failure reaches the store and the notice, the form
 * options loaded on the way of a read, the details and pending-delivery reads that other workers
 * run inline, and how a write keeps its own in-flight count.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, select } from 'redux-saga/effects';

import { messageActions } from '@/store/mailboxSlice';

import { jobsService } from '../jobsService';
import type { Job, JobDetails, JobFormOptions } from '../jobRecords';
import { jobTrackerActions, type JobTrackerSaveKind, type JobTrackerStoreState } from './jobTrackerStore';

export const JOB_PAUSE_MS = 800;
export const LIST_PAUSE_MS = 600;

/** The text the store reports for a failure. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The store reports the failure and lowers its flags. */
export function* recordFailure(error: unknown): SagaIterator {
  yield put(jobTrackerActions.ERROR(failureText(error)));
}

/** The failure is recorded and shown: the pipeline picks its text from the server's code. */
export function* recordAndShow(error: unknown): SagaIterator {
  yield put(jobTrackerActions.ERROR(failureText(error)));
  yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
}

const selectJobTracker = (root: { jobTrackerStore: JobTrackerStoreState }) => root.jobTrackerStore;

/**
 * Loads the form options when none are held, or always with `force`. Its failure is recorded and
 * shown and the step ends normally, so the read that runs it goes on with its own request.
 */
export function* loadFormOptions(force = false): SagaIterator {
  const store: JobTrackerStoreState = yield select(selectJobTracker);
  if (store.activitiesState.jobOptions && !force) return;
  try {
    const options: JobFormOptions = yield call([jobsService, jobsService.getJobFormOptions]);
    yield put(jobTrackerActions.FETCH_JOB_FORM_OPTIONS_SUCCEEDED(options));
  } catch (error) {
    yield call(recordAndShow, error);
  }
}

/** A job's details read again; a job without details on the server leaves the held ones and lowers the flags. */
export function* jobDetailsSteps(id: number): SagaIterator {
  yield call(loadFormOptions);
  const details: JobDetails | undefined = yield call([jobsService, jobsService.getJobDetails], id);
  yield delay(JOB_PAUSE_MS);
  if (details) yield put(jobTrackerActions.FETCH_JOB_DETAILS_SUCCEEDED({ details, idJob: id }));
  else yield put(jobTrackerActions.RESET_LOADINGS());
}

export function* pendingSteps(): SagaIterator {
  yield call(loadFormOptions);
  const jobs: Job[] | undefined = yield call([jobsService, jobsService.getMyWorkTracePending]);
  yield put(jobTrackerActions.FETCH_WORK_TRACE_PENDING_SUCCEEDED(jobs));
}

/**
 * A write counted from its start to its end, whatever the end. A write cancelled with the session's
 * data (the store is cleared) puts nothing more: its count went with the cleared store.
 */
export function counted<A>(kind: JobTrackerSaveKind, worker: (action: A) => SagaIterator) {
  return function* countedWrite(action: A): SagaIterator {
    yield put(jobTrackerActions.SAVE_STARTED(kind));
    try {
      yield call(worker, action);
    } finally {
      if (!((yield cancelled()) as boolean)) yield put(jobTrackerActions.SAVE_ENDED(kind));
    }
  };
}
