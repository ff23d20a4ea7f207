import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import { useSessionDataCleaner } from '@/session';
import { useStateDispatchContext } from '@/store/contexts';

import { type BundlesDispatch, bundlesReducer, type BundlesState, initialBundlesState } from './bundlesReducer';

const ignore: BundlesDispatch = () => {};

export const BundlesStateContext = createContext<BundlesState>(initialBundlesState);
export const BundlesDispatchContext = createContext<BundlesDispatch>(ignore);
const FirstPageClaimContext = createContext<() => boolean>(() => false);

type AppliedBundleFilters = Pick<BundlesState, 'appliedSearchFilters' | 'appliedFilterOptions' | 'appliedFilterFields'>;
const AppliedFiltersContext = createContext<AppliedBundleFilters>(initialBundlesState);

/**
 * One holder of the bundles. The app mounts one for the whole signed-in app; the bundle picker of the
 * slab actions mounts its own, so its searches leave the main lists alone.
 */
export function BundlesProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(bundlesReducer, initialBundlesState);
  useSessionDataCleaner(() => {
    dispatch({ type: 'clear bundles' });
    dispatch({ type: 'clear search results' });
    dispatch({ type: 'clear applied filters' });
  }, 'bundles');
  // Read when the first page is asked for ahead of the list, without drawing the asker on each change.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const claimFirstPage = useCallback(() => {
    const { listData, page, isFetching } = latest.current;
    if (listData.length > 0 || page > 0 || isFetching) return false;
    // Claimed until the start of the fetch is drawn: a second press asks nothing.
    latest.current = { ...latest.current, isFetching: true };
    return true;
  }, []);
  const { appliedSearchFilters, appliedFilterOptions, appliedFilterFields } = state;
  const appliedFilters = useMemo(
    () => ({ appliedSearchFilters, appliedFilterOptions, appliedFilterFields }),
    [appliedSearchFilters, appliedFilterOptions, appliedFilterFields],
  );
  return (
    <BundlesDispatchContext.Provider value={dispatch}>
      <FirstPageClaimContext.Provider value={claimFirstPage}>
        <AppliedFiltersContext.Provider value={appliedFilters}>
          <BundlesStateContext.Provider value={state}>{children}</BundlesStateContext.Provider>
        </AppliedFiltersContext.Provider>
      </FirstPageClaimContext.Provider>
    </BundlesDispatchContext.Provider>
  );
}

/** [state, dispatch] of the nearest holder; outside one, the initial state and a dispatch that does nothing. */
export function useBundlesContext(): [BundlesState, BundlesDispatch] {
  return useStateDispatchContext(BundlesStateContext, BundlesDispatchContext);
}

/**
 * The applied filters and the dispatch of the nearest holder: a reader draws again only when the
 * filters change, not with each page of the list.
 */
export function useAppliedBundleFilters(): [AppliedBundleFilters, BundlesDispatch] {
  return useStateDispatchContext(AppliedFiltersContext, BundlesDispatchContext);
}

/**
 * True once for a first page of all bundles that the nearest holder neither holds nor has asked for:
 * the caller is then the one to fetch it. Outside a holder, never.
 */
export function useFirstBundlesPageClaim(): () => boolean {
  return useContext(FirstPageClaimContext);
}
