/**
 * The job tracker's reads: each calls the jobs service, pauses where the screens expect it, and puts
 * its result; a failure is recorded (and, where the user would otherwise read an empty screen as
 * the answer, shown).
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { messageActions } from '@/store/mailboxSlice';
import type { ReadRows } from '@/shared/listRows';
import { DefaultIntervals } from '@/store/conventions';
import { tellRowsLeftOut } from '@/store/workers';

import { jobsService } from '../jobsService';
import type { Job, JobListRow, MyJobsMetrics } from '../jobRecords';
import {
  type FetchCalendarJobsPayload,
  type FetchJobPayload,
  type FetchJobsOfOrderPayload,
  type FetchJobsPayload,
  type FetchMyJobsMetricsPayload,
  jobTrackerActions,
} from './jobTrackerStore';
import {
  JOB_PAUSE_MS,
  jobDetailsSteps,
  LIST_PAUSE_MS,
  loadFormOptions,
  pendingSteps,
  recordAndShow,
  recordFailure,
} from './jobTrackerWorkerSteps';
import { monthsOfRange } from './jobTrackerUpdates';

export function* fetchJobFormOptions(): SagaIterator {
  yield call(loadFormOptions, true);
}

/**
 * A failed load shows its notice: the calendar would otherwise show empty days as if nothing were
 * planned, and its months stay unrecorded so that the next visit loads them again.
 */
export function* fetchCalendarJobs({ payload }: PayloadAction<FetchCalendarJobsPayload>): SagaIterator {
  try {
    yield call(loadFormOptions, payload.isRefresh === true);
    const { startDate, endDate, userId } = payload;
    const { rows: jobs, skipped }: ReadRows<Job> = yield call([jobsService, jobsService.searchJobRows], {
      startDate,
      endDate,
      userId,
    });
    yield put(jobTrackerActions.FETCH_CALENDAR_JOBS_SUCCEEDED({ jobs, isRefresh: payload.isRefresh }));
    yield put(jobTrackerActions.UPDATE_FETCHED_MONTHS(payload));
    yield call(tellRowsLeftOut, 'jobs', skipped);
  } catch (error) {
    const months = monthsOfRange(payload.startDate, payload.endDate);
    yield put(jobTrackerActions.READ_FAILED({ read: 'calendar', months }));
    yield call(recordAndShow, error);
  }
}

export function* fetchJob({ payload }: PayloadAction<FetchJobPayload>): SagaIterator {
  try {
    yield call(loadFormOptions, payload.isRefresh === true);
    const job: Job = yield call([jobsService, jobsService.getJob], payload.id);
    yield delay(JOB_PAUSE_MS);
    yield put(jobTrackerActions.FETCH_JOB_SUCCEEDED(job));
  } catch (error) {
    yield put(jobTrackerActions.READ_FAILED({ read: 'job', id: payload.id }));
    yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
    yield call(recordFailure, error);
  }
}

export function* fetchJobs({ payload }: PayloadAction<FetchJobsPayload>): SagaIterator {
  try {
    yield call(loadFormOptions, payload.isRefresh === true);
    const { page = 0, fastSearch, limitDate, type, isRefresh } = payload;
    const interval = DefaultIntervals.JOBS;
    const { rows: jobs, skipped }: ReadRows<JobListRow> = yield call([jobsService, jobsService.searchMyJobRows], {
      page,
      interval,
      limitDate,
      fastSearch,
      type,
    });
    yield delay(LIST_PAUSE_MS);
    // A full page is told by the rows the server sent, the left-out ones too: the next page follows them.
    const hasMoreItems = jobs.length + skipped.length === interval;
    yield put(jobTrackerActions.FETCH_JOBS_SUCCEEDED({ jobs, hasMoreItems, page, isRefresh, type }));
    yield call(tellRowsLeftOut, 'jobs', skipped);
  } catch (error) {
    yield put(jobTrackerActions.READ_FAILED({ read: 'list', type: payload.type, page: payload.page ?? 0 }));
    yield call(recordFailure, error);
  }
}

export function* fetchJobDetails({ payload }: PayloadAction<{ id: number }>): SagaIterator {
  try {
    yield call(jobDetailsSteps, payload.id);
  } catch (error) {
    yield call(recordFailure, error);
  }
}

export function* fetchWorkTracePending(): SagaIterator {
  try {
    yield call(pendingSteps);
  } catch (error) {
    yield put(jobTrackerActions.READ_FAILED({ read: 'pending' }));
    yield call(recordFailure, error);
  }
}

export function* fetchMyJobsMetrics({ payload }: PayloadAction<FetchMyJobsMetricsPayload>): SagaIterator {
  try {
    const metrics: MyJobsMetrics = yield call([jobsService, jobsService.getMyJobsMetrics], payload.date);
    yield put(jobTrackerActions.FETCH_MY_JOBS_METRICS_SUCCEEDED(metrics));
  } catch (error) {
    yield put(jobTrackerActions.READ_FAILED({ read: 'metrics' }));
    yield call(recordFailure, error);
  }
}

/** The order's jobs join the held ones, never replacing them: only the options are forced by a refresh. */
export function* fetchJobsOfOrder({ payload }: PayloadAction<FetchJobsOfOrderPayload>): SagaIterator {
  try {
    yield call(loadFormOptions, payload.isRefresh === true);
    const { rows: jobs, skipped }: ReadRows<Job> = yield call(
      [jobsService, jobsService.getJobRowsOfOrder],
      payload.idInvoice,
      payload.idQuote,
    );
    yield delay(LIST_PAUSE_MS);
    yield put(jobTrackerActions.FETCH_CALENDAR_JOBS_SUCCEEDED({ jobs }));
    yield put(jobTrackerActions.FETCH_JOBS_OF_ORDER_SUCCEEDED(payload));
    yield call(tellRowsLeftOut, 'jobs', skipped);
  } catch (error) {
    yield call(recordFailure, error);
  }
}
