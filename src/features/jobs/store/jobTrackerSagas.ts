/**
 * The job tracker's workers, started at the store's first request. Reads take the latest request;
 * a write runs once per press: a repeat of the same write while it runs is dropped, and writes on
 * different records (two jobs marked done, two comments deleted) all run side by side. A clear of
 * the session's data cancels every worker still running, so nothing of the old session is stored
 * into the new one, and starts them afresh.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, join, put, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { MessagesCodes } from '@/net/messages/codes';
import { MessageActionTypes } from '@/store/mailboxSlice';
import { isRequestFailure } from '@/net/requestFailure';
import { camelCaseDeep } from '@/shared/objects';
import { guarded } from '@/store/workers';

import { retrieveJobDeliveries } from '../deliveryMappers';
import { jobsService } from '../jobsService';
import type { Job, WorkTraceDelivery, FetchJobsPayload } from '../jobRecords';
import { WorkTraceStatus } from '../jobRecords';
import {
  fetchCalendarJobs,
  fetchJob,
  fetchJobDetails,
  fetchJobFormOptions,
  fetchJobs,
  fetchJobsOfOrder,
  fetchMyJobsMetrics,
  fetchWorkTracePending,
} from './jobTrackerReads';
import {
  type AssignJobPayload,
  type CreateWorkTracePayload,
  type HandleCommentPayload,
  jobTrackerActions,
  type SetWorkTraceStatusPayload,
  type ToggleJobPayload,
  type UploadDocumentPayload,
} from './jobTrackerStore';
import { counted, jobDetailsSteps, pendingSteps, recordAndShow, recordFailure } from './jobTrackerWorkerSteps';
import {
  assignJob,
  createJobEvent,
  editJobEvent,
  generatePDF,
  handleComment,
  saveEditActivity,
  signJob,
  toggleJobDone,
  uploadDocument,
} from './jobTrackerWrites';

export function* setWorkTraceStatus({ payload }: PayloadAction<SetWorkTraceStatusPayload>): SagaIterator {
  const { idInvJobDelivery, startDate, endDate, type, emails } = payload;
  try {
    const job: Job = yield call([jobsService, jobsService.setWorkTraceStatus], {
      idInvJobDelivery,
      startDate,
      endDate,
      type,
      emails,
    });
    yield put(jobTrackerActions.SET_WORK_TRACE_STATUS_SUCCEEDED(job));
  } catch (error) {
    yield call(recordAndShow, error);
    // The screens show the server's state again after a refused change.
    yield call(quietly, () => jobDetailsSteps(payload.jobId));
    yield call(quietly, pendingSteps);
    return;
  }
  // The change stands on the server: a failed read of the pending deliveries must not hold back
  // the timer's own step.
  if (type === WorkTraceStatus.STOP) yield call(quietly, pendingSteps);
  try {
    if (payload.callback) yield call(payload.callback);
  } catch (error) {
    yield call(recordAndShow, error);
  }
}

/** Steps whose failure is only recorded. */
function* quietly(steps: () => SagaIterator): SagaIterator {
  try {
    yield call(steps);
  } catch (error) {
    yield call(recordFailure, error);
  }
}

/** The message code of a failure's error body; -1 for a body without one or not JSON; nothing without a body. */
function errorBodyOf(error: unknown): { code: unknown; body: Record<string, unknown> } | undefined {
  if (!isRequestFailure(error) || error.bodyText === undefined) return undefined;
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(error.bodyText);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = camelCaseDeep(parsed);
  } catch {
    return { code: -1, body };
  }
  if ('msgCode' in body) return { code: Number(body.msgCode), body };
  if ('internalCode' in body) return { code: body.internalCode, body };
  return { code: -1, body };
}

/** The deliveries a refusal still carries when only the e-mail failed; nothing when they cannot be read. */
function deliveriesSentWith(body: Record<string, unknown>): WorkTraceDelivery[] | undefined {
  const text = typeof body.data === 'string' ? body.data : typeof body.regularData === 'string' ? body.regularData : '';
  if (!text) return undefined;
  try {
    return retrieveJobDeliveries(camelCaseDeep(JSON.parse(text)));
  } catch {
    return undefined;
  }
}

function* createWorkTrace({ payload }: PayloadAction<CreateWorkTracePayload>): SagaIterator {
  const { idJob, onError, callback, ...values } = payload;
  try {
    const workTrace: WorkTraceDelivery[] = yield call([jobsService, jobsService.createJobWorkTrace], values);
    yield put(jobTrackerActions.CREATE_WORK_TRACE_SUCCEEDED({ workTrace, idJob }));
    if (callback) yield call(callback);
  } catch (error) {
    const found = errorBodyOf(error);
    try {
      if (found?.code === MessagesCodes.EMAIL_NOT_SENT) {
        const workTrace = deliveriesSentWith(found.body);
        if (workTrace) {
          yield put(jobTrackerActions.CREATE_WORK_TRACE_SUCCEEDED({ workTrace, idJob }));
          if (callback) yield call(callback);
        }
      } else if (found?.code === MessagesCodes.WORKTRACE_ALREADY_OPENED) {
        if (callback) yield call(callback);
      } else if (found && onError) {
        yield call(onError);
      }
    } catch {
      // the notice below still tells the user; a failing callback changes nothing of it
    }
    yield call(recordAndShow, error);
  }
}

