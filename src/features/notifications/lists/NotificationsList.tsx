/*
 * Renders any paged source of notifications as rows that can be opened or selected, along with the
 * loading, empty and failed states. The owner builds the source and decides what a request means;
 * this list only passes on a refresh or the request for another page. The selection props go
 * through to each RecentActivity untouched.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { PagedList, RefreshEmptyList, type PagedSource } from '@/ui/lists';
import { SkeletonPlaceholder } from '@/ui/skeleton';

import type { NotificationActivity } from '../notificationsTypes';
import { stylesNotificationsDashboard } from '../notificationsStyles';
import { RecentActivity } from './RecentActivity';
import type { RowSelection } from './useNotificationsMultiselect';

interface NotificationsListProps extends RowSelection {
  source: PagedSource<NotificationActivity>;
  testID?: string;
}

/**
 * The index keeps keys apart when two rows carry the same id: id 7 at positions 3 and 20 gives 7-3
 * and 7-20.
 */
const keyOf = (item: NotificationActivity, index: number) => `${item.id}-${index}`;

/**
 * The shape of one row while its list loads, as a plain tree of views: the shimmer reads the
 * views' styles, not what components would draw.
 */
export function notificationRowShape(key: number) {
  return (
    <View key={key} style={placeholder.row}>
      <View style={stylesNotificationsDashboard.rowIcon} />
      <View style={placeholder.texts}>
        <View style={placeholder.line}>
          <View style={placeholder.title} />
          <View style={placeholder.date} />
        </View>
        <View style={placeholder.subtitle} />
        <View style={placeholder.text} />
      </View>
    </View>
  );
}

/**
 * Calls notificationRowShape as a plain function; used as a component, it would put an element
 * without styles of its own between the shimmer and the views.
 */
function NotificationsListPlaceholder() {
  return (
    <View testID="notifications-list-placeholder">
      <SkeletonPlaceholder>{Array.from({ length: 10 }, (_, index) => notificationRowShape(index))}</SkeletonPlaceholder>
    </View>
  );
}

/**
 * One element made when the module loads, so the skeleton prop keeps its identity from render to
 * render.
 */
const loadingRows = <NotificationsListPlaceholder />;

/** A paged list of notifications, asking for more while half a screen of rows is still ahead. */
export function NotificationsList({
  source,
  isInSelectionMode,
  toggleSelection,
  toggleSelectionMode,
  testID = 'notifications-list',
}: NotificationsListProps) {
  const { t } = useLocale();
  const { requestList } = source;
  // Carries no page, which is how both owners tell a refresh from a request for a further page.
  const refresh = useCallback(() => requestList({ isRefreshing: true }), [requestList]);
  const renderItem: ListRenderItem<NotificationActivity> = useCallback(
    ({ item }) => (
      <RecentActivity
        item={item}
        isInSelectionMode={isInSelectionMode}
        toggleSelection={toggleSelection}
        toggleSelectionMode={toggleSelectionMode}
      />
    ),
    [isInSelectionMode, toggleSelection, toggleSelectionMode],
  );
  const failedNotice = useMemo(
    () => ({ message: t('notificationsLoadFailed'), testID: `${testID}-error` }),
    [t, testID],
  );
  // The first page is left to the owner: the search list, for one, asks for it in an effect. The
  // selection mode is passed as extraData because it changes how rows behave while the data array
  // stays the same.
  return (
    <PagedList
      source={source}
      asksFirstPage={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={isInSelectionMode}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      skeleton={loadingRows}
      skeletonAlone
      failedNotice={failedNotice}
      onRefresh={refresh}
      empty={<RefreshEmptyList emptyMessage={t('emptyActivityMsg')} onRefresh={refresh} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });

/**
 * Fixed widths with a percentage cap, so the bars fit narrow screens: in a text column 200 wide
 * the subtitle shrinks from 220 to 200, while the title keeps its 140, exactly 70%.
 */
const placeholder = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  texts: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { width: 140, maxWidth: '70%', height: 19, borderRadius: 4 },
  date: { width: 48, height: 19, borderRadius: 4 },
  subtitle: { width: 220, maxWidth: '100%', height: 16, borderRadius: 4 },
  text: { width: 180, maxWidth: '100%', height: 18, borderRadius: 4 },
});
