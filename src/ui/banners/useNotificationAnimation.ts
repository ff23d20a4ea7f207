import { useCallback, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const BANNER_MOTION_MS = 250;

/** A raised banner closes by itself after this long. */
export const NOTIFICATION_DURATION_MS = 2000;

/** Far enough above the screen for any banner before its content has been measured. */
const UNMEASURED_HEIGHT = 240;

/**
 * The banner slides down from above the top edge and fades in; hiding reverses both. The content's
 * measured height tells how far up a hidden banner has to sit. `startShown` draws a banner that is
 * on show from its first frame without sliding it in.
 */
export function useNotificationAnimation(shouldDisplay: boolean, startShown = shouldDisplay) {
  const height = useSharedValue(UNMEASURED_HEIGHT);
  const progress = useSharedValue(startShown ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(shouldDisplay ? 1 : 0, { duration: BANNER_MOTION_MS, easing: Easing.out(Easing.quad) }));
  }, [shouldDisplay, progress]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The strip adds the space above the content row (the status bar) to its own height.
      height.set(event.nativeEvent.layout.height + event.nativeEvent.layout.y);
    },
    [height],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (progress.get() - 1) * height.get() }],
  }));

  const opacityStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));

  return { animatedStyle, opacityStyle, onLayout };
}
