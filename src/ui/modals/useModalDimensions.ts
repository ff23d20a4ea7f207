import { isTablet } from '@/theme';

import { COMPACT_MODAL_HEADER_HEIGHT, MODAL_HEADER_HEIGHT } from '../selection/modalHeaders';
import { useIsTablet } from '../style/useIsTablet';

/** [listHeight, width] of a list under a modal header; follows the window size. */
export function useModalDimensions(compactHeader = false): [listHeight: number, width: number] {
  const { isTablet: tablet, window } = useIsTablet();
  const header = compactHeader ? COMPACT_MODAL_HEADER_HEIGHT : MODAL_HEADER_HEIGHT;
  if (tablet) {
    // On tablets the modal is square-ish: its height follows its width.
    const width = (window.width * 3) / 5;
    return [width - header, width];
  }
  return [0.95 * window.height - header, window.width];
}

export interface ModalDimensionsOptions {
  widthRate?: number;
  heightRate?: number;
  plainWidthFix?: number;
  plainHeightFix?: number;
  headerWidth?: number;
  headerHeight?: number;
}

const defaults: Required<ModalDimensionsOptions> = {
  widthRate: 0.2,
  heightRate: 0.2,
  plainWidthFix: 0,
  plainHeightFix: 0,
  headerWidth: 0,
  headerHeight: 0,
};

/** One side of a tablet modal: a rate of 0 or 1 gives the whole side. */
function side(total: number, rate: number, fix: number, header: number): number {
  const reduced = total - total * (rate === 0 ? 1 : rate);
  return (reduced === 0 ? total : reduced) + fix - header;
}

/** [width, height] of a modal's content area, from the whole screen (not the window). */
export function modalDimensions(
  screen: { width: number; height: number },
  options: ModalDimensionsOptions = {},
): [width: number, height: number] {
  if (!isTablet(screen.width)) return [screen.width, screen.height];
  const o = { ...defaults, ...options };
  return [
    side(screen.width, o.widthRate, o.plainWidthFix, o.headerWidth),
    side(screen.height, o.heightRate, o.plainHeightFix, o.headerHeight),
  ];
}

export function useModalDimensionsV2(options: ModalDimensionsOptions = {}): [width: number, height: number] {
  const { screen } = useIsTablet();
  return modalDimensions(screen, options);
}
