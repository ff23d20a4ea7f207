import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const EASING = Easing.inOut(Easing.quad);

/**
 * The scan line's sweep: from the finder's centre up to the clear square's top edge, then down to
 * its bottom edge, for ever, one edge-to-edge move every `duration` ms. It runs on the animation
 * thread; the app only sets its amplitude, half the height of the mask's centre row once laid out.
 */
export function useQRCodeMaskAnimation(duration: number) {
  const [amplitude, setAmplitude] = useState(0);
  const offset = useSharedValue(0);

  const onMaskCenterViewLayout = useCallback((event: LayoutChangeEvent) => {
    setAmplitude(event.nativeEvent.layout.height / 2);
  }, []);

  useEffect(() => {
    offset.value = 0;
    offset.value = withSequence(
      withTiming(-amplitude, { duration, easing: EASING }),
      withRepeat(
        withSequence(
          withTiming(amplitude, { duration, easing: EASING }),
          withTiming(-amplitude, { duration, easing: EASING }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(offset);
  }, [amplitude, duration, offset]);

  const animatedStyles = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return { animatedStyles, onMaskCenterViewLayout };
}
