/** The flags of the favourites' validation against the server; the workers arrive with the favourites. */
import { combineReducers } from '@reduxjs/toolkit';

import { noWorkers, type FeatureStore } from '../workers';
import { createDataPart } from './standardParts';

/**
 * Three independent flags, so products and bundles can be marked as validating at the same time.
 */
export interface FavoritesLoadingState {
  validatingProducts: boolean;
  validatingBundles: boolean;
  migratingFavorites: boolean;
}

/**
 * Everything starts lowered. The object holds only booleans, so this one freeze covers it
 * completely.
 */
export const DefaultFavoritesLoadingState: FavoritesLoadingState = Object.freeze({
  validatingProducts: false,
  validatingBundles: false,
  migratingFavorites: false,
});

const favoritesLoading = createDataPart('favoritesLoading', DefaultFavoritesLoadingState);

export const favoriteActions = { ...favoritesLoading.actions };

/**
 * `combineReducers` with a single part keeps the flags nested under `loadingState`, the path its
 * readers must use.
 */
export const favoritesFeature: FeatureStore<{ loadingState: FavoritesLoadingState }> = {
  reducer: combineReducers({ loadingState: favoritesLoading.reducer }),
  sagas: noWorkers,
};
