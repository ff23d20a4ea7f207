import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { navigationRef } from '@/ui/navigation/navigationRef';
import { useLocale } from '@/preferences';

import { locationTrackingAtom } from './locationTracking';
import { useInProgressJobAnimation } from './useInProgressJobAnimation';

/** The job details tab of the work trace. */
const WORK_TRACE_TAB_INDEX = 5;

/** The running delivery's banner, sliding in and out with `visible`; a tap leads to its job's work trace. */
export function InProgressBanner({ visible, runningJobId }: { visible: boolean; runningJobId: number | undefined }) {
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
