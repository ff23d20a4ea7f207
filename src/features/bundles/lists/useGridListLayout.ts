/*
 * Turns the width of a list into its column count, card sizes and container styles. The hook
 * starts from an estimated width, and the list hands the real one back through `onListLayout`.
 * That new width passes through `dimensionsOf`, then through the pure record builder, which adds
 * the bottom inset.
 */
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type GridDimensions, moderateScale } from '@/theme';

type DimensionsFunction = (width: number) => GridDimensions;

/** Pure: the layout record of a list width. */
function gridListLayoutOf(dimensions: GridDimensions, bottomInset: number) {
  const { gridColumns, cardWidth, halfGutter, margin } = dimensions;
  // Pictures keep a 4:3 shape: a card 200 wide gets an image 150 high.
  const imageHeight = Math.round((cardWidth * 3) / 4);
  const cardHeight = moderateScale(145, 0.18) + imageHeight;
  return {
    cardWidth,
    gridColumns,
    halfGutter,
    margin,
    imageHeight,
    cardHeight,
    listStyle: { width: '100%' as const, flex: 1 },
    contentStyle: { paddingHorizontal: margin, paddingTop: margin + halfGutter, paddingBottom: bottomInset },
    listItemLayout: (_data: unknown, index: number) => ({ length: cardHeight, offset: cardHeight * index, index }),
  };
}

/** Columns, card sizes and insets for the measured width of a list. */
export function useGridListLayout(dimensionsOf: DimensionsFunction, startWidth?: number) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A first guess so that cards can be sized before any layout event; the side insets come off
  // here, while a measured width later replaces it as it is.
  const [width, setWidth] = useState(() => (startWidth ?? window.width) - insets.left - insets.right);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A layout of width 0 is ignored, so the cards keep their last usable size.
    if (measured > 0) setWidth(measured);
  }, []);
  // Pass a `dimensionsOf` that keeps its identity: a function made anew at each draw would
  // recompute the record and hand the list new style objects every time.
  const dimensions = useMemo(() => dimensionsOf(width), [dimensionsOf, width]);
  const layout = useMemo(() => gridListLayoutOf(dimensions, insets.bottom), [dimensions, insets.bottom]);
  return { ...layout, onListLayout };
}
