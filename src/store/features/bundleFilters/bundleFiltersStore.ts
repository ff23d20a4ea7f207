/**
 * The edited copy of the bundle filters: the option lists the server offers, one choice per filter
 * type, the switches and the three free-text fields. The filter screen edits it; applying copies it
 * into the bundles context.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';

import { DefaultLoadingState, type ErrorsState, type LoadingFlags, updateRecordLoadings } from '../../conventions';
import { createReportingErrorsPart, settleLoadingsOn } from '../standardParts';
import {
  type BundleFilterFieldKey,
  type BundleFilterFields,
  type BundleFilterLists,
  type BundleFilterOptions,
  type BundleFilterSelection,
  type BundleFilterSelections,
  DefaultBundleFilterFilters,
  DefaultBundleFilterOptions,
} from './filterKeys';

export interface BundleFiltersState {
  /** The option lists by filter type; absent until a reply brings some. */
  bundleFilters?: BundleFilterLists;
  /** A reply came, with lists or without: until the session changes the options are not asked again. */
  optionsAnswered?: boolean;
  selectedFilters: BundleFilterSelections;
  selectedFilterOptions: BundleFilterOptions;
  filterFields: BundleFilterFields;
}

export const DefaultBundleFiltersState: Readonly<BundleFiltersState> = Object.freeze({
  selectedFilters: Object.freeze({}),
  selectedFilterOptions: DefaultBundleFilterOptions,
  filterFields: DefaultBundleFilterFilters,
});

/** A fresh copy: the frozen defaults are only ever read. */
const freshDefaults = (): BundleFiltersState => ({
  selectedFilters: {},
  selectedFilterOptions: { ...DefaultBundleFilterOptions },
  filterFields: { ...DefaultBundleFilterFilters },
});

export interface FetchBundleFiltersPayload {
  isRefreshing?: boolean;
}

const bundleFiltersSlice = createSlice({
  name: 'BundleFiltersSlice',
  initialState: DefaultBundleFiltersState as BundleFiltersState,
  reducers: {
    /** Each key of `data` replaces its list; keys it lacks keep theirs. No `data` changes no list. */
    FETCH_BUNDLE_FILTERS_SUCCEEDED: (state, action: PayloadAction<{ data?: BundleFilterLists | null }>) => {
      state.optionsAnswered = true;
      const data = action.payload?.data;
      if (data === undefined || data === null || typeof data !== 'object') return;
      state.bundleFilters = { ...(state.bundleFilters ?? {}), ...data };
    },
    SET_BUNDLE_FILTERS_FIELDS: (state, action: PayloadAction<{ key: BundleFilterFieldKey; value: string }>) => {
      state.filterFields[action.payload.key] = action.payload.value;
    },
    TOGGLE_DEFAULT_FILTERS_FIELDS: (state) => {
      state.filterFields = { ...DefaultBundleFilterFilters };
    },
    /** Picks the item, or clears the type when the item is its choice already. */
    TOGGLE_FILTER_SELECTION: (state, action: PayloadAction<BundleFilterSelection>) => {
      const { type, id, nome } = action.payload ?? {};
      if (!type || !id || !nome) return;
      const held = state.selectedFilters[type];
      if (held?.some((item) => item.id === id)) delete state.selectedFilters[type];
      else state.selectedFilters[type] = [{ id, nome }];
    },
    /** No choice for the type, whatever it holds: the chips clear a type without knowing the edited choice. */
    CLEAR_FILTER_SELECTION: (state, action: PayloadAction<string>) => {
      delete state.selectedFilters[action.payload];
    },
    TOGGLE_DEFAULT_FILTER_SELECTIONS: (state) => {
      state.selectedFilters = {};
    },
    TOGGLE_FILTER_OPTIONS: (state, action: PayloadAction<string>) => {
      state.selectedFilterOptions[action.payload] = !state.selectedFilterOptions[action.payload];
    },
    TOGGLE_DEFAULT_FILTER_OPTIONS: (state) => {
      state.selectedFilterOptions = { ...DefaultBundleFilterOptions };
    },
    /** Back to the defaults, keeping the option lists and the choices of the listed types. */
    CLEAR_ALL_SELECTED_FILTERS: {
      reducer: (state, action: PayloadAction<readonly string[] | undefined>) => {
        const next = freshDefaults();
        for (const type of action.payload ?? []) {
          const held = state.selectedFilters[type];
          if (held) next.selectedFilters[type] = held;
        }
        if (state.bundleFilters !== undefined) next.bundleFilters = state.bundleFilters;
        if (state.optionsAnswered) next.optionsAnswered = true;
        return next;
      },
      prepare: (keep?: readonly string[]) => ({ payload: keep }),
    },
    CLEAR_ALL_FILTERS: (state) => {
      state.selectedFilters = {};
      state.selectedFilterOptions = { ...DefaultBundleFilterOptions };
      state.filterFields = { ...DefaultBundleFilterFilters };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => freshDefaults());
  },
});

const bundleFiltersErrors = createReportingErrorsPart('bundleFiltersErrors');

const bundleFiltersLoading = createSlice({
  name: 'BundleFiltersLoading',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_BUNDLES_FILTERS: {
      reducer: (state, action: PayloadAction<FetchBundleFiltersPayload | undefined>) =>
        updateRecordLoadings(state, action),
      prepare: (payload: FetchBundleFiltersPayload = {}) => ({ payload }),
    },
  },
  extraReducers: settleLoadingsOn([
    bundleFiltersSlice.actions.FETCH_BUNDLE_FILTERS_SUCCEEDED,
    // A failed fetch must not leave the screen spinning: the flags come down with the error.
    bundleFiltersErrors.actions.ERROR,
  ]),
});

export const bundleFiltersActions = {
  ...bundleFiltersSlice.actions,
  ...bundleFiltersLoading.actions,
  ...bundleFiltersErrors.actions,
};

export interface BundleFiltersFeatureState {
  bundleFiltersState: BundleFiltersState;
  loadingState: LoadingFlags;
  errorsState: ErrorsState;
}

export const bundleFiltersReducer = combineReducers({
  bundleFiltersState: bundleFiltersSlice.reducer,
  loadingState: bundleFiltersLoading.reducer,
  errorsState: bundleFiltersErrors.reducer,
});
