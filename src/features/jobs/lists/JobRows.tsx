/*
 * Draws a list of jobs from its props, and builds the row, divider and empty text that such lists
 * share. JobRows gets its jobs, refresh state and refresh callback from the caller and never asks
 * for a further page, so the caller must hold the whole list. The hook hands the same parts to a
 * list that does its own paging.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AgendaItem } from '@/features/jobs/calendar/agenda/AgendaItem';
import { AgendaItemSkeleton } from '@/features/jobs/calendar/agenda/AgendaItemSkeleton';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { SharedRefreshControl } from '@/ui/lists';

import type { Job } from '../jobRecords';

interface JobRowsProps {
  jobs: readonly Job[];
  /** Placeholder rows shown instead of the empty message; 0 shows the message. */
  placeholders: number;
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * Space kept free above the first row, for a bar drawn over the list. At 0 the refresh spinner
   * is still moved down, by 48.
   */
  topInset?: number;
  navigateToWorkTrace?: boolean;
  testID: string;
}

/**
 * List keys must be strings and unique, so the same job must not appear twice in one list.
 */
const keyOf = (job: Job) => String(job.id);

/** What every job list draws its rows with: the row, the divider between rows, the empty text. */
export function useJobRowParts(testID: string, navigateToWorkTrace?: boolean) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const renderItem: ListRenderItem<Job> = useCallback(
    ({ item }) => <AgendaItem job={item} navigateToWorkTrace={navigateToWorkTrace} />,
    [navigateToWorkTrace],
  );
  // Kept stable because the list uses it as a component: a new function on every render would be a
  // new component type to React, and the dividers would be remounted each time.
  const separator = useCallback(
    () => <View style={[styles.divider, { backgroundColor: colors.border }]} />,
    [colors.border],
  );
  const empty = useMemo(
    () => (
      <Text style={[styles.empty, { color: colors.text }]} testID={`${testID}-empty`}>
        {t('emptyJobsMessage')}
      </Text>
    ),
    [colors.text, t, testID],
  );
  return { keyOf, renderItem, separator, empty };
}

/** Job rows without a day, so each shows its date range: the lists of the jobs read whole. */
export function JobRows({
  jobs,
  placeholders,
  isRefreshing,
  onRefresh,
  topInset = 0,
  navigateToWorkTrace,
  testID,
}: JobRowsProps) {
  const { renderItem, separator, empty } = useJobRowParts(testID, navigateToWorkTrace);
  return (
    <FlashList
      data={jobs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      onEndReachedThreshold={0.2}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: 96 }}
      refreshControl={
        <SharedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} progressViewOffset={topInset || 48} />
      }
      ListEmptyComponent={placeholders > 0 ? <AgendaItemSkeleton count={placeholders} /> : empty}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  empty: { textAlign: 'center', marginTop: 32, marginHorizontal: 16, fontSize: 14 },
});
