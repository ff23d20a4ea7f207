/**
 * An address the server hands us to open outside the app (a job's PDF, a document of its order) is
 * opened by the system's browser, so only an address of our own servers is taken: an https address
 * on the API host or on the company's back-office host, with no credentials in front of the host
 * ("https://<company host>@other.host/" is the other host). A back office on plain http is taken
 * only where the app already speaks to its API that way (the local stand-in of the web demo), and
 * then only on that very origin.
 */
import { getWebAuthority, isSafeHttpsUrl } from '@/shared/urls';

const isPlainHttp = (text: string) => /^http:\/\//i.test(text);

/** Whether `address` (already trimmed) lies on the API's origin or on the company's host, as above. */
export function isOwnServerAddress(address: string, apiBaseUrl: string, companyHost?: string | null): boolean {
  const apiAuthority = getWebAuthority(apiBaseUrl.trim().replace(/\/+$/, ''));
  if (apiAuthority !== undefined && isSafeHttpsUrl(address, apiAuthority)) return true;
  if (companyHost?.trim() && isSafeHttpsUrl(address, companyHost)) return true;
  return (
    apiAuthority !== undefined &&
    isPlainHttp(apiBaseUrl.trim()) &&
    isPlainHttp(address) &&
    getWebAuthority(address) === apiAuthority
  );
}
