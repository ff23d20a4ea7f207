import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type Animated from 'react-native-reanimated';
import {
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { activeIndexRateFor, settledIndex } from './tabsLayout';

// Browsers report no end of momentum: a pause in the scroll events stands for it there.
const WEB_SETTLE_MS = 120;
// A pressed tab's smooth scroll can pause longer than that on a busy page; until it has had time
// to end, a pause must not settle the pager on the page it is passing (which took the press back).
const WEB_TAB_SCROLL_MS = 1000;

/** Ties a horizontal pager's scroll position to its tabs and their moving indicator. */
export function useTabsChangeAnimation(screenWidth: number, tabWidth: number, tabsTotal: number, initialIndex = 0) {
  const aref = useAnimatedRef<Animated.ScrollView>();
  const activeIndexRate = useSharedValue(initialIndex);
  const activeIndex = useSharedValue(initialIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedAt = useRef(-Infinity);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(() => {
    activeIndex.set(settledIndex(activeIndexRate.get()));
  }, [activeIndex, activeIndexRate]);

  const settleLater = useCallback(() => {
    clearTimeout(settleTimer.current);
    const sincePress = Date.now() - pressedAt.current;
    settleTimer.current = setTimeout(settle, Math.max(WEB_SETTLE_MS, WEB_TAB_SCROLL_MS - sincePress));
  }, [settle]);

  const isWeb = Platform.OS === 'web';
  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        activeIndexRate.set(activeIndexRateFor(event.contentOffset.x, screenWidth, tabsTotal));
        if (isWeb) runOnJS(settleLater)();
      },
      onMomentumEnd: () => {
        activeIndex.set(settledIndex(activeIndexRate.get()));
      },
    },
    [screenWidth, tabsTotal, isWeb, settleLater],
  );

  useAnimatedReaction(
    () => activeIndex.get(),
    (index) => {
      scrollTo(aref, index * screenWidth, 0, true);
    },
    [screenWidth],
  );

  const decoratorAnimatedStyles = useAnimatedStyle(() => ({ left: tabWidth * activeIndexRate.get() }), [tabWidth]);

  const onTabPress = useCallback(
    (index: number) => {
      pressedAt.current = Date.now();
      // A settle still pending from the last slide would read the page the pager is leaving and take the press back.
      clearTimeout(settleTimer.current);
      activeIndex.set(index);
    },
    [activeIndex],
  );

  return { aref, activeIndexRate, activeIndex, decoratorAnimatedStyles, onTabPress, scrollHandler };
}
