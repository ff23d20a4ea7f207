/** The products tab: type chips over the stored favourite products, validated against the server when it opens. */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useEffect, useState } from 'react';

import { useLocale } from '@/preferences';
import type { ProductType } from '@/shared/productTypes';
import { favoritesSelectors } from '../store/favoritesSelectors';
import { favoriteActions } from '../store/favoritesStore';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { Footer, SharedRefreshControl } from '@/ui/lists';
import { BOTTOM_NAVIGATION_BOTTOM_PADDING } from '@/ui/tabs';

import { assembleBundleImageObj } from '@/features/bundles';

import type { FavoriteProduct } from '../favoriteRecords';
import { useFavoriteRealm, useRealmFavoriteProducts } from '../favoritesHooks';
import { EmptyFavorites } from './EmptyFavorites';
import { useGridMetrics } from './gridLayout';
import { type CardPressHandler, ProductsCard } from './ProductsCard';
import { TypeChips } from './TypeChips';

interface ProductFavoritesProps {
  isInSelectionMode: boolean;
  /**
   * Ids of selected products, looked up for each card; filtering by type does not touch this set.
   */
  selectedIds: ReadonlySet<number>;
  onPress: CardPressHandler<FavoriteProduct>;
  /** The pager page's height: the list scrolls inside it. */
  pageHeight?: number;
  onLongPress: CardPressHandler<FavoriteProduct>;
}

export function ProductFavorites({
  isInSelectionMode,
  selectedIds,
  onPress,
  onLongPress,
  pageHeight,
}: ProductFavoritesProps) {
  const { t } = useLocale();
  const realm = useFavoriteRealm();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  // Turns the refresh control's spinner on for as long as the products are being validated.
  const { validatingProducts } = useReduxSelector((state) =>
    favoritesSelectors.selectValidatingProduct(state.favoritesStore),
  );
  const grid = useGridMetrics();
  // The chosen type chips, none at first. Kept in this component, so the choice is lost when the
  // tab unmounts.
  const [types, setTypes] = useState<readonly ProductType[]>([]);
  const products = useRealmFavoriteProducts(types);

  // Depends on the realm but not on the chosen types: pressing a chip filters what is stored
  // without asking the server again.
  useEffect(() => {
    dispatch(favoriteActions.VALIDATE_PRODUCTS({ realm }));
  }, [dispatch, realm]);

  // Adds a type that is missing and drops one that is held: with A chosen, pressing B gives [A,
  // B], and pressing A then leaves [B]. Working from `current` makes two quick presses both count,
  // and returning a new array is what lets React notice the change.
  const toggleType = (type: ProductType) =>
    setTypes((current) => (current.includes(type) ? current.filter((held) => held !== type) : [...current, type]));

  // The chips are the list's header, so they scroll with the cards and remain when no product is
  // left to show, which lets the user undo a choice. The column count as key rebuilds the list
  // when the columns change, and `extraData` redraws cards on selection, which leaves `data`
  // untouched. For the gallery, pictures and titles are both built from the filtered `products` at
  // the moment of the press: the card's index counts in that same array, so all three must keep
  // one order.
  return (
    <View style={pageHeight ? { height: pageHeight } : styles.fill}>
      <FlashList
        data={products}
        key={grid.numColumns}
        numColumns={grid.numColumns}
        keyExtractor={(product) => String(product.id)}
        contentContainerStyle={{ padding: grid.halfGutter, paddingBottom: BOTTOM_NAVIGATION_BOTTOM_PADDING }}
        extraData={{ isInSelectionMode, selectedIds }}
        ListHeaderComponent={<TypeChips selected={types} onToggle={toggleType} />}
        renderItem={({ item, index }) => (
          <ProductsCard
            product={item}
            index={index}
            cardWidth={grid.cardWidth}
            imageHeight={grid.imageHeight}
            halfGutter={grid.halfGutter}
            isInSelectionMode={isInSelectionMode}
            selected={selectedIds.has(item.id)}
            onCardPress={onPress}
            onCardLongPress={onLongPress}
            onImagePress={(initialIndex) =>
              navigation.navigate('ProductsStack', {
                screen: 'ProductsGallery',
                params: {
                  initialIndex,
                  productsImages: products.map(({ photo }) => assembleBundleImageObj(photo)),
                  titlesList: products.map((product) => product.name),
                },
              })
            }
          />
        )}
        refreshControl={
          <SharedRefreshControl
            refreshing={validatingProducts}
            onRefresh={() => dispatch(favoriteActions.REFRESH_VALIDATE_PRODUCTS({ realm }))}
          />
        }
        ListEmptyComponent={
          <EmptyFavorites prefix={t('emptyFavoriteProductsMsg')} suffix={t('emptyFavoriteProductsMsg2')} />
        }
        ListFooterComponent={<Footer isFetchingMore={false} />}
        testID="product-favorites"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
