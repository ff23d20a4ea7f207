/**
 * What the job tracker's results do to its data part. Each rule works on the part as the slice
 * hands it (a draft) and changes only what its result says; a result about a job the store does
 * not hold changes nothing, except those that bring whole jobs.
 */
import { current, type Draft, isDraft } from '@reduxjs/toolkit';

import { appendNewIds } from '@/store/pageRules';

import {
  findInProgressWorkTrace,
  type JobListData,
  updateJob as updateHeldJob,
  updateJobDetails as updateHeldJobDetails,
  updateWorkTracePending,
  type WorkTracePendingMode,
} from '../jobListRules';
import { jobOfListRow } from '../jobMerge';
import type {
  Job,
  JobDetails,
  JobDocument,
  JobFormOptions,
  JobListRow,
  WorkTraceDelivery,
  CreateWorkTraceResult,
  FetchCalendarJobsPayload,
  FetchJobsResult,
  HandleCommentResult,
  JobTrackerState,
  MyJobsListState,
  SignJobResult,
  ToggleJobResult,
  UploadDocumentResult,
} from '../jobRecords';

type State = Draft<JobTrackerState> | JobTrackerState;

const plain = <T>(value: T): T => (isDraft(value) ? (current(value as object) as T) : value);

/** The job with the colour of its activity type, or without one when the options do not name it. */
function colourJob(options: JobFormOptions | undefined, job: Job): Job {
  return withColour(coloursOf(options), job);
}

const coloursOf = (options: JobFormOptions | undefined) =>
  new Map((options?.job ?? []).flatMap((type) => (type.cor === undefined ? [] : [[type.id, type.cor] as const])));

function withColour<T extends Job | JobListRow>(colours: ReadonlyMap<number, string>, job: T): T {
  const color = job.idJob === undefined ? undefined : colours.get(job.idJob);
  const { color: _old, ...rest } = job;
  return (color === undefined ? rest : { ...rest, color }) as T;
}

const colourAll = <T extends Job | JobListRow>(state: State, jobs: readonly T[]) => {
  const colours = coloursOf(plain(state.jobOptions));
  return jobs.map((job) => withColour(colours, job));
};

/** Held jobs stay as they are; ids not yet held follow in the order they came, the first copy of each. */
function mergeJobsById(state: State, jobs: readonly Job[]): void {
  // Read through the held list as it stands, so that thousands of held jobs are not drafted one by one.
  state.jobs = appendNewIds(plain(state.jobs) as Job[], jobs, 1) as Draft<Job>[];
}

/** The held job of that id, found in the list as it stands and drafted alone. */
function heldJob(state: State, id: number) {
  const at = (plain(state.jobs) as Job[]).findIndex((held) => held.id === id);
  return at === -1 ? undefined : state.jobs[at];
}

const mergeIds = (held: readonly number[], incoming: readonly number[]) =>
  appendNewIds(
    held.map((id) => ({ id })),
    incoming.map((id) => ({ id })),
    1,
  ).map(({ id }) => id);

export const updateJob = (state: State, incoming: Job | JobListRow): Job =>
  updateHeldJob(state as JobListData, incoming);

export const updateJobDetails = (state: State, idJob: number, details: JobDetails): void =>
  updateHeldJobDetails(state as JobListData, idJob, details);

export function storeColouredJob(state: State, job: Job): Job {
  return updateJob(state, colourJob(plain(state.jobOptions), job));
}

export function storeCalendarJobs(state: State, jobs: readonly Job[], isRefresh?: boolean): void {
  if (isRefresh) {
    state.jobs = [];
    state.fetchedOrders = { quotes: [], invoices: [] };
  }
  mergeJobsById(state, colourAll(state, jobs));
}

const monthKey = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/**
 * Every local month from the start to the end, the start's even when the end lies before it. The
 * cursor keeps its day of month, cut to the last day of a shorter month and kept so from then on.
 */
