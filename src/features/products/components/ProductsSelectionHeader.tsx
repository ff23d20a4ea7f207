import { useCallback } from 'react';

import { SelectionBar } from '@/ui/headers';

import { useToggleFavoriteProduct } from '@/features/favorites';
import { ShareProductsModal, useShareSheet } from '@/features/share';

import type { ProductRecord } from '../productRecords';

/** The bar of selection mode, in the primary colour: the count of selected products, their favour and their share. */
export function ProductsSelectionHeader({
  selectedList,
  exitSelectionMode,
}: {
  selectedList: readonly ProductRecord[];
  exitSelectionMode: () => void;
}) {
  const [shareSheet, openShare] = useShareSheet(exitSelectionMode);
  const { toggleFavorite } = useToggleFavoriteProduct();
  const count = selectedList.length;
  // Each selected product flips: one already a favourite is removed, any other stored.
  const favourAll = useCallback(async () => {
    const products = [...selectedList];
    exitSelectionMode();
    for (const product of products) await toggleFavorite(product);
  }, [selectedList, toggleFavorite, exitSelectionMode]);

  return (
    // "Product" and "Products" read the same in every language.
    <SelectionBar
      title={`${count} ${count === 1 ? 'Product' : 'Products'}`}
      onExit={exitSelectionMode}
      onFavour={() => void favourAll()}
      onShare={openShare}
      testID="products-selection-header"
    >
      <ShareProductsModal products={selectedList} {...shareSheet} />
    </SelectionBar>
  );
}
