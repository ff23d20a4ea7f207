/*
 * Draws the bundles either as a grid or as a list of cards, over the plain pages or over the
 * search results. The view preference decides both the layout function and the card;
 * `mustUseSearchContext` alone decides which list receives them. Measured widths come back from
 * the list through the layout hook, which changes the card sizes and with them the row renderer.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { useBundleListPreference } from '@/preferences';
import { getBundleGridDimensions, getDeliveryGridDimensions } from '@/theme';
import { CenteredSafeContainer } from '@/ui/surfaces';

import type { BundleRecord } from '../bundleRecords';
import { BundleCardColumn } from '../components/BundleCardColumn';
import { BundleGridCard } from '../components/BundleGridCard';
import type { CardGesture } from '../components/cardTypes';
import { BundleList } from '../lists/BundleList';
import { BundleSearchList } from '../lists/BundleSearchList';
import { useGridListLayout } from '../lists/useGridListLayout';

export interface BundleListComponentProps {
  /**
   * Chooses the search list whatever the query holds; the query texts, the filter and the origin
   * screen reach that list alone.
   */
  mustUseSearchContext: boolean;
  searchQuery: string;
  debouncedSearchQuery: string;
  isInSelectionMode: boolean;
  /**
   * Asked by the cards themselves. It is a dependency of the row renderer, so a function with a
   * new identity makes the renderer new as well.
   */
  isListed: (id: number) => boolean;
  onPress: CardGesture;
  onLongPress: CardGesture;
  onImagePress: (index: number) => void;
  filterToHide?: string;
  originScreen?: string;
}

/** Picks the list, the card and the layout for the view the user chose. */
export function BundleListComponent({
  mustUseSearchContext,
  searchQuery,
  debouncedSearchQuery,
  isInSelectionMode,
  isListed,
  onPress,
  onLongPress,
  onImagePress,
  filterToHide,
  originScreen,
}: BundleListComponentProps) {
  const { bundleViewPreference } = useBundleListPreference();
  // Any preference other than `list` counts as the grid.
  const isGrid = bundleViewPreference !== 'list';
  // Switching the view swaps the layout function while the hook keeps the last measured width, so
  // the new card sizes are ready in the same draw.
  const layout = useGridListLayout(isGrid ? getBundleGridDimensions : getDeliveryGridDimensions);
  const { cardWidth, halfGutter, imageHeight } = layout;

  // `BundleFlashList` memoises its list on this function, so a new one draws the list again. That
  // is wanted when card sizes or the selection change; handlers made anew at each draw of the
  // parent would cause it for nothing.
  const renderItem: ListRenderItem<BundleRecord> = useCallback(
    ({ item, index }) =>
      isGrid ? (
        <BundleGridCard
          index={index}
          bundle={item}
          cardWidth={cardWidth}
          halfGutter={halfGutter}
          imageHeight={imageHeight}
          onCardPress={onPress}
          onCardLongPress={onLongPress}
          onImagePress={onImagePress}
          isInSelectionMode={isInSelectionMode}
          isListed={isListed}
        />
      ) : (
        <BundleCardColumn
          index={index}
          bundle={item}
          cardWidth={cardWidth}
          halfGutter={halfGutter}
          onCardPress={onPress}
          onCardLongPress={onLongPress}
          onImagePress={onImagePress}
          isInSelectionMode={isInSelectionMode}
          isListed={isListed}
        />
      ),
    [cardWidth, halfGutter, imageHeight, isGrid, isInSelectionMode, isListed, onImagePress, onLongPress, onPress],
  );
  // Both lists take the same layout props, so the two branches below cannot drift apart in card
  // size or column count.
  const shared = {
    renderItem,
    listStyle: layout.listStyle,
    contentStyle: layout.contentStyle,
    onListLayout: layout.onListLayout,
    listItemLayout: layout.listItemLayout,
    gridColumns: layout.gridColumns,
  };
  return (
    <CenteredSafeContainer>
      {mustUseSearchContext ? (
        <BundleSearchList
          {...shared}
          searchQuery={searchQuery}
          debouncedSearchQuery={debouncedSearchQuery}
          filterToHide={filterToHide}
          originScreen={originScreen}
        />
      ) : (
        <BundleList {...shared} />
      )}
    </CenteredSafeContainer>
  );
}
