import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AgendaItem } from '@/features/jobs/calendar/agenda/AgendaItem';
import { AgendaItemSkeleton } from '@/features/jobs/calendar/agenda/AgendaItemSkeleton';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { SharedRefreshControl } from '@/ui/lists';

import type { Job } from '../jobRecords';

export interface JobRowsProps {
  jobs: readonly Job[];
  /** Placeholder rows shown instead of the empty message; 0 shows the message. */
  placeholders: number;
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  footer?: ReactElement | null;
  /** In place of the empty message: the list's read failed, which "no jobs" must not pretend. */
  failure?: ReactElement | null;
  header?: ReactElement | null;
  topInset?: number;
  navigateToWorkTrace?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

const keyOf = (job: Job) => String(job.id);

/** Job rows without a day, so each shows its date range; the three job lists share it. */
export function JobRows({
  jobs,
  placeholders,
  isRefreshing,
  onRefresh,
  onEndReached,
  footer,
  failure,
  header,
  topInset = 0,
  navigateToWorkTrace,
  onScroll,
  testID,
}: JobRowsProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const renderItem: ListRenderItem<Job> = useCallback(
    ({ item }) => <AgendaItem job={item} navigateToWorkTrace={navigateToWorkTrace} />,
    [navigateToWorkTrace],
  );
  const separator = useCallback(
    () => <View style={[styles.divider, { backgroundColor: colors.border }]} />,
    [colors.border],
  );

  return (
    <FlashList
      data={jobs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: 96 }}
      refreshControl={
        <SharedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} progressViewOffset={topInset || 48} />
      }
      ListEmptyComponent={
        placeholders > 0 ? (
          <AgendaItemSkeleton count={placeholders} />
        ) : failure ? (
          failure
        ) : (
          <Text style={[styles.empty, { color: colors.text }]} testID={`${testID}-empty`}>
            {t('emptyJobsMessage')}
          </Text>
        )
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  empty: { textAlign: 'center', marginTop: 32, marginHorizontal: 16, fontSize: 14 },
});
