/**
 * The job tracker's views of its store, one per screen or component, each memoised: the same store
 * parts and arguments give the very same record, so a screen draws again only when its view changed.
 * Every selector takes the job tracker's part of the application state (`jobTrackerStore`).
 */
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';

import type { LoadingFlags } from '@/store/conventions';

import type { JobFilters } from '../jobListRules';
import { jobsOfDay, selectJobsOfDays } from '../jobsOfDays';
import type { Job, JobWorker } from '../jobRecords';
import type { JobTrackerSaveKind, JobTrackerStoreState, MyJobsListType } from './jobTrackerStore';

type Store = JobTrackerStoreState;

const activitiesOf = (store: Store) => store.activitiesState;
const loadingsOf = (store: Store) => store.loadingsState;
const savesOf = (store: Store) => store.savesState;
const jobsOf = (store: Store) => store.activitiesState.jobs;
const jobIdArg = (_store: Store, jobId: number) => jobId;

const flagsOf = ({ isFetching, isFetchingMore, isRefreshing, isLoading }: LoadingFlags): LoadingFlags => ({
  isFetching,
  isFetchingMore,
  isRefreshing,
  isLoading,
});

const responsibleOf = (workers: readonly JobWorker[] | undefined) => workers?.find((worker) => worker.isResponsible);

/** The held job of that id; memoised on the job list, so the per-job views below recompute only when it changes. */
export const selectJobById = createSelector([jobsOf, jobIdArg], (jobs, jobId): Job | undefined =>
  jobs.find((job) => job.id === jobId),
);

/** The flags as held: the record itself changes only when a flag does. */
export const selectJobTrackerLoadings = loadingsOf;
export const selectJobFormOptions = createSelector([activitiesOf], (state) => state.jobOptions);
export const selectFetchedMonths = createSelector([activitiesOf], (state) => state.fetchedMonths);
export const selectJobLimitDate = createSelector([activitiesOf], (state) => state.limitDate);

export const selectCalendarScreenData = createSelector(
  [selectJobFormOptions, (store: Store) => store.loadingsState.isRefreshing, selectFetchedMonths],
  (jobOptions, isRefreshing, fetchedMonths) => ({ jobOptions, isRefreshing, fetchedMonths }),
);

const pendingOf = (store: Store) => store.activitiesState.workTracePending;

export const selectInProgressWorkTrace = createSelector([pendingOf], (workTracePending) => ({ workTracePending }));

export const selectWorkTraceLocationTask = createSelector([pendingOf], (workTracePending) => ({
  shouldTrackLocation: Boolean(workTracePending?.destinationAddress?.placeId),
  workTraceInProgress: workTracePending,
}));

/**
 * The dashboard's counters, without the shared loading flags: they rise and fall with each page of
 * any job list, and the dashboard stays drawn under the lists opened from it.
 */
export const selectMyJobsMetrics = createSelector([activitiesOf], (state) => ({
  metrics: state.metrics,
  pendingWorkTrace: state.jobsWithPendingWorkTrace.length,
}));

/** Whether a write of that kind is on its way; unlike the shared flags, only its own end lowers it. */
export const selectIsSaving = createSelector(
  [savesOf, (_store: Store, kind: JobTrackerSaveKind) => kind],
  (saves, kind) => (saves[kind] ?? 0) > 0,
);

export const selectSignJobScreenData = createSelector(
  [loadingsOf, selectJobFormOptions, (store: Store) => selectIsSaving(store, 'SIGN_JOB')],
  (flags, options, isSaving) => ({ ...flagsOf(flags), activityOptions: options?.job, isSaving }),
);

export const selectIsTogglingJob = createSelector(
  [(store: Store) => store.activitiesState.togglingIds, jobIdArg],
  (ids, jobId) => ids.includes(jobId),
);

const arrangedDay = createSelector(
  [
    (store: Store, filters: JobFilters) => selectJobsOfDays(jobsOf(store), filters),
    (_store: Store, _filters: JobFilters, dayId: string) => dayId,
  ],
  (days, dayId) => jobsOfDay(days, dayId),
);

/** The day's jobs through the calendar filters: all-day ones by begin, timed ones by time of day. */
export const selectJobByDay = createSelector(
  [arrangedDay, (store: Store) => store.loadingsState.isFetching],
  ({ allDay, duringDay }, isFetching) => ({ allDay, duringDay, isFetching }),
);

