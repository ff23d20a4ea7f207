/** The app's locales, written exactly as the settings store them. */
export const LOCALE_TAGS = Object.freeze(['en-US', 'en-AU', 'pt-BR', 'es'] as const);

export type LocaleTag = (typeof LOCALE_TAGS)[number];

/** The tags that own a dictionary; "en-AU" borrows the en-US texts. */
export type DictionaryTag = Exclude<LocaleTag, 'en-AU'>;

export const DEFAULT_LOCALE: DictionaryTag = 'en-US';

/**
 * The engine's locale for any tag: only the exact dictionary tags are kept. A device that reports
 * a region ("es-MX", "pt-PT") or a tag we do not ship starts in English.
 */
export function resolveLocaleTag(tag: string | null | undefined): DictionaryTag {
  return tag === 'en-US' || tag === 'pt-BR' || tag === 'es' ? tag : DEFAULT_LOCALE;
}

/** The dictionary that serves a chosen locale. */
export function dictionaryTagOf(tag: LocaleTag): DictionaryTag {
  return tag === 'en-AU' ? 'en-US' : tag;
}

export function isLocaleTag(value: unknown): value is LocaleTag {
  return typeof value === 'string' && (LOCALE_TAGS as readonly string[]).includes(value);
}
