import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/** One day of the grid: its number in a small square, filled while pressed or selected, and its dots. */
export const CalendarItemDay = memo(function CalendarItemDay({ day, isActive, onPress, height }: CalendarItemDayProps) {
  const { colors } = useAppTheme();
  const greys = useThemedGreyPalette();
  const swipeEnd = useSwipeEnd();
  const labelColor = (pressed: boolean) =>
    pressed || isActive
      ? colors.background
      : day.isDifferentMonth
        ? greys.lightGrey
        : day.isToday
          ? colors.primary
          : colors.text;
  return (
    // The whole cell takes the press; the square inside shows it.
    <Pressable
      role="button"
      aria-selected={isActive}
      testID={`calendar-day-${day.id}`}
      onPress={() => {
        if (!swipeEnd?.isPressAfterSwipe()) onPress(day.id);
      }}
      style={[styles.container, { height }]}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.day, (pressed || isActive) && { backgroundColor: colors.primary }]}>
            <Text style={[styles.label, { color: labelColor(pressed) }]}>{day.label}</Text>
          </View>
          <DayDots dayId={day.id} />
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 2 },
  day: { width: 26, height: 26, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500' },
});
