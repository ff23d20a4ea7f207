import { useCallback, useContext } from 'react';

import { BundlesDispatchContext, useFirstBundlesPageClaim } from './BundlesProvider';
import { fetchBundles } from './bundlesOperations';

import { useConnection } from '@/platform/network';

/**
 * Asks for the first page of all bundles unless it is held or on its way: called as the bundles are
 * opened, the request is on its way while their screen is being drawn. Offline it asks nothing; the
 * list waits for the connection as before. A failure only lowers the flag, as when the list asks.
 */
export function useAskFirstBundlesPage(): () => void {
  const claim = useFirstBundlesPageClaim();
  // The dispatch alone: the asker is not drawn again as the bundles change.
  const dispatch = useContext(BundlesDispatchContext);
  const online = useConnection() === 'online';
  return useCallback(() => {
    if (online && claim()) fetchBundles(dispatch).catch(() => undefined);
  }, [claim, dispatch, online]);
}
