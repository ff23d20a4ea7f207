/*
 * Draws a skeleton of the products grid from grey outlines of cards. The grid asks the layout hook
 * for the card width, image height and gutter and hands them to each outline, so the outlines
 * follow the screen's size. The cards are memoised on those three numbers and skip rendering while
 * they stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBundleGridDimensions, materialCardsOnScreen } from '@/theme';
import { SkeletonPlaceholder } from '@/ui/skeleton';

import { useGridListLayout } from '@/features/bundles';
import { PRODUCT_CARD_BODY_HEIGHT } from '@/features/favorites';

/** One product card's outline: the picture, the name, the supplier and two values side by side. */
const ProductsCardPlaceholder = memo(function ProductsCardPlaceholder({
  cardWidth,
  imageHeight,
  halfGutter,
}: {
  cardWidth: number;
  imageHeight: number;
  halfGutter: number;
}) {
  // The height is the image plus the shared body height, whatever the bars inside add up to. With
  // a `halfGutter` of 4, two neighbours are 4 + 4 = 8 apart, the same as the 8 below each card.
  return (
    <View
      style={{
        width: cardWidth,
        height: imageHeight + PRODUCT_CARD_BODY_HEIGHT,
        marginHorizontal: halfGutter,
        marginBottom: 2 * halfGutter,
      }}
    >
      <SkeletonPlaceholder>
        <View>
          <View style={{ width: cardWidth, height: imageHeight, borderRadius: 4 }} />
          <View style={[styles.bar, { width: cardWidth * 0.7, marginTop: 8 }]} />
          <View style={[styles.bar, { width: cardWidth * 0.5, height: 10 }]} />
          <View style={styles.row}>
            <View style={[styles.block, { width: cardWidth * 0.35 }]} />
            <View style={[styles.block, { width: cardWidth * 0.35 }]} />
          </View>
        </View>
      </SkeletonPlaceholder>
    </View>
  );
});

/** The grid skeleton shown while a first page or a search loads. */
export function ProductsScreenPlaceholder() {
  // The layout's `contentStyle` goes on the container and its sizes go to the cards, so both must
  // come from the same call.
  const layout = useGridListLayout(getBundleGridDimensions);
  // The number of outlines is fixed and they never change order, so the index is good enough as a
  // key.
  return (
    <View style={[styles.grid, layout.contentStyle]} testID="products-skeleton">
      {Array.from({ length: materialCardsOnScreen }, (_, index) => (
        <ProductsCardPlaceholder
          key={index}
          cardWidth={layout.cardWidth}
          imageHeight={layout.imageHeight}
          halfGutter={layout.halfGutter}
        />
      ))}
    </View>
  );
}

/**
 * Styles given inline come later and win: the first bar's top margin is 8, not 6, and the second's
 * height is 10, not 14. On a card 200 wide the two blocks take 70 each, and `space-between` leaves
 * 60 between them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  bar: { height: 14, borderRadius: 4, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  block: { height: 20, borderRadius: 4 },
});
