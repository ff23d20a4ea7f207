import { isRequestFailure } from '@/net/api';
import { MessagesCodes } from '@/net/messages/codes';
import type { ErrorMessagePayload } from '@/store/mailboxSlice';

/**
 * What to tell the user when the back office refused a mark: its own message for its code (a right
 * the user lacks, a slab not in that bundle), and "this bundle doesn't exist in your inventory" only
 * for a bundle it does not know (404). Either way the failure goes along, so it is reported.
 */
export function refusalNotice(error: unknown): ErrorMessagePayload {
  if (isRequestFailure(error) && error.status === 404) {
    return { internalCode: MessagesCodes.QR_CODE_BUNDLE_LOAD, internalError: error };
  }
  return error;
}
