import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { StyledCanvas } from '@/features/drawings';
import { useAppTheme } from '@/theme';

import { framePoint } from './framePoint';
import { lineTo, moveTo, type DrawingPath } from './useFreeDrawing';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface FreeDrawSurfaceProps {
  path: DrawingPath;
  /** Points; the window's width or height when absent or 0. */
  customWidth?: number;
  customHeight?: number;
  /** Drawn inside the phone's turned frame. */
  turned?: boolean;
}

/**
 * Draws the shared path and extends it from a pan: each pan adds one stroke. The path's text is handed to
 * the drawn element as it changes, so strokes and a Clear show at once.
 */
export function FreeDrawSurface({ path, customWidth, customHeight, turned = false }: FreeDrawSurfaceProps) {
  const window = useWindowDimensions();
  const { colors } = useAppTheme();
  const width = customWidth || window.width;
  const height = customHeight || window.height;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('free-draw-pan')
        .onStart((event) => {
          const [x, y] = framePoint(event.x, event.y, turned, width);
          moveTo(path, x, y);
        })
        .onChange((event) => {
          const [x, y] = framePoint(event.x, event.y, turned, width);
          lineTo(path, x, y);
        }),
    [path, turned, width],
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
