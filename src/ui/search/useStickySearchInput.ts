import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { barHeightOf, INITIAL_BAR_HEIGHT, stickyScrollStep } from './stickyScroll';

/**
 * A search bar above a list that slides away as the list scrolls down and back as it scrolls up. The list
 * takes `paddingTop` as its content's top padding and `scrollHandler` as its scroll callback; the bar takes
 * `onLayout` and `searchStyle`.
 */
export function useStickySearchInput() {
  const [barHeight, setBarHeight] = useState(INITIAL_BAR_HEIGHT);
  const hidden = useSharedValue(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setBarHeight(barHeightOf(event.nativeEvent.layout.height));
  }, []);

  const scrollHandler = useAnimatedScrollHandler<{ previous?: number }>(
    {
      onBeginDrag: (event, context) => {
        context.previous = event.contentOffset.y;
      },
      onScroll: (event, context) => {
        const next = stickyScrollStep(
          { hidden: hidden.get(), previous: context.previous },
          event.contentOffset.y,
          barHeight,
        );
        hidden.set(next.hidden);
        context.previous = next.previous;
      },
    },
    [barHeight],
  );

  const searchStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -hidden.get() }] }));

  const reset = useCallback(() => {
    hidden.set(0);
  }, [hidden]);

  return { paddingTop: barHeight, onLayout, scrollHandler, searchStyle, reset };
}
