/**
 * The job tracker's feature store: every job and event read so far (one per id), the calendar months
 * loaded, the user's three job lists and their counters, the orders whose jobs are loaded, the
 * pending deliveries and the form options; the loading flags that all its reads share, the writes
 * on their way (each screen's own), and the reporting of failures. Its workers start at its first
 * request. Dates and callbacks live here, so the store's plain-data check skips it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';
import { DefaultLoadingState, type LoadingFlags, markLoading } from '@/store/conventions';
import { createReportingErrorsPart, settleLoadingsOn } from '@/store/features/standardParts';
import type { FeatureStore } from '@/store/workers';

import {
  type Job,
  type JobFormOptions,
  type MyJobsMetrics,
  type AssignJobPayload,
  type CreateJobEventPayload,
  type CreateWorkTracePayload,
  type CreateWorkTraceResult,
  type EditJobEventPayload,
  type FetchCalendarJobsPayload,
  type FetchCalendarJobsResult,
  type FetchJobFormOptionsPayload,
  type FetchJobPayload,
  type FetchJobsOfOrderPayload,
  type FetchJobsPayload,
  type FetchJobsResult,
  type FetchMyJobsMetricsPayload,
  type FetchWorkTracePendingPayload,
  type GeneratePdfPayload,
  type HandleCommentPayload,
  type HandleCommentResult,
  JOB_TRACKER_ACTIVITIES_REDUCER,
  JOB_TRACKER_ERRORS,
  JOB_TRACKER_LOADINGS_REDUCER,
  JOB_TRACKER_SAVES,
  type JobDetailsResult,
  type JobTrackerSaveKind,
  type JobTrackerSavesState,
  type JobTrackerState,
  type SaveEditActivityPayload,
  type SetWorkTraceStatusPayload,
  type SignJobPayload,
  type SignJobResult,
  type ToggleJobPayload,
  type ToggleJobResult,
  type UploadDocumentPayload,
  type UploadDocumentResult,
} from '../jobRecords';
import { jobTrackerFailures } from './jobTrackerFailures';
import {
  recordFetchedMonths,
  recordFetchedOrder,
  storeAssignedJob,
  storeCalendarJobs,
  storeColouredJob,
  storeComment,
  storeCreatedWorkTrace,
  storeJobsPage,
  storePendingJobs,
  storeSignature,
  storeUploadedDocument,
  toggleBusyMark,
  toggleJobFlag,
  updateJob,
  updateJobDetails,
  updatePendingFromJob,
} from './jobTrackerUpdates';

export * from '../jobRecords';

export const JOB_TRACKER_STORE = 'jobTrackerStore' as const;

/**
 * A list starts without ids, and that differs from an empty one: storeJobsPage takes missing ids
 * as nothing held yet, and an assigned job is not appended to a list that has none. Each call
 * makes a new object, so the three lists never share one.
 */
const emptyList = () => ({ page: 0 });

/**
 * Read once when the module loads, so the state after CLEAR_STORE gets this same date again, not
 * the time of the clearing.
 */
const LOADED_AT = new Date();

/**
 * A function, so that the slice's first state and each CLEAR_STORE get new arrays. The counters
 * and form options are absent until their reads succeed, and the rules that use them allow for
 * that.
 */
function defaultJobTrackerState(): JobTrackerState {
  return {
    jobs: [],
    fetchedMonths: [],
    togglingIds: [],
    limitDate: LOADED_AT,
    onlyToday: emptyList(),
    onlyPastDue: emptyList(),
    onlyAvailable: emptyList(),
    fetchedOrders: { quotes: [], invoices: [] },
    jobsWithPendingWorkTrace: [],
  };
}

/**
 * The freeze is shallow: it guards the top-level fields, not the arrays inside them. The slice
 * builds its own state and does not use this object.
 */
export const DefaultJobTrackerState: Readonly<JobTrackerState> = Object.freeze(defaultJobTrackerState());

/**
 * The cases change the draft and return nothing. Those calling a helper that returns a job need
 * their braces: without them the job would become the reducer's return value, which Immer takes as
 * a replacement for the whole state.
 */
