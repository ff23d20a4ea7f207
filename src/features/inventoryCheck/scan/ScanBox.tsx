import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import type { ScanBoxState } from './useInventoryCheckScan';

/** The box stays solid this long after a read... */
export const BOX_SOLID_MS = 1000;
/** ...then fades out over this long. */
export const BOX_FADE_MS = 2000;

/**
 * The coloured square drawn over the code just handled. Each handled read shows it at full opacity at
 * its new place; the fade runs on the animation thread.
 */
export function ScanBox({ box }: { box: ScanBoxState | undefined }) {
  const opacity = useSharedValue(0);
  const shown = box?.shown ?? 0;

  useEffect(() => {
    if (shown === 0) return;
    cancelAnimation(opacity);
    opacity.value = 1;
    opacity.value = withDelay(BOX_SOLID_MS, withTiming(0, { duration: BOX_FADE_MS }));
  }, [shown, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!box) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="scan-box"
      style={[
        styles.box,
        { left: box.left, top: box.top, width: box.size, height: box.size, borderColor: box.colour },
        fade,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', borderWidth: 3, borderRadius: 8 },
});
