import { addHours } from 'date-fns/addHours';
import { setHours } from 'date-fns/setHours';
import { startOfHour } from 'date-fns/startOfHour';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { SharedRefreshControl } from '@/ui/lists';
import { hexWithOpacity } from '@/ui/style/colors';

import type { DayAreaProps } from '../agenda/AgendaList';
import { useDayJobs } from '../useDayJobs';
import { AllDayList } from './AllDayList';
import { DayTimetable } from './DayTimetable';
import { firstScrollOffset, layoutDay, shortHourLabel } from './dayLayout';
import { type TimelineEntry, TimelineItem } from './TimelineItem';

const HOUR_HEIGHT = 90;
const keyOfEntry = (entry: TimelineEntry) => entry.activity.id;
const LABEL_WIDTH = 44;
const MINIMUM_MINUTES = 40;
const SPACING = 5;
/** A block too narrow to name its job cannot be told apart: more at once go to the strip above. */
const MINIMUM_BLOCK_WIDTH = 84;

/** The selected day on an hour scale, its all-day jobs in a strip above it. */
export const Timeline = memo(function Timeline({ dateId, selectedDate, isRefreshing, onRefresh }: DayAreaProps) {
  const theme = useAppTheme();
  const { format, locale } = useLocale();
  const window = useWindowDimensions();
  // Its own width: beside the grid on a tablet the day is narrower than the window.
  const [width, setWidth] = useState(window.width);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const { allDay, duringDay, isFetching } = useDayJobs(dateId);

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

  const hourLabels = useMemo(() => {
    const today = startOfHour(new Date());
    return Array.from({ length: 24 }, (_, hour) => shortHourLabel(format(setHours(today, hour), 'p')));
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [format, locale]);
  const renderHourLabel = useCallback(
    (hour: number) =>
      hour < 24 ? <Text style={[styles.hourLabel, { color: theme.colors.text }]}>{hourLabels[hour]}</Text> : null,
    [hourLabels, theme.colors.text],
  );

  // Once per mount, when the hours are laid out and the day's jobs are in: the first job's hour at the
  // top, or the working morning on a day without one (not the present hour, 2 at night for some).
  const scroll = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  const [laidOut, setLaidOut] = useState(false);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    if (height > 0) setLaidOut(true);
  }, []);
  useEffect(() => {
    if (scrolled.current || !laidOut || isFetching) return;
    scrolled.current = true;
    scroll.current?.scrollTo({ y: firstScrollOffset(layout.placed, selectedDate, HOUR_HEIGHT), animated: true });
  }, [laidOut, isFetching, layout.placed, selectedDate]);

  return (
    <View style={styles.root} onLayout={onLayout} testID="timeline">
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
          renderItem={({ item, height, width: blockWidth }) => (
            <TimelineItem entry={item} dateId={dateId} height={height} width={blockWidth} />
          )}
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