const activities = createSlice({
  name: JOB_TRACKER_ACTIVITIES_REDUCER,
  initialState: defaultJobTrackerState,
  reducers: {
    // Without isRefresh a job already held keeps its held copy, even if the reply's is newer. A
    // refresh first empties the jobs and the fetched orders, since those orders' jobs go with
    // them.
    FETCH_CALENDAR_JOBS_SUCCEEDED: (state, { payload }: PayloadAction<FetchCalendarJobsResult>) =>
      storeCalendarJobs(state, payload.jobs, payload.isRefresh),
    UPDATE_FETCHED_MONTHS: (state, { payload }: PayloadAction<FetchCalendarJobsPayload>) =>
      recordFetchedMonths(state, payload),
    // With ids 1, 2 held and a page bringing 2, 3, the list becomes 1, 2, 3 and the held job 2
    // stays untouched. On a refresh the list becomes 2, 3 and both jobs are updated from the
    // reply.
    FETCH_JOBS_SUCCEEDED: (state, { payload }: PayloadAction<FetchJobsResult>) => storeJobsPage(state, payload),
    FETCH_JOB_SUCCEEDED: (state, { payload }: PayloadAction<Job>) => {
      const job = storeColouredJob(state, payload);
      updatePendingFromJob(state, job, 'updateIfTheSame');
    },
    // The pending delivery is checked against the reply's own details, so this second step runs
    // even when the job is not held.
    FETCH_JOB_DETAILS_SUCCEEDED: (state, { payload }: PayloadAction<JobDetailsResult>) => {
      updateJobDetails(state, payload.idJob, payload.details);
      updatePendingFromJob(state, { id: payload.idJob, details: payload.details }, 'updateIfEmpty');
    },
    // Activity colours come from these options, but jobs already held are not recoloured here;
    // they take the new colour when they are next stored through a colouring rule.
    FETCH_JOB_FORM_OPTIONS_SUCCEEDED: (state, { payload }: PayloadAction<JobFormOptions>) => {
      state.jobOptions = payload;
    },
    SAVE_EDIT_ACTIVITY_SUCCEEDED: (state, { payload }: PayloadAction<Job>) => {
      storeColouredJob(state, payload);
    },
    EDIT_JOB_EVENT_SUCCEEDED: (state, { payload }: PayloadAction<Job>) => {
      storeColouredJob(state, payload);
    },
    CREATE_JOB_EVENT_SUCCEEDED: (state, { payload }: PayloadAction<Job[]>) => {
      for (const job of payload) storeColouredJob(state, job);
    },
    // One action both sets and clears the mark, so it has to be sent in pairs: with 4 marked,
    // sending 7 gives 4, 7, and sending 7 again gives 4.
    TOGGLING_JOB: (state, { payload }: PayloadAction<number>) => toggleBusyMark(state, payload),
    // If today's counter is 5 and a job in that list newly becomes done, the counter drops to 4
    // and the id leaves the list. A list whose counter is not loaded keeps the id.
    TOGGLE_JOB_SUCCEEDED: (state, { payload }: PayloadAction<ToggleJobResult>) => toggleJobFlag(state, payload),
    // The clock is read once, so every comparison uses the same instant. A job from 9:00 to 11:00
    // assigned at 10:00 joins today's list, at 12:00 the past-due list, and at 8:00 neither.
    // Without an end, it is past due as soon as its beginning has passed.
    ASSIGN_JOB_SUCCEEDED: (state, { payload }: PayloadAction<Job>) => storeAssignedJob(state, payload, Date.now()),
    HANDLE_COMMENT_SUCCEEDED: (state, { payload }: PayloadAction<HandleCommentResult>) => storeComment(state, payload),
    // A job held without its details is left as it is, isSigned included.
    SIGN_JOB_SUCCEEDED: (state, { payload }: PayloadAction<SignJobResult>) => storeSignature(state, payload),
    // With two documents held, the guid "41" gives id 41 and "abc" gives id 2. An unreadable
    // upload date leaves createdDate out.
    UPLOAD_DOCUMENT_SUCCEEDED: (state, { payload }: PayloadAction<UploadDocumentResult>) =>
      storeUploadedDocument(state, payload),
    // An undefined reply counts as no jobs: it empties the pending ids, but the pending delivery
    // already held stays.
    FETCH_WORK_TRACE_PENDING_SUCCEEDED: (state, { payload }: PayloadAction<Job[] | undefined>) =>
      storePendingJobs(state, payload),
    CREATE_WORK_TRACE_SUCCEEDED: (state, { payload }: PayloadAction<CreateWorkTraceResult>) =>
      storeCreatedWorkTrace(state, payload),
    // The job goes in without being matched against the activity colours, and the pending delivery
    // is updated with no mode, unlike after the two job reads.
    SET_WORK_TRACE_STATUS_SUCCEEDED: (state, { payload }: PayloadAction<Job>) => {
      const job = updateJob(state, payload);
      updatePendingFromJob(state, job);
    },
    UPDATE_LIMIT_DATE: (state, { payload }: PayloadAction<Date>) => {
      state.limitDate = payload;
    },
    // Later toggles and assignments move these counters by one, until the next read replaces them
    // whole.
    FETCH_MY_JOBS_METRICS_SUCCEEDED: (state, { payload }: PayloadAction<MyJobsMetrics>) => {
      state.metrics = payload;
    },
    // Only the order is recorded, not its jobs. A missing or zero id is skipped, and a known one
    // is not added twice.
    FETCH_JOBS_OF_ORDER_SUCCEEDED: (state, { payload }: PayloadAction<FetchJobsOfOrderPayload>) =>
      recordFetchedOrder(state, payload.idInvoice, payload.idQuote),
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, defaultJobTrackerState);
  },
});

