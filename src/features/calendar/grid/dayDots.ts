/**
 * The dots of every calendar day, worked out once per change of the held jobs or the filters: each day
 * cell then only picks its own entry.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { createSelector } from 'reselect';

import { arrangeJobsByTime, filterJobs, type JobFilters } from '@/features/jobs/jobListRules';
import type { Job } from '@/features/jobs/jobRecords';
import type { DayDot } from '@/features/jobs/store/jobTrackerSelectors';

import { dayIdOf } from '../calendarDays';

const NO_FILTERS: JobFilters = { search: '', status: [], activities: [], workers: [], users: [], checkedStatus: [] };

/** A job spanning more than this many days is drawn on its first ones only: no held job lasts a year. */
const LONGEST_SPAN = 400;

export const NO_DOTS: readonly DayDot[] = [];

export const selectDotsOfDays = createSelector(
  [(jobs: readonly Job[]) => jobs, (_jobs: readonly Job[], filters: JobFilters) => filters],
  (jobs, filters): ReadonlyMap<string, readonly DayDot[]> => {
    const byDay = new Map<string, { day: Date; jobs: Job[] }>();
    for (const job of filterJobs(jobs, filters)) {
      const last = startOfDay(job.endDate ?? job.beginingDate).getTime();
      let day = startOfDay(job.beginingDate);
      for (let count = 0; day.getTime() <= last && count < LONGEST_SPAN; count += 1) {
        const id = dayIdOf(day);
        const entry = byDay.get(id) ?? { day, jobs: [] };
        entry.jobs.push(job);
        byDay.set(id, entry);
        day = addDays(day, 1);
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
