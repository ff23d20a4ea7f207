export {
  TAB_HEIGHT,
  BOTTOM_NAVIGATION_HEIGHT,
  FAB_HEIGHT,
  BOTTOM_NAVIGATION_FAB_BOTTOM_PADDING,
  BOTTOM_NAVIGATION_BOTTOM_PADDING,
  ICON_SIZE,
  DECORATOR_HEIGHT,
  TITLE_HEIGHT,
  BOTTOM_SAFE_AREA,
  activeIndexRateFor,
  settledIndex,
  tabEmphasis,
  topPageBottomPadding,
  bottomPageBottomPadding,
  type TabEmphasis,
} from './tabsLayout';
export {
  TabsNavigationContext,
  TabsNavigationProvider,
  useTabsNavigationSize,
  type TabsNavigationSize,
  type TabsNavigationProviderProps,
} from './TabsNavigationContext';
export { useTabsChangeAnimation } from './useTabsChangeAnimation';
export { useTabChangeAnimation } from './useTabChangeAnimation';
export { TabText, type TabTextProps } from './TabText';
export { TabsNavigation, type TabsNavigationProps, type TabPage } from './TabsNavigation';
