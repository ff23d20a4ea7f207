/** The recycling grid both product lists draw, with its paging footer and pull-to-refresh. */
import { FlashList } from '@shopify/flash-list';
import { type ComponentType, type ReactElement, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { useLocale } from '@/preferences';
import { FooterLoading, SharedRefreshControl } from '@/ui/lists';
import type { SetSelected } from '@/ui/multiSelect';

import { ProductsCard } from '@/features/favorites';

import type { ProductRecord } from '../productRecords';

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

export function ProductsGrid({
  data,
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
  onEndReached,
  onRefresh,
  refreshing,
  isFetchingMore,
  hasMoreItems,
  ListEmptyComponent,
  testID,
}: ProductsGridProps & {
  data: readonly ProductRecord[];
  onEndReached: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  isFetchingMore: boolean;
  hasMoreItems: boolean;
  ListEmptyComponent: ReactElement;
  testID: string;
}) {
  const { t } = useLocale();
  // The list calls the latest handler through a callback that keeps its identity.
  const latestEndReached = useRef(onEndReached);
  useLayoutEffect(() => {
    latestEndReached.current = onEndReached;
  });
  const endReached = useCallback(() => latestEndReached.current(), []);
  const onCardImagePress = useCallback((index: number) => onImagePress(index, data), [data, onImagePress]);
  const refreshControl = useMemo(
    () => <SharedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [onRefresh, refreshing],
  );
  const extraData = useMemo(() => ({ isInSelectionMode, selectedIds }), [isInSelectionMode, selectedIds]);
  const footer = (
    <FooterLoading
      isFetching={isFetchingMore}
      hasReachedEnd={!hasMoreItems && data.length > 0}
      endReachedMessage={t('noMoreItemsFallback')}
    />
  );
  return (
    <FlashList
      // A new column count builds a new list.
      key={`columns-${gridColumns}`}
      testID={testID}
      data={data}
      numColumns={gridColumns}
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
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={footer}
    />
  );
}
