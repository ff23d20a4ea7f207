export { ActivityStatuses, Colors, ThemeMisc } from './colors';
export {
  bundleCardsOnScreen,
  getBundleGridDimensions,
  getDeliveryGridDimensions,
  getUnitValue,
  type GridDimensions,
  HEADER_HEIGHT,
  IN_PROGRESS_BAR_HEIGHT,
  isLongDevice,
  isTablet,
  materialCardsOnScreen,
  moderateScale,
  NAVGATIONBAR_HEIGHT,
  scale,
  TABLET_MIN_WIDTH,
  verticalScale,
} from './metrics';
export { navDarkTheme, navigationThemeFor, navTheme } from './navigationThemes';
export {
  type AppColors,
  type AppTheme,
  type BundleStatusColors,
  darkTheme,
  mainTheme,
  type SlabStatusColors,
  type ThemeAssets,
} from './themes';
export { kitThemeFor, useAppTheme } from './useAppTheme';
