import { useCallback, useEffect } from 'react';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TOGGLE_SLIDE_MS, toggleIndexPosition } from './toggleGeometry';

/**
 * The state of a two-option toggle. The choice lives in an animated value, so choosing slides the highlight
 * and blends the option texts without re-rendering them.
 */
export function useButtonToggleGroup(initialIndex: number, BUTTONS_CONTAINER_WIDTH: number, BUTTON_WIDTH: number) {
  const selectedIndex = useSharedValue(initialIndex);
  const leftSV = useSharedValue(BUTTON_WIDTH * initialIndex);

  useAnimatedReaction(
    () => selectedIndex.get(),
    (index, previous) => {
      if (previous !== null && index !== previous) {
        leftSV.set(withTiming(BUTTON_WIDTH * index, { duration: TOGGLE_SLIDE_MS }));
      }
    },
    [BUTTON_WIDTH],
  );

  // A choice changed from outside moves the highlight too.
  useEffect(() => {
    selectedIndex.set(initialIndex);
  }, [initialIndex, selectedIndex]);

  const indexSV = useDerivedValue(() => toggleIndexPosition(leftSV.get(), BUTTONS_CONTAINER_WIDTH, BUTTON_WIDTH));

  const viewAnimatedStyle = useAnimatedStyle(() => ({ left: leftSV.get() }));

  const setSelectedIndex = useCallback(
    (index: number) => {
      selectedIndex.set(index);
    },
    [selectedIndex],
  );

  return { selectedIndex, setSelectedIndex, viewAnimatedStyle, indexSV };
}
