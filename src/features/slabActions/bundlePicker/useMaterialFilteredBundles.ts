/**
 * The picker's search: the bundles of one material, with the user's current filter switches and
 * fields. Each search supersedes the earlier ones, whose late answers are dropped, so one list never
 * mixes two searches (an unrestricted first page and the restricted one after the options arrived).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useReduxDispatch, useReduxSelector } from '@/store';
import { bundleFiltersActions, bundleFiltersSelectors } from '@/store/features/bundleFilters';

import { searchBundles } from '@/features/bundles';
import type { BundlesAction, BundlesDispatch } from '@/features/bundles';

import { hasFilterOptions, materialRestriction } from './materialRestriction';

export type SearchData = (dispatch: BundlesDispatch, keyword: string, page?: number) => void;

export function useMaterialFilteredBundles(materialName: string | undefined) {
  const reduxDispatch = useReduxDispatch();
  const { bundleFilters, optionsAnswered, selectedFilterOptions, filterFieldsFromSelector, loadings } =
    useReduxSelector((root) => bundleFiltersSelectors.selectBundleFiltersScreenData(root.bundleFilterReducer));
  const loaded = hasFilterOptions(bundleFilters);

  // Asked when missing and not answered yet (a reply without lists is not asked again); the search
  // waits until they came or the request ended.
  const [asked] = useState(() => !loaded && !optionsAnswered);
  const [sawFetching, setSawFetching] = useState(false);
  if (loadings.isFetching && !sawFetching) setSawFetching(true);
  const isReady = loaded || !asked || (sawFetching && !loadings.isFetching);
  useEffect(() => {
    if (asked) reduxDispatch(bundleFiltersActions.FETCH_BUNDLES_FILTERS({}));
  }, [asked, reduxDispatch]);

  const filters = useMemo(() => materialRestriction(bundleFilters, materialName), [bundleFilters, materialName]);
  const generation = useRef(0);

  const searchData = useCallback<SearchData>(
    (dispatch, keyword, page = 0) => {
      if (page === 0) generation.current += 1;
      const mine = generation.current;
      const guarded = (action: BundlesAction) => {
        if (mine === generation.current) dispatch(action);
      };
      searchBundles(guarded, filters, selectedFilterOptions, filterFieldsFromSelector, keyword, page)
        // A failed search only lowers the marks; the list shows what it holds.
        .catch(() => undefined);
    },
    [filterFieldsFromSelector, filters, selectedFilterOptions],
  );

  return { searchData, isReady };
}
