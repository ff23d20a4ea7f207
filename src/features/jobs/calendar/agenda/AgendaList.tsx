import { Fragment, memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Job } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { SharedRefreshControl } from '@/ui/lists';

import { dayRowEntering } from '../dayRows';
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
  // neither the switch nor the browser's layout of the new rows holds the page for long.
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  useEffect(() => {
    if (drawn >= rows.length) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((count) => count + MORE_ROWS), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, rows.length]);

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
