export * from './tokens';
export { styleAtoms } from './atoms';
export { sumStylesUnits, invertStylesUnits, type StylesInput } from './arithmetic';
export {
  hexWithOpacity,
  normalizeColor,
  darkenBy,
  isLightColor,
  readColor,
  readableTextOn,
  readableColorOn,
  tintOver,
} from './colors';
export { useIsTablet, type DeviceClass } from './useIsTablet';
export { useThemedGreyPalette, greysFor, type ThemedGreyPalette } from './greys';
export { TOUCH_TARGET, touchTargetStyles } from './touchTarget';
export { CONTENT_MAX_WIDTH, contentWidthStyles } from './contentWidth';
export { compiledStyle, compiledStylePer } from './compiledStyle';
