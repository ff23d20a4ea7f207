import { HEADER_HEIGHT } from '@/theme';

import { FAB_HEIGHT } from '../tabs/tabsLayout';

export interface SplitScreenSizes {
  imgGap: number;
  imgWidth: number;
  imgHeight: number;
  tabWidth: number;
  tabHeight: number;
}

export const DEFAULT_SPLIT_RATING = 0.333333;
export const DEFAULT_IMG_GAP = 16;

export interface SplitScreenInput {
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
  isTablet: boolean;
  rating?: number;
  imgGap?: number;
}

/**
 * Phones: a full-width picture strip over the body. Tablets: a picture column in the left `rating` of the
 * window and the body beside it.
 */
export function splitScreenSizes({
  width,
  height,
  insetTop,
  insetBottom,
  isTablet,
  rating = DEFAULT_SPLIT_RATING,
  imgGap = DEFAULT_IMG_GAP,
}: SplitScreenInput): SplitScreenSizes {
  if (isTablet) {
    const column = width * rating;
    const imgWidth = column - 2 * imgGap;
    return {
      imgGap,
      imgWidth,
      imgHeight: (imgWidth * 2) / 3,
      tabWidth: width - column,
      tabHeight: height - HEADER_HEIGHT + FAB_HEIGHT,
    };
  }
  const imgHeight = (width * 2) / 3;
  return {
    imgGap,
    imgWidth: width,
    imgHeight,
    tabWidth: width,
    tabHeight: height - imgHeight - insetBottom - insetTop + FAB_HEIGHT,
  };
}
