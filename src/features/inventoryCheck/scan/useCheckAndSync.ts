import { useCallback } from 'react';

import { track } from '@/analytics';
import { isRequestFailure } from '@/net/api';
import { MessagesCodes } from '@/net/messages/codes';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useMessager } from '@/ui/messages/useMessager';
import { useLocale } from '@/preferences';

import { isDefinitiveRefusal } from '../syncCheckedSlabs';
import { checkSlabs, useCheckedSlabsContext } from '../store/CheckedSlabsProvider';
import { useSyncQueue } from '../useSyncQueue';
import { refusalNotice } from './refusalNotice';

/**
 * `onRefused` runs once the server has refused the marks and they are out of the check again;
 * `onSettled` once the send is over, whatever its outcome (sent, refused, or kept for later).
 */
type CheckAndSync = (bundleId: number, slabIds: number[], onRefused?: () => void, onSettled?: () => void) => void;

/**
 * Marks slabs as checked now and queues their one send. The server's yes shows the success notice
 * and counts the event; its no takes the marks out of the check (so the label can be scanned again)
 * and tells the user in the server's own words. A send that could not reach the server keeps the
 * marks for a later send, and says so.
 */
export function useCheckAndSync(): CheckAndSync {
  const [, dispatch] = useCheckedSlabsContext();
  const [syncOne] = useSyncQueue();
  const { deliverErrorMessage } = useMessager();
  const [, messageDispatch] = useMessageContext();
  const { t } = useLocale();

  return useCallback(
    (bundleId, slabIds, onRefused, onSettled) => {
      checkSlabs(dispatch, bundleId, slabIds);
      syncOne(
        bundleId,
        slabIds,
        () => {
          deliverErrorMessage(MessagesCodes.SLAB_QR_CODE_SCAN_SUCCESS);
          track.inventoryCheck('checked_via_qr', { bundleId, slabsIds: slabIds });
          onSettled?.();
        },
        (error) => {
          onSettled?.();
          if (isDefinitiveRefusal(error)) {
            deliverErrorMessage(refusalNotice(error));
            onRefused?.();
          } else if (!(isRequestFailure(error) && error.status === 401)) {
            // An ended session has its own notice, from the handler that signs out.
            showMessage(messageDispatch, t('checkNotSentMsg'), 'warning');
          }
        },
      );
    },
    [dispatch, syncOne, deliverErrorMessage, messageDispatch, t],
  );
}
