import { selectJobByDay } from '@/features/jobs/store/jobTrackerSelectors';
import type { Job } from '@/features/jobs/jobRecords';
import { sharedDayFilters } from '@/features/jobs/jobsOfDays';
import { useReduxSelector } from '@/store';

import { useSelectedCalendarFilters } from './filters/calendarFilter';

type DayJobs = ReturnType<typeof selectJobByDay>;

const sameJobs = (a: readonly Job[], b: readonly Job[]) =>
  a.length === b.length && a.every((job, index) => job === b[index]);

/**
 * The same jobs in the same order: a reply that brings other months' jobs makes the day's lists anew
 * with the very same records, which must not draw the day again.
 */
const sameDay = (a: DayJobs, b: DayJobs) =>
  a.isFetching === b.isFetching && sameJobs(a.allDay, b.allDay) && sameJobs(a.duringDay, b.duringDay);

/** The selected day's jobs through the calendar filters, and whether the calendar is being fetched. */
export function useDayJobs(dateId: string) {
  // The record the month's day cells read too: the days are worked out once for both.
  const filters = sharedDayFilters(useSelectedCalendarFilters());
  return useReduxSelector((state) => selectJobByDay(state.jobTrackerStore, filters, dateId), sameDay);
}
