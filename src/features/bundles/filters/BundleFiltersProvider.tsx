import { createContext, type ReactNode, useReducer } from 'react';

import { useSessionDataCleaner } from '@/features/login/dataCleaner';
import { useStateDispatchContext } from '@/store/contexts';

import {
  type BundleFiltersContextDispatch,
  bundleFiltersContextReducer,
  type BundleFiltersContextState,
  initialBundleFiltersContextState,
} from './bundleFiltersContext';

const ignore: BundleFiltersContextDispatch = () => {};

export const BundleFiltersStateContext = createContext<BundleFiltersContextState>(initialBundleFiltersContextState);
export const BundleFiltersDispatchContext = createContext<BundleFiltersContextDispatch>(ignore);

export function BundleFiltersProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(bundleFiltersContextReducer, initialBundleFiltersContextState);
  // Its filter lists name the previous company's materials, finishes and customers.
  useSessionDataCleaner(() => dispatch({ type: 'clear all filters' }), 'bundleFilters');
  return (
    <BundleFiltersDispatchContext.Provider value={dispatch}>
      <BundleFiltersStateContext.Provider value={state}>{children}</BundleFiltersStateContext.Provider>
    </BundleFiltersDispatchContext.Provider>
  );
}

export function useBundleFiltersContext(): [BundleFiltersContextState, BundleFiltersContextDispatch] {
  return useStateDispatchContext(BundleFiltersStateContext, BundleFiltersDispatchContext);
}
