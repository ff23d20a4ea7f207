import { useCallback } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { positionFromOffset } from './position';

/**
 * The slide position as an animated value, fed by the carousel's scroll offset. `count` does not enter
 * the formula: the offset of slide n is n slide widths whatever the number of slides.
 */
export function useCarouselAnimatedIndex(
  _count: number,
  width: number,
): { indexSharedValue: SharedValue<number>; onProgressChange: (offset: number) => void } {
  const indexSharedValue = useSharedValue(0);
  const onProgressChange = useCallback(
    (offset: number) => {
      indexSharedValue.set(positionFromOffset(offset, width));
    },
    [indexSharedValue, width],
  );
  return { indexSharedValue, onProgressChange };
}
