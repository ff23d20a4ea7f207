import { getLocales } from 'expo-localization';

import { dictionaries } from './dictionaries';
import { createTranslation } from './engine';

function readDeviceTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    // A device that cannot tell its language starts in English, like an unknown one.
    return null;
  }
}

/** Read once: a change of the device's language is seen at the next start. */
const translation = createTranslation(dictionaries, readDeviceTag());

export const i18n = translation.i18n;
export const setLocale = translation.setLocale;
