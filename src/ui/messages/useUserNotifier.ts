import { useCallback } from 'react';

import { useLocale } from '@/preferences';

import { findMessage, GetOldMessageType, InternalCodes, Messages } from '@/net/messages/codes';
import { showMessage, useMessageContext } from '@/store/messageContext';

export type NotifyParams = Record<string, unknown>;

/**
 * `notifyUser(code, params)` shows the message of a code through the message context. A code
 * without an entry shows nothing; a failure while showing falls back to the INTERNAL notice.
 */
export function useUserNotifier() {
  const [, dispatch] = useMessageContext();
  const { t } = useLocale();

  const show = useCallback(
    (code: number | string, params?: unknown) => {
      const entry = findMessage(Messages, code);
      if (!entry) return;
      const values = { count: 1, ...(typeof params === 'object' && params !== null ? params : {}) };
      showMessage(dispatch, t(entry.translateKey, values), GetOldMessageType(entry.type));
    },
    [dispatch, t],
  );

  return useCallback(
    (code: number | string = -1, params?: NotifyParams) => {
      try {
        show(code, params);
      } catch (error) {
        show(InternalCodes.INTERNAL, error);
      }
    },
    [show],
  );
}
