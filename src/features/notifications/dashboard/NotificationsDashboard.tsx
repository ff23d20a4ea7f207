/*
 * Shows the notification centre's first screen from the notifications slice of the store. The
 * panel list and the recent list are turned into cards and rows, and then one of three views is
 * chosen: a placeholder while fetching, an error when nothing could be read, or the scrolling
 * content. The same onRefresh serves the error's retry, the pull gesture and the empty list's
 * button.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { SharedRefreshControl } from '@/ui/lists';
import { ErrorState, RefreshEmptyList } from '@/ui/lists/states';

import { RecentActivity } from '../lists/RecentActivity';
import type { RowSelection } from '../lists/useNotificationsMultiselect';
import { notificationsMetaData, retrieveActivitiesList, retrieveNotificationsPanel } from '../notificationsTypes';
import { stylesNotificationsDashboard } from '../notificationsStyles';
import { NotificationsDashboardPlaceholder, NotificationsPanel } from './NotificationsPanel';

/**
 * The inherited row selection is not used here; it is passed on whole to each recent row.
 */
interface NotificationsDashboardProps extends RowSelection {
  /** Fetches the dashboard again, while online. */
  onRefresh: () => void;
}

/** The type cards with their unread counts, and the recent notifications under them. */
export function NotificationsDashboard({ onRefresh, ...selection }: NotificationsDashboardProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const isFetching = useReduxSelector((root) => root.notificationsReducer.loadingsState.isFetching);
  const isRefreshing = useReduxSelector((root) => root.notificationsReducer.loadingsState.isRefreshing);
  const dashboard = useReduxSelector((root) => root.notificationsReducer.notificationsState.notificationsDashboardList);
  // Comparing with true gives a plain boolean even when no dashboard failure has been recorded.
  const failed = useReduxSelector(
    (root) => root.notificationsReducer.notificationsState.failedReads.dashboard === true,
  );
  // Both derived lists are rebuilt only when their part of the dashboard is replaced, so a change
  // in the loading flags alone does not recompute them.
  const cards = useMemo(() => retrieveNotificationsPanel(dashboard.panelList), [dashboard.panelList]);
  const rows = useMemo(() => retrieveActivitiesList(dashboard.recentsList).activities, [dashboard.recentsList]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // One placeholder card is drawn per known notification type, and it replaces the content even if
  // older data is held.
  if (isFetching) return <NotificationsDashboardPlaceholder numberOfCards={notificationsMetaData.length} />;
  // Nothing held and the read failed: no cards and no rows would read as "nothing new".
  if (failed && dashboard.panelList === undefined && dashboard.recentsList === undefined) {
    // If either list is held, the failure is passed over here and the older content stays on
    // screen.
    return <ErrorState onRetry={onRefresh} message={t('notificationsLoadFailed')} testID="notifications-error" />;
  }
  // The recent rows are plain children of the scroll view, so all of them are mounted at once.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<SharedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="notifications-dashboard"
    >
      <NotificationsPanel cards={cards} />
      <Text style={[stylesNotificationsDashboard.heading, { color: theme.colors.text }]}>{t('recentActivities')}</Text>
      {rows.length === 0 ? (
        <RefreshEmptyList emptyMessage={t('emptyActivityMsg')} onRefresh={onRefresh} />
      ) : (
        rows.map((item) => <RecentActivity key={item.id} item={item} {...selection} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 8, paddingBottom: 32 } });
