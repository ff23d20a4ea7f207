/*
 * Draws the grey outlines that stand in for bundle cards, in a grid form and a list form. Each
 * screen component takes its sizes from useGridListLayout and passes them as plain numbers to a
 * memoised card, which derives its inner shapes as shares of the card's width. Both screens draw
 * bundleCardsOnScreen cards and use the same wrapping grid style. Nothing here holds state or
 * loads data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bundleCardsOnScreen, getBundleGridDimensions, getDeliveryGridDimensions } from '@/theme';
import { SkeletonPlaceholder } from '@/ui/skeleton';

import { CARD_HEIGHT } from '../components/BundleCardColumn';
import { useGridListLayout } from './useGridListLayout';

// The skeleton's screen is drawn again a few times as the navigators settle after the opening; a
// card of the same size is not (it is most of the skeleton's elements).
export const BundleCardPlaceholder = memo(function BundleCardPlaceholder({
  cardHeight,
  cardWidth,
  imageHeight,
  halfGutter,
}: {
  /**
   * The props are all numbers, so memo's shallow comparison can skip a redraw; an object or
   * function built anew on each render would defeat it.
   */
  cardHeight: number;
  cardWidth: number;
  imageHeight: number;
  halfGutter: number;
}) {
  // Half a gutter on either side puts neighbours a full gutter apart, which the bottom margin of 2
  // * halfGutter repeats between rows: 4 gives 8 both ways. Below the picture the shapes take 22 +
  // 16 + 28 + 28 = 94 points, margins included, whatever the card's width.
  return (
    <View style={{ width: cardWidth, height: cardHeight, marginHorizontal: halfGutter, marginBottom: 2 * halfGutter }}>
      <SkeletonPlaceholder>
        <View>
          <View style={{ width: cardWidth, height: imageHeight, borderRadius: 4 }} />
          <View style={[styles.bar, { width: cardWidth * 0.7, marginTop: 8 }]} />
          <View style={[styles.bar, { width: cardWidth * 0.5, height: 10 }]} />
          <View style={styles.row}>
            <View style={[styles.block, { width: cardWidth * 0.35 }]} />
            <View style={[styles.block, { width: cardWidth * 0.35 }]} />
          </View>
          <View style={styles.row}>
            <View style={[styles.block, { width: cardWidth * 0.35 }]} />
            <View style={[styles.block, { width: cardWidth * 0.35 }]} />
          </View>
        </View>
      </SkeletonPlaceholder>
    </View>
  );
});

/** The grid skeleton: outlines of the cards that fill a screen. */
export function BundlesScreenPlaceholder() {
  // The dimension function passed here is what sets this grid's card sizes apart from the list
  // skeleton's.
  const layout = useGridListLayout(getBundleGridDimensions);
  const count = bundleCardsOnScreen;
  return (
    <View style={[styles.grid, layout.contentStyle]} testID="bundles-grid-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <BundleCardPlaceholder
          key={index}
          cardHeight={layout.cardHeight}
          cardWidth={layout.cardWidth}
          imageHeight={layout.imageHeight}
          halfGutter={layout.halfGutter}
        />
      ))}
    </View>
  );
}

/**
 * Takes no height, unlike the grid card: CARD_HEIGHT sets both the box and the picture, so the two
 * stay equal.
 */
export const BundleCardListPlaceholder = memo(function BundleCardListPlaceholder({
  cardWidth,
  halfGutter,
}: {
  /**
   * The picture takes 0.4 of this. At 300 that is 120, leaving 180, or 156 inside the 12-point
   * paddings, and the widest bar (0.5, so 150) still fits; below 240 it would not.
   */
  cardWidth: number;
  halfGutter: number;
}) {
  return (
    <View style={{ width: cardWidth, height: CARD_HEIGHT, marginHorizontal: halfGutter, marginBottom: 2 * halfGutter }}>
      <SkeletonPlaceholder>
        <View style={styles.listCard}>
          <View style={{ width: cardWidth * 0.4, height: CARD_HEIGHT, borderRadius: 4 }} />
          <View style={styles.listInfo}>
            <View style={[styles.bar, { width: cardWidth * 0.4 }]} />
            <View style={[styles.bar, { width: cardWidth * 0.3, height: 10 }]} />
            <View style={styles.row}>
              <View style={[styles.block, { width: cardWidth * 0.15 }]} />
              <View style={[styles.block, { width: cardWidth * 0.15 }]} />
              <View style={[styles.block, { width: cardWidth * 0.15 }]} />
            </View>
            <View style={[styles.bar, { width: cardWidth * 0.5, height: 4 }]} />
            <View style={[styles.bar, { width: cardWidth * 0.25, height: 8 }]} />
          </View>
        </View>
      </SkeletonPlaceholder>
    </View>
  );
});

/** The list skeleton: rows of the list card's shape. */
export function BundlesScreenListPlaceholder() {
  // Only the width, the gutter and the content style are used from this layout.
  const layout = useGridListLayout(getDeliveryGridDimensions);
  const count = bundleCardsOnScreen;
  return (
    <View style={[styles.grid, layout.contentStyle]} testID="bundles-list-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <BundleCardListPlaceholder key={index} cardWidth={layout.cardWidth} halfGutter={layout.halfGutter} />
      ))}
    </View>
  );
}

/**
 * Sizes set inline come later in the style arrays and win over these, as with the thinner bars of
 * height 10, 8 and 4.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  bar: { height: 14, borderRadius: 4, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  block: { height: 20, borderRadius: 4 },
  listCard: { flexDirection: 'row' },
  listInfo: { paddingHorizontal: 12, justifyContent: 'center' },
});
