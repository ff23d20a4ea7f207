/**
 * The job tracker's reads that ended without their answer, kept apart from the shared loading flags
 * (which any request's end lowers): a screen whose read failed says so and offers to read again,
 * instead of showing the empty list, the zero counters or the blank tab it would draw for "nothing".
 * A read's new request forgets its failure; only the failure of that request records it again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';

import {
  type FetchJobPayload,
  type FetchJobsPayload,
  JOB_TRACKER_LOADINGS_REDUCER,
  type MyJobsListType,
} from '../jobRecords';

export interface JobTrackerFailuresState {
  /** Local months "yyyy-MM" of the calendar's last failed search. */
  calendarMonths: string[];
  /** The my-jobs counters. */
  metrics: boolean;
  /** The jobs with a delivery still to finish (their counter and their tab). */
  pending: boolean;
  /** Each job list's failed page: 0 is the list itself, a later one its next page. */
  lists: Partial<Record<MyJobsListType, number>>;
  /** Jobs whose own read (with their details) failed. */
  jobs: number[];
}

type FailedRead =
  | { read: 'calendar'; months: readonly string[] }
  | { read: 'metrics' }
  | { read: 'pending' }
  | { read: 'list'; type: MyJobsListType; page: number }
  | { read: 'job'; id: number };

export const DefaultJobTrackerFailures: Readonly<JobTrackerFailuresState> = Object.freeze({
  calendarMonths: [],
  metrics: false,
  pending: false,
  lists: {},
  jobs: [],
});

const requestType = (name: string) => `${JOB_TRACKER_LOADINGS_REDUCER}/${name}`;

export const jobTrackerFailures = createSlice({
  name: 'jobTrackerFailures',
  initialState: DefaultJobTrackerFailures as JobTrackerFailuresState,
  reducers: {
    READ_FAILED: (state, { payload }: PayloadAction<FailedRead>) => {
      if (payload.read === 'calendar') state.calendarMonths = [...payload.months];
      else if (payload.read === 'metrics') state.metrics = true;
      else if (payload.read === 'pending') state.pending = true;
      else if (payload.read === 'list') state.lists[payload.type] = payload.page;
      else if (!state.jobs.includes(payload.id)) state.jobs.push(payload.id);
    },
  },
  extraReducers: (builder) => {
    builder
      // The calendar's search is take-latest: a new one replaces whatever the last one left.
      .addCase(requestType('FETCH_CALENDAR_JOBS'), (state) => {
        state.calendarMonths = [];
      })
      .addCase(requestType('FETCH_MY_JOBS_METRICS'), (state) => {
        state.metrics = false;
      })
      .addCase(requestType('FETCH_WORK_TRACE_PENDING'), (state) => {
        state.pending = false;
      })
      .addCase(requestType('FETCH_JOBS'), (state, { payload }: PayloadAction<FetchJobsPayload>) => {
        delete state.lists[payload.type];
      })
      .addCase(requestType('FETCH_JOB'), (state, { payload }: PayloadAction<FetchJobPayload>) => {
        state.jobs = state.jobs.filter((id) => id !== payload.id);
      })
      .addCase(MessageActionTypes.CLEAR_STORE, () => DefaultJobTrackerFailures as JobTrackerFailuresState);
  },
});

type Failures = { failuresState: JobTrackerFailuresState };

/** Whether the calendar's last search failed for the month of a day "yyyy-MM-dd". */
export const selectCalendarDayFailed = (store: Failures, dateId: string) =>
  store.failuresState.calendarMonths.includes(dateId.slice(0, 7));

export const selectMetricsFailed = (store: Failures) => store.failuresState.metrics;

/** Whether the last read of the jobs with a delivery still to finish failed. */
export const selectPendingFailed = (store: Failures) => store.failuresState.pending;

/** The page of the job list whose read failed last, if its latest read failed. */
export const selectListFailedPage = (store: Failures, type: MyJobsListType) => store.failuresState.lists[type];

export const selectJobReadFailed = (store: Failures, id: number) => store.failuresState.jobs.includes(id);
