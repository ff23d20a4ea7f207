import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const TITLE_SHIFT = { empty: 12, filled: 0 } as const;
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
  const animatedPropStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  return { animatedTitleStyles, animatedPropStyle };
}
