// eslint-disable-next-line no-restricted-imports -- on the start-up path: the bundler puts all an index names in the first script
import { slabServices } from '@/features/bundles/slabServices';
import type { SlabActionParams } from '@/features/bundles';
import { api, isRequestFailure } from '@/net/api';
import { isRecord } from '@/shared/serverValues';

import type { CheckedSlabsDispatch } from './store/checkedSlabsStore';

/**
 * Statuses with which the back office refuses a mark for good: a malformed request, a right the user
 * lacks, a bundle or slab it no longer has, a conflict with the slab's state. Sent again, the same
 * mark gets the same answer.
 */
const REFUSING_STATUSES = new Set([400, 403, 404, 409]);

/** Either envelope's message code, under the server's name or its camel-case form. */
function codeOf(body: Record<string, unknown>): unknown {
  const msgCode = body.MsgCode ?? body.msgCode;
  if (msgCode !== undefined && msgCode !== null && msgCode !== '' && Number(msgCode) !== 0) return msgCode;
  const internalCode = body.internalCode ?? body.InternalCode;
  return internalCode === undefined || internalCode === null || internalCode === '' ? undefined : internalCode;
}

/**
 * Whether the body of an answer is the back office's own envelope carrying a message code. A login
 * page of a captive portal, a proxy's error page or any other text in between is not: it says nothing
 * about the mark.
 */
function isBackOfficeEnvelope(bodyText: string | undefined): boolean {
  if (!bodyText) return false;
  try {
    const body: unknown = JSON.parse(bodyText);
    return isRecord(body) && codeOf(body) !== undefined;
  } catch {
    return false;
  }
}

/**
 * Whether a failed sync is the back office's final word on the marks: its envelope with a message
 * code, on a 2xx answer (the reply rule's failure) or with a refusing status. Anything else (no
 * signal, a time-out, a 401, trouble on the server's side, an answer that is not the back office's)
 * leaves the marks to be sent again.
 */
export function isDefinitiveRefusal(error: unknown): boolean {
  if (!isRequestFailure(error) || !isBackOfficeEnvelope(error.bodyText)) return false;
  if (error.reason === 'reply') return true;
  return error.reason === 'status' && error.status !== undefined && REFUSING_STATUSES.has(error.status);
}

/**
 * Sends the marks of one bundle's slabs. On success they become synced; on the back office's refusal
 * they leave the check; on any other failure they stay, not synced. Either failure is passed on.
 */
export async function syncCheckedSlabs(
  dispatch: CheckedSlabsDispatch,
  params: Pick<SlabActionParams, 'bundleId' | 'slabIds' | 'userId'>,
): Promise<void> {
  dispatch({ type: 'start sync' });
  try {
    await slabServices.trackInventory({ bundleId: params.bundleId, slabIds: params.slabIds, userId: params.userId });
  } catch (error) {
    if (isDefinitiveRefusal(error)) {
      const message = error instanceof Error ? error.message : String(error);
      dispatch({
        type: 'sync error',
        error: message,
        checkedSlabs: { bundleId: params.bundleId, slabIds: params.slabIds },
      });
    } else {
      dispatch({ type: 'sync interrupted' });
    }
    throw error;
  }
  dispatch({ type: 'sync success', syncedSlabs: { bundleId: params.bundleId, slabIds: params.slabIds } });
}

/** The authorisation a task is asked for under; it runs only while the same one is in use. */
export const currentAuthorization = () => api.authorization;
