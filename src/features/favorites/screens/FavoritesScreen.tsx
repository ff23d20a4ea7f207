/** The signed-in user's favourite bundles and products in two tabs, with one selection over both. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useMessager } from '@/ui/messages/useMessager';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { DefaultLoading, MessageDialog } from '@/ui/modals';
import { type SetSelected, useMultiSelect } from '@/ui/multiSelect';
import { BottomSheetNavigation } from '@/ui/pager';

import type { BundleRecord } from '@/features/bundles';
import { useOpenBundle } from '@/features/bundles';

import { BundlesFavorites } from '../components/BundlesFavorites';
import { FavoriteHeader } from '../components/FavoriteHeader';
import { ProductFavorites } from '../components/ProductFavorites';
import type { FavoriteProduct } from '../favoriteRecords';
import { useFavoriteQuery, useFavoriteRealm, useFavoritesStatus } from '../favoritesHooks';
import { type SelectedFavorite, selectedBundle, selectedProduct, splitSelection } from '../favoritesSelection';
import '../validationReads';

/**
 * Handed to toggleSelectionMode where it takes a setter for a row's own mark. The screen keeps no
 * mark per row: it passes the lists the ids derived from selectedList, so there is nothing to set.
 */
const noMark: SetSelected = () => {};

/**
 * Holds the dialogs and the measured height around one shared selection, and the two lists report
 * presses through callbacks. In selection mode a press is wrapped by selectedBundle or
 * selectedProduct, which tags it with its kind, and goes into selectedList; from there the entries
 * are split by kind again for the header and the lists. Outside selection mode a plain press opens
 * the record instead.
 */
