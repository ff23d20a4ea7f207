import { getLocales } from 'expo-localization';

import { dictionaryOf } from './dictionaries';
import { en } from './dictionaries/en';
import { es } from './dictionaries/es';
import { i18n, setLocale } from './translation';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'es' }]) }));

describe('the app-wide engine', () => {
  // One engine per run: the steps below follow one another, as a run of the app does.
  it('reads neither the device nor a dictionary while loading, then only the languages it shows', () => {
    expect(getLocales).not.toHaveBeenCalled();
    expect(Object.keys(i18n.translations)).toEqual([]);

    expect(setLocale()).toBe('es');
    expect(getLocales).toHaveBeenCalledTimes(1);
    expect(Object.keys(i18n.translations)).toEqual(['es']);
    expect(i18n.t('signOut')).toBe(es.signOut);

    // a text asked for in another language by name reads that dictionary then
    expect(i18n.t('signOut', { locale: 'en-US' })).toBe(en.signOut);
    expect(Object.keys(i18n.translations).sort()).toEqual(['en-US', 'es']);
    expect(i18n.t('no.such.key', { locale: 'pt-BR' })).toMatch(/missing/);

    setLocale();
    expect(getLocales).toHaveBeenCalledTimes(1);
    expect(i18n.defaultLocale).toBe('en-US');
  });

  it('shows "en-AU" in the en-US texts', () => {
    expect(dictionaryOf('en-AU')).toBe(en);
  });
});
