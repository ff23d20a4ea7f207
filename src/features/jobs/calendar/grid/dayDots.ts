/**
 * The dots of every calendar day, worked out once per change of the held jobs or the filters: each day
 * cell then only picks its own entry.
 */
import { createSelector } from 'reselect';

import { arrangeJobsByTime, filterJobs, type JobFilters } from '@/features/jobs/jobListRules';
import { isDeepEqual } from '@/shared/objects';
import type { Job } from '@/features/jobs/jobRecords';
import type { DayDot } from '@/features/jobs/store/jobTrackerSelectors';

import { dayIdOf } from '../calendarDays';

const NO_FILTERS: JobFilters = { search: '', status: [], activities: [], workers: [], users: [], checkedStatus: [] };

/** A job spanning more than this many days is drawn on its first ones only: no held job lasts a year. */
const LONGEST_SPAN = 400;

export const NO_DOTS: readonly DayDot[] = [];

let sharedFilters: JobFilters | undefined;

/**
 * One filters record for every day cell: each cell reads the filters on its own, and the dots below are
 * kept for one record only, so equal filters must be the very same record.
 */
export function sharedDayFilters(filters: JobFilters): JobFilters {
  if (!sharedFilters || !isDeepEqual(sharedFilters, filters)) sharedFilters = filters;
  return sharedFilters;
}

const localMidnight = (time: number) => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
};

export const selectDotsOfDays = createSelector(
  [(jobs: readonly Job[]) => jobs, (_jobs: readonly Job[], filters: JobFilters) => filters],
  (jobs, filters): ReadonlyMap<string, readonly DayDot[]> => {
    const byDay = new Map<string, { day: Date; jobs: Job[] }>();
    for (const job of filterJobs(jobs, filters)) {
      const last = localMidnight(job.endDate ?? job.beginingDate).getTime();
      const first = localMidnight(job.beginingDate);
      for (let count = 0; count < LONGEST_SPAN; count += 1) {
        const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + count);
        if (day.getTime() > last) break;
        const id = dayIdOf(day);
        const entry = byDay.get(id) ?? { day, jobs: [] };
        entry.jobs.push(job);
        byDay.set(id, entry);
      }
    }
    const dots = new Map<string, readonly DayDot[]>();
    for (const [id, entry] of byDay) {
      const { allDay, duringDay } = arrangeJobsByTime(entry.jobs, entry.day, NO_FILTERS);
      dots.set(
        id,
        [...allDay, ...duringDay].slice(0, 3).map(({ id: jobId, color, isEvent }) => ({ id: jobId, color, isEvent })),
      );
    }
    return dots;
  },
);
