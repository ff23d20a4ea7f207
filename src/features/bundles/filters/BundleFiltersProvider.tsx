/*
 * Keeps the filter state of this context in a reducer and shares it with the tree below, alongside
 * the filter data held in Redux. State and dispatch travel in two contexts, which the hook at the
 * end joins into one pair.
 */
import { createContext, type ReactNode, useReducer } from 'react';

import { useSessionDataCleaner } from '@/session';
import { useStateDispatchContext } from '@/store/contexts';
import { bundleFiltersActions } from '@/store/features/bundleFilters';

import {
  type BundleFiltersContextDispatch,
  bundleFiltersContextReducer,
  type BundleFiltersContextState,
  initialBundleFiltersContextState,
} from './bundleFiltersContext';

/**
 * The default for a direct read of the dispatch context with no provider above: actions are
 * dropped.
 */
const ignore: BundleFiltersContextDispatch = () => {};

export const BundleFiltersStateContext = createContext<BundleFiltersContextState>(initialBundleFiltersContextState);
/**
 * Separate from the state because a reducer's dispatch keeps its identity: a component that reads
 * only this context does not render again when the state changes.
 */
export const BundleFiltersDispatchContext = createContext<BundleFiltersContextDispatch>(ignore);

export function BundleFiltersProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(bundleFiltersContextReducer, initialBundleFiltersContextState);
  // The chosen filters and their lists name the previous company's materials, finishes and customers.
  useSessionDataCleaner(({ reduxDispatch }) => {
    // Redux and this reducer hold separate data, so each needs its own clear.
    reduxDispatch(bundleFiltersActions.CLEAR_ALL_FILTERS());
    dispatch({ type: 'clear all filters' });
  }, 'bundleFilters');
  return (
    <BundleFiltersDispatchContext.Provider value={dispatch}>
      <BundleFiltersStateContext.Provider value={state}>{children}</BundleFiltersStateContext.Provider>
    </BundleFiltersDispatchContext.Provider>
  );
}

export function useBundleFiltersContext(): [BundleFiltersContextState, BundleFiltersContextDispatch] {
  return useStateDispatchContext(BundleFiltersStateContext, BundleFiltersDispatchContext);
}
