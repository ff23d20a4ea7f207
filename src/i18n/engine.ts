import { I18n } from 'i18n-js';

import type { Dictionary } from './dictionaries';
import { DEFAULT_LOCALE, type DictionaryTag, resolveLocaleTag } from './localeTags';

export interface Translation {
  i18n: I18n;
  /**
   * Sets the engine's locale by the device rule and returns the tag it set. Left out, the tag is
   * the device's, read at the first such call; a null or empty tag gives "en-US".
   */
  setLocale: (tag?: string | null) => DictionaryTag;
}

/** A dictionary, or how to read it when its language is first used. */
export type DictionarySource = Dictionary | (() => Dictionary);

/** The device's language tag, or how to read it when it is first needed. */
export type DeviceTagSource = string | null | (() => string | null);

const LOAD_ON_FIRST_USE = 'load on first use';

/**
 * One engine for the whole run. Nothing beyond the dictionaries is configured: no fallback between
 * locales (a key missing from one dictionary must show as missing, not in another language) and
 * the engine's own plural rule, which picks zero/one/other the way all three languages need.
 *
 * A dictionary given as a function is read when its locale is set, or when a text of that locale
 * is asked for by name: a run pays only for the languages it shows.
 */
export function createTranslation(
  sources: Partial<Record<DictionaryTag, DictionarySource>>,
  deviceTag: DeviceTagSource,
): Translation {
  const pending = new Map<string, () => Dictionary>();
  const ready: Partial<Record<DictionaryTag, Dictionary>> = {};
  for (const [tag, source] of Object.entries(sources) as [DictionaryTag, DictionarySource][]) {
    if (typeof source === 'function') pending.set(tag, source);
    else ready[tag] = source;
  }
  const i18n = new I18n(ready, { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE });

  /** Reads the locale's dictionary if it is still unread; true when it did. */
  const readPending = (locale: string): boolean => {
    const load = pending.get(locale);
    if (!load) return false;
    pending.delete(locale);
    i18n.store({ [locale]: load() });
    return true;
  };
  // A text not found may be in a dictionary not read yet: read it and look again.
  i18n.missingTranslation.register(LOAD_ON_FIRST_USE, (engine, scope, options) => {
    const locale = typeof options.locale === 'string' ? options.locale : engine.locale;
    return readPending(locale)
      ? engine.t(scope, options)
      : engine.missingTranslation.get(scope, { ...options, missingBehavior: 'message' });
  });
  i18n.missingBehavior = LOAD_ON_FIRST_USE;

  let device: { tag: string | null } | undefined = typeof deviceTag === 'function' ? undefined : { tag: deviceTag };
  const readDevice = () => (device ??= { tag: (deviceTag as () => string | null)() }).tag;

  const setLocale = (tag?: string | null) => {
    const locale = resolveLocaleTag(tag === undefined ? readDevice() : tag);
    readPending(locale);
    i18n.locale = locale;
    return locale;
  };
  return { i18n, setLocale };
}
