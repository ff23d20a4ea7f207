/*
 * Shows the activities of the status named in the route, with the status name and a count above
 * the rows. The status goes to useHomeStatusActivities, and its data and fetch state choose one of
 * four bodies: error, spinner, empty text or list. The header stays in place around all of them,
 * with an empty title until data is there.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { HEADER_HEIGHT } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { ErrorState } from '@/ui/lists/states';
import { useIsTablet } from '@/ui/style';

import { ActivityCard } from '../components/ActivityCard';
import type { HomeActivity } from '../homeRecords';
import type { HomeRoutes } from '../homeRoutes';
import { useHomeStatusActivities } from '../useHomeData';

// A month's jobs of one status run to hundreds: the rows recycle, keyed by their first activity.
const keyOfPair = (pair: HomeActivity[]) => String(pair[0]?.id);

/**
 * Declared outside the screen so its identity stays the same between renders. `styles` is defined
 * further down, but it is read only when the gap renders.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * A row is drawn again only when its pair or the layout changes. The pair sits side by side on a
 * tablet and stacked otherwise.
 */
const ActivityPair = memo(function ActivityPair({ pair, sideBySide }: { pair: HomeActivity[]; sideBySide: boolean }) {
  return (
    <View style={[styles.pair, sideBySide && styles.pairSideBySide]}>
      {pair.map((activity) => (
        <ActivityCard key={activity.id} activity={activity} />
      ))}
    </View>
  );
});

/** Every activity of one status in the overview's period, two a row. */
export function HomeActivitiesScreen() {
  const { t } = useLocale();
  const { isTablet } = useIsTablet();
  const { params } = useRoute<RouteProp<HomeRoutes, 'HomeActivitiesScreen'>>();
  // A status that arrives as text becomes a number, which the strict comparison in the mappers
  // needs. A missing one becomes NaN and matches no status.
  const { data, refetch, isFetching, hasFailed } = useHomeStatusActivities(Number(params?.status));
  // The data holds rows, so their lengths are added: rows of 2, 2 and 1 count as 5 activities, not
  // 3.
  const count = data?.activities.reduce((sum, pair) => sum + pair.length, 0) ?? 0;

  let body;
  // The error waits until no fetch is running, so a retry without data falls through to the
  // spinner. Data already held stays on screen during a new fetch.
  if (hasFailed && !isFetching) {
    body = (
      <ErrorState onRetry={() => void refetch()} message={t('home.overviewLoadError')} testID="home-activities-error" />
    );
  } else if (!data && isFetching) {
    body = <ActivityIndicator style={styles.loading} testID="home-activities-loading" />;
  } else if (!data || count === 0) {
    // Also covers having no data while nothing is being fetched and nothing failed.
    body = (
      <View style={styles.empty}>
        <Text style={styles.centred}>{t('home.noActivitiesToShow')}</Text>
      </View>
    );
  } else {
    body = (
      <FlashList
        testID="home-activities-list"
        data={data.activities}
        keyExtractor={keyOfPair}
        renderItem={({ item }) => <ActivityPair pair={item} sideBySide={isTablet} />}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={{ ...styles.list, paddingBottom: 2 * HEADER_HEIGHT }}
        ListHeaderComponent={
          <View style={styles.countRow}>
            <Text numberOfLines={1} style={[styles.count, styles.grow]}>
              {data.statusName}
            </Text>
            <Text style={styles.count} testID="home-activities-count">
              {count}
            </Text>
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.root} testID="home-activities-screen">
      <BasicHeader title={data?.screenName ?? ''} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16 },
  rowGap: { height: 16 },
  countRow: { height: 54, flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  count: { fontSize: 18, fontWeight: 'bold' },
  grow: { flex: 1, minWidth: 0 },
  pair: { gap: 16 },
  pairSideBySide: { flexDirection: 'row' },
  empty: { flex: 1, justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  loading: { marginTop: 32 },
});
