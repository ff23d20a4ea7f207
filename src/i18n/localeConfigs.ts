/* eslint-disable @typescript-eslint/no-require-imports -- a language's date locale is read when the language is first used */
import type { LocaleConfig } from './localeConfig';
import { LOCALE_TAGS, type LocaleTag } from './localeTags';

const readers: Readonly<Record<LocaleTag, () => LocaleConfig>> = {
  'en-US': () => (require('./languages/en') as typeof import('./languages/en')).configUS,
  'en-AU': () => (require('./languages/en') as typeof import('./languages/en')).configAU,
  'pt-BR': () => (require('./languages/ptBR') as typeof import('./languages/ptBR')).config,
  es: () => (require('./languages/es') as typeof import('./languages/es')).config,
};

/**
 * Number marks, magnitude words and date locale of each of the four locales. Each is read at its
 * first use, so a run loads the date library's locales of the languages it shows only.
 */
export const localeConfigs: Readonly<Record<LocaleTag, LocaleConfig>> = Object.freeze(
  Object.defineProperties(
    {} as Record<LocaleTag, LocaleConfig>,
    Object.fromEntries(
      LOCALE_TAGS.map((tag) => {
        let config: LocaleConfig | undefined;
        return [tag, { enumerable: true, get: () => (config ??= readers[tag]()) }];
      }),
    ),
  ),
);
