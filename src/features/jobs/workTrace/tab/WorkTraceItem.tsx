/*
 * Draws one row of a delivery's log: a coloured badge with a connecting line on the left, the
 * time, day and event name on the right. The event type picks icon, label and colours from a
 * table, and the theme picks the light or dark colour. The row knows nothing of its neighbours;
 * the caller says through isLast where the line ends.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { WorkTraceStatus } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

// The labels are the log's own names, the same in every language.
type IconName = ComponentProps<typeof MaterialCommunityIcon>['name'];

/**
 * Being a Record over the enum, this fails to compile when a status is added without an entry
 * here. STOP reads as 'Finished' with a check, while the stop icon belongs to REACHED.
 */
const EVENTS: Record<WorkTraceStatus, { icon: IconName; label: string; light: string; dark: string }> = {
  [WorkTraceStatus.START]: { icon: 'play', label: 'Started', light: '#42A5F5', dark: '#1E88E5' },
  [WorkTraceStatus.PAUSE]: { icon: 'pause', label: 'Paused', light: '#FFA726', dark: '#FB8C00' },
  [WorkTraceStatus.REACHED]: { icon: 'stop', label: 'Reached', light: '#EF5350', dark: '#E53935' },
  [WorkTraceStatus.STOP]: { icon: 'check', label: 'Finished', light: '#66BB6A', dark: '#43A047' },
  [WorkTraceStatus.RESET]: { icon: 'replay', label: 'Reset', light: '#AB47BC', dark: '#8E24AA' },
};

const BADGE = 28;

interface WorkTraceItemProps {
  date: string;
  type: WorkTraceStatus;
  /**
   * Ends the line short with a dot, instead of letting it run on to the next row's badge.
   */
  isLast: boolean;
}

/** One step of a delivery's timeline: its badge on the line, the local time and day, and the event. */
export function WorkTraceItem({ date, type, isLast }: WorkTraceItemProps) {
  const { ld } = useLocale();
  const theme = useAppTheme();
  // The type comes from stored data, so a value outside the enum is possible at run time; it is
  // drawn as 'Started' instead of failing on an undefined event.
  const event = EVENTS[type] ?? EVENTS[WorkTraceStatus.START];
  return (
    <View style={styles.row} testID={`work-trace-step-${event.label}`}>
      <View style={styles.rail}>
        <View style={[styles.badge, { backgroundColor: theme.dark ? event.dark : event.light }]}>
          <MaterialCommunityIcon name={event.icon} size={16} color="#FFFFFF" />
        </View>
        <View style={[styles.line, isLast && styles.lineLast, { backgroundColor: theme.colors.border }]} />
        {isLast ? <View style={[styles.dot, { backgroundColor: theme.colors.border }]} /> : null}
      </View>
      <View style={styles.texts}>
        <Text variant="bodyMedium">{`${ld(date, 'pp')}  ${ld(date, 'LLL dd')}`}</Text>
        <Text variant="bodySmall">{event.label}</Text>
      </View>
    </View>
  );
}

/**
 * A last row needs 28 for the badge, 12 for the line and 8 for the dot, 48 in all, within the
 * minimum of 56. lineLast must come after line in the style array, and must lower minHeight too,
 * or the line would stay at 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56 },
  rail: { width: BADGE, alignItems: 'center' },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, flex: 1, minHeight: 24 },
  lineLast: { flex: 0, height: 12, minHeight: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12, paddingTop: 2 },
});
