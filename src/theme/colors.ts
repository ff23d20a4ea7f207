/** The fixed palette: slab states, notice types, greys picked by the theme's dark flag. */
export const Colors = Object.freeze({
  slabSold: '#000000',
  slabHold: '#B00020',
  slabLoss: '#616161',
  slabQuote: '#348fe2',
  slabAvailable: '#1DB954',
  slabConsigned: '#348fe2',
  redError: '#B00020',
  yellowWarning: '#FFB41F',
  greenSuccess: '#1DB954',
  favoriteRed: '#C95252',
  remnantParent: '#348fe2',
  remnantChild: '#eb5e58',
  darkHighOpacityBg: 'rgba(0, 0, 0, 0.75)',
  darkLowOpacityBg: 'rgba(0, 0, 0, 0.25)',
  lightHighOpacityBg: 'rgba(255, 255, 255, 0.75)',
  lightLowOpacityBg: 'rgba(255, 255, 255, 0.25)',
  grey100: '#f5f5f5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9e9e9e',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey850: '#373737',
  grey900: '#212121',
  grey1000: '#121212',
  salesHeaderDarkColor: '#9e9e9e',
  salesHeaderLightColor: '#757575',
  dividerColorLight: 'rgba(0, 0, 0, 0.12)',
  dividerColorDark: 'rgba(255, 255, 255, 0.12)',
} as const);

/**
 * The value multiplies alpha, so 0.6 lets 40 % of the ground show through. The object is frozen
 * and typed by its literal: assigning to it fails both to compile and to take effect.
 */
export const ThemeMisc = Object.freeze({ lightTextOpacity: 0.6 } as const);

/** Job activity states as the home dashboard groups them. */
export enum ActivityStatuses {
  /**
   * These numbers are the keys of `activitiesStatuses` in both themes, so a new member does not
   * compile until each theme gives it a colour. This one is 0 and therefore falsy: test a state
   * against undefined, not by truthiness.
   */
  NOT_DELIVERED = 0,
  DONE = 1,
  LATE = 2,
  CANCELED = 3,
}
