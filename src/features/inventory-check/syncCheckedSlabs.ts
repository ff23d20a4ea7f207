import { slabServices } from '@/features/bundles/slabServices';
import type { SlabActionParams } from '@/features/bundles/slabBodies';
import { api, isRequestFailure } from '@/net/api';

import type { CheckedSlabsDispatch } from './store/checkedSlabsStore';

/** Answers after which sending the same mark again cannot succeed: the server looked at it and said no. */
const REFUSING_STATUSES = new Set([400, 403, 404, 409, 410, 422]);

/**
 * Whether a failed sync is the server's final word on the marks. No signal, a time-out, a 401 (the
 * session ended), too many requests or trouble on the server's side are not: the marks stay and are
 * sent again.
 */
export function isDefinitiveRefusal(error: unknown): boolean {
  if (!isRequestFailure(error)) return false;
  if (error.reason === 'reply') return true;
  return error.reason === 'status' && error.status !== undefined && REFUSING_STATUSES.has(error.status);
}

/**
 * Sends the marks of one bundle's slabs. On success they become synced; on a refusal they leave the
 * check; on any other failure they stay, not synced. Either failure is passed on.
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
      dispatch({ type: 'sync error', error: message, checkedSlabs: { bundleId: params.bundleId, slabIds: params.slabIds } });
    } else {
      dispatch({ type: 'sync interrupted' });
    }
    throw error;
  }
  dispatch({ type: 'sync success', syncedSlabs: { bundleId: params.bundleId, slabIds: params.slabIds } });
}

/** Thrown by a task that a session other than the one that asked for it would have sent. */
export class OtherSessionError extends Error {
  constructor() {
    super('the task belongs to an earlier session');
    this.name = 'OtherSessionError';
    Object.setPrototypeOf(this, OtherSessionError.prototype);
  }
}

/** The authorisation a task is asked for under; it runs only while the same one is in use. */
export const currentAuthorization = () => api.authorization;
