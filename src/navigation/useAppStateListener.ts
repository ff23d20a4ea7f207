import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

export interface AppStateReactions {
  /** The app went to the background or became inactive. */
  onLeave: () => void;
  /** The app is active again. */
  onReturn: () => void;
}

/**
 * Listens to the app's state only while `enabled` (a user is signed in). The reactions see the
 * latest state when the event comes; the listener itself is installed anew when `resubscribeOn`
 * changes.
 */
export function useAppStateListener(enabled: boolean, reactions: AppStateReactions, resubscribeOn?: unknown) {
  const onLeave = useEffectEvent(reactions.onLeave);
  const onReturn = useEffectEvent(reactions.onReturn);

  useEffect(() => {
    if (!enabled) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') onLeave();
      else if (state === 'active') onReturn();
    });
    return () => subscription.remove();
  }, [enabled, resubscribeOn]);
}
