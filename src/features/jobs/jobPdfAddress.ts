/**
 * The address of a job's generated PDF is opened outside the app, by the system's browser: only an
 * address of our own servers is taken (`isOwnServerAddress`).
 */
import { isOwnServerAddress } from './serverAddress';

/** A PDF reply that is not an address the app may open; shown as the generic notice. */
export class UnsafePdfAddressError extends Error {
  constructor() {
    // The address itself stays out of the message: it may carry the document's access key.
    super('The PDF reply is not an address of the API or company host');
    this.name = 'UnsafePdfAddressError';
    Object.setPrototypeOf(this, UnsafePdfAddressError.prototype);
  }
}

/** The reply's address when it may be opened; an `UnsafePdfAddressError` otherwise. */
export function checkedPdfAddress(reply: unknown, apiBaseUrl: string, companyHost?: string | null): string {
  const address = typeof reply === 'string' ? reply.trim() : '';
  if (!isOwnServerAddress(address, apiBaseUrl, companyHost)) throw new UnsafePdfAddressError();
  return address;
}
