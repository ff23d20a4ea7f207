import type { DictionaryTag, LocaleTag } from '../localeTags';
import { dictionaryTagOf } from '../localeTags';
import { en } from './en';
import { es } from './es';
import { ptBR } from './ptBR';

/** A text, or a group of sub-keys and texts (plural forms are such a group). */
export type DictionaryEntry = string | { readonly [subKey: string]: string };
export type Dictionary = { readonly [key: string]: DictionaryEntry };

/** Registered with the engine as they stand: "en-AU" has no entry of its own. */
export const dictionaries: Readonly<Record<DictionaryTag, Dictionary>> = Object.freeze({
  'en-US': en,
  es,
  'pt-BR': ptBR,
});

/** The dictionary whose texts a locale shows ("en-AU" shows the en-US texts). */
export function dictionaryOf(tag: LocaleTag): Dictionary {
  return dictionaries[dictionaryTagOf(tag)];
}
