/*
 * Draws the band of all-day jobs: a fixed caption on the left and a list beside it that scrolls by
 * itself. Each job becomes a memoised row, which on a tap hands the job's id to the shared opener.
 * The band is drawn even for an empty list, so whoever mounts it decides whether it appears.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Job } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { dayRowEntering, useOpenDayJob } from '../dayRows';

/** A row of the all-day strip: a marker in the job's colour (square for an event) and its names. */
export const AllDayItem = memo(function AllDayItem({ job }: { job: Job }) {
  const { colors } = useAppTheme();
  const openJob = useOpenDayJob();
  // Empty parts are dropped before joining, so a job without a reference reads "name - origin"
  // with no doubled dash.
  const text = [job.jobName, job.jobReference, job.origin].filter(Boolean).join(' - ');
  return (
    <Animated.View entering={dayRowEntering}>
      <Pressable
        testID={`all-day-item-${job.id}`}
        onPress={() => openJob({ idJob: job.id })}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      >
        <View style={[styles.marker, job.isEvent ? styles.event : styles.job, { backgroundColor: job.color }]} />
        <Text style={[styles.text, { color: colors.text }]}>{`${text} `}</Text>
      </Pressable>
    </Animated.View>
  );
});

/** The day's all-day jobs in a band above the hour scale, scrolling within its height. */
export function AllDayList({ jobs }: { jobs: readonly Job[] }) {
  // The band and its rows each have their own entering animation, so a row added later animates
  // while the band stays put.
  const { t } = useLocale();
  const { colors } = useAppTheme();
  return (
    <Animated.View
      entering={dayRowEntering}
      style={[styles.band, { borderBottomColor: colors.border }]}
      testID="all-day-list"
    >
      <Text style={[styles.label, { color: colors.text }]}>{t('calendar.allDay')}</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} nestedScrollEnabled>
        {jobs.map((job) => (
          <AllDayItem key={job.id} job={job} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Rows are at least 44 high with a gap of 2, so two need 90 and already exceed the band's 88: from
 * the second row on the list scrolls. The marker is 8 by 8, so a radius of 4 makes a job's a
 * circle, while 1 keeps an event's nearly square.
 */
const styles = StyleSheet.create({
  band: { maxHeight: 88, flexDirection: 'row', borderBottomWidth: 1, paddingHorizontal: 8, gap: 8 },
  label: { fontSize: 12, paddingTop: 14 },
  list: { flex: 1 },
  content: { gap: 2 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  pressed: { opacity: 0.8 },
  marker: { width: 8, height: 8 },
  job: { borderRadius: 4 },
  event: { borderRadius: 1 },
  text: { flex: 1, fontSize: 13 },
});
