import { useCallback } from 'react';

import { track } from '@/analytics';
import { SelectionBar } from '@/ui/headers';

import { useToggleFavoriteBundle } from '@/features/favorites';
import { ShareBundlesModal, useShareSheet } from '@/features/share';

import type { BundleRecord } from '../bundleRecords';

/** The bar of selection mode: the count of selected bundles, in the primary colour, their favour and their share. */
export function SelectionHeader({
  selectedList,
  exitSelectionMode,
}: {
  selectedList: readonly BundleRecord[];
  exitSelectionMode: () => void;
}) {
  const [shareSheet, openShare] = useShareSheet(exitSelectionMode);
  const { toggleFavorite } = useToggleFavoriteBundle();
  const count = selectedList.length;
  // Each selected bundle is toggled in selection order: one already a favourite is removed.
  const favourAll = useCallback(async () => {
    if (selectedList.some((bundle) => bundle.isFavorite !== true)) track.bundles('favored');
    for (const bundle of selectedList) await toggleFavorite(bundle);
    exitSelectionMode();
  }, [selectedList, toggleFavorite, exitSelectionMode]);

  return (
    // "Bundle" and "Bundles" read the same in every language.
    <SelectionBar
      title={`${count} ${count === 1 ? 'Bundle' : 'Bundles'}`}
      onExit={exitSelectionMode}
      onFavour={() => void favourAll()}
      onShare={openShare}
      testID="selection-header"
    >
      <ShareBundlesModal bundles={selectedList} {...shareSheet} />
    </SelectionBar>
  );
}
