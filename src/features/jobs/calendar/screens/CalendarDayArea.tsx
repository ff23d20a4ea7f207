import { memo, startTransition, useEffect, useState } from 'react';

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
 * The agenda or the timeline of the selected day, which follows the selection in a render of its own
 * once the grid has drawn it: a step's work is two shorter tasks, and the highlight moves first. The
 * shown day is held here, not by the screen, so that render draws only the day.
 */
export const CalendarDayArea = memo(function CalendarDayArea({
  showTimeline,
  showsHead,
  onRetry,
  ...day
}: CalendarDayAreaProps) {
  const { dateId, selectedDate } = useSelectedDay();
  const { t } = useLocale();
  const [shown, setShown] = useState({ dateId, selectedDate });
  useEffect(() => {
    startTransition(() =>
      setShown((current) =>
        current.dateId === dateId && current.selectedDate === selectedDate ? current : { dateId, selectedDate },
      ),
    );
  }, [dateId, selectedDate]);
  // An empty day would tell the user the day is free when its month could not be read.
  const failed = useReduxSelector((state) => selectCalendarDayFailed(state.jobTrackerStore, shown.dateId));
  const DayArea = showTimeline ? Timeline : AgendaList;
  return (
    <>
      {!showTimeline && showsHead ? <DayHead date={selectedDate} /> : null}
      {failed ? (
        <ErrorState message={t('calendar.loadFailed')} onRetry={onRetry} testID="calendar-error" />
      ) : (
        <DayArea {...day} dateId={shown.dateId} selectedDate={shown.selectedDate} />
      )}
    </>
  );
});