/**
 * Each action its own worker, but one at a time per key: a repeat (a double tap) of a write still
 * on its way is dropped, while writes with other keys run side by side.
 */
function takeLeadingPerKey<P>(
  type: string,
  keyOf: (payload: P) => string,
  worker: (action: PayloadAction<P>) => SagaIterator,
) {
  const running = new Set<string>();
  return takeEvery(type, function* leadingOfKey(action: PayloadAction<P>): SagaIterator {
    const key = keyOf(action.payload);
    if (running.has(key)) return;
    running.add(key);
    try {
      yield call(worker, action);
    } finally {
      running.delete(key);
    }
  });
}

/**
 * Reads take-latest per key: a newer read of one job list replaces that list's older one, while
 * the other lists' reads (a screen reloading its held lists as it opens) go on beside it.
 */
function takeLatestPerKey<P>(
  type: string,
  keyOf: (payload: P) => string,
  worker: (action: PayloadAction<P>) => SagaIterator,
) {
  const running = new Map<string, Task>();
  return takeEvery(type, function* latestOfKey(action: PayloadAction<P>): SagaIterator {
    const key = keyOf(action.payload);
    const older = running.get(key);
    if (older) yield cancel(older);
    const task: Task = yield fork(worker, action);
    running.set(key, task);
    try {
      yield join(task);
    } finally {
      if (running.get(key) === task) running.delete(key);
    }
  });
}

const actions = jobTrackerActions;

function* watchers(): SagaIterator {
  yield all([
    takeLeadingPerKey<HandleCommentPayload>(
      actions.HANDLE_COMMENT.type,
      (comment) =>
        comment.type === 'create' ? `create:${comment.jobId}:${comment.message}` : `delete:${comment.commentId}`,
      counted('HANDLE_COMMENT', guarded(handleComment)),
    ),
    takeLeadingPerKey<ToggleJobPayload>(
      actions.TOGGLE_JOB.type,
      ({ id, type }) => `${type}:${id}`,
      guarded(toggleJobDone),
    ),
    takeLeadingPerKey<AssignJobPayload>(actions.ASSIGN_JOB.type, ({ idJob }) => String(idJob), guarded(assignJob)),
    takeLeadingPerKey<UploadDocumentPayload>(
      actions.UPLOAD_DOCUMENT.type,
      ({ idJob, uri }) => `${idJob}:${uri}`,
      counted('UPLOAD_DOCUMENT', guarded(uploadDocument)),
    ),
    takeLeading(actions.CREATE_WORK_TRACE.type, counted('CREATE_WORK_TRACE', guarded(createWorkTrace))),
    takeLeading(actions.SET_WORK_TRACE_STATUS.type, counted('SET_WORK_TRACE_STATUS', guarded(setWorkTraceStatus))),
    takeLeading(actions.SAVE_EDIT_ACTIVITY.type, counted('SAVE_EDIT_ACTIVITY', guarded(saveEditActivity))),
    takeLeading(actions.SIGN_JOB.type, counted('SIGN_JOB', guarded(signJob))),
    takeLeading(actions.GENERATE_PDF.type, counted('GENERATE_PDF', guarded(generatePDF))),
    takeLeading(actions.CREATE_JOB_EVENT.type, counted('CREATE_JOB_EVENT', guarded(createJobEvent))),
    takeLeading(actions.EDIT_JOB_EVENT.type, counted('EDIT_JOB_EVENT', guarded(editJobEvent))),
    takeLatest(actions.FETCH_CALENDAR_JOBS.type, guarded(fetchCalendarJobs)),
    takeLatest(actions.FETCH_JOB.type, guarded(fetchJob)),
    takeLatestPerKey<FetchJobsPayload>(actions.FETCH_JOBS.type, ({ type }) => type, guarded(fetchJobs)),
    takeLatest(actions.FETCH_JOB_DETAILS.type, guarded(fetchJobDetails)),
    takeLatest(actions.FETCH_JOB_FORM_OPTIONS.type, guarded(fetchJobFormOptions)),
    takeLatest(actions.FETCH_WORK_TRACE_PENDING.type, guarded(fetchWorkTracePending)),
    takeLatest(actions.FETCH_MY_JOBS_METRICS.type, guarded(fetchMyJobsMetrics)),
    takeLatest(actions.FETCH_JOBS_OF_ORDER.type, guarded(fetchJobsOfOrder)),
  ]);
}

export function* jobTrackerSagas(): SagaIterator {
  for (;;) {
    const running: Task = yield fork(watchers);
    yield take(MessageActionTypes.CLEAR_STORE);
    yield cancel(running);
  }
}
