/** The small text pieces every share text is made of, and the picture names of a share. */
import { EMPTY_MAIN_IMAGE } from '@/shared/constants';
import { sanitizeString } from '@/shared/strings';

import { joinTruthys } from '@/features/bundles';

import type { NameUrlPair } from './shareAtoms';

export { joinTruthys };

type MaybeText = string | number | null | undefined;

// Control characters (line breaks, tabs, escapes) and the Unicode line and paragraph separators.
const LINE_BREAKING = /[\p{Cc}\u2028\u2029]+/gu;

/**
 * A name on one line: a share text is laid out line by line, and a line break inside a record's name
 * would add lines to it (and could pass off as a line of its own).
 */
export function singleLine(text: MaybeText): string {
  return text == null ? '' : String(text).replace(LINE_BREAKING, ' ');
}

/** "" for a blank value, so the line drops out of its block; else "label: value", or the value alone. */
export function getShareMessageRow(value: MaybeText, label?: string): string {
  const text = singleLine(value);
  if (text.trim() === '') return '';
  return label ? `${label}: ${text}` : text;
}

/** An empty address or the server's marker means the record has no picture. */
function isPicture(url: string | null | undefined): url is string {
  return typeof url === 'string' && url.trim() !== '' && url !== EMPTY_MAIN_IMAGE;
}

/**
 * The n-th kept picture (from 1) is named prefix-base-n. The "-" before n keeps the id at the end
 * of the base apart from the number: without it, picture 11 of bundle 5 and picture 1 of bundle 51
 * would both be "...-511" and overwrite each other in the share folder.
 */
export function buildPairsNameUrl(
  prefix: string,
  base: string,
  urls: readonly (string | null | undefined)[],
): NameUrlPair[] {
  return urls.filter(isPicture).map((url, index) => ({ name: `${prefix}-${base}-${index + 1}`, url }));
}

/** The name's middle part: the record's name cut to ASCII letters, digits and blanks, its first blank as "_", then its id. */
export function pictureBase(name: string | null | undefined, id: number): string {
  return `${sanitizeString(name).replace(' ', '_')}-${sanitizeString(String(id))}`;
}
