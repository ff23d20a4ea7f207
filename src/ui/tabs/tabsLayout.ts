import { moderateScale } from '@/theme';

export const TAB_HEIGHT = 64;
export const BOTTOM_NAVIGATION_HEIGHT = TAB_HEIGHT;
export const FAB_HEIGHT = 84;
export const BOTTOM_NAVIGATION_FAB_BOTTOM_PADDING = TAB_HEIGHT + FAB_HEIGHT + 16;
export const BOTTOM_NAVIGATION_BOTTOM_PADDING = TAB_HEIGHT + 16;
/** Fixed from the window width at start, like every scaled size. */
export const ICON_SIZE = moderateScale(26, 0.2);
export const DECORATOR_HEIGHT = 4;
export const TITLE_HEIGHT = 64;
export const BOTTOM_SAFE_AREA = 64;
export const TOP_TAB_BAR_HEIGHT = 56;

/** The fractional page in view for a horizontal offset, kept within the pages. */
export function activeIndexRateFor(offsetX: number, screenWidth: number, tabsTotal: number): number {
  'worklet';
  const last = tabsTotal - 1;
  if (last <= 0 || screenWidth <= 0) return 0;
  const rate = (last * offsetX) / (screenWidth * last);
  return Math.min(Math.max(rate, 0), last);
}

/** The page a settled pager rests on; halves round up. */
export function settledIndex(rate: number): number {
  'worklet';
  return Math.floor(rate + 0.5);
}

export interface TabEmphasis {
  opacity: number;
  scale: number;
  /** 0 on the tab's own page, 1 one page or more away: the share of grey in its colour. */
  blend: number;
}

export function tabEmphasis(activeIndexRate: number, tabIndex: number): TabEmphasis {
  'worklet';
  const blend = Math.min(Math.abs(activeIndexRate - tabIndex), 1);
  const opacity = 1 - 0.5 * blend;
  const scale = Math.min(Math.max(0.96 + 0.08 * (opacity - 0.5), 0.96), 1);
  return { opacity, scale, blend };
}

/** Free space under a top-pager page: room for the floating button, the insets and 45 more. */
export function topPageBottomPadding(withFab: boolean, insets: { top: number; bottom: number }): number {
  return (withFab ? FAB_HEIGHT : 0) + insets.bottom + insets.top + 45;
}

/** Free space under a bottom-pager page, clearing the icon bar (and the floating button). */
export function bottomPageBottomPadding(withFab: boolean, bottomInset: number): number {
  return (withFab ? BOTTOM_NAVIGATION_FAB_BOTTOM_PADDING : BOTTOM_NAVIGATION_BOTTOM_PADDING) + bottomInset;
}
