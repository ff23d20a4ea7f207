/*
 * Draws the top bar of the calendar: back, the month title, the week and timeline toggles and the
 * filter button. Presses on back, title, filter and week toggle go to the parent through the
 * props. The timeline choice is instead read from and changed in the preferences here, and the
 * title reads the selected day itself.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';

import { useLocale, useTimelineView, useToggleTimelineView } from '@/preferences';
import { useAppTheme } from '@/theme';
import { PaperHeader, useAppMode } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style';

import { CalendarFilter } from '../filterSheet/CalendarFilter';
import { useSelectedDay } from '../useCalendar';
import { monthTitle } from './calendarScreenRules';

interface CalendarHeaderProps {
  onBack: () => void;
  onTitlePress: () => void;
  onFilterPress: () => void;
  /** The grid shows one week (the toggle then offers the month). */
  showsWeek: boolean;
  /**
   * The parent holds the week state: a press only asks for the change, and the icon follows once
   * showsWeek comes back changed.
   */
  onWeekToggle: () => void;
}

/** The selected day's month and year; the one part of the bar that a switch of day draws. */
function MonthTitle() {
  const { colors } = useAppTheme();
  const { format } = useLocale();
  const { selectedDate } = useSelectedDay();
  // The inner text inherits size and colour from the outer one and overrides only the weight.
  // Being nested, month and year share one line and are cut off together.
  return (
    <Text numberOfLines={1} style={[styles.month, { color: colors.text }]}>
      {monthTitle(format(selectedDate, "MMM',' "))}
      <Text style={styles.year}>{format(selectedDate, 'yyyy')}</Text>
    </Text>
  );
}

/**
 * The memo compares props by identity, so the parent must pass the same handler functions between
 * renders for the bar to be skipped.
 */
export const CalendarHeader = memo(function CalendarHeader({
  onBack,
  onTitlePress,
  onFilterPress,
  showsWeek,
  onWeekToggle,
}: CalendarHeaderProps) {
  const { iconColor } = useAppMode();
  // As with the week toggle, the icon shows the view a press leads to: the list icon while the
  // timeline is on.
  const { timelineView } = useTimelineView();
  const { toggleTimelineView } = useToggleTimelineView();
  return (
    <PaperHeader>
      <Appbar.BackAction style={touchTargetStyles.icon} color={iconColor} onPress={onBack} testID="calendar-back" />
      <TouchableRipple onPress={onTitlePress} style={styles.title} testID="calendar-date-title">
        <MonthTitle />
      </TouchableRipple>
      <Appbar.Action
        style={touchTargetStyles.icon}
        color={iconColor}
        icon={showsWeek ? 'calendar-month' : 'calendar-week'}
        onPress={onWeekToggle}
        testID="calendar-week-toggle"
      />
      <Appbar.Action
        style={touchTargetStyles.icon}
        color={iconColor}
        icon={timelineView ? 'format-list-bulleted' : 'timeline-text-outline'}
        onPress={toggleTimelineView}
        testID="calendar-timeline-toggle"
      />
      <CalendarFilter onPress={onFilterPress} />
    </PaperHeader>
  );
});

/**
 * The title takes the width the buttons leave, and minWidth 0 lets it shrink below its text's
 * width, so a long month is shortened and pushes no button out.
 */
const styles = StyleSheet.create({
  title: { flex: 1, minWidth: 0, minHeight: 48, paddingHorizontal: 4, justifyContent: 'center' },
  month: { fontSize: 18, fontWeight: 'bold' },
  year: { fontWeight: 'normal' },
});
