import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ErrorCodes, SuccessCodes } from '@/net/messages/codes';
import { reportError } from '@/analytics/reports';
import { createErrorReport } from '@/net/messages/reports';
import { useUserNotifier } from '@/ui/messages/useUserNotifier';

import { feedbackServices } from './feedbackServices';

/** The failure's own message code when it carries one that reads as a number, else the generic error. */
export function feedbackFailureCode(error: unknown): number | string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof code === 'string' && code.trim() !== '' && Number.isFinite(Number(code))) return code;
  return ErrorCodes.ERROR;
}

/**
 * Sends one feedback text per call, never retried. The notices are the mutation's own, so they
 * show even when the screen has gone; the caller's step runs only while its screen is still there.
 */
export function useSendFeedback(userId: number) {
  const notifyUser = useUserNotifier();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (text: string) => feedbackServices.sendFeedback(userId, text),
    retry: false,
    onSuccess: () => notifyUser(SuccessCodes.SUCCESS),
    onError: (error) => {
      const code = feedbackFailureCode(error);
      notifyUser(code);
      reportError(createErrorReport(code, 'Feedback not sent', error, 'feedback'));
    },
  });

  /** Resolves once the request has ended, either way: the mutation's own handlers have told the user. */
  const sendFeedback = useCallback(
    (text: string, onSuccess?: () => void) =>
      mutateAsync(text, onSuccess ? { onSuccess: () => onSuccess() } : undefined).then(
        () => undefined,
        () => undefined,
      ),
    [mutateAsync],
  );

  return { sendFeedback, isPending };
}
