/**
 * The rules the job tracker's store and selectors share: which jobs a calendar day shows and in
 * which order, what the calendar filters keep, which delivery is in progress, and how an incoming
 * job, its details or a delivery in progress reach the held data. Days are the device's local days.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { useUserPreferences } from '@/preferences/userPreferences';

import { jobOfListRow, mergeIncomingJob, mergeJobDetails } from './jobMerge';
import { type Job, type JobDetails, type JobListRow, type WorkTraceDelivery, WorkTraceStatus } from './jobRecords';

/** The selected calendar filters, as far as these rules read them. */
export interface JobFilters {
  search: string;
  status: readonly { id: number }[];
  activities: readonly { id: number }[];
  workers: readonly { id: number }[];
  users: readonly { id: number }[];
  checkedStatus: readonly string[];
}

/** The part of the job tracker's data that the merge rules change. */
export interface JobListData {
  jobs: Job[];
  workTracePending?: WorkTraceDelivery;
}

export type WorkTracePendingMode = 'updateIfEmpty' | 'updateIfTheSame';

/** Whether the job shows on the local day of `day`: from its begin day to its end day, both whole. */
export function isJobOnDay(job: Pick<Job, 'beginingDate' | 'endDate'>, day: Date | number): boolean {
  const moment = startOfDay(day).getTime();
  const first = startOfDay(job.beginingDate).getTime();
  const last = endOfDay(job.endDate ?? job.beginingDate).getTime();
  return first <= moment && moment <= last;
}

/** The first and last moments of the local day: the day's rules below are run for every held job. */
interface DayBounds {
  first: number;
  last: number;
}

const boundsOf = (day: Date | number): DayBounds => ({
  first: startOfDay(day).getTime(),
  last: endOfDay(day).getTime(),
});

const within = (moment: number, { first, last }: DayBounds) => first <= moment && moment <= last;
const beginsOn = (job: Job, day: DayBounds) => within(job.beginingDate, day);
const endsOn = (job: Job, day: DayBounds) => job.endDate !== undefined && within(job.endDate, day);

/** A timed job begins or ends on the day; a job without an end, or one that spans the day, lasts all of it. */
const isDuringDay = (job: Job, day: DayBounds) => job.endDate !== undefined && (beginsOn(job, day) || endsOn(job, day));

/**
 * The minute of the day of the job's begin when it begins on the day, else of its end. Worked out for
 * every day of every held job when the month's dots are made: read from the date, not formatted.
 */
const timeKey = (job: Job, day: DayBounds) => {
  const moment = new Date(beginsOn(job, day) ? job.beginingDate : (job.endDate ?? job.beginingDate));
  return moment.getHours() * 60 + moment.getMinutes();
};

/** The day's jobs that pass the filters, split into all-day jobs (by begin) and timed ones (by time of day). */
export function arrangeJobsByTime(
  jobs: readonly Job[] | undefined,
  day: Date | number,
  filters: JobFilters,
): { allDay: Job[]; duringDay: Job[] } {
  const allDay: Job[] = [];
  const duringDay: { job: Job; key: number }[] = [];
  const bounds = boundsOf(day);
  for (const job of filterJobs(jobs ?? [], filters)) {
    if (isDuringDay(job, bounds)) duringDay.push({ job, key: timeKey(job, bounds) });
    else allDay.push(job);
  }
  // Both sorts are stable: equal keys keep the order the jobs came in.
  allDay.sort((a, b) => a.beginingDate - b.beginingDate);
  duringDay.sort((a, b) => a.key - b.key);
  return { allDay, duringDay: duringDay.map((entry) => entry.job) };
}

const COMPLETION = ['done', 'notDone', 'canceled', 'late'] as const;
const KIND = ['event', 'activity'] as const;
type Completion = (typeof COMPLETION)[number];
type Kind = (typeof KIND)[number];

const completionRules: Record<Completion, (job: Job, now: number) => boolean> = {
  canceled: (job) => job.isCanceled,
  done: (job) => job.isDone,
  notDone: (job) => !job.isDone,
  late: (job, now) => job.endDate !== undefined && job.endDate < now,
};

const kindRules: Record<Kind, (job: Job) => boolean> = {
  event: (job) => job.isEvent,
  activity: (job) => !job.isEvent,
};

const hasId = (entries: readonly { id: number }[], id: number | undefined) =>
  id !== undefined && entries.some((entry) => entry.id === id);

