/** The bundles tab: every stored favourite bundle as a card, validated against the server when it opens. */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useEffect, useMemo } from 'react';

import { useLocale } from '@/preferences';
import { favoritesSelectors } from '../store/favoritesSelectors';
import { favoriteActions } from '../store/favoritesStore';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { Footer, SharedRefreshControl } from '@/ui/lists';
import { BOTTOM_NAVIGATION_BOTTOM_PADDING } from '@/ui/tabs';

import type { BundleRecord } from '@/features/bundles';

import { useFavoriteRealm, useGetFavoriteBundles } from '../favoritesHooks';
import { EmptyFavorites } from './EmptyFavorites';
import { FavoriteBundleCard } from './FavoriteBundleCard';
import { useGridMetrics } from './gridLayout';
import type { CardPressHandler } from './ProductsCard';

interface BundlesFavoritesProps {
  isInSelectionMode: boolean;
  /**
   * Ids, not records: each card's mark is a lookup by `bundle.id`, so it survives the records
   * being mapped anew.
   */
  selectedIds: ReadonlySet<number>;
  onPress: CardPressHandler<BundleRecord>;
  /** The pager page's height: the list scrolls inside it. */
  pageHeight?: number;
  onLongPress: CardPressHandler<BundleRecord>;
}

export function BundlesFavorites({
  isInSelectionMode,
  selectedIds,
  onPress,
  onLongPress,
  pageHeight,
}: BundlesFavoritesProps) {
  const { t } = useLocale();
  const realm = useFavoriteRealm();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  // True while a validation runs; it drives the spinner of the pull-to-refresh control below.
  const { validatingBundles } = useReduxSelector((state) =>
    favoritesSelectors.selectValidatingBundle(state.favoritesStore),
  );
  const grid = useGridMetrics();
  const favorites = useGetFavoriteBundles();
  // Mapped again only when the stored favourites change, so entering selection mode or a running
  // validation hands the list the same records.
  const bundles = useMemo(() => favorites.map((favorite) => favorite.mapToFullBundle()), [favorites]);

  // Runs on opening and again when another user's file takes the realm's place. Pulling the list
  // down dispatches the separate refresh action for the same realm.
  useEffect(() => {
    dispatch(favoriteActions.VALIDATE_BUNDLES({ realm }));
  }, [dispatch, realm]);

  // A page height of 0 or none falls back to filling the parent. The column count is also the
  // list's key, so turning the device builds a new list instead of changing the columns of a
  // living one. `extraData` is needed because selecting changes no item of `data`, and the visible
  // cards would otherwise keep their old marks. A bundle without an id, or with id 0, is keyed by
  // its position. The gallery gets only the pressed index and `onlyFavorites`, so that index must
  // keep counting within the favourites in the order shown here.
  return (
    <View style={pageHeight ? { height: pageHeight } : styles.fill}>
      <FlashList
        data={bundles}
        key={grid.numColumns}
        numColumns={grid.numColumns}
        keyExtractor={(bundle, index) => (bundle.id ? String(bundle.id) : String(index))}
        contentContainerStyle={{ padding: grid.halfGutter, paddingBottom: BOTTOM_NAVIGATION_BOTTOM_PADDING }}
        extraData={{ isInSelectionMode, selectedIds }}
        renderItem={({ item, index }) => (
          <FavoriteBundleCard
            bundle={item}
            index={index}
            cardWidth={grid.cardWidth}
            imageHeight={grid.imageHeight}
            halfGutter={grid.halfGutter}
            isInSelectionMode={isInSelectionMode}
            selected={selectedIds.has(item.id)}
            onCardPress={onPress}
            onCardLongPress={onLongPress}
            onImagePress={(initialIndex) =>
              navigation.navigate('BundlesNavigationGallery', { initialIndex, onlyFavorites: true })
            }
          />
        )}
        refreshControl={
          <SharedRefreshControl
            refreshing={validatingBundles}
            onRefresh={() => dispatch(favoriteActions.REFRESH_VALIDATE_BUNDLES({ realm }))}
          />
        }
        ListEmptyComponent={<EmptyFavorites prefix={t('emptyFavoritesMsg')} suffix={t('emptyFavoritesMsg2')} />}
        ListFooterComponent={<Footer isFetchingMore={false} />}
        testID="bundles-favorites"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
