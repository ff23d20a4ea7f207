/**
 * The two flags of the favourites' validation against the server, and the four actions that ask for
 * a validation run. The open favourites database travels in the run's action. The validation
 * workers start at the first of them.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';
import type { FeatureStore } from '@/store/workers';

import type { FavoritesRealm } from './validationSources';

interface FavoritesLoadingState {
  validatingProducts: boolean;
  validatingBundles: boolean;
}

const DefaultFavoritesLoadingState: FavoritesLoadingState = Object.freeze({
  validatingProducts: false,
  validatingBundles: false,
});

export interface ValidatePayload {
  realm: FavoritesRealm;
}

const trigger = (_state: FavoritesLoadingState, _action: PayloadAction<ValidatePayload>) => {};

const favoritesLoading = createSlice({
  name: 'favoritesLoading',
  initialState: DefaultFavoritesLoadingState,
  reducers: {
    VALIDATE_PRODUCTS: trigger,
    VALIDATE_BUNDLES: trigger,
    REFRESH_VALIDATE_PRODUCTS: trigger,
    REFRESH_VALIDATE_BUNDLES: trigger,
    START_VALIDATE_PRODUCTS: (state) => {
      state.validatingProducts = true;
    },
    VALIDATE_PRODUCTS_FINISHED: (state) => {
      state.validatingProducts = false;
    },
    START_VALIDATE_BUNDLES: (state) => {
      state.validatingBundles = true;
    },
    VALIDATE_BUNDLES_FINISHED: (state) => {
      state.validatingBundles = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultFavoritesLoadingState);
  },
});

export const favoriteActions = favoritesLoading.actions;

const favoritesReducer = favoritesLoading.reducer;

export interface FavoritesFeatureState {
  loadingState: FavoritesLoadingState;
}

const FAVORITES_STORE = 'favoritesStore' as const;

export const favoritesFeature = {
  key: FAVORITES_STORE,
  reducer: combineReducers({ loadingState: favoritesReducer }),
  workers: () => (require('./favoritesSagas') as typeof import('./favoritesSagas')).favoritesSagas,
  requests: [
    favoriteActions.VALIDATE_PRODUCTS,
    favoriteActions.VALIDATE_BUNDLES,
    favoriteActions.REFRESH_VALIDATE_PRODUCTS,
    favoriteActions.REFRESH_VALIDATE_BUNDLES,
  ],
} satisfies FeatureStore<FavoritesFeatureState>;
