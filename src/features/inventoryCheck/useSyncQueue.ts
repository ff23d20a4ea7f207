import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useMessager } from '@/ui/messages/useMessager';
import { useAuth } from '@/session';

import { isDefinitiveRefusal, type SyncCallbacks, syncAll, syncOne, syncSessionOf } from './inventoryCheckSync';
import { inventoryCheckSyncQueue } from './queue';
import { useCheckedSlabsContext } from './store/CheckedSlabsProvider';

type SyncOne = (
  bundleId: number,
  slabIds: number[],
  onSuccess?: () => void,
  onFailure?: (error: unknown) => void,
) => void;
/** Completes once every request it asked for has settled. */
type SyncAll = (onSuccess?: () => void, onFailure?: (error: unknown) => void) => Promise<void>;

/**
 * [syncOne, syncAll] for a screen of the inventory check. Each time the screen comes to the front with
 * the sync queue idle, the marks not yet synced are sent again. A refusal of the server, which takes
 * its marks out of the check, shows its notice when the caller gave no failure step of its own. Only
 * the signed-in person's own marks go out, under their own token.
 */
export function useSyncQueue(): [SyncOne, SyncAll] {
  const [state, dispatch] = useCheckedSlabsContext();
  const [{ typedDomain, userId, userToken }] = useAuth();
  const { deliverErrorMessage } = useMessager();
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // From the sign-in itself, not the holder's owner, which follows a new sign-in a moment later.
  const session = useCallback(
    () => syncSessionOf(dispatch, { typedDomain, userId, userToken }),
    [dispatch, typedDomain, userId, userToken],
  );
  const callbacks = useCallback(
    (onSuccess?: () => void, onFailure?: (error: unknown) => void): SyncCallbacks => ({
      onSuccess,
      onFailure:
        onFailure ??
        ((error: unknown) => {
          if (isDefinitiveRefusal(error)) deliverErrorMessage(error);
        }),
    }),
    [deliverErrorMessage],
  );

  const one = useCallback<SyncOne>(
    (bundleId, slabIds, onSuccess, onFailure) => syncOne(session(), bundleId, slabIds, callbacks(onSuccess, onFailure)),
    [session, callbacks],
  );
  const all = useCallback<SyncAll>(
    (onSuccess, onFailure) => syncAll(session(), latest.current.checkedSlabs, callbacks(onSuccess, onFailure)),
    [session, callbacks],
  );

  useFocusEffect(
    useCallback(() => {
      if (inventoryCheckSyncQueue.isIdle) void all();
    }, [all]),
  );
  return [one, all];
}
