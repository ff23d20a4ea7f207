import { Fragment, memo, startTransition, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Job } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { SharedRefreshControl } from '@/ui/lists';

import { dayRowEntering } from '../dayRows';
import { useDaySelection } from '../useCalendar';
import { useDayJobs } from '../useDayJobs';
import { AgendaItem } from './AgendaItem';
import { AgendaItemSkeleton } from './AgendaItemSkeleton';

export interface DayAreaProps {
  dateId: string;
  selectedDate: Date;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/** The rows drawn with a switch, and after each frame that follows, until the day is whole: a few rows a task. */
const FIRST_ROWS = 4;
const MORE_ROWS = 4;

/**
 * The selected day's jobs and events: all-day ones first, then the timed ones by time. A day holds
 * some dozens of rows, drawn in a plain scroller: a recycling list measured and drew them again in
 * passes, all within the task of a switch (and one kept across days, fed each new day, was slower
 * still: its new rows and measuring came in one longer task).
 */
export const AgendaList = memo(function AgendaList({ dateId, isRefreshing, onRefresh }: DayAreaProps) {
  const { allDay, duringDay, isFetching } = useDayJobs(dateId);
  const rows = useMemo(() => [...allDay, ...duringDay], [allDay, duringDay]);

  if (isFetching) return <AgendaItemSkeleton />;
  // Each day is a scroller of its own, which starts at its top.
  return <AgendaDay key={dateId} dateId={dateId} rows={rows} isRefreshing={isRefreshing} onRefresh={onRefresh} />;
});

interface AgendaDayProps {
  dateId: string;
  rows: readonly Job[];
  isRefreshing: boolean;
  onRefresh: () => void;
}

function AgendaDay({ dateId, rows, isRefreshing, onRefresh }: AgendaDayProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  // The first rows are drawn with the switch and the rest after each paint, a few a task, so that
  // neither the switch nor the browser's layout of the new rows holds the page for long. The later
  // rows are a transition: React draws them in slices that yield to input, where an ordinary update
  // drew each batch in one task of its own (some 50 ms on a slow phone), which a next press waited on.
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  // A day being left draws no more rows, even a batch already asked for: transitions are drawn
  // together, so its next rows would be drawn with the new day's highlight and hold it back. Coming
  // back to it before it is replaced carries on where it stopped.
  const { isSelected, readIsSelected } = useDaySelection(dateId);
  useEffect(() => {
    if (!isSelected || drawn >= rows.length) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () => startTransition(() => setDrawn((count) => (readIsSelected() ? count + MORE_ROWS : count))),
        0,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isSelected, readIsSelected, drawn, rows.length]);

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<SharedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="agenda-list"
    >
      {rows.length === 0 ? (
        <Text style={[styles.empty, { color: colors.text }]} testID="agenda-empty">
          {t('calendar.noActivities')}
        </Text>
      ) : (
        // The rows fade in together: one fade, where a fade per row measured the page for each.
        <Animated.View entering={dayRowEntering}>
          {rows.slice(0, drawn).map((job, index) => (
            <Fragment key={job.id}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
              <AgendaItem job={job} dateId={dateId} fadesIn={false} />
            </Fragment>
          ))}
        </Animated.View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  divider: { height: StyleSheet.hairlineWidth },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 14 },
});
