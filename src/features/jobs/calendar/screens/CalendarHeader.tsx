import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';

import { useLocale, useTimelineView, useToggleTimelineView } from '@/preferences';
import { useAppTheme } from '@/theme';
import { PaperHeader, useAppMode } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style';

import { CalendarFilter } from '../filterSheet/CalendarFilter';
import { monthTitle } from './calendarScreenRules';

export interface CalendarHeaderProps {
  selectedDate: Date;
  onBack: () => void;
  onTitlePress: () => void;
  onFilterPress: () => void;
  /** The grid shows one week (the toggle then offers the month). */
  showsWeek: boolean;
  onWeekToggle: () => void;
}

export const CalendarHeader = memo(function CalendarHeader({
  selectedDate,
  onBack,
  onTitlePress,
  onFilterPress,
  showsWeek,
  onWeekToggle,
}: CalendarHeaderProps) {
  const { colors } = useAppTheme();
  const { iconColor } = useAppMode();
  const { format } = useLocale();
  const { timelineView } = useTimelineView();
  const { toggleTimelineView } = useToggleTimelineView();
  return (
    <PaperHeader>
      <Appbar.BackAction style={touchTargetStyles.icon} color={iconColor} onPress={onBack} testID="calendar-back" />
      <TouchableRipple onPress={onTitlePress} style={styles.title} testID="calendar-date-title">
        <Text numberOfLines={1} style={[styles.month, { color: colors.text }]}>
          {monthTitle(format(selectedDate, "MMM',' "))}
          <Text style={styles.year}>{format(selectedDate, 'yyyy')}</Text>
        </Text>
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

const styles = StyleSheet.create({
  title: { flex: 1, minWidth: 0, minHeight: 48, paddingHorizontal: 4, justifyContent: 'center' },
  month: { fontSize: 18, fontWeight: 'bold' },
  year: { fontWeight: 'normal' },
});
