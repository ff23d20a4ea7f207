import { I18n } from 'i18n-js';

import type { Dictionary } from './dictionaries';
import { DEFAULT_LOCALE, type DictionaryTag, resolveLocaleTag } from './localeTags';

export interface Translation {
  i18n: I18n;
  /**
   * Sets the engine's locale by the device rule and returns the tag it set. Left out, the tag is
   * the device's, read once at start; a null or empty tag gives "en-US".
   */
  setLocale: (tag?: string | null) => DictionaryTag;
  deviceTag: string | null;
}

/**
 * One engine for the whole run. Nothing beyond the dictionaries is configured: no fallback between
 * locales (a key missing from one dictionary must show as missing, not in another language) and
 * the engine's own plural rule, which picks zero/one/other the way all three languages need.
 */
export function createTranslation(
  translations: Partial<Record<DictionaryTag, Dictionary>>,
  deviceTag: string | null,
): Translation {
  const i18n = new I18n(translations, { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE });
  const setLocale = (tag?: string | null) => {
    const locale = resolveLocaleTag(tag === undefined ? deviceTag : tag);
    i18n.locale = locale;
    return locale;
  };
  return { i18n, setLocale, deviceTag };
}
