import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/features/jobs/jobRecords';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { SharedRefreshControl } from '@/ui/lists';

import { useDayJobs } from '../useDayJobs';
import { AgendaItem } from './AgendaItem';
import { AgendaItemSkeleton } from './AgendaItemSkeleton';

export interface DayAreaProps {
  dateId: string;
  selectedDate: Date;
  isRefreshing: boolean;
  onRefresh: () => void;
}

const keyOf = (job: Job) => String(job.id);

// The list draws a new day's rows in passes, each measured before the next is drawn, all in the
// task of the switch; by default a pass adds two rows. A screenful in the first pass leaves one
// measuring pass instead of four or five.
const FIRST_PASS = { initialDrawBatchSize: 12 };

/** The selected day's jobs and events: all-day ones first, then the timed ones by time. */
export const AgendaList = memo(function AgendaList({ dateId, isRefreshing, onRefresh }: DayAreaProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const { allDay, duringDay, isFetching } = useDayJobs(dateId);
  const rows = useMemo(() => [...allDay, ...duringDay], [allDay, duringDay]);

  const renderItem: ListRenderItem<Job> = useCallback(
    ({ item }) => <AgendaItem job={item} dateId={dateId} />,
    [dateId],
  );
  const separator = useCallback(
    () => <View style={[styles.divider, { backgroundColor: colors.border }]} />,
    [colors.border],
  );

  if (isFetching) return <AgendaItemSkeleton />;

  return (
    <FlashList
      // A day's list is a list of its own: a day drawn in a transition that is set aside leaves the
      // list shown untouched, and the new day starts at its top.
      key={dateId}
      data={rows}
      extraData={dateId}
      keyExtractor={keyOf}
      overrideProps={FIRST_PASS}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      contentContainerStyle={styles.content}
      refreshControl={<SharedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <Text style={[styles.empty, { color: colors.text }]} testID="agenda-empty">
          {t('calendar.noActivities')}
        </Text>
      }
      testID="agenda-list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  divider: { height: StyleSheet.hairlineWidth },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 14 },
});
