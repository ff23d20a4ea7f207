/*
 * Shows the job part of the home overview: a heading with the period and a refresh button, then a
 * row of status cards and a row of latest activities. `useHomeJobsData` supplies the data and its
 * loading state, from which `JobsSection` picks an error, the two rows or a placeholder. Pressing
 * a status card opens the activities of that status. The refresh button and the error's retry
 * share one handler, so both are tracked and report failures alike.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { track } from '@/analytics/track';
import { useMessager } from '@/ui/messages/useMessager';
import { useLocale } from '@/preferences';
import { ErrorState } from '@/ui/lists/states';
import { useAppTheme } from '@/theme';
import { hexWithOpacity, readableColorOn, touchTargetStyles, useIsTablet } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces/MaterialCommunityIcon';
import { Surface } from '@/ui/surfaces/Surface';

import type { ActivityStatusSummary, HomeActivity } from '../homeRecords';
import { useHomeJobsData } from '../useHomeData';
import { ActivityCard } from './ActivityCard';
import { JobsPlaceholder } from './placeholders';
import { SectionTitle, SubTitle } from './SectionTitle';

/**
 * The press hands over just the status number, so the screen it opens has to find the activities
 * itself. The border and the strip use the status colour directly, while the name and chevron use
 * the version adjusted for reading.
 */
function StatusCard({ status, maxWidth }: { status: ActivityStatusSummary; maxWidth: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The status colour as text, legible on the card in both themes.
  const text = readableColorOn(status.color, useAppTheme().colors.surface);
  return (
    <Pressable
      onPress={() => navigation.navigate('HomeActivitiesScreen', { status: status.status })}
      accessibilityRole="button"
      testID={`home-status-${status.status}`}
    >
      <Surface.Solid style={[styles.statusCard, { maxWidth, borderColor: hexWithOpacity(status.color, 0.9) }]}>
        <View style={[styles.topBorder, { backgroundColor: hexWithOpacity(status.color, 0.9) }]} />
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={[styles.statusName, { color: text }]}>
            {status.name}
          </Text>
          <MaterialCommunityIcon name="chevron-right" size={16} color={text} />
        </View>
        <Text>{status.primaryInfo}</Text>
        <Text style={styles.caption}>{status.secondaryInfo}</Text>
      </Surface.Solid>
    </Pressable>
  );
}

export function Statuses({ statuses }: { statuses: ActivityStatusSummary[] }) {
  const { t } = useLocale();
  const { window } = useIsTablet();
  // A card may take 80% of the window less 32, which leaves part of the next one in view: a 390
  // wide window gives 286.4. The floor of 160 matches the card's `minWidth`; a 200 wide window
  // would otherwise give 134.4, a maximum below the minimum.
  const maxWidth = Math.max(160, (window.width - 32) * 0.8);
  return (
    <View style={styles.block}>
      <SubTitle>{t('home.activitiesStatus')}</SubTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={styles.row}>
        {statuses.map((status) => (
          <StatusCard key={status.status} status={status} maxWidth={maxWidth} />
        ))}
      </ScrollView>
    </View>
  );
}

export function Activities({ jobs }: { jobs: HomeActivity[] }) {
  const { t } = useLocale();
  // An empty list gets a message without the "latest activities" heading.
  if (jobs.length === 0) {
    return (
      <View style={styles.noActivities}>
        <Text style={styles.centred}>{t('home.noActivitiesToShow')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <SubTitle>{t('home.latestActivities')}</SubTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={styles.row}>
        {jobs.map((job) => (
          <ActivityCard key={job.id} activity={job} compact />
        ))}
      </ScrollView>
    </View>
  );
}

export const Placeholder = JobsPlaceholder;

/** The job figures of the period by status, the latest activities, and the refresh of the whole overview. */
export function JobsSection() {
  const { t } = useLocale();
  const { data, isRefetching, refetch, hasFailed } = useHomeJobsData();
  const { deliverErrorMessage } = useMessager();

  // A failed refetch is read from the result object, not caught. The message is sent when older
  // data exists, because the rows then return and would look up to date. Without older data no
  // message goes out from here, and the body below has to show the failure.
  const refresh = useCallback(async () => {
    track.home('refreshed_statistics');
    const result = await refetch();
    // The figures held before stay on show; the user is told they are not the latest.
    if (result.isError && result.data !== undefined) deliverErrorMessage(result.error);
  }, [refetch, deliverErrorMessage]);

  // The order of the branches matters: a failure comes before data, and both give way to a running
  // refetch. A refresh or retry therefore shows the placeholder until it ends, even when older
  // figures are held.
  let body;
  if (hasFailed && !isRefetching) {
    body = <ErrorState onRetry={refresh} message={t('home.overviewLoadError')} testID="home-jobs-error" />;
  } else if (data && !isRefetching) {
    body = (
      <>
        <Statuses statuses={data.statuses} />
        <Activities jobs={data.activities} />
      </>
    );
  } else {
    body = <Placeholder />;
  }

  // The heading stays outside `body`, so the period and the refresh button remain in place while
  // the content changes. Before the first data the period is an empty text.
  return (
    <View style={styles.section} testID="home-jobs">
      <View style={styles.header}>
        <View style={styles.grow}>
          <SectionTitle>{t('jobTracker')}</SectionTitle>
          <Text style={styles.period} testID="home-jobs-period">
            {data?.period ?? ''}
          </Text>
        </View>
        <IconButton
          icon="refresh"
          size={24}
          style={touchTargetStyles.icon}
          onPress={refresh}
          accessibilityLabel={t('refresh')}
          testID="home-refresh"
        />
      </View>
      {body}
    </View>
  );
}

/**
 * Some sizes go together with `JobsPlaceholder`: its boxes are 160 wide for statuses and 102.7
 * high for activities. `noActivities` has that same height, so the message fills the space the row
 * of boxes took. Change them together to keep the page from jumping.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  period: { fontSize: 10, lineHeight: 14 },
  block: { gap: 8 },
  row: { gap: 8 },
  statusCard: { minWidth: 160 },
  // Drawn as a strip: a wider top border gives way to the surface's own border width on the web.
  topBorder: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusName: { flexShrink: 1, fontWeight: 'bold', fontSize: 14 },
  caption: { fontSize: 12, lineHeight: 14 },
  noActivities: { height: 102.7, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