const errors = createReportingErrorsPart(JOB_TRACKER_ERRORS);

/**
 * Needed before SETTLING and the loadings slice, which read these creators while the module is
 * being evaluated.
 */
const results = activities.actions;

/** Every result but the form options' puts all four flags down, whatever raised them. */
const SETTLING = [
  results.FETCH_JOBS_SUCCEEDED,
  results.FETCH_WORK_TRACE_PENDING_SUCCEEDED,
  results.FETCH_JOB_SUCCEEDED,
  results.FETCH_JOB_DETAILS_SUCCEEDED,
  results.UPLOAD_DOCUMENT_SUCCEEDED,
  results.SIGN_JOB_SUCCEEDED,
  results.SET_WORK_TRACE_STATUS_SUCCEEDED,
  results.CREATE_WORK_TRACE_SUCCEEDED,
  results.FETCH_CALENDAR_JOBS_SUCCEEDED,
  results.HANDLE_COMMENT_SUCCEEDED,
  results.SAVE_EDIT_ACTIVITY_SUCCEEDED,
  results.TOGGLE_JOB_SUCCEEDED,
  results.TOGGLING_JOB,
  results.ASSIGN_JOB_SUCCEEDED,
  results.FETCH_MY_JOBS_METRICS_SUCCEEDED,
  results.CREATE_JOB_EVENT_SUCCEEDED,
  results.EDIT_JOB_EVENT_SUCCEEDED,
  errors.actions.ERROR,
];

/**
 * Exactly one of the two flags ends up raised; a missing isRefresh counts as a plain fetch.
 */
const fetchOrRefresh = (state: LoadingFlags, isRefresh?: boolean) => {
  state.isFetching = !isRefresh;
  state.isRefreshing = isRefresh === true;
};

/**
 * These cases only set flags. The unused action parameters still matter, because their types give
 * each action creator its payload type.
 */
const loadings = createSlice({
  name: JOB_TRACKER_LOADINGS_REDUCER,
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    // Both marks are optional here, so a calendar read with neither shows no loading at all and
    // lowers these two flags.
    FETCH_CALENDAR_JOBS: (state, { payload }: PayloadAction<FetchCalendarJobsPayload>) => {
      state.isFetching = payload.isFetch === true;
      state.isRefreshing = payload.isRefresh === true;
    },
    // A missing page or page 0 raises isFetching, or isRefreshing on a refresh; page 2 raises
    // isFetchingMore. A refresh of a later page raises none of the three.
    FETCH_JOBS: (state, { payload }: PayloadAction<FetchJobsPayload>) => {
      const first = (payload.page ?? 0) === 0;
      state.isFetching = first && !payload.isRefresh;
      state.isRefreshing = first && payload.isRefresh === true;
      state.isFetchingMore = !first && !payload.isRefresh;
    },
    FETCH_JOB: (state, { payload }: PayloadAction<FetchJobPayload>) => fetchOrRefresh(state, payload.isRefresh),
    FETCH_JOB_DETAILS: (state, _action: PayloadAction<{ id: number }>) => {
      state.isFetching = true;
    },
    FETCH_JOB_FORM_OPTIONS: {
      reducer: (state, _action: PayloadAction<FetchJobFormOptionsPayload>) => markLoading(state),
      // Lets the creator be called with no argument while the payload is still an object.
      prepare: (payload: FetchJobFormOptionsPayload = {}) => ({ payload }),
    },
    SAVE_EDIT_ACTIVITY: (state, _action: PayloadAction<SaveEditActivityPayload>) => markLoading(state),
    TOGGLE_JOB: (state, _action: PayloadAction<ToggleJobPayload>) => markLoading(state),
    HANDLE_COMMENT: (state, _action: PayloadAction<HandleCommentPayload>) => markLoading(state),
    SIGN_JOB: (state, _action: PayloadAction<SignJobPayload>) => markLoading(state),
    ASSIGN_JOB: (state, _action: PayloadAction<AssignJobPayload>) => markLoading(state),
    GENERATE_PDF: (state, _action: PayloadAction<GeneratePdfPayload>) => markLoading(state),
    UPLOAD_DOCUMENT: (state, _action: PayloadAction<UploadDocumentPayload>) => markLoading(state),
    FETCH_WORK_TRACE_PENDING: {
      reducer: (state, { payload }: PayloadAction<FetchWorkTracePendingPayload>) =>
        fetchOrRefresh(state, payload.isRefreshing),
      // The default matters to the reducer above, which reads isRefreshing from the payload and
      // would throw on undefined.
      prepare: (payload: FetchWorkTracePendingPayload = {}) => ({ payload }),
    },
    SET_WORK_TRACE_STATUS: (state, _action: PayloadAction<SetWorkTraceStatusPayload>) => markLoading(state),
    CREATE_WORK_TRACE: (state, _action: PayloadAction<CreateWorkTracePayload>) => markLoading(state),
    FETCH_MY_JOBS_METRICS: (state, _action: PayloadAction<FetchMyJobsMetricsPayload>) => markLoading(state),
    FETCH_JOBS_OF_ORDER: (state, { payload }: PayloadAction<FetchJobsOfOrderPayload>) =>
      fetchOrRefresh(state, payload.isRefresh),
    CREATE_JOB_EVENT: (state, _action: PayloadAction<CreateJobEventPayload>) => markLoading(state),
    EDIT_JOB_EVENT: (state, _action: PayloadAction<EditJobEventPayload>) => markLoading(state),
    RESET_LOADINGS: () => DefaultLoadingState,
  },
  extraReducers: settleLoadingsOn(SETTLING, (builder) =>
    builder.addCase(results.FETCH_JOB_FORM_OPTIONS_SUCCEEDED, (state) => {
      // Only this flag goes down, so options arriving during a job read do not end that read's
      // isFetching, isRefreshing or isFetchingMore.
      state.isLoading = false;
    }),
  ),
});

