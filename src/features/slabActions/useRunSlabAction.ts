/**
 * Confirming a slab action: the request through the bundles context, then the success notice, the
 * event and the way back; a failure shows its code's notice (the refusal of a missing right, or the
 * generic error), is reported, sends no event and leaves the screen as it was. An answer that holds
 * no bundle leaves the action's outcome unknown: the user is told so and the bundle is read again, so
 * that a second try starts from what the server holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { retrieveCustomerBody, ErrorScope } from '@/features/customers';
import { isRequestFailure } from '@/net/api';
import { ErrorCodes } from '@/net/messages/codes';
import { hasOwnNotice } from '@/net/messages/decode';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { reportError } from '@/analytics/reports';
import { createErrorReport } from '@/net/messages/reports';
import { useMessager } from '@/ui/messages/useMessager';
import { useLocale } from '@/preferences';
import { MalformedReplyError } from '@/shared/serverValues';
import type { Customer } from '@/features/customers';

import { fetchFullBundle } from '@/features/bundles';
import type { BundlesDispatch, CustomerBody, SlabActionParams } from '@/features/bundles';

import { confirmAction, type SlabActionContext } from './actionTable';

interface RunSlabActionInput {
  actionType: string;
  context: SlabActionContext;
  dispatch: BundlesDispatch;
  params: Omit<SlabActionParams, 'customer'>;
  customer?: Customer;
}

/** A reply that came back without the bundle and without a notice of its own. */
const isAnswerWithoutBundle = (error: unknown) =>
  ((error instanceof MalformedReplyError && error.where === 'bundles') ||
    (isRequestFailure(error) && error.reason === 'empty')) &&
  !hasOwnNotice(error);

export function useRunSlabAction() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const [, messageDispatch] = useMessageContext();
  const { deliverErrorMessage } = useMessager();

  return useCallback(
    async ({ actionType, context, dispatch, params, customer }: RunSlabActionInput) => {
      const actionParams: SlabActionParams = {
        ...params,
        ...(customer ? { customer: retrieveCustomerBody(customer) as unknown as CustomerBody } : {}),
      };
      try {
        await confirmAction(dispatch, actionParams, context.service, () => {
          showMessage(messageDispatch, t('slabActionSuccessMsg'), 'success');
          context.onTrack();
          // A user who left the action while it saved is elsewhere by now: going back would move them again.
          if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        });
      } catch (error) {
        reportError(error);
        reportError(
          createErrorReport(ErrorCodes.ERROR, `Error while performing ${actionType}`, error, ErrorScope.SLAB_ACTIONS),
        );
        if (isAnswerWithoutBundle(error)) {
          showMessage(messageDispatch, t('slabActionResultUnknown'), 'warning');
          fetchFullBundle(dispatch, params.bundleId).catch(() => undefined);
        } else deliverErrorMessage(error);
      }
    },
    [deliverErrorMessage, messageDispatch, navigation, t],
  );
}
