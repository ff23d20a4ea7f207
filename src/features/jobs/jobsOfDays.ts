/**
 * The held jobs of every calendar day through the filters, arranged as the day shows them, worked out
 * once per change of the held jobs or the filters: a day switch and each day cell then only pick their
 * day's entry, where each switch went through every held job again.
 */
import { createSelector } from 'reselect';

import { arrangeJobsByTime, filterJobs, type JobFilters } from '@/features/jobs/jobListRules';
import type { Job } from '@/features/jobs/jobRecords';
import { isDeepEqual } from '@/shared/objects';
import { readDayId } from '@/shared/dates';

import { dayIdOf } from './calendar/calendarDays';

export interface DayJobs {
  allDay: readonly Job[];
  duringDay: readonly Job[];
}

const NO_FILTERS: JobFilters = { search: '', status: [], activities: [], workers: [], users: [], checkedStatus: [] };
export const NO_JOBS: DayJobs = { allDay: [], duringDay: [] };

/** Days a job is filed under one by one; a longer job is matched against the later days asked for. */
const LONGEST_FILED_SPAN = 400;

let sharedFilters: JobFilters | undefined;

/**
 * One filters record for every reader: each day cell and the agenda read the filters on their own, and
 * the days below are kept for one record only, so equal filters must be the very same record.
 */
export function sharedDayFilters(filters: JobFilters): JobFilters {
  if (!sharedFilters || !isDeepEqual(sharedFilters, filters)) sharedFilters = filters;
  return sharedFilters;
}

const localMidnight = (time: number) => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
};

interface JobsOfDays {
  days: ReadonlyMap<string, DayJobs>;
  /** The jobs that span more days than are filed one by one (filed under their first days only). */
  long: readonly Job[];
}

export const selectJobsOfDays = createSelector(
  [(jobs: readonly Job[]) => jobs, (_jobs: readonly Job[], filters: JobFilters) => filters],
  (jobs, filters): JobsOfDays => {
    const byDay = new Map<string, { day: Date; jobs: Job[] }>();
    const long: Job[] = [];
    for (const job of filterJobs(jobs, filters)) {
      const last = localMidnight(job.endDate ?? job.beginingDate).getTime();
      const first = localMidnight(job.beginingDate);
      for (let count = 0; ; count += 1) {
        if (count === LONGEST_FILED_SPAN) {
          long.push(job);
          break;
        }
        const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + count);
        if (day.getTime() > last) break;
        const id = dayIdOf(day);
        const entry = byDay.get(id) ?? { day, jobs: [] };
        entry.jobs.push(job);
        byDay.set(id, entry);
      }
    }
    const days = new Map<string, DayJobs>();
    for (const [id, entry] of byDay) days.set(id, arrangeJobsByTime(entry.jobs, entry.day, NO_FILTERS));
    return { days, long };
  },
);

/** The day's jobs out of `selectJobsOfDays`: all-day ones by begin, timed ones by time of day. */
export function jobsOfDay({ days, long }: JobsOfDays, dayId: string): DayJobs {
  const filed = days.get(dayId) ?? NO_JOBS;
  if (long.length === 0) return filed;
  const day = readDayId(dayId);
  if (Number.isNaN(day.getTime())) return filed;
  const filedIds = new Set([...filed.allDay, ...filed.duringDay].map((job) => job.id));
  const covering = long.filter(
    (job) =>
      !filedIds.has(job.id) &&
      localMidnight(job.beginingDate).getTime() <= day.getTime() &&
      day.getTime() <= localMidnight(job.endDate ?? job.beginingDate).getTime(),
  );
  if (covering.length === 0) return filed;
  return arrangeJobsByTime([...filed.allDay, ...filed.duringDay, ...covering], day, NO_FILTERS);
}
