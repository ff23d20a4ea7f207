/*
 * Draws the dashboard of the user's jobs and owns its search text, while the orders below it are
 * fetched by the list it renders. Mounting asks the store for the metrics; the counters come back
 * through selectors, pass through dashboardCards and reach the header as translated, pressable
 * cards. The typed text takes two paths: straight back into the search field, and after a pause
 * into the list, which turns it into a server search. Metrics and pending deliveries fail
 * separately, so one error notice covers both and its retry repeats just the failed reads.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { shallowEqual } from 'react-redux';

import { useLocale } from '@/preferences';
import { usePermissionFlag } from '@/session';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { ErrorState } from '@/ui/lists';
import { SearchInput } from '@/ui/search/StickyViews';
import { useDebouncedValue } from '@/ui/selectionField/useFastSearch';
import { contentWidthStyles } from '@/ui/style';

import { openJobsRoute } from '../jobsRoutes';
import { selectMetricsFailed, selectPendingFailed } from '../store/jobTrackerFailures';
import { selectMyJobsMetrics } from '../store/jobTrackerSelectors';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { Cards, type CardsItem } from './DashboardCards';
import { dashboardCards } from './myJobsRules';
import { MyOrdersList } from './MyOrdersList';
import { UserHeader } from './UserHeader';

const SEARCH_PAUSE_MS = 500;

/** The user's own work at a glance: greeting, counters that open the job lists, and the orders holding their jobs. */
export function MyJobsScreen() {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const showAvailable = usePermissionFlag('displayAllJobs');
  // The two fields are compared one by one, so a new wrapper object around unchanged metrics and
  // count does not redraw the screen.
  const { metrics, pendingWorkTrace } = useReduxSelector(
    (root) => selectMyJobsMetrics(root.jobTrackerStore),
    shallowEqual,
  );
  const [search, setSearch] = useState('');
  // The field shows `search` at once; the list gets `searched`, so typing quickly does not send a
  // request per letter.
  const searched = useDebouncedValue(search, SEARCH_PAUSE_MS);

  const metricsFailed = useReduxSelector((root) => selectMetricsFailed(root.jobTrackerStore));
  // The pending deliveries are counted from their own read: when it failed, their count is unknown, not 0.
  const pendingFailed = useReduxSelector((root) => selectPendingFailed(root.jobTrackerStore));
  // The date is taken when the function runs, so a retry made an hour after mounting sends the
  // later time. Its identity depends on dispatch alone, which keeps the mount effect from running
  // again on ordinary renders.
  const fetchMetrics = useCallback(
    () => dispatch(jobTrackerActions.FETCH_MY_JOBS_METRICS({ date: Date.now() })),
    [dispatch],
  );
  useEffect(() => {
    fetchMetrics();
  }, [fetchMetrics]);
  const retryCounters = useCallback(() => {
    if (metricsFailed) fetchMetrics();
    if (pendingFailed) dispatch(jobTrackerActions.FETCH_WORK_TRACE_PENDING());
  }, [dispatch, fetchMetrics, metricsFailed, pendingFailed]);

  const cards = useMemo(
    (): CardsItem[] =>
      dashboardCards(metrics, pendingFailed ? undefined : pendingWorkTrace, showAvailable).map((card) => ({
        key: card.key,
        icon: card.icon,
        text: t(card.textKey),
        value: card.value,
        // The card's key doubles as the `type` parameter of the list screen, so renaming a key
        // changes what that screen is asked to show as well as the test id.
        onPress: () => openJobsRoute(navigation, 'JobsListScreen', { type: card.key }),
        testID: `my-jobs-card-${card.key}`,
      })),
    [metrics, navigation, pendingFailed, pendingWorkTrace, showAvailable, t],
  );

  // The header is an element, not a component defined during render: a new component type on each
  // keystroke would remount the search field and drop its focus. The memo keeps the element
  // identical between unrelated renders, which lets the memoised list skip them.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <UserHeader />
        <Cards cards={cards} />
        {metricsFailed || pendingFailed ? (
          <ErrorState message={t('myJobsCountersFailed')} onRetry={retryCounters} testID="my-jobs-counters-error" />
        ) : null}
        <Text style={[styles.title, { color: colors.text }]} variant="titleMedium">
          {t('myOrders')}
        </Text>
        <SearchInput searchQuery={search} setSearchQuery={setSearch} placeholder={t('search')} />
      </View>
    ),
    [cards, colors.text, metricsFailed, pendingFailed, retryCounters, search, t],
  );

  return (
    <View style={styles.fill} testID="my-jobs-screen">
      <BasicHeader title={t('myJobs')} />
      <View style={[styles.fill, contentWidthStyles.column]}>
        <MyOrdersList searchQuery={searched} renderHeader={header} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 8 },
  title: { marginTop: 8 },
});
