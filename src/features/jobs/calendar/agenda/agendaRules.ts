/** What a job row shows: its time label and its inline action. */
import { isSameDay } from 'date-fns/isSameDay';

import type { Job, JobWorker } from '@/features/jobs/jobRecords';

import { dayIdOf } from '../calendarDays';

type Format = (date: Date | number, pattern: string) => string;
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The row's time label. With a day: both times of a job within one day, else when it starts or
 * ends on that day, else "all-day"; without a day: its dates.
 */
export function jobTimeLabel(
  job: Pick<Job, 'beginingDate' | 'endDate'>,
  dateId: string | undefined,
  now: number,
  format: Format,
  t: Translate,
): string {
  const { beginingDate: begin, endDate: end } = job;
  if (dateId === undefined) return format(begin, 'P') + (end === undefined ? '' : format(end, ' - P'));
  if (end !== undefined && isSameDay(begin, end)) return `${format(begin, 'p')} - ${format(end, 'p')}`;
  if (end !== undefined && dayIdOf(begin) === dateId) {
    return t(begin < now ? 'calendar.startedAt' : 'calendar.startsAt', { time: format(begin, 'p') });
  }
  if (end !== undefined && dayIdOf(end) === dateId) {
    return t(end < now ? 'calendar.endedAt' : 'calendar.endsAt', { time: format(end, 'p') });
  }
  return t('calendar.allDay');
}

type InlineAction = 'toggleDone' | 'assign' | undefined;

/**
 * Who may do what from a row: with `saveJob` anyone assigns an unassigned job or marks an assigned
 * one; with `saveOwnJobs` alone only the job's own workers mark it.
 */
export function inlineActionOf(
  rights: { saveJob: boolean; saveOwnJobs: boolean },
  workers: readonly Pick<JobWorker, 'id' | 'isResponsible'>[],
  userId: number,
): InlineAction {
  if (rights.saveJob) return workers.some((worker) => worker.isResponsible) ? 'toggleDone' : 'assign';
  if (rights.saveOwnJobs && workers.some((worker) => worker.id === userId)) return 'toggleDone';
  return undefined;
}
