/**
 * What other features use of the favourites: the database of the signed-in user, its live views and
 * the heart toggles. The screen is opened by its route and loads on first use.
 */
export { FavoriteRealmProvider, favoritesFileName, RealmDBProvider } from './RealmDBProvider';
export {
  useFavoriteQuery,
  useFavoriteRealm,
  useGetFavoriteBundles,
  useRealmFavoriteProducts,
  useToggleFavoriteBundle,
  useToggleFavoriteProduct,
} from './favoritesHooks';
export { useBundleHeart, useProductHeart } from './useFavoriteHeart';
export { FavoriteBundle, type FavoriteProduct, defaultFullBundle } from './favoriteRecords';
export { Schemas, RealmPropertyTypes, favoriteSchemas } from './favoriteSchemas';
export type { FavoritesDatabase } from './favoritesDatabase';
export { favoriteActions, favoritesFeature } from './store/favoritesStore';
export { favoritesSelectors } from './store/favoritesSelectors';
export { BundleFavoriteHeart } from './components/BundleFavoriteHeart';
export { ProductsCard } from './components/ProductsCard';
export { PRODUCT_CARD_BODY_HEIGHT } from './components/ProductsCard';