export function monthsOfRange(startDate: number, endDate: number): string[] {
  const months: string[] = [];
  const cursor = new Date(startDate);
  if (Number.isNaN(cursor.getTime())) return months;
  let day = cursor.getDate();
  do {
    const key = monthKey(cursor);
    if (!months.includes(key)) months.push(key);
    const next = new Date(cursor);
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    day = Math.min(day, new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate());
    next.setDate(day);
    cursor.setTime(next.getTime());
  } while (cursor.getTime() <= endDate);
  return months;
}

export function recordFetchedMonths(state: State, { startDate, endDate, isRefresh }: FetchCalendarJobsPayload): void {
  if (isRefresh) state.fetchedMonths = [];
  for (const key of monthsOfRange(startDate, endDate)) {
    if (!state.fetchedMonths.includes(key)) state.fetchedMonths.push(key);
  }
}

export function storeJobsPage(state: State, { jobs, page, type, hasMoreItems, isRefresh }: FetchJobsResult): void {
  const coloured = colourAll(state, jobs);
  const ids = coloured.map((job) => job.id);
  const list = state[type];
  list.page = page ?? 0;
  list.hasMoreItems = hasMoreItems;
  list.ids = isRefresh || !list.ids ? mergeIds([], ids) : mergeIds(list.ids, ids);
  if (!isRefresh) {
    mergeJobsById(state, coloured.map(jobOfListRow));
    return;
  }
  // A pull-to-refresh shows the server's jobs as they now are (done, moved, reassigned elsewhere);
  // each row is laid over the held job, and what only the job's own read brings (its details, the
  // comments a row left out) stays.
  const seen = new Set<number>();
  for (const job of coloured) {
    if (seen.has(job.id)) continue;
    seen.add(job.id);
    updateJob(state, job);
  }
}

const COUNTED_LISTS = [
  ['onlyPastDue', 'past'],
  ['onlyToday', 'today'],
  ['onlyAvailable', 'available'],
] as const;

/**
 * The job takes the flags the server holds after the switch; without them (no read came back) the
 * switched flag flips. The lists and counters lose the job only when it newly became done or cancelled.
 */
export function toggleJobFlag(state: State, result: ToggleJobResult): void {
  const { id, type } = result;
  const job = heldJob(state, id);
  if (!job || (type !== 'done' && type !== 'cancel')) return;
  const flag = type === 'done' ? 'isDone' : 'isCanceled';
  const before = Boolean(job[flag]);
  const served = result[flag];
  job[flag] = served === undefined ? !before : served;
  const other = type === 'done' ? 'isCanceled' : 'isDone';
  if (result[other] !== undefined) job[other] = result[other];
  if (!job[flag] || before) return;
  for (const [listKey, counter] of COUNTED_LISTS) {
    const list: MyJobsListState = state[listKey];
    const count = state.metrics?.[counter];
    if (!list.ids?.includes(id) || count === undefined || !state.metrics) continue;
    state.metrics[counter] = count - 1;
    list.ids = list.ids.filter((held) => held !== id);
  }
}

function appendToShownList(list: MyJobsListState, id: number): void {
  if (list.ids && list.ids.length > 0 && !list.ids.includes(id)) list.ids.push(id);
}

/** The assigned job leaves the available jobs and joins the past-due or today's jobs where it now belongs. */
export function storeAssignedJob(state: State, assigned: Job, now: number): void {
  const job = updateJob(state, assigned);
  if (state.onlyAvailable.ids) state.onlyAvailable.ids = state.onlyAvailable.ids.filter((id) => id !== job.id);
  const metrics = state.metrics;
  if (metrics?.available !== undefined) metrics.available -= 1;
  const pastDue = now > (job.endDate ?? job.beginingDate);
  const begin = new Date(job.beginingDate);
  const today =
    job.endDate !== undefined
      ? now > job.beginingDate && job.endDate > now
      : begin.toDateString() === new Date(now).toDateString();
  if (pastDue) {
    appendToShownList(state.onlyPastDue, job.id);
    if (metrics?.past !== undefined) metrics.past += 1;
  } else if (today) {
    appendToShownList(state.onlyToday, job.id);
    if (metrics?.today !== undefined) metrics.today += 1;
  }
}

