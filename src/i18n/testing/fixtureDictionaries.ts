/*
 * Supplies small dictionaries with which tests can build an engine and expect fixed texts. The
 * three languages use the same keys, and the plural groups are spread into each, so an edit to
 * those groups changes all three.
 */
import type { Dictionary } from '../dictionaries';

/**
 * The placeholders are filled from the caller's options: with count 3 and entity "slab", the
 * `other` form of pluralizeCountEntity reads "3 slabs".
 */
const plurals = {
  pluralizeEntity: { zero: '', one: '%{entity}', other: '%{entity}s' },
  pluralizeCountEntity: { one: '%{count} %{entity}', other: '%{count} %{entity}s' },
};

/** A few keys of each shape (text, group, plural group, placeholders) in the three dictionaries. */
export const fixtureDictionaries: Record<'en-US' | 'es' | 'pt-BR', Dictionary> = {
  'en-US': {
    ...plurals,
    ok: 'Ok',
    contact: 'Contact',
    addEntity: 'Add %{entity}',
    shareEnityMessage: {
      one: 'Hi, I would like to recommend you the following %{entity}',
      other: 'Hi, I would like to recommend you the following %{entity}s',
    },
    calendar: { today: 'Today' },
  },
  es: {
    ...plurals,
    ok: 'Ok',
    contact: 'Contacto',
    addEntity: 'Añadir %{entity}',
    shareEnityMessage: { one: 'Hola, te recomiendo este %{entity}', other: 'Hola, te recomiendo estos %{entity}s' },
    calendar: { today: 'Hoy' },
  },
  'pt-BR': {
    ...plurals,
    ok: 'Ok',
    contact: 'Contato',
    addEntity: 'Adicionar %{entity}',
    shareEnityMessage: { one: 'Olá, recomendo este %{entity}', other: 'Olá, recomendo estes %{entity}s' },
    calendar: { today: 'Hoje' },
  },
};
