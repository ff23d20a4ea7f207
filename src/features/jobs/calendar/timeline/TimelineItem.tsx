/*
 * Draws one job as a tinted, pressable block that fills a slot positioned by the timetable. The
 * entry's dates give the time label, blockLines decides from the slot's width and height how many
 * title lines and which details fit, and only those are rendered. A press opens the job by its id.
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
import { BLOCK_PADDING, SMALL_LINE, TITLE_LINE, blockLines } from './dayLayout';

/**
 * Its two dates make it a TimedItem, so layoutDay can place it. They are not cut to the selected
 * day, and endDate is set even for a job without an end: Timeline then counts one hour from the
 * start.
 */
export interface TimelineEntry {
  title: string;
  startDate: Date;
  endDate: Date;
  activity: Job;
  selectedDate: Date;
}

/**
 * A timed job on the hour scale, tinted with its colour. Its title comes first, so a short or narrow
 * block still names its job; the other lines follow while whole lines fit, each shortened with an
 * ellipsis where it runs past the block's width.
 */
export const TimelineItem = memo(function TimelineItem({
  entry,
  dateId,
  height,
  width,
}: {
  entry: TimelineEntry;
  dateId: string;
  height: number;
  width: number;
}) {
  const theme = useAppTheme();
  const { t, format, locale } = useLocale();
  const openJob = useOpenDayJob();
  const job = entry.activity;
  // Built from the entry's dates, not the job's, so an assumed one-hour end shows too. The present
  // moment is read only when the memo recomputes.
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
  // A name of blanks trims to an empty string, which blockLines counts as absent, so no icon
  // stands without text.
  const customer = job.customer?.name.trim();
  // At height 60, 56 remain after padding; a one-line title leaves 38, time 22 and origin 6, too
  // little for the customer.
  const { titleLines, lines } = blockLines(
    { title: entry.title, origin: job.origin, customer, reference: job.jobReference },
    width,
    height,
  );
  const text = { color: theme.colors.text };
  const small = (content: string | undefined) => (
    <Text style={[styles.small, text]} numberOfLines={1}>
      {content}
    </Text>
  );
  // The order of these elements sets the order on screen, so it has to match the candidates in
  // blockLines. The accessibility label carries the time even when its line has no room.
  return (
    <Animated.View style={styles.fill} entering={timelineBlockEntering}>
      <Pressable
        testID={`timeline-item-${job.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${entry.title}, ${label}`}
        onPress={() => openJob({ idJob: job.id })}
        style={[styles.box, { backgroundColor: tint, borderLeftColor: bar }]}
      >
        <Text style={[styles.name, text]} numberOfLines={titleLines} testID="timeline-item-title">
          {entry.title}
        </Text>
        {lines.includes('time') ? small(label) : null}
        {lines.includes('origin') ? small(job.origin) : null}
        {lines.includes('customer') ? (
          <View style={styles.line}>
            <MaterialCommunityIcons name="account" size={12} color={theme.colors.text} />
            {small(customer)}
          </View>
        ) : null}
        {lines.includes('reference') ? (
          <View style={styles.line}>
            <MaterialCommunityIcons name="pin" size={12} color={theme.colors.text} />
            {small(job.jobReference)}
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});

/**
 * Line heights and padding share the constants blockLines counts with; a different height here
 * alone would let the hidden overflow cut a line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    flex: 1,
    overflow: 'hidden',
    borderLeftWidth: 2,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: BLOCK_PADDING / 2,
  },
  small: { fontSize: 12, lineHeight: SMALL_LINE, flexShrink: 1 },
  name: { fontSize: 14, lineHeight: TITLE_LINE, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2, height: SMALL_LINE },
});
