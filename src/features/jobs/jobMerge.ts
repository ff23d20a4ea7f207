/**
 * How a newer copy of a held job (or of its details) is laid over the held one. Records merge field
 * by field, so that a reply without details keeps the held details; a list always comes whole: its
 * entries are ids, documents, comments or deliveries of their own, and laying them over the held
 * ones place by place would keep deleted entries and mix the fields of two different entries.
 */
import type { Job, JobDetails, JobListRow } from './jobRecords';

type Plain = Record<string, unknown>;

// Not the shared isRecord: a date is an object too, and a merge must take it whole, never field by field.
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** A new record: an absent incoming field keeps the held value, a null clears it, a list replaces it. */
export function mergeRecords<T extends object>(held: T, incoming: Partial<T>): T {
  const merged: Plain = { ...(held as Plain) };
  for (const [key, value] of Object.entries(incoming as Plain)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isPlain(value) && isPlain(current) ? mergeRecords(current, value) : value;
  }
  return merged as T;
}

/**
 * The held job updated by an incoming copy; its end and workers are exactly the incoming ones. A
 * list row brings no details and maybe no comments: those the held job has stay.
 */
export function mergeIncomingJob(held: Job, incoming: Job | JobListRow): Job {
  const merged = mergeRecords<Job>(held, incoming);
  merged.workers = incoming.workers;
  if (incoming.endDate === undefined) delete merged.endDate;
  else merged.endDate = incoming.endDate;
  return merged;
}

/** A job first known from a list row: a row that sent no comments gives a job without any. */
export const jobOfListRow = (row: Job | JobListRow): Job => ({ ...row, comments: row.comments ?? [] });

/** The held job with newer details laid over its own. */
export function mergeJobDetails(held: Job, details: JobDetails): Job {
  return { ...held, details: held.details ? mergeRecords(held.details, details) : details };
}
