import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWeekView } from '@/preferences';
import { useAppTheme } from '@/theme';

import { CalendarItemDay } from './CalendarItemDay';
import { type DayRange, isInRanges, monthWeeks, weekDayDates } from './monthWeeks';

export interface CalendarProps {
  /** The selected day; its month is shown. */
  calendarMonthId: string;
  calendarActiveDateRanges?: readonly DayRange[];
  onCalendarDayPress: (dayId: string) => void;
  calendarRowVerticalSpacing?: number;
  calendarRowHorizontalSpacing?: number;
  calendarDayHeight?: number;
  calendarWeekHeaderHeight?: number;
  /** Names a week day from a date of that day. */
  getCalendarWeekDayFormat: (date: Date) => string;
  /** The selected day's week alone; the week-view preference when not given. */
  weekOnly?: boolean;
}

const NO_RANGES: readonly DayRange[] = [];

/**
 * The month of the selected day as a grid, or in week view its one week. The weeks are rebuilt only
 * when the month changes; a new selection reaches only the cells whose highlight changes.
 */
export const Calendar = memo(function Calendar({
  calendarMonthId,
  calendarActiveDateRanges = NO_RANGES,
  onCalendarDayPress,
  calendarRowVerticalSpacing = 6,
  calendarRowHorizontalSpacing = 4,
  calendarDayHeight = 40,
  calendarWeekHeaderHeight = 20,
  getCalendarWeekDayFormat,
  weekOnly,
}: CalendarProps) {
  const { colors } = useAppTheme();
  const { weekView } = useWeekView();
  const monthKey = calendarMonthId.slice(0, 7);
  // The page depends on the month alone; today's mark is read again with it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const weeks = useMemo(() => monthWeeks(calendarMonthId), [monthKey]);
  const shown = (weekOnly ?? weekView) ? weeks.filter((week) => week.some((day) => day.id === calendarMonthId)) : weeks;
  const weekDays = useMemo(() => weekDayDates().map(getCalendarWeekDayFormat), [getCalendarWeekDayFormat]);

  return (
    <View style={{ gap: calendarRowVerticalSpacing, paddingVertical: 4 }} testID="calendar-grid">
      <View style={[styles.row, { gap: 8 }]}>
        {weekDays.map((name, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[styles.weekDay, { height: calendarWeekHeaderHeight, color: colors.text }]}
          >
            {name}
          </Text>
        ))}
      </View>
      {/* Keyed by place: a step to another month updates the cells in place instead of making new ones. */}
      {shown.map((week, row) => (
        <View key={row} style={[styles.row, { gap: calendarRowHorizontalSpacing }]}>
          {week.map((day, column) => (
            <CalendarItemDay
              key={column}
              day={day}
              isActive={isInRanges(day.id, calendarActiveDateRanges)}
              onPress={onCalendarDayPress}
              height={calendarDayHeight}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center', fontSize: 12, lineHeight: 20 },
});
