/*
 * Shows the selected day's timed jobs as blocks on a 24-hour scale that scrolls and can be pulled
 * to refresh. The day's jobs arrive split into all-day and timed ones; the timed ones become
 * entries, and the layout step either places them in the column or returns them as overflow.
 * Placed blocks go to the timetable, while the strip above appears when there are all-day jobs or
 * overflow. The results are memoised in a chain, so a new job list or day recomputes the layout
 * and a plain re-render does not.
 */
import { addHours } from 'date-fns/addHours';
import { setHours } from 'date-fns/setHours';
import { startOfHour } from 'date-fns/startOfHour';
import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { SharedRefreshControl } from '@/ui/lists';
import { hexWithOpacity } from '@/ui/style/colors';

import type { DayAreaProps } from '../agenda/AgendaList';
import { useDayJobs } from '../useDayJobs';
import { AllDayList } from './AllDayList';
import { DayTimetable } from './DayTimetable';
import { layoutDay, shortHourLabel } from './dayLayout';
import { type TimelineEntry, TimelineItem } from './TimelineItem';

/**
 * The layout, the timetable and the first scroll all use this height and must agree, or blocks and
 * scroll position would drift from the hour lines. At 90 an hour, 30 minutes take 45.
 */
const HOUR_HEIGHT = 90;
/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const keyOfEntry = (entry: TimelineEntry) => entry.activity.id;
const LABEL_WIDTH = 44;
const MINIMUM_MINUTES = 40;
const SPACING = 5;
/** A block narrower than a finger cannot be told apart or tapped: more at once go to the strip above. */
const MINIMUM_BLOCK_WIDTH = 48;

/** The selected day on an hour scale, its all-day jobs in a strip above it. */
export const Timeline = memo(function Timeline({ dateId, selectedDate, isRefreshing, onRefresh }: DayAreaProps) {
  const theme = useAppTheme();
  const { format, locale } = useLocale();
  const { width } = useWindowDimensions();
  const { allDay, duringDay } = useDayJobs(dateId);

  // A job without an end counts as one hour long: a start at 9:00 gives an end at 10:00.
  const items = useMemo(
    (): TimelineEntry[] =>
      duringDay.map((job) => ({
        title: job.jobName,
        startDate: new Date(job.beginingDate),
        endDate: new Date(job.endDate ?? addHours(job.beginingDate, 1).getTime()),
        activity: job,
        selectedDate,
      })),
    [duringDay, selectedDate],
  );
  // Takes the timeline to span the whole window: 390 wide leaves 346 for blocks. A rotation
  // changes the width and so the layout.
  const columnWidth = width - LABEL_WIDTH;
  const layout = useMemo(
    () =>
      layoutDay(items, selectedDate, {
        hourHeight: HOUR_HEIGHT,
        minimumMinutes: MINIMUM_MINUTES,
        columnWidth,
        spacing: SPACING,
        minimumWidth: MINIMUM_BLOCK_WIDTH,
      }),
    [items, selectedDate, columnWidth],
  );
  const overflow = useMemo(() => layout.overflow.map((entry) => entry.activity), [layout.overflow]);

  // The index is the hour, 0 to 23. Starting from a full hour keeps the minutes at zero in each
  // label.
  const hourLabels = useMemo(() => {
    const today = startOfHour(new Date());
    return Array.from({ length: 24 }, (_, hour) => shortHourLabel(format(setHours(today, hour), 'p')));
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [format, locale]);
  // Hour 24, the end of the day, has no entry among the labels and gets none.
  const renderHourLabel = useCallback(
    (hour: number) =>
      hour < 24 ? <Text style={[styles.hourLabel, { color: theme.colors.text }]}>{hourLabels[hour]}</Text> : null,
    [hourLabels, theme.colors.text],
  );

  // Once per mount, as soon as the hours are laid out: the present hour at the top.
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: setting it needs no new render.
  const scrolled = useRef(false);
  // A height of 0 means there is nothing to scroll yet, so it returns without using up the single
  // scroll. At 14:35 the target is 14 * 90 = 1260, the 14:00 line. Later size changes leave the
  // user's position alone.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    if (scrolled.current || height === 0) return;
    scrolled.current = true;
    scroll.current?.scrollTo({ y: new Date().getHours() * HOUR_HEIGHT, animated: true });
  }, []);

  return (
    <View style={styles.root} testID="timeline">
      {allDay.length > 0 || overflow.length > 0 ? <AllDayList jobs={allDay} timed={overflow} dateId={dateId} /> : null}
      <ScrollView
        ref={scroll}
        onContentSizeChange={onContentSizeChange}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        refreshControl={<SharedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="timeline-scroll"
      >
        <DayTimetable
          day={selectedDate}
          placed={layout.placed}
          labelWidth={LABEL_WIDTH}
          columnWidth={columnWidth}
          hourHeight={HOUR_HEIGHT}
          renderHourLabel={renderHourLabel}
          renderItem={({ item }) => <TimelineItem entry={item} dateId={dateId} />}
          keyOf={keyOfEntry}
          lineColor={hexWithOpacity(theme.colors.onSurface, 0.2)}
          nowColor={theme.colors.primary}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  hourLabel: { fontSize: 12, paddingLeft: 2, backgroundColor: 'transparent' },
});
