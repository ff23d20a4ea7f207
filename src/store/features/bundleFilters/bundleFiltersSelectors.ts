/** Selectors over the feature state (the value under `bundleFilterReducer`); each memoised on its inputs. */
import { createSelector } from 'reselect';

import type { BundleFiltersFeatureState } from './bundleFiltersStore';

type State = BundleFiltersFeatureState;

const filtersStateOf = (state: State) => state.bundleFiltersState;
/**
 * Undefined until a reply has brought lists, so readers of the lists must allow for that.
 */
const listsOf = (state: State) => state.bundleFiltersState.bundleFilters;
const selectionsOf = (state: State) => state.bundleFiltersState.selectedFilters;
const optionsOf = (state: State) => state.bundleFiltersState.selectedFilterOptions;
const fieldsOf = (state: State) => state.bundleFiltersState.filterFields;
const loadingsOf = (state: State) => state.loadingState;
/**
 * Passes the second call argument through as an input, which makes the type part of what the
 * memoised result depends on.
 */
const typeOf = (_state: State, type: string) => type;

/**
 * The result is a new wrapper object at each recomputation; the memoisation keeps its reference
 * stable while the lists are unchanged.
 */
const selectBundleFilters = createSelector([listsOf], (bundleFilters) => ({ bundleFilters }));

const selectSelectedBundleFilters = createSelector([selectionsOf], (selectedFilters) => ({ selectedFilters }));

const selectFiltersList = createSelector([listsOf, typeOf], (lists, type) => ({ filtersList: lists?.[type] }));

/**
 * A type holds a list with its one choice, so the first element is the choice; a type without a
 * choice gives undefined.
 */
const selectSelectedFilter = createSelector([selectionsOf, typeOf], (selections, type) => ({
  selectedFilter: selections[type]?.[0],
}));

/**
 * Both input selectors receive the same state and type, so the list and the choice in the record
 * belong to one filter type.
 */
const selectFilterSelectionField = createSelector(
  [selectFiltersList, selectSelectedFilter],
  ({ filtersList }, { selectedFilter }) => ({ filtersList, selectedFilter }),
);

const selectSelectedFilterOptions = createSelector([optionsOf], (selectedFilterOptions) => ({ selectedFilterOptions }));

const selectFilterFields = createSelector([fieldsOf], (filterFieldsFromSelector) => ({ filterFieldsFromSelector }));

const selectBundleFiltersLoadings = createSelector([loadingsOf], (loadings) => ({ loadings }));

/**
 * Takes the whole filters state as input, so an edit to any part of it gives a new record. The
 * answered flag is absent before the first reply and is turned into a plain false here.
 */
const selectBundleFiltersScreenData = createSelector(
  [selectBundleFiltersLoadings, filtersStateOf],
  ({ loadings }, filters) => ({
    loadings,
    bundleFilters: filters.bundleFilters,
    optionsAnswered: filters.optionsAnswered === true,
    selectedFilters: filters.selectedFilters,
    selectedFilterOptions: filters.selectedFilterOptions,
    filterFieldsFromSelector: filters.filterFields,
  }),
);

export const bundleFiltersSelectors = {
  selectBundleFilters,
  selectSelectedBundleFilters,
  selectFiltersList,
  selectSelectedFilter,
  selectFilterSelectionField,
  selectSelectedFilterOptions,
  selectFilterFields,
  selectBundleFiltersLoadings,
  selectBundleFiltersScreenData,
};
