/*
 * Draws one job as a pressable tinted block that fills the frame its parent gives it. The entry's
 * dates and the viewed day become the time label, while the job inside supplies the two colours,
 * the origin and the optional customer and reference rows. A press passes the job's id alone to
 * the opener taken from the hook. The component is memoised on its two props, so a newly built
 * entry object makes it render again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Job } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { normalizeColor } from '@/ui/style/colors';

import { jobTimeLabel } from '../agenda/agendaRules';
import { timelineBlockEntering, useOpenDayJob } from '../dayRows';

export interface TimelineEntry {
  title: string;
  /**
   * The label memo compares dates by reference, so an equal but newly built Date computes the
   * label again.
   */
  startDate: Date;
  endDate: Date;
  activity: Job;
  selectedDate: Date;
}

/** A timed job on the hour scale, tinted with its colour; its lines are cut at the block's edge. */
export const TimelineItem = memo(function TimelineItem({ entry, dateId }: { entry: TimelineEntry; dateId: string }) {
  const theme = useAppTheme();
  const { t, format, locale } = useLocale();
  const openJob = useOpenDayJob();
  const job = entry.activity;
  // The dates go in as epoch milliseconds. The callback does not read `locale`, but listing it
  // makes a language change recompute the label in any case.
  const label = useMemo(
    () =>
      jobTimeLabel(
        { beginingDate: entry.startDate.getTime(), endDate: entry.endDate.getTime() },
        dateId,
        Date.now(),
        format,
        t,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry.startDate, entry.endDate, dateId, locale, format, t],
  );
  // The colour rule reads the theme itself.
  const [tint, bar] = useMemo(
    () => [normalizeColor(job.color, 0.1), normalizeColor(job.color)],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [job.color, theme.dark],
  );
  // A missing customer ends the whole chain as undefined, but a customer that is present must have
  // a string name. A name of spaces trims to an empty string, which drops the icon row just as a
  // missing customer does.
  const customer = job.customer?.name.trim();
  const text = { color: theme.colors.text };
  return (
    <Animated.View style={styles.fill} entering={timelineBlockEntering}>
      <Pressable
        testID={`timeline-item-${job.id}`}
        onPress={() => openJob({ idJob: job.id })}
        style={[styles.box, { backgroundColor: tint, borderLeftColor: bar }]}
      >
        <Text style={[styles.small, text]} numberOfLines={1} ellipsizeMode="clip">
          {label}
        </Text>
        <Text style={[styles.name, text]} numberOfLines={1} ellipsizeMode="clip">
          {entry.title}
        </Text>
        <Text style={[styles.small, text]} numberOfLines={1} ellipsizeMode="clip">
          {job.origin}
        </Text>
        {customer ? (
          <View style={styles.line}>
            <MaterialCommunityIcons name="account" size={12} color={theme.colors.text} />
            <Text style={[styles.small, text]} numberOfLines={1} ellipsizeMode="clip">
              {customer}
            </Text>
          </View>
        ) : null}
        {job.jobReference ? (
          <View style={styles.line}>
            <MaterialCommunityIcons name="pin" size={12} color={theme.colors.text} />
            <Text style={[styles.small, text]} numberOfLines={1} ellipsizeMode="clip">
              {job.jobReference}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});

/**
 * `overflow: 'hidden'` on the box cuts the rows that a short job has no height for, and
 * `flexShrink` lets a long text narrow beside its icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, overflow: 'hidden', borderLeftWidth: 2, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  small: { fontSize: 12, flexShrink: 1 },
  name: { fontSize: 14, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
