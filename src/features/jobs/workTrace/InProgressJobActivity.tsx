import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { selectInProgressWorkTrace } from '@/features/jobs/store/jobTrackerSelectors';
import { currentRouteAtom, type CurrentRoute } from '@/ui/navigation/currentRoute';
import { navigationRef } from '@/ui/navigation/navigationRef';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { locationTrackingAtom } from './locationTracking';
import { useInProgressJobAnimation } from './useInProgressJobAnimation';

/** The job details tab of the work trace. */
const WORK_TRACE_TAB_INDEX = 5;

const ROUTES_OF_THE_JOB = new Set(['JobDetailsScreen', 'EditJobEventScreen']);

const selectRunningJobId = (state: RootState | undefined) =>
  state?.jobTrackerStore ? selectInProgressWorkTrace(state.jobTrackerStore).workTracePending?.idInvJob : undefined;

/** Shown while a delivery runs, except on the screens of the delivery's own job. */
export function isBannerVisible(running: boolean, runningJobId: number | undefined, route: CurrentRoute | undefined) {
  if (!running) return false;
  if (!route || !ROUTES_OF_THE_JOB.has(route.name)) return true;
  const idJob = (route.params as { idJob?: unknown } | undefined)?.idJob;
  return Number(idJob) !== runningJobId;
}

const selectRunning = (state: RootState | undefined) =>
  Boolean(state?.jobTrackerStore && selectInProgressWorkTrace(state.jobTrackerStore).workTracePending);

/**
 * The banner of the user's running delivery above the main stack; a tap leads to its job's work trace.
 * It is drawn from the first time it shows: until then it has nothing to animate, and drawn at once
 * it would load the animation library ahead of the home screen's first paint.
 */
export function InProgressJobActivity() {
  const running = useReduxSelector(selectRunning);
  const runningJobId = useReduxSelector(selectRunningJobId);
  const route = useAtomValue(currentRouteAtom);
  const visible = isBannerVisible(running, runningJobId, route);
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  return shownOnce ? <InProgressBanner visible={visible} runningJobId={runningJobId} /> : null;
}

function InProgressBanner({ visible, runningJobId }: { visible: boolean; runningJobId: number | undefined }) {
  const { t } = useLocale();
  const locationOff = useAtomValue(locationTrackingAtom) !== 'on';
  const { bannerStyle, textStyle, top } = useInProgressJobAnimation(visible);

  // The banner sits beside the main stack, not in it: the route is reached from the root.
  const onPress = useCallback(() => {
    if (runningJobId === undefined || !navigationRef.isReady()) return;
    const jobDetails = { screen: 'JobDetailsScreen', params: { idJob: runningJobId, index: WORK_TRACE_TAB_INDEX } };
    navigationRef.navigate('MainStack', {
      screen: 'Home',
      params: { screen: 'JobsStack', params: jobDetails },
    } as never);
  }, [runningJobId]);

  return (
    <Animated.View
      style={[styles.banner, bannerStyle]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID={visible ? 'in-progress-banner' : 'in-progress-banner-hidden'}
    >
      <Pressable
        onPress={onPress}
        style={[styles.press, { paddingTop: top }]}
        accessibilityRole="button"
        testID="in-progress-banner-press"
      >
        {/* The longer words of tracking being off take a second, smaller line on a narrow phone. */}
        <Animated.Text
          style={[styles.text, locationOff && styles.longText, textStyle]}
          numberOfLines={locationOff ? 2 : 1}
        >
          {t(locationOff ? 'workTraceLocationOffBanner' : 'inProgressWorkTrace')}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden', width: '100%' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  // Two lines of it fit the banner's row.
  longText: { fontSize: 14, lineHeight: 18 },
});
