import { useCallback, useEffect } from 'react';
import { Appbar } from 'react-native-paper';

import { setStatusBarContent } from '@/platform/systemBars';
import { useLocale, useThemePreference } from '@/preferences';
import { useAppTheme } from '@/theme';
import { PaperHeader } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style/touchTarget';

import { useToggleFavoriteProduct } from '@/features/favorites/favoritesHooks';
import { ShareProductsModal } from '@/features/share/components/ShareProductsModal';
import { useShareSheet } from '@/features/share/useShareSheet';

import type { ProductRecord } from '../productRecords';

/** The bar of selection mode, in the primary colour: the count of selected products, their favour and their share. */
export function ProductsSelectionHeader({
  selectedList,
  exitSelectionMode,
}: {
  selectedList: readonly ProductRecord[];
  exitSelectionMode: () => void;
}) {
  const theme = useAppTheme();
  const { theme: mode } = useThemePreference();
  const { t } = useLocale();
  const [shareSheet, openShare] = useShareSheet(exitSelectionMode);
  const { toggleFavorite } = useToggleFavoriteProduct();
  const count = selectedList.length;
  // The bar's colour is the opposite of the screen's, and so is its status bar while it shows.
  const dark = mode === 'dark';
  useEffect(() => {
    setStatusBarContent(dark ? 'dark-content' : 'light-content');
    return () => setStatusBarContent(dark ? 'light-content' : 'dark-content');
  }, [dark]);
  // Each selected product flips: one already a favourite is removed, any other stored.
  const favourAll = useCallback(async () => {
    const products = [...selectedList];
    exitSelectionMode();
    for (const product of products) await toggleFavorite(product);
  }, [selectedList, toggleFavorite, exitSelectionMode]);

  return (
    <PaperHeader bgColor={theme.colors.primary} testID="products-selection-header">
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="close"
        color={theme.colors.surface}
        onPress={exitSelectionMode}
        testID="exit-selection"
      />
      {/* "Product" and "Products" read the same in every language. */}
      <Appbar.Content title={`${count} ${count === 1 ? 'Product' : 'Products'}`} color={theme.colors.surface} />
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
      <ShareProductsModal products={selectedList} {...shareSheet} />
    </PaperHeader>
  );
}
