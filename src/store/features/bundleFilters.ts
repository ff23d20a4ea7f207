/**
 * The bundle filters' feature store. The app-wide clear leaves it as it is: the sign-in's data
 * cleaner clears the user's choices with CLEAR_ALL_FILTERS. Its workers arrive with the bundle
 * catalogue.
 */
import { combineReducers, createSlice } from '@reduxjs/toolkit';

import type { BasicItem } from '@/shared/constants';

import { DefaultErrorsState, DefaultLoadingState, type ErrorsState, type LoadingFlags } from '../conventions';
import { noWorkers, type FeatureStore } from '../workers';

export interface BundleFilterFields {
  slabNumber: string;
  location: string;
  batchNumber: string;
}

export interface BundleFiltersState {
  /** The option lists by filter type; absent until the first reply. */
  bundleFilters?: Record<string, BasicItem[]>;
  /** Filter type to a list holding its one choice. */
  selectedFilters: Record<string, BasicItem[] | undefined>;
  selectedFilterOptions: Record<string, boolean>;
  filterFields: BundleFilterFields;
}

export const DefaultBundleFilterOptions: Readonly<Record<string, boolean>> = Object.freeze({});

export const DefaultBundleFilterFilters: Readonly<BundleFilterFields> = Object.freeze({
  slabNumber: '',
  location: '',
  batchNumber: '',
});

export const DefaultBundleFiltersState: BundleFiltersState = Object.freeze({
  selectedFilters: Object.freeze({}),
  selectedFilterOptions: DefaultBundleFilterOptions,
  filterFields: DefaultBundleFilterFilters,
});

const bundleFilters = createSlice({
  name: 'BundleFiltersSlice',
  initialState: DefaultBundleFiltersState,
  reducers: {
    /** The user's choices back to the defaults; the loaded option lists stay. */
    CLEAR_ALL_FILTERS: (state) => ({
      ...DefaultBundleFiltersState,
      ...(state.bundleFilters === undefined ? {} : { bundleFilters: state.bundleFilters }),
    }),
  },
});

const bundleFiltersLoading = createSlice({
  name: 'BundleFiltersLoading',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {},
});

const bundleFiltersErrors = createSlice({
  name: 'bundleFiltersErrors',
  initialState: DefaultErrorsState as ErrorsState,
  reducers: {},
});

export const bundleFiltersActions = { ...bundleFilters.actions };

export const bundleFiltersFeature: FeatureStore<{
  bundleFiltersState: BundleFiltersState;
  loadingState: LoadingFlags;
  errorsState: ErrorsState;
}> = {
  reducer: combineReducers({
    bundleFiltersState: bundleFilters.reducer,
    loadingState: bundleFiltersLoading.reducer,
    errorsState: bundleFiltersErrors.reducer,
  }),
  sagas: noWorkers,
};
