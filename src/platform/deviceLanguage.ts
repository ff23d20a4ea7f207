import { getLocales } from 'expo-localization';

/** The language tag of the device's first language ("pt-BR"), or null when it cannot tell. */
export function readDeviceLanguageTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}
