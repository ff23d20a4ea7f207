export { type Dictionary, type DictionaryEntry, dictionaryLoaders, dictionaryOf } from './dictionaries';
export { createTranslation, type DeviceTagSource, type DictionarySource, type Translation } from './engine';
export type {
  FormatDate,
  LocaleNumbers,
  LocalizeDate,
  MaskOptions,
  ServerDateInput,
  Translate,
  TranslateOptions,
} from './formatters';
export { parseServerDate, SERVER_DATE_PATTERN } from './formatters';
export type { LocaleConfig } from './localeConfig';
export {
  DEFAULT_LOCALE,
  dictionaryTagOf,
  type DictionaryTag,
  isLocaleTag,
  LOCALE_TAGS,
  type LocaleTag,
  resolveLocaleTag,
} from './localeTags';
export { localeConfigs } from './localeConfigs';
export { i18n, setLocale } from './translation';