export function FavoritesScreen() {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const realm = useFavoriteRealm();
  const { startedAnew } = useFavoritesStatus();
  const { deliverErrorMessage } = useMessager();
  // A stored favourite carries no slabs, so its details are read before it opens.
  const { openBundle, isOpening } = useOpenBundle();
  const { selectedList, isInSelectionMode, toggleSelection, toggleSelectionMode, exitSelectionMode } =
    useMultiSelect<SelectedFavorite>();
  const hasBundles = useFavoriteQuery('bundles', (bundles) => bundles.length > 0);
  const hasProducts = useFavoriteQuery('products', (products) => products.length > 0);
  // A request to show the dialog, not its visibility: the dialog also needs a stored bundle or
  // product, so with true here and both kinds empty nothing is shown.
  const [clearAllVisible, setClearAllVisible] = useState(false);
  const [clearSomeVisible, setClearSomeVisible] = useState(false);
  // Stays undefined until the view around the tabs has been laid out, so both lists must accept a
  // first render without a height.
  const [pageHeight, setPageHeight] = useState<number>();

  const { selectedBundles, selectedProducts } = useMemo(() => splitSelection(selectedList), [selectedList]);
  // Kept apart per kind because an id is compared within its kind: with bundle 5 selected, 5 is in
  // bundleIds but not in productIds, so a product 5 is not taken for selected. The memo keeps each
  // set's identity until the selection changes.
  const bundleIds = useMemo(() => new Set(selectedBundles.map((bundle) => bundle.id)), [selectedBundles]);
  const productIds = useMemo(() => new Set(selectedProducts.map((product) => product.id)), [selectedProducts]);

  // Serves the long press of both lists. Outside selection mode it hands the entry to
  // toggleSelectionMode and ignores isSelected; within it, it toggles the entry just as a plain
  // press does.
  const select = useCallback(
    (entry: SelectedFavorite, isSelected: boolean) =>
      isInSelectionMode ? toggleSelection(entry, isSelected) : toggleSelectionMode(entry, noMark),
    [isInSelectionMode, toggleSelection, toggleSelectionMode],
  );

  const onBundlePress = useCallback(
    (bundle: BundleRecord, isSelected: boolean) =>
      isInSelectionMode ? toggleSelection(selectedBundle(bundle), isSelected) : void openBundle(bundle),
    [isInSelectionMode, toggleSelection, openBundle],
  );
  const onProductPress = useCallback(
    (product: FavoriteProduct, isSelected: boolean) =>
      isInSelectionMode
        ? toggleSelection(selectedProduct(product), isSelected)
        : navigation.navigate('ProductsStack', {
            screen: 'ProductDetailsScreen',
            params: { productId: product.id, type: product.type },
          }),
    [isInSelectionMode, toggleSelection, navigation],
  );

  const clearAll = () => {
    // Closes the dialog before the write starts. The delete is not awaited, so a rejection has to
    // be caught on the promise itself to reach the message.
    setClearAllVisible(false);
    realm.deleteAll().catch(deliverErrorMessage);
  };

  // One write per record, in selection order; one already gone is skipped, so it is not stored again.
  const clearSelection = async () => {
    setClearSomeVisible(false);
    try {
      // The list is the one of the render in which the dialog was confirmed, while the snapshot is
      // read again after each awaited write. With bundles 1 and 2 selected and 2 removed elsewhere
      // meanwhile, 1 is toggled off and 2 is passed over.
      for (const entry of selectedList) {
        const kind = entry.kind === 'bundle' ? 'bundles' : 'products';
        const stored = realm.getSnapshot()[kind].some((favorite) => favorite.id === entry.record.id);
        if (stored) await realm.toggle(kind, entry.record);
      }
    } catch (error) {
      // The first failed write ends the loop: records already toggled stay removed, and the later
      // ones stay stored.
      deliverErrorMessage(error);
    }
    // Reached after a failure too, since the catch does not return, so selection mode is left
    // either way.
    exitSelectionMode();
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="favorites-screen">
      <FavoriteHeader
        selectedBundles={selectedBundles}
        selectedProducts={selectedProducts}
        isInSelectionMode={isInSelectionMode}
        hasFavorites={hasBundles || hasProducts}
        exitSelectionMode={exitSelectionMode}
        setMessageClearAllVisible={setClearAllVisible}
        setMessageClearSomeVisible={setClearSomeVisible}
      />
      {startedAnew ? (
        <Text style={[styles.notice, { color: colors.onSurface }]} testID="favorites-started-anew">
          {t('favoritesStartedAnew')}
        </Text>
      ) : null}
      <View style={styles.root} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
        <BottomSheetNavigation
          useViewWrapper
          itensNavigate={[
            {
              icon: 'layers',
              // The tab labels are these English words in every language.
              textIcon: 'Bundles',
              element: (
                <BundlesFavorites
                  isInSelectionMode={isInSelectionMode}
                  selectedIds={bundleIds}
                  pageHeight={pageHeight}
                  onPress={onBundlePress}
                  onLongPress={(bundle, isSelected) => select(selectedBundle(bundle), isSelected)}
                />
              ),
            },
            {
              icon: 'inbox-multiple',
              textIcon: 'Products',
              element: (
                <ProductFavorites
                  isInSelectionMode={isInSelectionMode}
                  selectedIds={productIds}
                  pageHeight={pageHeight}
                  onPress={onProductPress}
                  onLongPress={(product, isSelected) => select(selectedProduct(product), isSelected)}
                />
              ),
            },
          ]}
        />
      </View>
      <MessageDialog
        isVisible={clearAllVisible && (hasBundles || hasProducts)}
        title={t('clearFavorites')}
        message={t('clearFavoritesMsg')}
        confirmButtonText={t('yes')}
        cancelButtonText={t('no')}
        onConfirmPress={clearAll}
        onCancelPress={() => setClearAllVisible(false)}
      />
      <MessageDialog
        isVisible={clearSomeVisible}
        title={t('clearSelection')}
        message={t('clearSelectionMsg')}
        confirmButtonText={t('yes')}
        cancelButtonText={t('no')}
        onConfirmPress={() => void clearSelection()}
        onCancelPress={() => setClearSomeVisible(false)}
      />
      <DefaultLoading isLoading={isOpening} />
    </View>
  );
}

/**
 * root is used twice: for the whole screen and for the measured view around the tabs, which grows
 * into the space its siblings leave.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  notice: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 14, lineHeight: 20 },
});