export interface DayDot {
  id: number;
  color?: string;
  isEvent: boolean;
}

/** Up to three dots of the day's first jobs, all-day ones first; asked once per visible day cell. */
export const selectDotsByDay = createSelector([arrangedDay], ({ allDay, duringDay }): DayDot[] =>
  [...allDay, ...duringDay].slice(0, 3).map(({ id, color, isEvent }) => ({ id, color, isEvent })),
);

/** The held jobs whose ids are listed, in the order of the store's jobs, not of the ids. */
const heldAmong = (jobs: readonly Job[], ids: readonly number[]) => {
  const wanted = new Set(ids);
  return jobs.filter((job) => wanted.has(job.id));
};

/**
 * The jobs of one list, the same array while they are the same jobs: a page of another list (or of
 * this one, for jobs it does not hold) changes the jobs held, and a list handed a new array draws
 * again. The lists are read in turn, so each has a selector of its own to compare with.
 */
const heldJobsOf = (listKey: MyJobsListType) =>
  createSelector(
    [jobsOf, (store: Store) => store.activitiesState[listKey].ids],
    (jobs, ids) => (ids ? heldAmong(jobs, ids) : undefined),
    { memoizeOptions: { resultEqualityCheck: shallowEqual } },
  );
const heldJobs: Record<MyJobsListType, ReturnType<typeof heldJobsOf>> = {
  onlyToday: heldJobsOf('onlyToday'),
  onlyPastDue: heldJobsOf('onlyPastDue'),
  onlyAvailable: heldJobsOf('onlyAvailable'),
};

export const selectListJobs = createSelector(
  [
    loadingsOf,
    activitiesOf,
    (_store: Store, listKey: MyJobsListType) => listKey,
    (store: Store, listKey: MyJobsListType) => heldJobs[listKey](store),
  ],
  (flags, state, listKey, jobs) => {
    const list = state[listKey];
    return {
      ...flagsOf(flags),
      page: list.page,
      hasMoreItems: list.hasMoreItems,
      today: state.metrics?.today,
      past: state.metrics?.past,
      available: state.metrics?.available,
      limitDate: state.limitDate,
      jobs,
    };
  },
);

const contains = (value: string | number | undefined, search: string) =>
  value !== undefined && String(value).toLowerCase().includes(search);

export const selectJobsWithPendingWorkTraceData = createSelector(
  [
    jobsOf,
    (store: Store) => store.activitiesState.jobsWithPendingWorkTrace,
    (store: Store) => store.loadingsState.isRefreshing,
    (_store: Store, search: string) => search,
  ],
  (jobs, pendingIds, isRefreshing, search) => {
    const text = (search ?? '').toLowerCase();
    return {
      isRefreshing,
      jobs: heldAmong(jobs, pendingIds).filter((job) =>
        [job.id, job.jobName, job.origin, job.jobReference, job.customer?.name, job.salesExecutive?.name].some(
          (value) => contains(value, text),
        ),
      ),
    };
  },
);

export interface OrderIds {
  idInvoice?: number;
  idQuote?: number;
}

export const selectJobsOfOrder = createSelector(
  [
    loadingsOf,
    activitiesOf,
    (_store: Store, order: OrderIds) => order.idInvoice,
    (_store: Store, order: OrderIds) => order.idQuote,
  ],
  (flags, state, idInvoice, idQuote) => ({
    ...flagsOf(flags),
    quotes: state.fetchedOrders.quotes,
    invoices: state.fetchedOrders.invoices,
    jobs: state.jobs.filter(
      (job) => (Boolean(idInvoice) && job.idInvoice === idInvoice) || (Boolean(idQuote) && job.idQuote === idQuote),
    ),
  }),
);

export const selectJobDetailsScreenData = createSelector([selectJobById, loadingsOf], (job, flags) => ({
  shouldFetchJob: !job,
  shouldFetchJobDetails: !job?.details,
  isEvent: job?.isEvent ?? false,
  isFetching: flags.isFetching,
  isRefreshing: flags.isRefreshing,
  isLoading: flags.isLoading,
  responsible: responsibleOf(job?.workers),
}));

export const selectFABData = createSelector([selectJobById], (job) => ({
  isEvent: job?.isEvent ?? false,
  isDone: job?.isDone,
  isCanceled: job?.isCanceled,
  id: job?.id ?? 0,
}));

