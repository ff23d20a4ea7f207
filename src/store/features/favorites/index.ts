/**
 * The favourites' validation store, mounted under `favoritesStore`. It lives beside the other feature
 * stores so that the application store can mount it; the favourites feature re-exports it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { FeatureStore } from '../../workers';
import { favoritesSagas } from './favoritesSagas';
import { type FavoritesFeatureState, favoritesReducer } from './favoritesStore';

export { favoritesSagas, splitValidation, VALIDATION_THROTTLE_MS } from './favoritesSagas';
export { favoritesSelectors } from './favoritesSelectors';
export {
  DefaultFavoritesLoadingState,
  favoriteActions,
  type FavoritesFeatureState,
  type FavoritesLoadingState,
  type ValidatePayload,
} from './favoritesStore';
export * from './validationSources';

export const favoritesFeature: FeatureStore<FavoritesFeatureState> = {
  reducer: combineReducers({ loadingState: favoritesReducer }),
  sagas: favoritesSagas,
};
