/*
 * Builds the function that requests a reset mail and tells the user the outcome. Success and
 * failure both end in a notice, and the caller learns which it was from the boolean.
 */
import { useCallback } from 'react';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { forgotPassword, useAuth } from '@/session';

import type { ForgotPasswordValues } from '../loginSchema';
import { useMessager } from '@/ui/messages/useMessager';

/** Sends the reset request to the host the client holds now; resolves true once the server took it. */
export function useSendPasswordEmail() {
  const [, authDispatch] = useAuth();
  const [, messageDispatch] = useMessageContext();
  const { deliverErrorMessageAs } = useMessager();
  const { t } = useLocale();
  return useCallback(
    async ({ domain, username }: ForgotPasswordValues): Promise<boolean> => {
      try {
        await forgotPassword({ dispatch: authDispatch, domain, username });
        showMessage(messageDispatch, t('passwordEmailSuccess'), 'success');
        return true;
      } catch (error) {
        // The error stops here: the promise resolves false instead of rejecting, so callers need
        // no `catch` of their own.
        deliverErrorMessageAs(error, 'passwordEmailError');
        return false;
      }
    },
    [authDispatch, deliverErrorMessageAs, messageDispatch, t],
  );
}
