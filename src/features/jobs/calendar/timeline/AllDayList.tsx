import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Job } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { jobTimeLabel } from '../agenda/agendaRules';
import { dayRowEntering, useOpenDayJob } from '../dayRows';

/**
 * A row of the all-day strip: a marker in the job's colour (square for an event) and its names; a timed
 * job that found no room on the hour scale has its time first.
 */
const AllDayItem = memo(function AllDayItem({ job, dateId }: { job: Job; dateId?: string }) {
  const { colors } = useAppTheme();
  const { t, format } = useLocale();
  const openJob = useOpenDayJob();
  // "Started" or "starts" as of the row's first draw, as on the hour scale.
  const [shownAt] = useState(() => Date.now());
  const time = dateId === undefined ? undefined : jobTimeLabel(job, dateId, shownAt, format, t);
  const text = [time, job.jobName, job.jobReference, job.origin].filter(Boolean).join(' - ');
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

/**
 * The day's all-day jobs in a band above the hour scale, scrolling within its height, and after them the
 * timed ones that did not fit beside the others on the scale.
 */
export function AllDayList({
  jobs,
  timed = [],
  dateId,
}: {
  jobs: readonly Job[];
  timed?: readonly Job[];
  dateId: string;
}) {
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
        {timed.map((job) => (
          <AllDayItem key={job.id} job={job} dateId={dateId} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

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
