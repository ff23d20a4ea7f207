import { Dimensions } from 'react-native';

import type { UnitSystem } from '@/shared/constants';

// Read once at load: sizes keep the proportions of the start even after a rotation.
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

/** The phone that the designs were drawn for. */
const BASE_WIDTH = 375;
const BASE_HEIGHT = 667;

export const TABLET_MIN_WIDTH = 500;
const LONG_DEVICE_MIN_HEIGHT = 800;

export const HEADER_HEIGHT = 80;
export const IN_PROGRESS_BAR_HEIGHT = 32;
/** The system navigation bar's height at load. */
export const NAVGATIONBAR_HEIGHT = screen.height - window.height;

export const isTablet = (width: number) => width >= TABLET_MIN_WIDTH;
export const isLongDevice = (height: number) => height >= LONG_DEVICE_MIN_HEIGHT;

export const scale = (size: number) => (window.width / BASE_WIDTH) * size;
export const verticalScale = (size: number) => (window.height / BASE_HEIGHT) * size;
export const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;

/** How many placeholder cards fill the first screen while a list loads. */
const cardsOnScreen = (tablet: number, long: number, short: number) =>
  isTablet(window.width) ? tablet : isLongDevice(window.height) ? long : short;

export const bundleCardsOnScreen = cardsOnScreen(9, 6, 4);
export const materialCardsOnScreen = cardsOnScreen(12, 8, 6);

export interface GridDimensions {
  gridColumns: number;
  cardWidth: number;
  /** Space on each side of a card; rows are 2 × halfGutter apart. */
  halfGutter: number;
  /** The list's own side space; with halfGutter it always makes 16. */
  margin: number;
}

const cardWidthOf = (width: number, columns: number, halfGutter: number, margin: number) =>
  (width - 2 * (halfGutter + margin) - 2 * halfGutter * (columns - 1)) / columns;

/** The grid of bundle, material and product cards. */
export function getBundleGridDimensions(width: number): GridDimensions {
  const gridColumns = width <= 359 ? 1 : width <= 599 ? 2 : 3;
  const halfGutter = width > 839 ? 12 : 8;
  const margin = 16 - halfGutter;
  return { gridColumns, halfGutter, margin, cardWidth: cardWidthOf(width, gridColumns, halfGutter, margin) };
}

/** The grid of list-style cards: two columns on a tablet. */
export function getDeliveryGridDimensions(width: number): GridDimensions {
  const gridColumns = isTablet(width) ? 2 : 1;
  return { gridColumns, halfGutter: 8, margin: 8, cardWidth: cardWidthOf(width, gridColumns, 8, 8) };
}

/** The member of a pair that the unit system shows; "0" for a system of no known area. */
export function getUnitValue<T>(unit: Pick<UnitSystem, 'area'>, values: { sqftValue: T; sqmtValue: T }): T | '0' {
  if (unit.area === 'sqft') return values.sqftValue;
  if (unit.area === 'sqmt') return values.sqmtValue;
  return '0';
}
