/**
 * Pure text helpers used by every screen. Arguments may be null or absent because most of them
 * are fed straight from server records; helpers documented to give "nothing" return undefined
 * and let the caller pick its default.
 */

type MaybeText = string | null | undefined;

/** The server writes an unset date as the text "null". */
export function checkForNullString<T extends MaybeText>(value: T): T | null {
  return value === 'null' ? null : value;
}

/** Two empty texts are never equal: an unset field must not match another unset field. */
export function compareStrings(a: MaybeText, b: MaybeText, strict = false): boolean {
  if (!a || !b) return false;
  if (strict) return a === b;
  return a.toLowerCase().trim() === b.toLowerCase().trim();
}

export function getFirstName(name: MaybeText): string | undefined {
  if (name == null) return undefined;
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

export function getNameInitials(name: MaybeText): string | undefined {
  if (name == null) return undefined;
  return name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

export function hasSubstring(text: MaybeText, part: MaybeText): boolean {
  if (!text || !part) return false;
  return text.toLowerCase().includes(part.toLowerCase());
}

export function onlyDigits(text: MaybeText): string {
  return (text ?? '').replace(/\D/g, '');
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Covers the letters of Portuguese and Spanish even where the engine lacks String.normalize.
const PLAIN_LETTERS: Record<string, string> = {
  á: 'a',
  à: 'a',
  â: 'a',
  ã: 'a',
  ä: 'a',
  å: 'a',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  í: 'i',
  ì: 'i',
  î: 'i',
  ï: 'i',
  ó: 'o',
  ò: 'o',
  ô: 'o',
  õ: 'o',
  ö: 'o',
  ú: 'u',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ç: 'c',
  ñ: 'n',
  ý: 'y',
  ÿ: 'y',
};
const ACCENTED_LETTER = new RegExp(`[${Object.keys(PLAIN_LETTERS).join('')}]`, 'g');

function removeAccents(text: string): string {
  const decomposed = typeof text.normalize === 'function' ? text.normalize('NFD') : text;
  return decomposed.replace(COMBINING_MARKS, '').replace(ACCENTED_LETTER, (letter) => PLAIN_LETTERS[letter] ?? letter);
}

/**
 * Comparison key of the local searches. Only the first blank and the first hyphen go: the
 * searches were tuned against keys built this way, so later separators stay.
 */
export function sanitize(text: MaybeText): string {
  return removeAccents((text ?? '').toLowerCase())
    .replace(' ', '')
    .replace('-', '');
}

// Matched exactly, before lower-casing: "WWW" typed by hand stays a part of the key.
const DOMAIN_NOISE = new Set(['http', 'https', 'www', 'quarvix', 'com', 'co', 'br', 'us', 'uk', 'nz', 'net']);

/** Tenant key of a domain typed at sign-in, either a bare tenant name or a host or address. */
export function sanitizeDomain(domain: MaybeText): string {
  return (domain ?? '')
    .replace(/\//g, '.')
    .replace(':', '.')
    .split('.')
    .filter((part) => part !== '' && !DOMAIN_NOISE.has(part))
    .join('@')
    .toLowerCase();
}

/** A text usable as a file name (the per-user favourites database is named with it). */
export function sanitizePath(text: MaybeText): string {
  const cleaned = (text ?? '')
    .replace(/[<>:"/\\|?*$\u0000-\u001f]/g, '')
    .replace(/\s+/g, ' ')
    .replace(/\.+/g, '.')
    .trim();
  if (/^\.+$/.test(cleaned)) return '';
  return cleaned.replace(/^\.+|\.+$/g, '');
}

/** Sort key of a slab number: "A12-3" gives "12", "7.2" gives "7". */
export function sanitizeSlabNumber(slabNumber: MaybeText): string {
  const [beforeHyphen = ''] = (slabNumber ?? '').split('-');
  const [beforeDot = ''] = beforeHyphen.split('.');
  return onlyDigits(beforeDot);
}

/** ASCII letters, digits and blanks only; picture names for sharing are built from it. */
export function sanitizeString(text: MaybeText): string {
  return (text ?? '').replace(/[^A-Za-z0-9 ]/g, '');
}

export function sanitizeTagsHTML(text: MaybeText, replacement = ''): string {
  // A replacer function keeps "$&"-like sequences in the replacement literal.
  return (text ?? '').replace(/<[^>]+>/g, () => replacement);
}

export function shorteningEndString(text: MaybeText, max = 30): string | undefined {
  if (!text) return undefined;
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}

/** Keeps both ends of a long title: for max 30, the first 20 characters, " ... ", the last 10. */
export function shorteningString(text: MaybeText, max: number, start = 0): string {
  const value = text ?? '';
  const tail = Math.trunc(max / 3);
  const head = value.substring(Math.trunc(start), Math.trunc((2 * max) / 3));
  return `${head} ... ${value.slice(Math.max(0, value.length - tail))}`;
}

/** The first letter upper-case and the rest as written: "martes, 15 de junio" reads "Martes, 15 de junio". */
export const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export function toTitleCase(text: MaybeText): string | undefined {
  if (text == null) return undefined;
  return text
    .toLowerCase()
    .split(' ')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** At most `length` characters; a cut text ends in "..." within that length. */
export function truncateText(text: MaybeText, length = 7): string {
  const value = text ?? '';
  if (value.length <= length) return value;
  return `${value.slice(0, Math.max(0, length - 3))}...`.slice(0, Math.max(0, length));
}
