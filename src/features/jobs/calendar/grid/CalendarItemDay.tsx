import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { useThemedGreyPalette } from '@/ui/style/greys';

import { DayDots } from './DayDots';
import { useSwipeEnd } from './swipeGuard';
import type { CalendarDayRecord } from './monthWeeks';

interface CalendarItemDayProps {
  day: CalendarDayRecord;
  isActive: boolean;
  onPress: (dayId: string) => void;
  height: number;
}

/**
 * One day of the grid: its number in a small square, filled while pressed or selected, and its dots.
 * The press is a bare touchable with the pressed state alone: a Pressable also keeps hover and focus
 * states, so on the web a press drew the cell, and the one it took the focus from, a few times over
 * within the press's own task.
 */
export const CalendarItemDay = memo(function CalendarItemDay({ day, isActive, onPress, height }: CalendarItemDayProps) {
  const { colors } = useAppTheme();
  const greys = useThemedGreyPalette();
  const swipeEnd = useSwipeEnd();
  const [pressed, setPressed] = useState(false);
  const filled = pressed || isActive;
  const labelColor = filled
    ? colors.background
    : day.isDifferentMonth
      ? greys.lightGrey
      : day.isToday
        ? colors.primary
        : colors.text;
  return (
    // The whole cell takes the press; the square inside shows it.
    <TouchableWithoutFeedback
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        if (!swipeEnd?.isPressAfterSwipe()) onPress(day.id);
      }}
    >
      <View
        role="button"
        aria-selected={isActive}
        testID={`calendar-day-${day.id}`}
        style={[styles.container, { height }]}
      >
        <View style={[styles.day, filled && { backgroundColor: colors.primary }]}>
          <Text style={[styles.label, { color: labelColor }]}>{day.label}</Text>
        </View>
        <DayDots dayId={day.id} />
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 2 },
  day: { width: 26, height: 26, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500' },
});
