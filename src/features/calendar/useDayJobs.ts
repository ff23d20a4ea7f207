import { shallowEqual } from 'react-redux';

import { selectJobByDay } from '@/features/jobs/store/jobTrackerSelectors';
import { useReduxSelector } from '@/store';

import { useSelectedCalendarFilters } from './filters/calendarFilter';

/** The selected day's jobs through the calendar filters, and whether the calendar is being fetched. */
export function useDayJobs(dateId: string) {
  const filters = useSelectedCalendarFilters();
  return useReduxSelector((state) => selectJobByDay(state.jobTrackerStore, filters, dateId), shallowEqual);
}
