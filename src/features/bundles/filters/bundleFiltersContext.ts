/**
 * A context holder of edited bundle filters, mounted once among the data contexts. The screens
 * keep the edited filters in the application store and the applied ones in the bundles context;
 * this holder is kept for the provider nesting and its operations.
 */
import {
  type BundleFilterFields,
  type BundleFilterLists,
  type BundleFilterOptions,
  type BundleFilterSelection,
  type BundleFilterSelections,
  DefaultBundleFilterFilters,
  DefaultBundleFilterOptions,
} from '@/store/features/bundleFilters/filterKeys';

/**
 * Lists and selections are keyed by filter type. A selection is held as an array, but the reducer
 * below puts at most one item in it.
 */
export interface BundleFiltersContextState {
  error: string;
  isLoading: boolean;
  bundleFilters: BundleFilterLists;
  selectedFilters: BundleFilterSelections;
  selectedFilterOptions: BundleFilterOptions;
  filterFields: BundleFilterFields;
}

/**
 * The freeze covers the top-level fields only, not the objects inside them. The reducer builds new
 * objects by spreading, so this one value can start any number of holders.
 */
export const initialBundleFiltersContextState: Readonly<BundleFiltersContextState> = Object.freeze({
  error: '',
  isLoading: false,
  bundleFilters: {},
  selectedFilters: {},
  selectedFilterOptions: DefaultBundleFilterOptions,
  filterFields: DefaultBundleFilterFilters,
});

export type BundleFiltersContextAction =
  | { type: 'start fetch' }
  | { type: 'fetch success'; bundleFilters: BundleFilterLists }
  | { type: 'fetch error'; error?: string }
  | { type: 'select filter'; selectedFilter: BundleFilterSelection }
  | { type: 'remove filter'; selectedFilter: BundleFilterSelection }
  | { type: 'toggle filter options'; optionKey: string }
  | { type: 'restore filter options'; filterOptions: BundleFilterOptions }
  | { type: 'update filter fields'; filterFields: BundleFilterFields }
  | { type: 'clear all filters' }
  | { type: 'clear selected filters'; filterToKeep?: string }
  | { type: 'clear filters fields' };

export type BundleFiltersContextDispatch = (action: BundleFiltersContextAction) => void;

/**
 * Cases that change something return a new object; ignored actions return the same state
 * reference, so a comparison by identity sees no change.
 */
export function bundleFiltersContextReducer(
  state: BundleFiltersContextState,
  action: BundleFiltersContextAction,
): BundleFiltersContextState {
  switch (action.type) {
    case 'start fetch':
      return { ...state, isLoading: true };
    case 'fetch success':
      return { ...state, bundleFilters: action.bundleFilters, isLoading: false };
    case 'fetch error':
      return { ...state, isLoading: false };
    case 'select filter': {
      const { type, id, nome } = action.selectedFilter;
      // An incomplete selection is ignored. Only undefined rules out id and nome, so id 0 and an
      // empty name are accepted, whereas an empty type is not.
      if (!type || id === undefined || nome === undefined) return state;
      // Replaces the type's array instead of adding to it: choosing cor 2 and then cor 5 leaves
      // only 5, and the other types keep theirs.
      return { ...state, selectedFilters: { ...state.selectedFilters, [type]: [{ nome, id }] } };
    }
    case 'remove filter': {
      const { type } = action.selectedFilter;
      if (!type) return state;
      // Only the type matters here; an id in the action is not compared. The key stays with an
      // empty array, so readers meet both a missing key and an empty list for "nothing chosen".
      return { ...state, selectedFilters: { ...state.selectedFilters, [type]: [] } };
    }
    // A key not yet present reads as undefined, whose negation is true, so its first toggle
    // switches it on.
    case 'toggle filter options':
      return {
        ...state,
        selectedFilterOptions: {
          ...state.selectedFilterOptions,
          [action.optionKey]: !state.selectedFilterOptions[action.optionKey],
        },
      };
    case 'restore filter options':
      // Keys missing from the restored set keep their current value: restoring only hasRemnants
      // leaves isActiveBundle untouched.
      return { ...state, selectedFilterOptions: { ...state.selectedFilterOptions, ...action.filterOptions } };
    case 'update filter fields':
      // Replaces the whole set, unlike the overlay above: a field missing from the action is gone
      // afterwards.
      return { ...state, filterFields: { ...action.filterFields } };
    case 'clear all filters':
      return {
        ...state,
        bundleFilters: {},
        selectedFilters: {},
        selectedFilterOptions: DefaultBundleFilterOptions,
        filterFields: DefaultBundleFilterFilters,
      };
    case 'clear selected filters': {
      // With material and cor chosen, keeping 'material' leaves just the material entry. If the
      // kept type has no entry, the result is an empty object, not a key holding undefined. The
      // fetched bundleFilters survive, which 'clear all filters' does not allow.
      const kept = action.filterToKeep ? state.selectedFilters[action.filterToKeep] : undefined;
      return {
        ...state,
        selectedFilters: action.filterToKeep && kept ? { [action.filterToKeep]: kept } : {},
        selectedFilterOptions: DefaultBundleFilterOptions,
        filterFields: DefaultBundleFilterFilters,
      };
    }
    case 'clear filters fields':
      return { ...state, filterFields: DefaultBundleFilterFilters };
    default:
      return state;
  }
}
