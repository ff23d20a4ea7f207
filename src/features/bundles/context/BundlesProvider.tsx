import { createContext, type ReactNode, useReducer } from 'react';

import { useSessionDataCleaner } from '@/features/login/dataCleaner';
import { useStateDispatchContext } from '@/store/contexts';

import { type BundlesDispatch, bundlesReducer, type BundlesState, initialBundlesState } from './bundlesReducer';

const ignore: BundlesDispatch = () => {};

export const BundlesStateContext = createContext<BundlesState>(initialBundlesState);
export const BundlesDispatchContext = createContext<BundlesDispatch>(ignore);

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
  return (
    <BundlesDispatchContext.Provider value={dispatch}>
      <BundlesStateContext.Provider value={state}>{children}</BundlesStateContext.Provider>
    </BundlesDispatchContext.Provider>
  );
}

/** [state, dispatch] of the nearest holder; outside one, the initial state and a dispatch that does nothing. */
export function useBundlesContext(): [BundlesState, BundlesDispatch] {
  return useStateDispatchContext(BundlesStateContext, BundlesDispatchContext);
}