const heldWithDetails = (state: State, id: number) => {
  const job = heldJob(state, id);
  return job?.details ? (job as Draft<Job> & { details: Draft<JobDetails> }) : undefined;
};

// The thread belongs to the job itself, not to its order's details: an event, which has no order, holds one too.
export function storeComment(state: State, result: HandleCommentResult): void {
  const job = heldJob(state, result.jobId);
  if (!job) return;
  if (result.type === 'create') {
    job.comments = [...(job.comments ?? []), result.comment] as typeof job.comments;
  } else {
    job.comments = (job.comments ?? []).filter((comment) => comment.id !== result.commentId);
  }
}

export function storeSignature(state: State, { idJob, jobDocument }: SignJobResult): void {
  const job = heldWithDetails(state, idJob);
  if (!job) return;
  job.isSigned = true;
  job.details.documents = [...(job.details.documents ?? []), jobDocument];
}

/** The uploaded file as a document of the job; a guid that is not a number gives way to the held count. */
export function storeUploadedDocument(state: State, { idJob, uploadedDocument }: UploadDocumentResult): void {
  const job = heldWithDetails(state, idJob);
  if (!job) return;
  const held = job.details.documents ?? [];
  const guid = uploadedDocument.guid.trim() === '' ? Number.NaN : Number(uploadedDocument.guid);
  const created = new Date(uploadedDocument.uploadDate).getTime();
  const document: JobDocument = {
    id: Number.isFinite(guid) ? guid : held.length,
    name: uploadedDocument.fileName,
    url: uploadedDocument.url,
  };
  if (!Number.isNaN(created)) document.createdDate = created;
  job.details.documents = [...held, document];
}

export function recordFetchedOrder(state: State, idInvoice?: number, idQuote?: number): void {
  if (idInvoice && !state.fetchedOrders.invoices.includes(idInvoice)) state.fetchedOrders.invoices.push(idInvoice);
  if (idQuote && !state.fetchedOrders.quotes.includes(idQuote)) state.fetchedOrders.quotes.push(idQuote);
}

export function toggleBusyMark(state: State, id: number): void {
  state.togglingIds = state.togglingIds.includes(id)
    ? state.togglingIds.filter((held) => held !== id)
    : [...state.togglingIds, id];
}

/** The pending delivery from a job's deliveries, as the mode allows. */
export function updatePendingFromJob(
  state: State,
  job: Pick<Job, 'id' | 'details'>,
  mode?: WorkTracePendingMode,
): void {
  updateWorkTracePending({ data: state as JobListData, deliveries: job.details?.deliveries, mode, idJob: job.id });
}

/** The first returned job running a delivery makes it the pending one; the pending ids are the reply's. */
export function storePendingJobs(state: State, jobs: readonly Job[] | undefined): void {
  const running = jobs?.find((job) => findInProgressWorkTrace(job.details?.deliveries));
  if (running) updateWorkTracePending({ data: state as JobListData, deliveries: running.details?.deliveries });
  state.jobsWithPendingWorkTrace = (jobs ?? []).map((job) => job.id);
  mergeJobsById(state, colourAll(state, jobs ?? []));
}

/** A created delivery in progress becomes the pending one and takes the place of the same delivery of the job. */
export function storeCreatedWorkTrace(state: State, { workTrace, idJob }: CreateWorkTraceResult): void {
  const job = heldWithDetails(state, idJob);
  if (!job) return;
  const pending = updateWorkTracePending({ data: state as JobListData, deliveries: workTrace });
  const deliveries = job.details.deliveries;
  if (!pending || !deliveries) return;
  const at = deliveries.findIndex((delivery) => delivery.idInvJobDelivery === pending.idInvJobDelivery);
  if (at === -1) deliveries.push(pending as Draft<WorkTraceDelivery>);
  else deliveries[at] = pending as Draft<WorkTraceDelivery>;
}
