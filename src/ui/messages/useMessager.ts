import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { Notice } from '@/net/messages/decode';
import { type ErrorMessagePayload, messageActions } from '@/store/mailboxSlice';
import { FailureWithText } from '@/net/messages/decode';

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
  /** A failure shown with the screen's text (a translation key), unless the failure has a notice of its own. */
  const deliverErrorMessageOr = useCallback(
    (failure: unknown, t: string) => {
      dispatch(messageActions.DELIVER_ERROR_MESSAGE(new FailureWithText(failure, t, 'unlessOwn')));
    },
    [dispatch],
  );
  /** A failure shown with the screen's text (a translation key), whatever the failure says. */
  const deliverErrorMessageAs = useCallback(
    (failure: unknown, t: string) => {
      dispatch(messageActions.DELIVER_ERROR_MESSAGE(new FailureWithText(failure, t, 'always')));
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
    () => ({ deliverMessage, deliverErrorMessage, deliverErrorMessageOr, deliverErrorMessageAs, deliverNotice }),
    [deliverMessage, deliverErrorMessage, deliverErrorMessageOr, deliverErrorMessageAs, deliverNotice],
  );
}
