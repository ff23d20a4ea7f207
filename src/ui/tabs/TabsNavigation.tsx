/*
 * Lays out a row of titles with a sliding indicator above a horizontal, paging scroll view. The
 * context or a prop gives the width, from which each title's share is worked out.
 * useTabsChangeAnimation ties the parts together: scroll events update activeIndexRate, which
 * moves the indicator and restyles the titles, while a title press sets the active page and makes
 * the hook scroll the view behind aref. Each page scrolls vertically on its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

import { roudness } from '../style/tokens';
import { DECORATOR_HEIGHT, TOP_TAB_BAR_HEIGHT, topPageBottomPadding } from './tabsLayout';
import { TabText } from './TabText';
import { useTabsNavigationSize } from './TabsNavigationContext';
import { useTabsChangeAnimation } from './useTabsChangeAnimation';

export interface TabPage {
  element: ReactNode;
}

export interface TabsNavigationProps {
  /** Used when no provider gives the width. */
  tabWidth?: number;
  /**
   * Matched to tabsTitles by position, so both lists need the same length and order; the scroll
   * limits are computed from the number of titles.
   */
  itensNavigate: readonly TabPage[];
  tabsTitles: readonly string[];
  /**
   * Adds the floating button's height to the free space under each page, so the last content can
   * scroll clear of it.
   */
  useFixingFABHeight?: boolean;
}

/** The top tab pager of the detail screens: titled tabs over pages the user swipes between. */
export function TabsNavigation({
  tabWidth,
  itensNavigate,
  tabsTitles,
  useFixingFABHeight = false,
}: TabsNavigationProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { availableWidth, availableHeight } = useTabsNavigationSize();
  // A context width of 0 means none was given, so || is needed here where ?? would keep the 0. The
  // tabWidth fallback is the width of the whole pager, not of one title.
  const width = availableWidth || tabWidth || 0;
  const count = tabsTitles.length;
  // Three titles in 375 get 125 each; the guard avoids dividing by zero when there are no titles.
  const titleWidth = count > 0 ? width / count : width;
  // The page width turns scroll offsets into page positions, and the title width is the
  // indicator's step per page. No initial index is passed, so the pager starts on the first page.
  const { aref, activeIndexRate, decoratorAnimatedStyles, onTabPress, scrollHandler } = useTabsChangeAnimation(
    width,
    titleWidth,
    count,
  );
  const pagePadding = topPageBottomPadding(useFixingFABHeight, insets);

  return (
    <View
      style={[{ width, marginBottom: insets.bottom }, availableHeight !== 0 && { height: availableHeight }]}
      testID="tabs-navigation"
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.surface }]} accessibilityRole="tablist">
        {tabsTitles.map((title, index) => (
          <TabText
            key={`${title}-${index}`}
            currentIndex={index}
            activeIndexRate={activeIndexRate}
            titleWidth={titleWidth}
            title={title}
            onTabPress={onTabPress}
          />
        ))}
        <Animated.View
          testID="tabs-indicator"
          style={[
            styles.decorator,
            { width: titleWidth, backgroundColor: theme.colors.primary },
            decoratorAnimatedStyles,
          ]}
        />
      </View>
      <Animated.ScrollView
        ref={aref}
        testID="tabs-pager"
        horizontal
        pagingEnabled
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={scrollHandler}
      >
        {itensNavigate.map((page, index) => (
          <ScrollView
            key={index}
            style={{ width }}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: pagePadding }}
          >
            {page.element}
          </ScrollView>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The decorator is absolutely positioned, so it takes no share of the row and its animated left
 * can slide it along the bar's bottom edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOP_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 2,
    elevation: 3,
    zIndex: 30,
  },
  decorator: {
    position: 'absolute',
    bottom: 0,
    height: DECORATOR_HEIGHT,
    borderTopLeftRadius: roudness._2xs,
    borderTopRightRadius: roudness._2xs,
  },
});
