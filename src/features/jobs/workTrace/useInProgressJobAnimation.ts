import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

const BANNER_DELAY_MS = 500;
export const BANNER_MOTION_MS = 500;
/** The row under the status bar: tall enough for a finger. */
const BANNER_ROW_HEIGHT = 44;

/** The banner grows (half a second after it should show) to the status bar's height and a row, and back. */
export function useInProgressJobAnimation(visible: boolean) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const drawn = useSharedValue(0);
  const fullHeight = top + BANNER_ROW_HEIGHT;
  const { surface, accent } = theme.colors;
  // The dark theme's accent is a light amber: its text reads in the inverted (dark) colour.
  const text = theme.dark ? theme.colors.textInverted : theme.colors.text;

  useEffect(() => {
    drawn.set(withDelay(BANNER_DELAY_MS, withTiming(visible ? 1 : 0, { duration: BANNER_MOTION_MS })));
  }, [visible, drawn]);

  const bannerStyle = useAnimatedStyle(() => ({
    height: drawn.get() * fullHeight,
    backgroundColor: interpolateColor(drawn.get(), [0, 1], [surface, accent]),
  }));
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(drawn.get(), [0, 1], [surface, text]),
  }));

  return { bannerStyle, textStyle, top };
}
