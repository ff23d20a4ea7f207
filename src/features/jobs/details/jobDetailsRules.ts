/** What the job details screen decides from the held job, kept out of the components so it is tested alone. */
import type { JobWorker } from '../jobRecords';

export interface JobRights {
  saveJob: boolean;
  saveOwnJobs: boolean;
}

/** The form opens for a user who edits every job, or their own job: the one they are responsible for. */
export function mayEditJob(rights: JobRights, responsible: JobWorker | undefined, userId: number): boolean {
  if (rights.saveJob) return true;
  return rights.saveOwnJobs && responsible?.id !== undefined && responsible.id === userId;
}

/**
 * Done and cancel marks are the calendar row's rule: any job with the right to save every job, else one
 * the user works on. The server refuses the others, so the app does not send them.
 */
export function mayMarkJob(rights: JobRights, workers: readonly JobWorker[] | undefined, userId: number): boolean {
  if (rights.saveJob) return true;
  return rights.saveOwnJobs && (workers ?? []).some((worker) => worker.id === userId);
}

export type StatusRole = 'error' | 'success' | 'alert' | 'greyText';

export interface StatusTag {
  label: 'calendar.canceled' | 'setDone' | 'calendar.pastDue' | 'calendar.notDone';
  role: StatusRole;
}

interface StatusMarks {
  isCanceled?: boolean;
  isDone?: boolean;
  beginingDate?: number;
  endDate?: number;
}

function startOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The first rule that holds: cancelled, done, past due, else not done. */
export function statusTagOf(job: StatusMarks, now: number): StatusTag {
  if (job.isCanceled) return { label: 'calendar.canceled', role: 'error' };
  if (job.isDone) return { label: 'setDone', role: 'success' };
  const pastDue =
    job.endDate !== undefined
      ? job.endDate < now
      : job.beginingDate !== undefined && job.beginingDate < startOfDay(now);
  if (pastDue) return { label: 'calendar.pastDue', role: 'alert' };
  return { label: 'calendar.notDone', role: 'greyText' };
}

/** An address written over several lines, as one line: every run of line breaks becomes one blank. */
export function oneLine(text: string | undefined): string {
  return (text ?? '').replace(/[\r\n]+/g, ' ');
}

/** A note as shown: trimmed, a dash when there is nothing. */
export function shownText(text: string | undefined): string {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? '-' : trimmed;
}
