import { readDeviceLanguageTag } from '@/platform/deviceLanguage';

import { dictionaryLoaders } from './dictionaries';
import { createTranslation } from './engine';

/**
 * The device's language is read once, when the locale is first set by the device rule (a device
 * that cannot tell starts in English, like an unknown one); a change of it is seen at the next
 * start. Each dictionary is read when its language is first used.
 */
const translation = createTranslation(dictionaryLoaders, readDeviceLanguageTag);

export const i18n = translation.i18n;
export const setLocale = translation.setLocale;
