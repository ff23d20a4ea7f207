import * as english from './languages/en';
import * as spanish from './languages/es';
import * as portuguese from './languages/ptBR';
import type { LocaleConfig } from './localeConfig';
import type { LocaleTag } from './localeTags';

/** Number marks, magnitude words and date locale of each of the four locales. */
export const localeConfigs: Readonly<Record<LocaleTag, LocaleConfig>> = Object.freeze({
  'en-US': english.configUS,
  'en-AU': english.configAU,
  'pt-BR': portuguese.config,
  es: spanish.config,
});
