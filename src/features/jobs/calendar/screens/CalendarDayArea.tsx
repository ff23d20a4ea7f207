import { memo } from 'react';

import { selectCalendarDayFailed } from '@/features/jobs/store/jobTrackerFailures';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';
import { ErrorState } from '@/ui/lists';

import { AgendaList } from '../agenda/AgendaList';
import { Timeline } from '../timeline/Timeline';
import { useSelectedDay } from '../useCalendar';
import { DayHead } from './DayHead';

interface CalendarDayAreaProps {
  showTimeline: boolean;
  /** A month page marks the day; a week row and the column beside the grid leave it unsaid. */
  showsHead: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
}

/**
 * The agenda or the timeline of the selected day, drawn in the same render as the grid's new
 * highlight: a render of its own one step later cost the switch a frame and a task more before the
 * new day showed. The day is read here, not by the screen, so that render draws only the day.
 */
export const CalendarDayArea = memo(function CalendarDayArea({
  showTimeline,
  showsHead,
  onRetry,
  ...day
}: CalendarDayAreaProps) {
  const { dateId, selectedDate } = useSelectedDay();
  const { t } = useLocale();
  // An empty day would tell the user the day is free when its month could not be read.
  const failed = useReduxSelector((state) => selectCalendarDayFailed(state.jobTrackerStore, dateId));
  const DayArea = showTimeline ? Timeline : AgendaList;
  return (
    <>
      {!showTimeline && showsHead ? <DayHead date={selectedDate} /> : null}
      {failed ? (
        <ErrorState message={t('calendar.loadFailed')} onRetry={onRetry} testID="calendar-error" />
      ) : (
        <DayArea {...day} dateId={dateId} selectedDate={selectedDate} />
      )}
    </>
  );
});
