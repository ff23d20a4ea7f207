/**
 * The address of a job's generated PDF is opened outside the app, by the system's browser, so only
 * an address of our own servers is taken: an https address on the API host or on the company's
 * back-office host. A back office on plain http is taken only where the app already speaks to its
 * API that way (the local stand-in of the web demo), and then only on that very origin.
 */
import { getWebAuthority, isSafeHttpsUrl } from '@/shared/urls';

/** A PDF reply that is not an address the app may open; shown as the generic notice. */
export class UnsafePdfAddressError extends Error {
  constructor() {
    // The address itself stays out of the message: it may carry the document's access key.
    super('The PDF reply is not an address of the API or company host');
    this.name = 'UnsafePdfAddressError';
    Object.setPrototypeOf(this, UnsafePdfAddressError.prototype);
  }
}

const isPlainHttp = (text: string) => /^http:\/\//i.test(text);

/** The reply's address when it may be opened; an `UnsafePdfAddressError` otherwise. */
export function checkedPdfAddress(reply: unknown, apiBaseUrl: string, companyHost?: string | null): string {
  const address = typeof reply === 'string' ? reply.trim() : '';
  const apiAuthority = getWebAuthority(apiBaseUrl.trim().replace(/\/+$/, ''));
  const onApi = apiAuthority !== undefined && isSafeHttpsUrl(address, apiAuthority);
  const onCompany = Boolean(companyHost?.trim()) && isSafeHttpsUrl(address, companyHost);
  const onPlainApi =
    apiAuthority !== undefined &&
    isPlainHttp(apiBaseUrl.trim()) &&
    isPlainHttp(address) &&
    getWebAuthority(address) === apiAuthority;
  if (!onApi && !onCompany && !onPlainApi) throw new UnsafePdfAddressError();
  return address;
}