function matchesSearch(job: Job, search: string): boolean {
  if (search === '') return true;
  const wanted = search.toLowerCase();
  const texts = [
    job.customer?.name.toLowerCase(),
    String(job.id),
    job.jobReference?.toLowerCase(),
    job.salesExecutive?.name.toLowerCase(),
    job.origin?.toLowerCase(),
    job.idInvoice === undefined ? undefined : String(job.idInvoice),
    job.idQuote === undefined ? undefined : String(job.idQuote),
  ];
  return texts.some((text) => text !== undefined && text.includes(wanted));
}

/**
 * The jobs that pass every filter, in their order. Within a group of `checkedStatus` the values are
 * alternatives; the groups, the lists and the search must all hold. Unknown status texts are ignored.
 */
export function filterJobs(jobs: readonly Job[], filters: JobFilters): Job[] {
  const now = Date.now();
  const checked = new Set(filters.checkedStatus);
  const completion = COMPLETION.filter((value) => checked.has(value));
  const kinds = KIND.filter((value) => checked.has(value));
  const unassigned = checked.has('unassigned');
  const people = [...filters.workers, ...filters.users];
  return jobs.filter(
    (job) =>
      (filters.status.length === 0 || hasId(filters.status, job.idJobStatus)) &&
      (filters.activities.length === 0 || hasId(filters.activities, job.idJob)) &&
      (people.length === 0 || job.workers.some((worker) => hasId(people, worker.id))) &&
      matchesSearch(job, filters.search) &&
      (completion.length === 0 || completion.some((value) => completionRules[value](job, now))) &&
      (kinds.length === 0 || kinds.some((value) => kindRules[value](job))) &&
      (!unassigned || (!job.isCanceled && !job.workers.some((worker) => worker.isResponsible))),
  );
}

const isInProgress = (delivery: WorkTraceDelivery) => delivery.log?.at(-1)?.type === WorkTraceStatus.START;

/** The first delivery whose log ends with a start; with `withPosition`, its place in the list or -1. */
export function findInProgressWorkTrace(
  deliveries: readonly WorkTraceDelivery[] | undefined,
  withPosition: true,
): number;
export function findInProgressWorkTrace(
  deliveries: readonly WorkTraceDelivery[] | undefined,
  withPosition?: false,
): WorkTraceDelivery | undefined;
export function findInProgressWorkTrace(
  deliveries: readonly WorkTraceDelivery[] | undefined,
  withPosition = false,
): WorkTraceDelivery | number | undefined {
  if (!deliveries) return withPosition ? -1 : undefined;
  const position = deliveries.findIndex(isInProgress);
  if (withPosition) return position;
  return position < 0 ? undefined : deliveries[position];
}

/** Holds the incoming job: appended when new, else merged into the held copy in its place. */
export function updateJob(data: JobListData, incoming: Job | JobListRow): Job {
  const index = data.jobs.findIndex((job) => job.id === incoming.id);
  if (index < 0) {
    const job = jobOfListRow(incoming);
    data.jobs.push(job);
    return job;
  }
  const merged = mergeIncomingJob(data.jobs[index]!, incoming);
  data.jobs[index] = merged;
  return merged;
}

/** Lays newer details over those of the held job; nothing for a job not held. */
export function updateJobDetails(data: JobListData, idJob: number, details: JobDetails): void {
  const index = data.jobs.findIndex((job) => job.id === idJob);
  if (index >= 0) data.jobs[index] = mergeJobDetails(data.jobs[index]!, details);
}

/**
 * Makes the delivery in progress among `deliveries` the pending one, as the mode allows. With a
 * mode, only the signed-in user's own delivery is taken; "updateIfEmpty" never replaces a held one,
 * "updateIfTheSame" only replaces the held one of the same job. Without a mode the list decides
 * alone, and a list with nothing in progress clears the pending delivery. Gives what was stored.
 */
export function updateWorkTracePending({
  data,
  deliveries,
  mode,
  idJob,
}: {
  data: JobListData;
  deliveries: readonly WorkTraceDelivery[] | undefined;
  mode?: WorkTracePendingMode;
  idJob?: number;
}): WorkTraceDelivery | undefined {
  if (!deliveries) return undefined;
  const candidate = findInProgressWorkTrace(deliveries);
  const { userId } = useUserPreferences.getState();
  if (mode && userId !== undefined && (!candidate || candidate.userId !== userId)) return undefined;
  if (mode === 'updateIfEmpty' && data.workTracePending) return undefined;
  if (mode === 'updateIfTheSame' && (!data.workTracePending || data.workTracePending.idInvJob !== idJob)) {
    return undefined;
  }
  if (candidate) data.workTracePending = candidate;
  else delete data.workTracePending;
  return candidate;
}
