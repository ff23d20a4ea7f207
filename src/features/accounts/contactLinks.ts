/**
 * The actions that open a phone number, an e-mail address, a street address or a web site in the
 * dialler, the mail app, the maps or the browser. Every address is built from checked, encoded
 * parts, so a value typed into an account can never become another kind of link.
 */
import { openLink } from '@/platform/linkOpener';

export const MAPS_SEARCH_URL = 'https://www.google.com/maps/search/';

const ignoreRefusal = () => {};

/**
 * A tel: link from the digits of the number. With the international prefix (the default) it is
 * "tel:+" and the digits; without it a "+" that the number starts with is kept. No digits, no link.
 */
export function buildPhonePress(phone?: string | null, useInternationalPrefix = true): (() => void) | undefined {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return undefined;
  const plus = useInternationalPrefix || (phone ?? '').trim().startsWith('+') ? '+' : '';
  return () => {
    openLink(`tel:${plus}${digits}`).catch(ignoreRefusal);
  };
}

/** A mailto: link to exactly one address: both halves encoded, so no "?subject=" or second address rides along. */
export function buildEmailPress(email?: string | null): (() => void) | undefined {
  const address = (email ?? '').trim();
  const at = address.lastIndexOf('@');
  if (at <= 0 || at === address.length - 1) return undefined;
  const url = `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  return () => {
    openLink(url).catch(ignoreRefusal);
  };
}

/** The maps search for the whole address, encoded as one query value. */
export function buildAddressPress(address?: string | null): (() => void) | undefined {
  const query = (address ?? '').trim();
  if (!query) return undefined;
  const url = `${MAPS_SEARCH_URL}?${new URLSearchParams({ api: '1', query }).toString()}`;
  return () => {
    openLink(url).catch(ignoreRefusal);
  };
}

const HTTP_URL = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a site text opens, or undefined: an http(s) address as it stands, a bare host with
 * "https://" in front; any other scheme (javascript:, file:, intent:) and any blank are refused.
 */
export function websiteUrl(site?: string | null): string | undefined {
  const typed = (site ?? '').trim();
  if (!typed || /\s/.test(typed)) return undefined;
  if (HTTP_URL.test(typed)) return typed;
  if (HAS_SCHEME.test(typed) && !/^[^:/]+:\d+(?:[/?#]|$)/.test(typed)) return undefined;
  const withScheme = `https://${typed}`;
  return HTTP_URL.test(withScheme) ? withScheme : undefined;
}

export function openWebsite(site?: string | null): void {
  const url = websiteUrl(site);
  if (!url) return;
  openLink(url).catch((error: unknown) => console.log('Erro ao abrir o site:', error));
}

/** A picture on the company's back-office host. */
export function buildServerURL(host: string, path: string): string {
  return `https://${host}/${path}`;
}
