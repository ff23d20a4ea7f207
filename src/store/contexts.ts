import { type Context, useContext, useMemo } from 'react';

/**
 * [state, dispatch] of a small context store. Every context store publishes defaults for both
 * contexts (its initial state and a dispatch that does nothing), so outside its holder a component
 * reads the initial state and its actions go nowhere.
 */
export function useStateDispatchContext<S, D>(stateContext: Context<S>, dispatchContext: Context<D>): [S, D] {
  const state = useContext(stateContext);
  const dispatch = useContext(dispatchContext);
  return useMemo(() => [state, dispatch], [state, dispatch]);
}
