/**
 * The dots of every calendar day, worked out once per change of the held jobs or the filters: each day
 * cell then only picks its own entry.
 */
import { createSelector } from 'reselect';

import { selectJobsOfDays } from '@/features/jobs/jobsOfDays';
import type { DayDot } from '@/features/jobs/store/jobTrackerSelectors';

export const NO_DOTS: readonly DayDot[] = [];

export const selectDotsOfDays = createSelector(
  [selectJobsOfDays],
  ({ days }): ReadonlyMap<string, readonly DayDot[]> => {
    const dots = new Map<string, readonly DayDot[]>();
    for (const [id, { allDay, duringDay }] of days) {
      dots.set(
        id,
        [...allDay, ...duringDay].slice(0, 3).map(({ id: jobId, color, isEvent }) => ({ id: jobId, color, isEvent })),
      );
    }
    return dots;
  },
);
