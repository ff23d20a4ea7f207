import { useCallback } from 'react';

import { ErrorCodes } from '@/net/messages/codes';
import { useMessageContext } from '@/store/messageContext';
import { reportError } from '@/analytics/reports';
import { createErrorReport } from '@/net/messages/reports';
import { useUserNotifier } from '@/ui/messages/useUserNotifier';
import { signOut, useAuth, useSetupContext } from '@/session';

/**
 * The drawer's sign-out: the session is ended without waiting, and the company setup is cleared in
 * the same press so every gated entry hides before the sign-in screen replaces the drawer. A
 * sign-out that fails is told to the user instead of leaving them with a menu that did nothing.
 */
export function useDrawerSignOut() {
  const [, authDispatch] = useAuth();
  const [, setupDispatch] = useSetupContext();
  const notifyUser = useUserNotifier();
  const [, messageDispatch] = useMessageContext();

  return useCallback(() => {
    // A notice about the session being left does not stay over the sign-in screen.
    messageDispatch({ type: 'hide message' });
    signOut(authDispatch).catch((error: unknown) => {
      notifyUser(ErrorCodes.ERROR);
      reportError(createErrorReport(ErrorCodes.ERROR, 'Sign-out failed', error, 'drawer'));
    });
    setupDispatch({ type: 'clear configs' });
  }, [authDispatch, setupDispatch, notifyUser, messageDispatch]);
}
