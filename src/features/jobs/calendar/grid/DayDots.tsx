/*
 * Draws the small marks at the foot of one day cell. The selected filters and the held jobs go
 * into a selector that yields a map for all days, and this cell takes the entry of its own day.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReduxSelector } from '@/store';
import { isDeepEqual } from '@/shared/objects';
import { normalizeColor } from '@/ui/style/colors';

import { useSelectedCalendarFilters } from '../filters/calendarFilter';
import { sharedDayFilters } from '@/features/jobs/jobsOfDays';
import { NO_DOTS, selectDotsOfDays } from './dayDots';

/** Up to three dots of the day's first jobs: circles for jobs, squares for events. */
export const DayDots = memo(function DayDots({ dayId }: { dayId: string }) {
  const filters = sharedDayFilters(useSelectedCalendarFilters());
  // The map and its lists are rebuilt on a change of jobs or filters, so identity would redraw
  // unaffected cells; the deep comparison stops that.
  const dots = useReduxSelector(
    (state) => selectDotsOfDays(state.jobTrackerStore.activitiesState.jobs, filters).get(dayId) ?? NO_DOTS,
    isDeepEqual,
  );
  if (dots.length === 0) return null;
  return (
    <View style={styles.row} pointerEvents="none" testID={`day-dots-${dayId}`}>
      {dots.map((dot) => (
        <View
          key={dot.id}
          testID={dot.isEvent ? 'day-dot-event' : 'day-dot-job'}
          style={[styles.dot, dot.isEvent ? styles.event : styles.job, { backgroundColor: normalizeColor(dot.color) }]}
        />
      ))}
    </View>
  );
});

/**
 * The row lies over the cell's bottom edge, outside its layout, so the number stays put with or
 * without dots.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
  },
  dot: { width: 6, height: 6 },
  job: { borderRadius: 3 },
  event: { borderRadius: 1 },
});
