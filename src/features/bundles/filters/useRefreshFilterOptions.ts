import { useCallback } from 'react';

import { bundleFiltersActions } from '@/store/features/bundleFilters';
import { useReduxDispatch } from '@/store/hooks';

/** Asks the server again for the filters' option lists: a saved bundle may bring a new one. */
export function useRefreshFilterOptions(): () => void {
  const dispatch = useReduxDispatch();
  return useCallback(() => {
    dispatch(bundleFiltersActions.FETCH_BUNDLES_FILTERS({}));
  }, [dispatch]);
}
