import { useCallback } from 'react';
import { Appbar } from 'react-native-paper';

import { track } from '@/analytics';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { PaperHeader } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style/touchTarget';

import { useToggleFavoriteBundle } from '@/features/favorites/favoritesHooks';
import { ShareBundlesModal } from '@/features/share/components/ShareBundlesModal';
import { useShareSheet } from '@/features/share/useShareSheet';

import type { BundleRecord } from '../bundleRecords';

/** The bar of selection mode: the count of selected bundles, in the primary colour, their favour and their share. */
export function SelectionHeader({
  selectedList,
  exitSelectionMode,
}: {
  selectedList: readonly BundleRecord[];
  exitSelectionMode: () => void;
}) {
  const theme = useAppTheme();
  const { t } = useLocale();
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
    <PaperHeader bgColor={theme.colors.primary} testID="selection-header">
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="close"
        color={theme.colors.surface}
        onPress={exitSelectionMode}
        testID="exit-selection"
      />
      {/* "Bundle" and "Bundles" read the same in every language. */}
      <Appbar.Content title={`${count} ${count === 1 ? 'Bundle' : 'Bundles'}`} color={theme.colors.surface} />
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="heart-outline"
        color={theme.colors.surface}
        onPress={() => void favourAll()}
        testID="favour-selection"
        accessibilityLabel={t('favorites')}
      />
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="share"
        color={theme.colors.surface}
        onPress={openShare}
        testID="share-selection"
        accessibilityLabel={t('share')}
      />
      <ShareBundlesModal bundles={selectedList} {...shareSheet} />
    </PaperHeader>
  );
}