/**
 * The writes on their way, counted by their own workers from start to end. The shared flags above
 * go down when any request of the store ends; a form reads these instead to hold its button until
 * its own write is over.
 */
const saves = createSlice({
  name: JOB_TRACKER_SAVES,
  initialState: {} as JobTrackerSavesState,
  reducers: {
    // A count rather than a boolean, so that two writes of one kind hold the button until both
    // have ended: 1, 2, then 1, then no entry.
    SAVE_STARTED: (state, { payload }: PayloadAction<JobTrackerSaveKind>) => {
      state[payload] = (state[payload] ?? 0) + 1;
    },
    SAVE_ENDED: (state, { payload }: PayloadAction<JobTrackerSaveKind>) => {
      // An end with no counted start gives -1, which also removes the entry, so a count is never
      // stored as zero or negative.
      const left = (state[payload] ?? 0) - 1;
      if (left > 0) state[payload] = left;
      else delete state[payload];
    },
  },
  extraReducers: (builder) => {
    // A write still running at this point ends later without an entry, which SAVE_ENDED tolerates.
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => ({}));
  },
});

/**
 * The parts are spread into one flat object, so an action name used in two of them would keep only
 * the later creator.
 */
export const jobTrackerActions = {
  ...activities.actions,
  ...loadings.actions,
  ...errors.actions,
  ...saves.actions,
  ...jobTrackerFailures.actions,
};

const reducer = combineReducers({
  activitiesState: activities.reducer,
  loadingsState: loadings.reducer,
  errorsState: errors.reducer,
  savesState: saves.reducer,
  failuresState: jobTrackerFailures.reducer,
});

export type JobTrackerStoreState = ReturnType<typeof reducer>;

/**
 * Holds RESET_LOADINGS too, which only lowers flags and is therefore not among the requests below.
 */
const requests = loadings.actions;

/**
 * A new request must be added to the requests list as well as to the loadings slice, as the list
 * is written by hand.
 */
export const jobTrackerFeature = {
  key: JOB_TRACKER_STORE,
  reducer,
  // The require runs only when this function is called, which keeps the workers' module from
  // loading with the store; the typeof import is a type alone and loads nothing.
  workers: () => (require('./jobTrackerSagas') as typeof import('./jobTrackerSagas')).jobTrackerSagas,
  requests: [
    requests.FETCH_CALENDAR_JOBS,
    requests.FETCH_JOBS,
    requests.FETCH_JOB,
    requests.FETCH_JOB_DETAILS,
    requests.FETCH_JOB_FORM_OPTIONS,
    requests.SAVE_EDIT_ACTIVITY,
    requests.TOGGLE_JOB,
    requests.HANDLE_COMMENT,
    requests.SIGN_JOB,
    requests.ASSIGN_JOB,
    requests.GENERATE_PDF,
    requests.UPLOAD_DOCUMENT,
    requests.FETCH_WORK_TRACE_PENDING,
    requests.SET_WORK_TRACE_STATUS,
    requests.CREATE_WORK_TRACE,
    requests.FETCH_MY_JOBS_METRICS,
    requests.FETCH_JOBS_OF_ORDER,
    requests.CREATE_JOB_EVENT,
    requests.EDIT_JOB_EVENT,
  ],
} satisfies FeatureStore<JobTrackerStoreState>;
