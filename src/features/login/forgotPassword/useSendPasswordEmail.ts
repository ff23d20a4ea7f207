import { useCallback } from 'react';

import { reportError } from '@/analytics/reports';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { forgotPassword, useAuth } from '@/session';

import type { ForgotPasswordValues } from '../loginSchema';

/** Sends the reset request to the host the client holds now; resolves true once the server took it. */
export function useSendPasswordEmail() {
  const [, authDispatch] = useAuth();
  const [, messageDispatch] = useMessageContext();
  const { t } = useLocale();
  return useCallback(
    async ({ domain, username }: ForgotPasswordValues): Promise<boolean> => {
      try {
        await forgotPassword({ dispatch: authDispatch, domain, username });
        showMessage(messageDispatch, t('passwordEmailSuccess'), 'success');
        return true;
      } catch (error) {
        reportError(error);
        showMessage(messageDispatch, t('passwordEmailError'), 'error');
        return false;
      }
    },
    [authDispatch, messageDispatch, t],
  );
}
