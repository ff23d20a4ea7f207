import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { Notice } from '@/net/messages/decode';
import { type ErrorMessagePayload, messageActions } from '@/store/mailboxSlice';

/** Delivery to the mailbox for screens; both functions keep their identity across renders. */
export function useMessager() {
  const dispatch = useDispatch();
  const deliverMessage = useCallback(
    (code?: number | string) => {
      dispatch(messageActions.DELIVER_MESSAGE(code));
    },
    [dispatch],
  );
  const deliverErrorMessage = useCallback(
    (payload?: ErrorMessagePayload) => {
      dispatch(messageActions.DELIVER_ERROR_MESSAGE(payload));
    },
    [dispatch],
  );
  const deliverNotice = useCallback(
    (notice: Notice) => {
      dispatch(messageActions.DELIVER_NOTICE(notice));
    },
    [dispatch],
  );
  return useMemo(
    () => ({ deliverMessage, deliverErrorMessage, deliverNotice }),
    [deliverMessage, deliverErrorMessage, deliverNotice],
  );
}
