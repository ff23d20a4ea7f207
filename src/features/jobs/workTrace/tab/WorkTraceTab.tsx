/*
 * Lists a job's deliveries under a header that changes with the state of the first one. The
 * store's deliveries are ordered so that a running one comes first; if the first is unfinished,
 * the header shows its stopwatch and a share button, otherwise a button for a new delivery. That
 * button opens the start sheet through the shared workTraceAtom, unless a delivery is already
 * pending somewhere. Ordering, durations, timeline steps and the share text come from
 * workTraceTabRules.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '@/analytics';
import type { WorkTraceDelivery } from '@/features/jobs/jobRecords';
import { selectJobWorkTraceData } from '@/features/jobs/store/jobTrackerSelectors';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { reportError } from '@/analytics/reports';
import { openShareSheet } from '@/platform/shareSheet';
import { useLocale } from '@/preferences';
import { useSetupContext } from '@/session';
import { useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { TOUCH_TARGET } from '@/ui/style';
import { bottomPageBottomPadding } from '@/ui/tabs';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { LocationOffNotice } from './LocationOffNotice';
import { StartWorkTrace, workTraceAtom } from './StartWorkTrace';
import { WorkTraceItem } from './WorkTraceItem';
import { WorkTraceStopWatch } from './WorkTraceStopWatch';
import { deliveryDuration, isUnfinished, orderDeliveries, shareText, timelineSteps } from './workTraceTabRules';

const SHARE_TITLE = 'Quarvix';

function DeliveryRow({ delivery }: { delivery: WorkTraceDelivery }) {
  const { colors } = useAppTheme();
  // Steps are derived from the log on each render. The same event type can occur more than once,
  // for example after a pause and a restart, so the index is part of the key below.
  const steps = timelineSteps(delivery.log);
  return (
    <View style={styles.delivery} testID={`work-trace-delivery-${delivery.idInvJobDelivery}`}>
      <View style={styles.line}>
        <Text variant="titleSmall" style={styles.grow}>{`WorkTrace #${delivery.idInvJobDelivery ?? ''}`}</Text>
        <Text variant="titleSmall">{deliveryDuration(delivery.log)}</Text>
      </View>
      {delivery.userName ? (
        <View style={styles.line}>
          <MaterialCommunityIcon name="account" size={18} color={colors.greyText} />
          <Text style={styles.grow}>{delivery.userName}</Text>
        </View>
      ) : null}
      <View style={styles.timeline}>
        {steps.map((step, index) => (
          <WorkTraceItem key={`${index}-${step.type}`} date={step.date} type={step.type} isLast={step.isLast} />
        ))}
      </View>
    </View>
  );
}

/** The job's deliveries with their logs, the running one first under its stopwatch, and the start of a new one. */
export function WorkTraceTab({
  jobId,
  refreshControl,
}: {
  jobId: number;
  /**
   * Handed on to the list; when it is left out the list has no pull to refresh.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const [, messageDispatch] = useMessageContext();
  const [{ companyName }] = useSetupContext();
  const setStartOpen = useSetAtom(workTraceAtom);
  // The deliveries are this job's own, but workTracePending may belong to another job, so its
  // idInvJob has to be compared wherever that matters.
  const { deliveries, workTracePending } = useReduxSelector((root) =>
    selectJobWorkTraceData(root.jobTrackerStore, jobId),
  );
  const ordered = useMemo(() => orderDeliveries(deliveries), [deliveries]);
  // Undefined for a job without deliveries. The rule then gives false, so an empty tab offers the
  // new button and no stopwatch.
  const current = ordered[0];
  // Drives both the button in the header and the stopwatch, so sharing is offered exactly when the
  // stopwatch is shown.
  const show = isUnfinished(current);

  // A pending delivery of any job blocks a new one. With one pending on job 77, a press on job 5
  // shows the warning and leaves the sheet closed.
  const startNew = useCallback(() => {
    if (workTracePending) {
      showMessage(messageDispatch, t('workTracePendingMsg'), 'warning');
      return;
    }
    setStartOpen(true);
  }, [messageDispatch, setStartOpen, t, workTracePending]);

  // The event is tracked before the sheet opens, so it counts the press even if nothing is sent in
  // the end. A missing company name or link becomes an empty string, and a rejected share is
  // reported instead of becoming an unhandled rejection.
  const share = useCallback(() => {
    track.job('shared');
    const message = shareText(t('workTraceOnTheWay1'), companyName ?? '', t('workTraceOnTheWay2'), current?.url ?? '');
    openShareSheet({ title: SHARE_TITLE, message, files: [] }).catch(reportError);
  }, [companyName, current?.url, t]);

  // An element, not an inline component: a function created anew on each render would be a new
  // component type to the list, and the stopwatch would be remounted and lose an open
  // confirmation. The location notice is limited to a pending delivery of this very job, since
  // tracking of another job's delivery is no concern of this tab.
  const header = (
    <View>
      <View style={styles.header}>
        <Text variant="titleLarge" style={styles.grow}>
          WorkTrace
        </Text>
        {show ? (
          <Button onPress={share} icon="share-variant" contentStyle={styles.button} testID="work-trace-share">
            {t('share')}
          </Button>
        ) : (
          <Button onPress={startNew} icon="plus" contentStyle={styles.button} testID="work-trace-new">
            {t('newWorkTrace')}
          </Button>
        )}
      </View>
      <Divider />
      <WorkTraceStopWatch jobId={jobId} currentWorkTrace={current} show={show} />
      {workTracePending?.idInvJob === jobId ? <LocationOffNotice /> : null}
    </View>
  );

  // The start sheet sits beside the list and stays mounted while closed, which keeps its tracking
  // tick between openings. A delivery without an id gets a key from its position, such as 'row-0'.
  return (
    <View style={styles.fill} testID="work-trace-tab">
      <FlatList
        data={ordered}
        keyExtractor={(delivery, index) => String(delivery.idInvJobDelivery ?? `row-${index}`)}
        renderItem={({ item }) => <DeliveryRow delivery={item} />}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.empty}>{t('emptyLogsMessage')}</Text>}
        refreshControl={refreshControl}
        // The last delivery scrolls up clear of the tab bar and the job's action button over it.
        contentContainerStyle={{ paddingBottom: bottomPageBottomPadding(true, bottom) }}
      />
      <StartWorkTrace jobId={jobId} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1 },
  button: { minHeight: TOUCH_TARGET },
  delivery: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timeline: { marginTop: 8 },
  empty: { textAlign: 'center', padding: 24 },
});
