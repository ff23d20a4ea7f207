import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The title's distance from the box's top: centred while empty, floated while a value shows. */
export const TITLE_SHIFT = { empty: 18, filled: 6 } as const;
export const TITLE_SIZE = { empty: 16, filled: 12 } as const;

/** Floats the box's title up and shrinks it while a value is chosen; the value text moves with it. */
export function useSelectionAnimatedStyle(value: unknown) {
  const shift = useSharedValue<number>(TITLE_SHIFT.empty);
  const size = useSharedValue<number>(TITLE_SIZE.empty);
  const filled = value !== undefined && value !== null && value !== '';

  useEffect(() => {
    shift.set(withTiming(filled ? TITLE_SHIFT.filled : TITLE_SHIFT.empty));
    size.set(withTiming(filled ? TITLE_SIZE.filled : TITLE_SIZE.empty));
  }, [filled, shift, size]);

  const animatedTitleStyles = useAnimatedStyle(() => ({
    fontSize: size.get(),
    transform: [{ translateY: shift.get() }],
  }));
  // The value rises into its place with the title.
  const animatedPropStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: shift.get() - TITLE_SHIFT.filled }],
  }));

  return { animatedTitleStyles, animatedPropStyle };
}
