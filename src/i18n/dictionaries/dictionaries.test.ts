/*
 * Guards the English, Spanish and Brazilian Portuguese dictionaries against drifting apart. Most
 * checks work on flattened copies, where a text inside a group is found under a dotted key such as
 * "calendar.today", and English is the reference for keys and placeholders. The last group passes
 * the real dictionaries through the translation engine to see plurals and placeholders filled.
 */
import { DefaultMessages } from '@/net/messages/codes';

import { createTranslation } from '../engine';
import { en } from './en';
import { es } from './es';
import { ptBR } from './ptBR';

type Entry = string | { readonly [subKey: string]: string };
type AnyDictionary = { readonly [key: string]: Entry };

const languages: [string, AnyDictionary][] = [
  ['en-US', en],
  ['es', es],
  ['pt-BR', ptBR],
];

/** Every text under its lookup key: "ok", or a group and a sub-key joined by a point. */
function flatten(dictionary: AnyDictionary): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, entry] of Object.entries(dictionary)) {
    if (typeof entry === 'string') texts.set(key, entry);
    else for (const [subKey, text] of Object.entries(entry)) texts.set(`${key}.${subKey}`, text);
  }
  return texts;
}

/**
 * Sorted, because translations may name the same placeholders in another order. Repeats are kept,
 * so a text that uses a name twice must do so in every language.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]!).sort();

const flat = new Map(languages.map(([tag, d]) => [tag, flatten(d)]));
const english = flat.get('en-US')!;

/** The only texts that are empty on purpose, in every language. */
const EMPTY_TEXTS = ['undoLossMsg', 'pluralizeEntity.zero'];

/** The values the callers pass: a text naming any other placeholder would never be filled. */
const PLACEHOLDER_NAMES = [
  'entity',
  'qty',
  'action',
  'notSyncedSlabs',
  'query',
  'product',
  'fields',
  'time',
  'associate',
  'count',
  'user',
  'total',
];

