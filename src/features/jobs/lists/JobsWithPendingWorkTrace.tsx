/*
 * Lists the jobs with pending work traces that the store holds, narrowed by the text in the search
 * box. Opening it sends no fetch: one goes out only on a pull to refresh or a retry after a
 * failure. The measured height of the search box pads the rows or the error below it, so neither
 * starts underneath the box.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { ErrorState } from '@/ui/lists';
import { StickySearchInput } from '@/ui/search/StickyViews';
import { useDebouncedValue } from '@/ui/selectionField/useFastSearch';

import { selectPendingFailed } from '../store/jobTrackerFailures';
import { selectJobsWithPendingWorkTraceData } from '../store/jobTrackerSelectors';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { JobRows } from './JobRows';

/**
 * Typing starts no request here; the pause only spares filtering the rows again at each key.
 */
const FILTER_PAUSE_MS = 300;

/** The jobs with a delivery still to finish, filtered on the device; each opens on its work trace. */
export function JobsWithPendingWorkTrace() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const [search, setSearch] = useState('');
  const filter = useDebouncedValue(search, FILTER_PAUSE_MS);
  const [searchHeight, setSearchHeight] = useState(0);
  // The selector gets the debounced text, not the typed one. The shallow comparison avoids a
  // render when it returns a new object with the same fields.
  const { jobs, isRefreshing } = useReduxSelector(
    (root) => selectJobsWithPendingWorkTraceData(root.jobTrackerStore, filter),
    shallowEqual,
  );
  // A failed read holds no rows worth showing: "no jobs" would be a claim the app cannot make.
  const failed = useReduxSelector((root) => selectPendingFailed(root.jobTrackerStore));
  // Serves both the pull gesture and the retry button, so a retry is also sent as a refresh.
  const refresh = useCallback(
    () => dispatch(jobTrackerActions.FETCH_WORK_TRACE_PENDING({ isRefreshing: true })),
    [dispatch],
  );

  return (
    <View style={styles.fill} testID="jobs-list-workTrace">
      <StickySearchInput
        searchQuery={search}
        setSearchQuery={setSearch}
        placeholder={t('search')}
        onLayout={(event) => setSearchHeight(event.nativeEvent.layout.height)}
      />
      {failed ? (
        <View style={[styles.fill, { paddingTop: searchHeight }]}>
          <ErrorState onRetry={refresh} testID="jobs-list-workTrace-error" />
        </View>
      ) : (
        <JobRows
          jobs={jobs}
          placeholders={0}
          isRefreshing={isRefreshing}
          onRefresh={refresh}
          topInset={searchHeight}
          navigateToWorkTrace
          testID="jobs-rows-workTrace"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
