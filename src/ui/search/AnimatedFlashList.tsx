import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useState } from 'react';
import Animated from 'react-native-reanimated';

export type AnimatedFlashListProps<T> = Omit<FlashListProps<T>, 'onScroll'> & {
  /** A plain scroll callback or an animated scroll handler (the sticky bar's). */
  onScroll?: unknown;
};

/** The fast recycling list, animatable so that a scroll handler runs on the animation thread. */
export function AnimatedFlashList<T>(props: AnimatedFlashListProps<T>) {
  // One animatable kind per mounted list: the kind keeps its identity for the list's life.
  const [List] = useState(
    () =>
      Animated.createAnimatedComponent(
        FlashList as unknown as React.ComponentClass<FlashListProps<T>>,
      ) as unknown as React.ComponentType<AnimatedFlashListProps<T>>,
  );
  return <List {...props} />;
}
