import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { StyledCanvas } from '@/features/drawings';
import { useAppTheme } from '@/theme';

import { lineTo, moveTo, type DrawingPath } from './useFreeDrawing';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface FreeDrawSurfaceProps {
  path: DrawingPath;
  /** Points; the window's width or height when absent or 0. */
  customWidth?: number;
  customHeight?: number;
}

/**
 * Draws the shared path and extends it from a pan: each pan adds one stroke. The path's text is handed to
 * the drawn element as it changes, so strokes and a Clear show at once.
 */
export function FreeDrawSurface({ path, customWidth, customHeight }: FreeDrawSurfaceProps) {
  const window = useWindowDimensions();
  const { colors } = useAppTheme();
  const width = customWidth || window.width;
  const height = customHeight || window.height;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('free-draw-pan')
        .onStart((event) => {
          moveTo(path, event.x, event.y);
        })
        .onChange((event) => {
          lineTo(path, event.x, event.y);
        }),
    [path],
  );

  // An empty "d" is not valid path data on every platform: a lone move-to draws nothing.
  const animatedProps = useAnimatedProps(() => ({ d: path.get() || 'M0 0' }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={{ position: 'absolute', top: 0, left: 0, width, height }} testID="free-draw-surface">
        <StyledCanvas width={width} height={height}>
          <AnimatedPath
            animatedProps={animatedProps}
            fill="none"
            stroke={colors.onSurface}
            strokeWidth={3}
            strokeLinejoin="round"
            strokeLinecap="round"
            testID="free-draw-path"
          />
        </StyledCanvas>
      </Animated.View>
    </GestureDetector>
  );
}