export const selectJobInfoData = createSelector([selectJobById, loadingsOf], (job, flags) => ({
  ...flagsOf(flags),
  assignedTo: responsibleOf(job?.workers),
  workers: job?.workers.filter((worker) => !worker.isResponsible),
  beginingDate: job?.beginingDate,
  endDate: job?.endDate,
  isSigned: job?.isSigned,
  color: job?.color,
  isCanceled: job?.isCanceled,
  isDone: job?.isDone,
  isEvent: job?.isEvent ?? false,
  jobName: job?.jobName,
  customer: job?.customer,
  jobReference: job?.jobReference,
  origin: job?.origin,
  installation: job?.installation,
  internalNotes: job?.internalNotes,
  orderNotes: job?.orderNotes,
  jobNotes: job?.jobNotes,
  jobStatusName: job?.jobStatusName,
  activityId: job?.idJob,
}));

export const selectJobMoreInfoData = createSelector([selectJobById, loadingsOf], (job, flags) => ({
  ...flagsOf(flags),
  account: job?.account,
  customer: job?.customer,
  salesExecutive: job?.salesExecutive,
  shipTo: job?.shipTo,
  billTo: job?.billTo,
  isEvent: job?.isEvent ?? false,
}));

export const selectJobCommentsData = createSelector(
  [selectJobById, (store: Store) => selectIsSaving(store, 'HANDLE_COMMENT')],
  (job, isSaving) => {
    if (!job?.comments) return { comments: [], availableTypes: [], activityName: '', isSaving };
    const comments = [...job.comments].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
    const availableTypes = [
      ...new Set(comments.flatMap((comment) => (comment.type === undefined ? [] : [comment.type]))),
    ];
    return { comments, availableTypes, activityName: job.jobName, isSaving };
  },
);

export const selectJobAreasData = createSelector([selectJobById, loadingsOf], (job, flags) => ({
  ...flagsOf(flags),
  showItems: job?.showItems,
  areas: job?.details?.areas,
  drawUrl: job?.details?.drawUrl,
  drawUrlLayout: job?.details?.drawUrlLayout,
}));

export const selectJobDocumentsData = createSelector(
  [
    selectJobById,
    (store: Store) => store.loadingsState.isLoading,
    (store: Store) => selectIsSaving(store, 'UPLOAD_DOCUMENT'),
  ],
  (job, isLoading, isSaving) => ({
    isLoading,
    isSaving,
    documents: job?.details ? [...(job.details.documents ?? []), ...(job.details.additionalDocuments ?? [])] : [],
  }),
);

/** `isSaving`: a status change is on its way; the controls wait for it rather than send another. */
export const selectJobWorkTraceData = createSelector(
  [selectJobById, pendingOf, (store: Store) => selectIsSaving(store, 'SET_WORK_TRACE_STATUS')],
  (job, workTracePending, isSaving) => ({
    workTracePending,
    isSaving,
    deliveries: job?.details?.deliveries ? [...job.details.deliveries].reverse() : undefined,
  }),
);

export const selectCreateWorkTraceData = createSelector(
  [selectJobById, loadingsOf, (store: Store) => selectIsSaving(store, 'CREATE_WORK_TRACE')],
  (job, flags, isSaving) => ({
    ...flagsOf(flags),
    isSaving,
    customer: job?.customer,
    account: job?.account,
    jobName: job?.jobName,
    jobReference: job?.jobReference,
    informedSqftTotal: job?.informedSqftTotal,
    shipTo: job?.shipTo,
  }),
);

export const selectCreateWorkTraceEmails = createSelector(
  [selectJobById, loadingsOf, (store: Store) => selectIsSaving(store, 'CREATE_WORK_TRACE')],
  (job, flags, isSaving) => ({
    ...flagsOf(flags),
    isSaving,
    emailsArray: [job?.customer?.email, job?.account?.email].filter((email): email is string => Boolean(email)),
  }),
);

export const selectEditJobScreenData = createSelector(
  [selectJobById, loadingsOf, selectJobFormOptions, (store: Store) => selectIsSaving(store, 'EDIT_JOB_EVENT')],
  (job, flags, options, isSaving) => ({ ...flagsOf(flags), isSaving, options, job }),
);
