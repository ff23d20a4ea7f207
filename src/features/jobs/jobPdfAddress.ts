/**
 * The address of a job's generated PDF is opened outside the app, by the system's browser: only an
 * address of our own servers is taken (`isOwnServerAddress`).
 */
import { MalformedReplyError } from '@/shared/serverValues';

import { isOwnServerAddress } from './serverAddress';

/** What a refused PDF reply fails with: a wrongly shaped reply of its own name, shown as the generic notice. */
export const PDF_REPLY = 'jobPdf';

/** The reply's address when it may be opened; a `MalformedReplyError` of `PDF_REPLY` otherwise. */
export function checkedPdfAddress(reply: unknown, apiBaseUrl: string, companyHost?: string | null): string {
  const address = typeof reply === 'string' ? reply.trim() : '';
  // The address itself stays out of the message: it may carry the document's access key.
  if (!isOwnServerAddress(address, apiBaseUrl, companyHost)) {
    throw new MalformedReplyError(PDF_REPLY, 'The PDF reply is not an address of the API or company host');
  }
  return address;
}
