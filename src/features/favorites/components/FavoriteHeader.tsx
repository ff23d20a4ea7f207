/** The favourites bar: the title and the trash action, or, while selecting, the counts in the primary colour. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BasicHeader, HeaderButtons, headerTitleStyles, PaperHeader } from '@/ui/headers';
import { touchTargetStyles } from '@/ui/style';

import type { BundleRecord } from '@/features/bundles';
import { ShareProductsAndBundlesModal, useShareSheet } from '@/features/share';

import type { FavoriteProduct } from '../favoriteRecords';
import { selectionTitle } from '../favoritesSelection';

interface FavoriteHeaderProps {
  selectedBundles: readonly BundleRecord[];
  selectedProducts: readonly FavoriteProduct[];
  isInSelectionMode: boolean;
  /** Clear all is offered only while there is something to clear. */
  hasFavorites: boolean;
  /**
   * Called by the close button and also handed to the share sheet's hook.
   */
  exitSelectionMode: () => void;
  /**
   * Both setters are only ever called with true here: the bar asks for the message to be shown and
   * deletes nothing itself.
   */
  setMessageClearAllVisible: (visible: boolean) => void;
  setMessageClearSomeVisible: (visible: boolean) => void;
}

export function FavoriteHeader({
  selectedBundles,
  selectedProducts,
  isInSelectionMode,
  hasFavorites,
  exitSelectionMode,
  setMessageClearAllVisible,
  setMessageClearSomeVisible,
}: FavoriteHeaderProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const selectedBundlesCount = selectedBundles.length;
  const selectedProductsCount = selectedProducts.length;
  // Stays above the early return for the plain bar: hooks must run in the same order on every
  // render, whether or not cards are being selected.
  const [shareSheet, openShare] = useShareSheet(exitSelectionMode);
  // Depends on the two counts rather than the arrays, so swapping one selected card for another
  // keeps the title, while a new `t` rebuilds it.
  const title = useMemo(
    () => selectionTitle(t, selectedBundlesCount, selectedProductsCount),
    [t, selectedBundlesCount, selectedProductsCount],
  );

  // With no favourites the button list is empty and the bar shows the title alone. The trash
  // button here asks about clearing all; the one in the selection bar below asks about the
  // selected ones.
  if (!isInSelectionMode) {
    return (
      <BasicHeader title={t('favorites')}>
        <HeaderButtons
          buttons={hasFavorites ? [{ icon: 'trash-can', onPress: () => setMessageClearAllVisible(true) }] : []}
        />
      </BasicHeader>
    );
  }
  // Icons and title take the surface colour to stand out on the primary background. The share
  // modal is mounted only in this branch, so leaving selection mode takes it down together with
  // the bar. It receives the selected records themselves, not just their counts.
  return (
    <PaperHeader bgColor={colors.primary}>
      <Appbar.Action
        icon="close"
        color={colors.surface}
        style={[touchTargetStyles.icon, styles.onPrimary]}
        onPress={exitSelectionMode}
        testID="header-close"
      />
      <Appbar.Content
        title={title}
        titleStyle={[headerTitleStyles.title, { color: colors.surface }]}
        testID="favorites-selection-title"
      />
      <Appbar.Action
        icon="share"
        color={colors.surface}
        style={[touchTargetStyles.icon, styles.onPrimary]}
        onPress={openShare}
        testID="header-button-share"
      />
      <Appbar.Action
        icon="trash-can"
        color={colors.surface}
        style={[touchTargetStyles.icon, styles.onPrimary]}
        onPress={() => setMessageClearSomeVisible(true)}
        testID="header-button-trash-can"
      />
      <ShareProductsAndBundlesModal
        selectedBundles={selectedBundles}
        selectedProducts={selectedProducts}
        {...shareSheet}
      />
    </PaperHeader>
  );
}

// The actions draw on the primary colour: no state disc of the bar's own colour behind them.
const styles = StyleSheet.create({ onPrimary: { backgroundColor: 'transparent' } });
