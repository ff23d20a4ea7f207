export { BottomSheetNavigation, type BottomSheetNavigationProps } from './BottomSheetNavigation';
export { BottomSheetNavgationBar, type BottomSheetNavgationBarProps } from './BottomSheetNavgationBar';
export { BottomSheetNavigationScreen, type BottomSheetNavigationScreenProps } from './BottomSheetNavigationScreen';
export {
  BottomSheetNavigationPlaceholder,
  type BottomSheetNavigationPlaceholderProps,
} from './BottomSheetNavigationPlaceholder';
export { TabIcon, type TabIconProps, type PagerIconName } from './TabIcon';
export {
  stylesBSN,
  TabIconsContainer,
  TabIconDecorator,
  TabIconContainer,
  type TabIconsContainerProps,
  type TabIconDecoratorProps,
  type TabIconContainerProps,
} from './parts';
export type { PagerPage } from './types';
