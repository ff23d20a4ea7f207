/** The recycling grid both product lists draw, with its paging footer and pull-to-refresh. */
import { type ComponentType, type ReactElement, useCallback, useMemo } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { PagedList, type PagedSource, useEvaluateWhileWaiting } from '@/ui/lists';
import type { SetSelected } from '@/ui/multiSelect';

import { ProductsCard } from '@/features/favorites';

import type { ProductRecord } from '../productRecords';
import { ProductsScreenPlaceholder } from './ProductsPlaceholders';

export type ProductGesture = (product: ProductRecord, isSelected: boolean, setSelected: SetSelected) => void;

/** The grid values and the presses the screen hands both lists. */
export interface ProductsGridProps {
  gridColumns: number;
  cardWidth: number;
  imageHeight: number;
  halfGutter: number;
  listStyle?: ViewStyle;
  contentStyle?: ViewStyle;
  onListLayout?: (event: LayoutChangeEvent) => void;
  SeparatorComponent?: ComponentType;
  isInSelectionMode: boolean;
  selectedIds: ReadonlySet<number>;
  onPress: ProductGesture;
  onLongPress: ProductGesture;
  onImagePress: (index: number, shown: readonly ProductRecord[]) => void;
}

const keyOf = (product: ProductRecord) => String(product.id);
// The list draws its first page in passes of this many rows, measuring the cards after each and
// stopping once the screen is full; three rows fill a phone's grid in one pass instead of two.
const FIRST_DRAW_ROWS = { initialDrawBatchSize: 3 };
const NO_PRODUCTS: readonly ProductRecord[] = [];
const placeholder = <ProductsScreenPlaceholder />;

export function ProductsGrid({
  source,
  gridColumns,
  cardWidth,
  imageHeight,
  halfGutter,
  listStyle,
  contentStyle,
  onListLayout,
  SeparatorComponent,
  isInSelectionMode,
  selectedIds,
  onPress,
  onLongPress,
  onImagePress,
  empty,
  testID,
}: ProductsGridProps & {
  source: PagedSource<ProductRecord>;
  empty: ReactElement;
  testID: string;
}) {
  const data = source.list.data ?? NO_PRODUCTS;
  const onCardImagePress = useCallback((index: number) => onImagePress(index, data), [data, onImagePress]);
  const extraData = useMemo(() => ({ isInSelectionMode, selectedIds }), [isInSelectionMode, selectedIds]);
  // The card's code too, while the first page is awaited.
  useEvaluateWhileWaiting(data.length === 0, () => void ProductsCard);
  return (
    <PagedList
      // A new column count builds a new list.
      key={`columns-${gridColumns}`}
      testID={testID}
      source={source}
      asksFirstPage={false}
      numColumns={gridColumns}
      overrideProps={FIRST_DRAW_ROWS}
      keyExtractor={keyOf}
      extraData={extraData}
      renderItem={({ item, index }) => (
        <ProductsCard
          product={item}
          index={index}
          cardWidth={cardWidth}
          imageHeight={imageHeight}
          halfGutter={halfGutter}
          isInSelectionMode={isInSelectionMode}
          selected={selectedIds.has(item.id)}
          onCardPress={onPress}
          onCardLongPress={onLongPress}
          onImagePress={onCardImagePress}
        />
      )}
      style={listStyle}
      contentContainerStyle={contentStyle}
      onLayout={onListLayout}
      ItemSeparatorComponent={SeparatorComponent}
      onEndReachedThreshold={0.5}
      skeleton={placeholder}
      skeletonAlone
      empty={empty}
    />
  );
}
