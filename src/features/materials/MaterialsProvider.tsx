/*
 * Holds the materials list in a reducer and publishes the state and the dispatch through two
 * contexts. The dispatch keeps its identity for the provider's life, so a component that reads
 * only that context is not rendered again when rows arrive. The provider also registers a cleaner
 * with the session, which empties the list through the same reducer.
 */
import { createContext, type ReactNode, useReducer } from 'react';

import { useSessionDataCleaner } from '@/session';
import { useStateDispatchContext } from '@/store/contexts';

import {
  initialMaterialsState,
  type MaterialsDispatch,
  materialsReducer,
  type MaterialsState,
} from './materialsReducer';

const ignore: MaterialsDispatch = () => {};

export const MaterialsStateContext = createContext<MaterialsState>(initialMaterialsState);
export const MaterialsDispatchContext = createContext<MaterialsDispatch>(ignore);

export function MaterialsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(materialsReducer, initialMaterialsState);
  useSessionDataCleaner(() => dispatch({ type: 'clear materials' }), 'materials');
  return (
    <MaterialsDispatchContext.Provider value={dispatch}>
      <MaterialsStateContext.Provider value={state}>{children}</MaterialsStateContext.Provider>
    </MaterialsDispatchContext.Provider>
  );
}

/** [state, dispatch] of the nearest holder; outside one, the initial state and a dispatch that does nothing. */
export function useMaterialsContext(): [MaterialsState, MaterialsDispatch] {
  return useStateDispatchContext(MaterialsStateContext, MaterialsDispatchContext);
}
