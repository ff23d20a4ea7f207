import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { createStore, type StoreApi, useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { useSessionDataCleaner } from '@/session';
import { useStateDispatchContext } from '@/store/contexts';

import { type BundlesDispatch, bundlesReducer, type BundlesState, initialBundlesState } from './bundlesReducer';

const ignore: BundlesDispatch = () => {};

/**
 * The bundles live in a store that the holder's context hands down unchanged: readers subscribe to
 * it. A context whose value changed with each page would make React look through the whole
 * signed-in app for its readers, twice a page of a scrolled list.
 */
const BundlesStoreContext = createContext<StoreApi<BundlesState>>(createStore(() => initialBundlesState));
export const BundlesDispatchContext = createContext<BundlesDispatch>(ignore);
const FirstPageClaimContext = createContext<() => boolean>(() => false);

type AppliedBundleFilters = Pick<BundlesState, 'appliedSearchFilters' | 'appliedFilterOptions' | 'appliedFilterFields'>;
const AppliedFiltersContext = createContext<AppliedBundleFilters>(initialBundlesState);

const appliedFiltersOf = ({ appliedSearchFilters, appliedFilterOptions, appliedFilterFields }: BundlesState) => ({
  appliedSearchFilters,
  appliedFilterOptions,
  appliedFilterFields,
});

/**
 * One holder of the bundles. The app mounts one for the whole signed-in app; the bundle picker of the
 * slab actions mounts its own, so its searches leave the main lists alone.
 */
export function BundlesProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(() => createStore<BundlesState>(() => initialBundlesState));
  const dispatch: BundlesDispatch = useCallback(
    (action) => store.setState((state) => bundlesReducer(state, action), true),
    [store],
  );
  useSessionDataCleaner(() => {
    dispatch({ type: 'clear bundles' });
    dispatch({ type: 'clear search results' });
    dispatch({ type: 'clear applied filters' });
  }, 'bundles');
  // The state a first page was claimed on: a second claim asks nothing until the fetch has started.
  const claimedOn = useRef<BundlesState | null>(null);
  const claimFirstPage = useCallback(() => {
    const state = store.getState();
    const { listData, page, isFetching } = state;
    if (claimedOn.current === state || listData.length > 0 || page > 0 || isFetching) return false;
    claimedOn.current = state;
    return true;
  }, [store]);
  // The same object while the filters stand, so that its readers are not drawn again.
  const appliedFilters = useStore(store, useShallow(appliedFiltersOf));
  return (
    <BundlesDispatchContext.Provider value={dispatch}>
      <FirstPageClaimContext.Provider value={claimFirstPage}>
        <AppliedFiltersContext.Provider value={appliedFilters}>
          <BundlesStoreContext.Provider value={store}>{children}</BundlesStoreContext.Provider>
        </AppliedFiltersContext.Provider>
      </FirstPageClaimContext.Provider>
    </BundlesDispatchContext.Provider>
  );
}

/** [state, dispatch] of the nearest holder; outside one, the initial state and a dispatch that does nothing. */
export function useBundlesContext(): [BundlesState, BundlesDispatch] {
  const state = useStore(useContext(BundlesStoreContext));
  const dispatch = useContext(BundlesDispatchContext);
  return useMemo(() => [state, dispatch], [state, dispatch]);
}

/**
 * [state, dispatch] for a list of the bundles. A page that arrives is drawn in a task of its own
 * after the answer's, as a state set outside an event is, rather than in the answer's own task as
 * a store's readers are (React draws those at once): the answer's handling and the list's drawing
 * are then two shorter tasks the browser can put a frame between, not one long one. The list sees
 * each state whole, only a moment later; a change made in an event (a refresh, a retry) is drawn
 * with that event as before.
 */
export function useBundlesListState(): [BundlesState, BundlesDispatch] {
  const store = useContext(BundlesStoreContext);
  const dispatch = useContext(BundlesDispatchContext);
  const [state, setState] = useState(store.getState);
  useEffect(() => {
    // A change between the first draw and this subscription is caught up with here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(store.getState());
    return store.subscribe((next) => setState(next));
  }, [store]);
  return useMemo(() => [state, dispatch], [state, dispatch]);
}

/**
 * The dispatch of the nearest holder alone: a caller that only changes the bundles is not drawn
 * again with each page that arrives, as a reader of the state is.
 */
export function useBundlesDispatch(): BundlesDispatch {
  return useContext(BundlesDispatchContext);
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