describe('the three dictionaries', () => {
  it.each(languages.filter(([tag]) => tag !== 'en-US'))('%s has exactly the English keys and sub-keys', (tag) => {
    // Comparing whole sorted lists catches both a key a language lacks and one that English does
    // not have.
    expect([...flat.get(tag)!.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it.each(languages)('%s nests groups one level deep only', (_tag, dictionary) => {
    for (const entry of Object.values(dictionary)) {
      // Deeper nesting would break flatten, which takes whatever it finds inside a group as a
      // text.
      if (typeof entry !== 'string') for (const text of Object.values(entry)) expect(typeof text).toBe('string');
    }
  });

  it('holds the same placeholders for each key in every language', () => {
    // Collects the keys that differ instead of stopping at the first, so a failure names them all.
    // It counts on the languages sharing the same keys: a key absent from one would make the
    // lookup throw here.
    const mismatches = [...english.keys()].filter((key) => {
      const expected = placeholders(english.get(key)!);
      return languages.some(([tag]) => placeholders(flat.get(tag)!.get(key)!).join() !== expected.join());
    });
    expect(mismatches).toEqual([]);
  });

  it.each(languages)('%s writes placeholders only in the %%{name} form with a known name', (tag) => {
    const texts = [...flat.get(tag)!.values()];
    // Catches "{{", "%(" and a "%{" that is not closed right after a single word, such as "%{user
    // name}". The placeholder pattern would skip those forms, so the check for unknown names below
    // could not see them.
    expect(texts.filter((text) => /\{\{|%\{(?!\w+\})|%\(/.test(text))).toEqual([]);
    const unknown = texts.flatMap(placeholders).filter((name) => !PLACEHOLDER_NAMES.includes(name));
    expect(unknown).toEqual([]);
  });

  it.each(languages)('%s leaves no text empty but the two empty on purpose', (tag) => {
    const texts = flat.get(tag)!;
    // Trimming makes a text of spaces alone count as empty. The loop below then requires the two
    // intended ones to hold no characters at all, not even a space.
    const empty = [...texts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...EMPTY_TEXTS].sort());
    for (const key of EMPTY_TEXTS) expect(texts.get(key)).toBe('');
  });

  it.each(languages)('%s holds every key that code builds or the message tables name', (tag) => {
    const texts = flat.get(tag)!;
    // These keys are put together from a prefix and a code, so searching the source for the full
    // key may not find where it is used.
    const built = [
      ...['activity', 'event', 'unassigned', 'canceled', 'done', 'notDone', 'late'].map((o) => `calendar.${o}`),
      ...['required', 'email', 'mobile', 'phone', 'url'].map((code) => `errors.${code}`),
    ];
    const messageKeys = Object.values(DefaultMessages).map((m) => m.translateKey);
    // The key list names the two texts of the list's theme fallback, though today's fallback reads others.
    const listed = ['emptyItemsList', 'changeTheme', 'themeError'];
    expect([...built, ...messageKeys, ...listed].filter((key) => !texts.has(key))).toEqual([]);
  });

  it('keeps the plural groups identical in every language', () => {
    for (const [, dictionary] of languages) {
      // The plural is formed by adding "s" in all three languages. The counted form has no zero
      // text, so a count of 0 takes "other" and reads "0 Contacts".
      expect(dictionary.pluralizeEntity).toEqual({ zero: '', one: '%{entity}', other: '%{entity}s' });
      expect(dictionary.pluralizeCountEntity).toEqual({ one: '%{count} %{entity}', other: '%{count} %{entity}s' });
      expect(Object.keys(dictionary.shareEnityMessage as object).sort()).toEqual(['one', 'other']);
    }
  });

  // Exact texts, punctuation and spacing included: the trailing space of "notSyncedMsg" is part of
  // what is checked.
  it.each([
    ['errors.required', '*Required field'],
    ['errors.email', 'Invalid email address'],
    ['errors.phone', 'Invalid phone number'],
    ['errors.mobile', 'Invalid mobile number'],
    ['errors.url', 'Invalid URL format'],
    ['requiredField', '*Required field.'],
    ['genericError', 'Something went wrong, please try again.'],
    [
      'permissionRequired',
      'You need permission to access this feature. Set it on your settings at the Quarvix Backend!',
    ],
    ['saveEditSuccess', 'Data saved successfully!'],
    ['savePartialSuccess', 'Data partially saved!'],
    ['userError', "We don't recognize that user or the password. Please try again."],
    ['notSyncedMsg', 'You have %{notSyncedSlabs} checked slabs that are '],
    ['selectedQty', '%{qty} %{entity} selected'],
    ['emptySearchQueryResults', 'No results were found for "%{query}"'],
    ['emptySearchList', 'Sorry! It looks like there are no results for "%{query}" here'],
    ['calendar.allDay', 'all-day'],
    ['genericFallback', 'Unknown Data'],
    ['ok', 'Ok'],
  ])('English %s reads as the system writes it', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  it('writes the fallback of unknown data in each language as the other screens expect', () => {
    expect([en.genericFallback, es.genericFallback, ptBR.genericFallback]).toEqual([
      'Unknown Data',
      'Datos Desconocidos',
      'Dado Desconhecido',
    ]);
  });
});

describe('the dictionaries through the engine', () => {
  // The dictionaries are given as objects, so all three are ready at once. setLocale is not
  // called; each lookup names its language in the options.
  const { i18n } = createTranslation({ 'en-US': en, es, 'pt-BR': ptBR }, 'en-US');

  it.each([
    ['en-US', 'pluralizeCountEntity', { count: 0, entity: 'Contact' }, '0 Contacts'],
    ['en-US', 'pluralizeCountEntity', { count: 1, entity: 'Contact' }, '1 Contact'],
    ['en-US', 'pluralizeEntity', { count: 0, entity: 'Contact' }, ''],
    ['pt-BR', 'pluralizeEntity', { count: 2, entity: 'Produto' }, 'Produtos'],
    ['es', 'placeholder.select', { entity: 'Cliente' }, 'Seleccionar Cliente'],
    ['pt-BR', 'home.helloUser', { user: 'Gina' }, 'Olá, Gina'],
  ])('%s %s %j reads %p', (locale, key, options, text) => {
    expect(i18n.t(key, { locale, ...options })).toBe(text);
  });

  it.each(languages)('%s shares several bundles with the plural form of the entity', (locale) => {
    // The end anchor matters: without it the singular pattern below would also match "Bundles".
    expect(i18n.t('shareEnityMessage', { locale, count: 2, entity: 'Bundle' })).toMatch(/Bundles$/);
    expect(i18n.t('shareEnityMessage', { locale, count: 1, entity: 'Bundle' })).toMatch(/Bundle$/);
  });
});
