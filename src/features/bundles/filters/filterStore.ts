/**
 * The filter screen's reads and writes: the edited copy in the bundle-filter store, and the applied
 * copy in the bundles context, which some of the screen's actions change at once.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import {
  bundleFiltersActions,
  bundleFiltersSelectors,
  type BundleFilterFields,
  type BundleFilterOptions,
  type BundleFilterSelections,
  type BundleFilterType,
} from '@/store/features/bundleFilters';

import { useBundlesDispatch } from '../context/BundlesProvider';

export type FilterType = BundleFilterType;

/** The type's list of choices and its chosen item, with the toggle of a choice in the edited copy. */
export function useFilterSelection(type: FilterType) {
  const dispatch = useReduxDispatch();
  const { filtersList, selectedFilter } = useReduxSelector(
    (root) => bundleFiltersSelectors.selectFilterSelectionField(root.bundleFilterReducer, type),
    shallowEqual,
  );
  const toggle = useCallback(
    (item: Partial<BasicItem>) =>
      dispatch(bundleFiltersActions.TOGGLE_FILTER_SELECTION({ type, id: item.id, nome: item.nome })),
    [dispatch, type],
  );
  return { filtersList, selectedFilter, toggle };
}

/** The changes of the applied copy that the filter screen makes. */
export function useAppliedFilters() {
  const dispatch = useBundlesDispatch();
  return useMemo(
    () => ({
      applySearchFilters: (
        bundleFilters: BundleFilterSelections,
        bundleFilterOptions: BundleFilterOptions,
        bundleFilterFields: BundleFilterFields,
      ) => dispatch({ type: 'apply search filters', bundleFilters, bundleFilterOptions, bundleFilterFields }),
      removeFilter: (selectedFilter: { type: string; id?: number; nome?: string }) =>
        dispatch({ type: 'remove filter', selectedFilter }),
      clearAppliedFilters: (filterToKeep?: string) => dispatch({ type: 'clear applied filters', filterToKeep }),
      clearFilterSelectionsSection: () => dispatch({ type: 'clear filter selections section' }),
      clearFilterFieldsSection: () => dispatch({ type: 'clear filter fields section' }),
      applyFilterOptions: (bundleFilterOptions: BundleFilterOptions) =>
        dispatch({ type: 'apply filter options', bundleFilterOptions }),
    }),
    [dispatch],
  );
}
