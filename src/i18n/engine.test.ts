/*
 * Checks the translation engine on fixture dictionaries: which language a device tag leads to, and
 * which text a key, count and locale give. The first group builds engines and sets their locale;
 * the second mostly shares one engine, whose current locale must survive lookups that name
 * another.
 */
import { createTranslation } from './engine';
import { makeTranslate } from './formatters';
import { resolveLocaleTag } from './localeTags';
import { fixtureDictionaries } from './testing/fixtureDictionaries';

describe('the device-tag rule', () => {
  it.each([
    ['en-US', 'en-US'],
    ['pt-BR', 'pt-BR'],
    ['es', 'es'],
    // a region, another variant or another language: English
    ['es-ES', 'en-US'],
    ['es-MX', 'en-US'],
    ['pt-PT', 'en-US'],
    ['en-GB', 'en-US'],
    ['en-AU', 'en-US'],
    ['fr-FR', 'en-US'],
    // case and region must be as written
    ['pt-br', 'en-US'],
    ['ES', 'en-US'],
    ['pt', 'en-US'],
    ['', 'en-US'],
    [null, 'en-US'],
  ])('%p gives %p', (tag, expected) => {
    expect(resolveLocaleTag(tag)).toBe(expected);
    // Each row needs its own engine, because the device tag is fixed when the engine is created
    // and setLocale without an argument falls back on it.
    const { i18n, setLocale } = createTranslation(fixtureDictionaries, tag);
    expect(setLocale()).toBe(expected);
    expect(i18n.locale).toBe(expected);
  });

  it('takes the device tag only when no tag is given', () => {
    const { i18n, setLocale } = createTranslation(fixtureDictionaries, 'pt-BR');
    expect(setLocale('es')).toBe('es');
    // An undefined tag means none was given, so the device's is used; null counts as given and
    // resolves to English.
    expect(setLocale(undefined)).toBe('pt-BR');
    expect(setLocale(null)).toBe('en-US');
    expect(setLocale('en-AU')).toBe('en-US');
    expect(i18n.locale).toBe('en-US');
  });
});

describe('text lookup', () => {
  const { i18n, setLocale } = createTranslation(fixtureDictionaries, 'en-US');
  const t = makeTranslate(i18n, 'en-US');

  it.each([
    ['pluralizeCountEntity', 3, 'Contact', '3 Contacts'],
    ['pluralizeCountEntity', 1, 'Contact', '1 Contact'],
    // no zero form: the other form
    ['pluralizeCountEntity', 0, 'Contact', '0 Contacts'],
    ['pluralizeEntity', 0, 'Contact', ''],
    ['pluralizeEntity', 2, 'Contact', 'Contacts'],
    ['shareEnityMessage', 2, 'Bundle', 'Hi, I would like to recommend you the following Bundles'],
    ['shareEnityMessage', 1, 'Bundle', 'Hi, I would like to recommend you the following Bundle'],
  ])('%s with count %p and entity %p reads %p', (key, count, entity, expected) => {
    expect(t(key, { count, entity })).toBe(expected);
  });

  it('reads groups by a dotted key and a count given to a plain text only fills placeholders', () => {
    expect(t('calendar.today')).toBe('Today');
    expect(t('addEntity', { entity: 'Note', count: 2 })).toBe('Add Note');
  });

  it('reads the locale named in the options whatever the current locale', () => {
    setLocale('en-US');
    expect(t('pluralizeEntity', { count: 2, entity: 'Produto', locale: 'pt-BR' })).toBe('Produtos');
    // makeTranslate binds a locale, but the one in the options above wins over it. Neither changes
    // the engine's current locale.
    expect(makeTranslate(i18n, 'pt-BR')('calendar.today')).toBe('Hoje');
    expect(i18n.locale).toBe('en-US');
  });

  it('shows "en-AU" in the en-US texts and never falls back between locales', () => {
    expect(makeTranslate(i18n, 'en-AU')('contact')).toBe('Contact');
    // Both dictionaries are plain objects, so nothing is left to load when the Spanish lookup
    // fails. The engine then returns its missing-text message, although English has the key.
    const partial = createTranslation({ 'en-US': { onlyEnglish: 'x' }, es: {} }, 'es');
    partial.setLocale();
    expect(partial.i18n.t('onlyEnglish')).toMatch(/missing/);
  });
});
