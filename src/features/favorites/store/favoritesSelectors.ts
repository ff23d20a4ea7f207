/*
 * Reads the two validation flags out of the favourites state, each wrapped in a memoised object
 * that stays the same reference until loadingState changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { FavoritesFeatureState } from './favoritesStore';

const loadingState = (feature: FavoritesFeatureState) => feature.loadingState;

/** Each over the value under `favoritesStore`. */
export const favoritesSelectors = {
  selectValidatingBundle: createSelector([loadingState], ({ validatingBundles }) => ({ validatingBundles })),
  selectValidatingProduct: createSelector([loadingState], ({ validatingProducts }) => ({ validatingProducts })),
};
