/** The filter screen's reads and writes of the edited copy in the bundle-filter store. */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';

export type FilterType =
  'material' | 'espessura' | 'composicao' | 'qualidade' | 'cor' | 'finishing' | 'fornecedor' | 'tipo' | 'customer';

/** The type's list of choices and its chosen item, with the toggle of a choice. */
export function useFilterSelection(type: FilterType) {
  const dispatch = useReduxDispatch();
  const { filtersList, selectedFilter } = useReduxSelector((root) => {
    const state = root.bundleFilterReducer.bundleFiltersState;
    return { filtersList: state.bundleFilters?.[type], selectedFilter: state.selectedFilters[type]?.[0] };
  }, shallowEqual);
  const toggle = useCallback(
    (item: BasicItem) =>
      dispatch({ type: 'BundleFiltersSlice/TOGGLE_FILTER_SELECTION', payload: { type, id: item.id, nome: item.nome } }),
    [dispatch, type],
  );
  return { filtersList, selectedFilter, toggle };
}
