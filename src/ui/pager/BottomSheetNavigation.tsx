/*
 * Puts the pages side by side in a horizontal paging scroll view, with the icon bar over its lower
 * edge. One width, chosen here, sizes the pages, the tabs and the scroll offsets, so they must all
 * be derived from it. Scroll events feed the shared values of useTabsChangeAnimation, which drive
 * the indicator and the icons, and tab taps go back to the same hook. A change of the active index
 * travels from its shared value through an animated reaction to onActiveIndexChanged.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type RefreshControlProps } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import { useTabsChangeAnimation } from '../tabs/useTabsChangeAnimation';
import { BottomSheetNavgationBar } from './BottomSheetNavgationBar';
import { BottomSheetNavigationScreen } from './BottomSheetNavigationScreen';
import { stylesBSN } from './parts';
import type { PagerPage } from './types';

export interface BottomSheetNavigationProps {
  itensNavigate?: readonly PagerPage[];
  customWidth?: number;
  useFixingFABHeight?: boolean;
  /** When given, decides for every page; otherwise each page's `useView` does. */
  useViewWrapper?: boolean;
  onActiveIndexChanged?: (index: number) => void;
  initialIndex?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * A single shared array, so an omitted list keeps the same identity from render to render.
 */
const NO_PAGES: readonly PagerPage[] = [];

function BottomSheetNavigationView({
  itensNavigate = NO_PAGES,
  customWidth,
  useFixingFABHeight = false,
  useViewWrapper,
  onActiveIndexChanged,
  initialIndex,
  refreshControl,
}: BottomSheetNavigationProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The pages are as wide as the pager's own frame, not the window (a pager inside a padded or split
  // screen), once it is measured.
  const [frameWidth, setFrameWidth] = useState(0);
  const onFrameLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);
  // A width of 0 counts as not given. Without customWidth, a pager in a 600 wide pane of an 800
  // wide window starts at 800 and changes to 600 once its frame is measured.
  const width = customWidth || frameWidth || windowWidth;
  const count = itensNavigate.length;
  const tabWidth = count > 0 ? width / count : width;
  const { aref, activeIndexRate, activeIndex, decoratorAnimatedStyles, onTabPress, scrollHandler } =
    useTabsChangeAnimation(width, tabWidth, count, initialIndex ?? 0);

  const report = useCallback((index: number) => onActiveIndexChanged?.(index), [onActiveIndexChanged]);
  // On its first run there is no previous value, so the starting index is reported as well. The
  // reaction runs on the UI thread, and runOnJS brings the call back to where the callback lives.
  useAnimatedReaction(
    () => activeIndex.get(),
    (index, previous) => {
      if (index !== previous) runOnJS(report)(index);
    },
    [report],
  );

  // A ref, since setting it must not cause a render. It lets the first layout apply initialIndex
  // and makes later ones do nothing.
  const laidOut = useRef(false);
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    if (initialIndex !== undefined) aref.current?.scrollTo({ x: initialIndex * width, animated: false });
  };
  // A new width keeps the page on show.
  useEffect(() => {
    // With page 2 on show, going from 400 to 600 wide moves the offset from 800 to 1200; left at
    // 800 it would rest between two pages. Before the first layout this is skipped, because
    // onLayout does the placing.
    if (laidOut.current) aref.current?.scrollTo({ x: activeIndex.get() * width, animated: false });
  }, [width, aref, activeIndex]);

  return (
    <View style={stylesBSN.navigatorWrapper} onLayout={onFrameLayout}>
      <Animated.ScrollView
        ref={aref}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={scrollHandler}
        onLayout={onLayout}
        style={stylesBSN.navigatorWrapper}
      >
        {itensNavigate.map((page, index) => (
          <BottomSheetNavigationScreen
            key={index}
            width={width}
            useFixingFABHeight={useFixingFABHeight}
            useViewWrapper={useViewWrapper ?? page.useView ?? false}
            refreshControl={refreshControl}
          >
            {page.element}
          </BottomSheetNavigationScreen>
        ))}
      </Animated.ScrollView>
      <BottomSheetNavgationBar
        barWidth={width}
        itensNavigate={itensNavigate}
        activeIndexRate={activeIndexRate}
        decoratorAnimatedStyles={decoratorAnimatedStyles}
        onTabPress={onTabPress}
      />
    </View>
  );
}

/** Full-width pages side by side with a bar of icon tabs at the bottom of the screen. */
export const BottomSheetNavigation = memo(BottomSheetNavigationView);
