import { useEffect } from 'react';

import { useBundlesDispatch } from '@/features/bundles';
import { bundleFiltersActions, bundleFiltersSelectors } from '@/store/features/bundleFilters';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';

/**
 * Puts one filter choice into both filter copies and switches the bundles context to its search results
 * while the calling screen is shown; leaving clears both copies and returns the context to its default list.
 */
export function useApplyFilterOnBundles({ id, name, type }: { id: number; name: string; type: string }) {
  const dispatch = useBundlesDispatch();
  const reduxDispatch = useReduxDispatch();
  const { selectedFilterOptions } = useReduxSelector((state) =>
    bundleFiltersSelectors.selectSelectedFilterOptions(state.bundleFilterReducer),
  );
  const { filterFieldsFromSelector } = useReduxSelector((state) =>
    bundleFiltersSelectors.selectFilterFields(state.bundleFilterReducer),
  );

  useEffect(() => {
    dispatch({
      type: 'apply search filters',
      bundleFilters: { [type]: [{ nome: name, id }] },
      bundleFilterOptions: selectedFilterOptions,
      bundleFilterFields: filterFieldsFromSelector,
    });
    reduxDispatch(bundleFiltersActions.TOGGLE_FILTER_SELECTION({ id, nome: name, type }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- applied when the choice changes, not the options
  }, [dispatch, id, name, reduxDispatch, type]);

  useEffect(() => {
    dispatch({ type: 'set bundle context', mustUseSearchContext: true });
    return () => {
      reduxDispatch(bundleFiltersActions.CLEAR_ALL_SELECTED_FILTERS());
      dispatch({ type: 'clear applied filters' });
      dispatch({ type: 'clear search results' });
      dispatch({ type: 'set bundle context', mustUseSearchContext: false });
    };
  }, [dispatch, reduxDispatch]);
}
