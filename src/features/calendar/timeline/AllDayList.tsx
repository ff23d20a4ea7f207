import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import type { Job } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { openJobsRoute } from '@/features/jobs/jobsRoutes';

import { useSwipeEnd } from '../grid/swipeGuard';

/** A row of the all-day strip: a marker in the job's colour (square for an event) and its names. */
export const AllDayItem = memo(function AllDayItem({ job }: { job: Job }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const swipeEnd = useSwipeEnd();
  const text = [job.jobName, job.jobReference, job.origin].filter(Boolean).join(' - ');
  return (
    <Animated.View entering={ENTERING}>
      <Pressable
        testID={`all-day-item-${job.id}`}
        onPress={() => {
          if (!swipeEnd?.isPressAfterSwipe()) openJobsRoute(navigation, 'JobDetailsScreen', { idJob: job.id });
        }}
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
  const { t } = useLocale();
  const { colors } = useAppTheme();
  return (
    <Animated.View
      entering={ENTERING}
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

// The system's reduce-motion setting turns it off. No fade on the way out: on the web it copies and
// measures each leaving row in the same task, a tenth of a second for a day's rows on a slow phone.
const ENTERING = FadeIn.reduceMotion(ReduceMotion.System);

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
