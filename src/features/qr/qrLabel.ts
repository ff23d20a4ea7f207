import { isOnHost } from '@/shared/urls';

/**
 * The QR labels the back office prints: a web address on the company's own host whose query names
 * the bundle ("ID") and, on a slab's label, the slab ("IdChapa").
 */

/** The message of the error `parseQRCodeData` throws for a label that is not one of the company's. */
export const INVALID_QR_CODE = 'INVALID_QR_CODE';

interface QrLabel {
  bundleId: number;
  /** Only on a slab label: a number other than 0. */
  slabId?: number;
}

/** A scheme at the very start ("https://", "ftp://"); a scheme-like text later on (a query holding "http") is not one. */
const LEADING_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const DIGITS = /^\d+$/;

/** The address a label's text stands for: as written when it names its scheme, else on https. */
function labelAddress(text: string): string {
  const trimmed = text.trim();
  return LEADING_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** A whole, positive number written in plain digits (blanks at either end ignored); anything else is none. */
function idOf(value: string | null): number | undefined {
  if (value === null) return undefined;
  const trimmed = value.trim();
  if (!DIGITS.test(trimmed)) return undefined;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * The query of a label whose host is exactly the company's, with its port if any (a label is never
 * accepted for holding the company's host somewhere else: in a path, a query, credentials or another
 * host's name). The platform's address parser reads hosts loosely, so the host is checked by our own
 * reader; a text that is no http(s) address is no label.
 */
function companyQuery(text: string, userDomain: string | null | undefined): URLSearchParams | undefined {
  const address = labelAddress(text);
  if (!isOnHost(address, userDomain)) return undefined;
  // Only the address's own query counts: a "?" inside the fragment ("/#?ID=12") is no query at all.
  const beforeFragment = address.split('#', 1)[0] ?? '';
  const query = /\?(.*)$/s.exec(beforeFragment)?.[1] ?? '';
  return new URLSearchParams(query);
}

/** The ids of a label of the signed-in company, or undefined when the text is no such label. */
export function readQrLabel(text: string, userDomain: string | null | undefined): QrLabel | undefined {
  const query = companyQuery(text, userDomain);
  if (!query) return undefined;
  // A bundle id of 0 names no bundle: such a label is refused like any other invalid one.
  const bundleId = idOf(query.get('ID'));
  if (bundleId === undefined) return undefined;
  const slabId = idOf(query.get('IdChapa'));
  return slabId === undefined ? { bundleId } : { bundleId, slabId };
}

/**
 * The ids of a label for callers that take `slabId` as a number or false: false without "IdChapa",
 * 0 when it is there but names no slab. Throws an error with the message INVALID_QR_CODE for a text
 * that is not a label of the company.
 */
export function parseQRCodeData(
  text: string,
  userDomain: string | null | undefined,
): { bundleId: number; slabId: number | false } {
  const label = readQrLabel(text, userDomain);
  if (!label) throw new Error(INVALID_QR_CODE);
  if (label.slabId !== undefined) return { bundleId: label.bundleId, slabId: label.slabId };
  const hasSlabKey = companyQuery(text, userDomain)?.has('IdChapa') ?? false;
  return { bundleId: label.bundleId, slabId: hasSlabKey ? 0 : false };
}
