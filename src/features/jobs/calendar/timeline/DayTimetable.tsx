import { isToday } from 'date-fns/isToday';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlacedItem, TimedItem } from './dayLayout';

interface DayTimetableProps<T extends TimedItem> {
  day: Date;
  /** The items where `layoutDay` placed them. */
  placed: readonly PlacedItem<T>[];
  hourHeight: number;
  /** The width of the hour-label column at the left. */
  labelWidth: number;
  columnWidth: number;
  renderItem: (placed: PlacedItem<T>) => ReactNode;
  /** Names an item across days and changes, so a block stays itself and one that comes or goes is seen to. */
  keyOf: (item: T) => string | number;
  renderHourLabel: (hour: number) => ReactNode;
  lineColor: string;
  nowColor: string;
}

const HOURS = Array.from({ length: 25 }, (_, hour) => hour);

/** One day from 0:00 to 24:00: a line and a label slot per hour, the items at their times, and a line at now. */
export function DayTimetable<T extends TimedItem>({
  day,
  placed,
  labelWidth,
  columnWidth,
  hourHeight,
  renderItem,
  keyOf,
  renderHourLabel,
  lineColor,
  nowColor,
}: DayTimetableProps<T>) {
  return (
    <View style={{ height: hourHeight * 24 + LABEL_OVERHANG * 2 }} testID="day-timetable">
      {HOURS.map((hour) => (
        <View key={hour} style={[styles.hour, { top: LABEL_OVERHANG + hour * hourHeight }]}>
          <View style={{ width: labelWidth }}>{renderHourLabel(hour)}</View>
          <View style={[styles.line, { backgroundColor: lineColor }]} />
        </View>
      ))}
      <View style={[styles.column, { left: labelWidth, width: columnWidth, top: LABEL_OVERHANG }]}>
        {placed.map((entry) => (
          <View
            key={keyOf(entry.item)}
            style={[styles.item, { top: entry.top, height: entry.height, left: entry.left, width: entry.width }]}
            testID="timeline-slot"
          >
            {renderItem(entry)}
          </View>
        ))}
        {isToday(day) ? <NowLine hourHeight={hourHeight} color={nowColor} /> : null}
      </View>
    </View>
  );
}

/** Half a label's height, so the first and last labels are not cut at the edges. */
const LABEL_OVERHANG = 8;

function NowLine({ hourHeight, color }: { hourHeight: number; color: string }) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 60_000);
    return () => clearInterval(timer);
  }, []);
  const top = ((now.getHours() * 60 + now.getMinutes()) / 60) * hourHeight;
  return (
    <View pointerEvents="none" style={[styles.now, { top }]} testID="timeline-now">
      <View style={[styles.nowDot, { backgroundColor: color }]} />
      <View style={[styles.nowLine, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  hour: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 16,
    marginTop: -8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  column: { position: 'absolute', bottom: 0 },
  item: { position: 'absolute' },
  now: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 8,
    marginTop: -4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nowDot: { width: 8, height: 8, borderRadius: 4, marginLeft: -4 },
  nowLine: { flex: 1, height: 2 },
});
