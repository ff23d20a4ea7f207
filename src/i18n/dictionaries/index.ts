/* eslint-disable @typescript-eslint/no-require-imports -- a dictionary is read when its language is first used */
import type { DictionaryTag, LocaleTag } from '../localeTags';
import { dictionaryTagOf } from '../localeTags';

/** A text, or a group of sub-keys and texts (plural forms are such a group). */
export type DictionaryEntry = string | { readonly [subKey: string]: string };
export type Dictionary = { readonly [key: string]: DictionaryEntry };

/**
 * How each dictionary is read: a run reads the one of its language only, and another one when
 * the user chooses it. "en-AU" has no entry of its own.
 */
export const dictionaryLoaders: Readonly<Record<DictionaryTag, () => Dictionary>> = Object.freeze({
  'en-US': () => (require('./en') as typeof import('./en')).en,
  es: () => (require('./es') as typeof import('./es')).es,
  'pt-BR': () => (require('./ptBR') as typeof import('./ptBR')).ptBR,
});

/** The dictionary whose texts a locale shows ("en-AU" shows the en-US texts). */
export function dictionaryOf(tag: LocaleTag): Dictionary {
  return dictionaryLoaders[dictionaryTagOf(tag)]();
}
