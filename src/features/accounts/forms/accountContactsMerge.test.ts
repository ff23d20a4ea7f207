/*
 * Checks `mergeContacts` with three lists: the contacts the form was opened with, the form's own
 * list, and the server's current one. Results are compared as short strings, so each case shows at
 * a glance which contacts are sent, in what order, and from which copy.
 */
import type { AccountBodyContact } from '../store/accountsStore';

import { mergeContacts } from './accountFormMappers';

/**
 * Builds e-mail and login from the name, so two calls with the same name are equal field by field
 * yet separate objects. An undefined id leaves the key out, as for a contact not saved yet.
 */
const contact = (
  id: number | undefined,
  nome: string,
  extra: Partial<AccountBodyContact> = {},
): AccountBodyContact => ({
  ...(id === undefined ? {} : { id }),
  nome,
  email: `${nome.toLowerCase()}@atlas.com`,
  login: nome.toLowerCase(),
  celular: '',
  telefone: '',
  ...extra,
});

const ana = contact(1, 'Ana');
const bo = contact(2, 'Bo');
/**
 * `telefone` shows which copy won, as in "2:Bo:555-0199". `senha` is left out, so the password has
 * a test of its own below.
 */
const names = (list: AccountBodyContact[]) => list.map((item) => `${item.id ?? 'new'}:${item.nome}:${item.telefone}`);

describe('the contacts an account save sends', () => {
  // Columns: case, seen, mine, current, expected. Expected order is the server's contacts first,
  // then edited ones the server no longer has, then new ones: "1:Ana:", "9:Cy:", "new:Di:".
  it.each<[string, AccountBodyContact[], AccountBodyContact[], AccountBodyContact[], string[]]>([
    ['nothing changed anywhere', [ana, bo], [ana, bo], [ana, bo], ['1:Ana:', '2:Bo:']],
    ['a contact added elsewhere survives', [ana], [ana], [ana, contact(9, 'Cy')], ['1:Ana:', '9:Cy:']],
    [
      'a contact added elsewhere survives the form adding its own',
      [ana],
      [ana, contact(undefined, 'Di')],
      [ana, contact(9, 'Cy')],
      ['1:Ana:', '9:Cy:', 'new:Di:'],
    ],
    ['the form removes a contact it saw', [ana, bo], [ana], [ana, bo, contact(9, 'Cy')], ['1:Ana:', '9:Cy:']],
    [
      "the form's edit wins over the copy it saw",
      [ana, bo],
      [contact(1, 'Ana', { telefone: '555-0101' }), bo],
      [ana, bo],
      ['1:Ana:555-0101', '2:Bo:'],
    ],
    [
      'an edit made elsewhere to a contact the form left alone stays',
      [ana, bo],
      [ana, bo],
      [ana, contact(2, 'Bo', { telefone: '555-0199' })],
      ['1:Ana:', '2:Bo:555-0199'],
    ],
    ['a typed password is an edit', [ana], [contact(1, 'Ana', { senha: 'new-secret' })], [ana], ['1:Ana:']],
    ['a contact removed elsewhere and left alone here stays removed', [ana, bo], [ana, bo], [ana], ['1:Ana:']],
    [
      'a contact removed elsewhere but edited here is still sent, for the server to answer',
      [ana, bo],
      [ana, contact(2, 'Bo', { telefone: '555-0102' })],
      [ana],
      ['1:Ana:', '2:Bo:555-0102'],
    ],
    [
      'absent and empty optional fields are the same',
      [contact(1, 'Ana', { dataNascimento: '' })],
      [ana],
      [ana],
      ['1:Ana:'],
    ],
  ])('%s', (_case, seen, mine, current, expected) => {
    expect(names(mergeContacts(seen, mine, current))).toEqual(expected);
  });

  // The typed password makes Ana differ from the copy seen, so the form's version is sent. Cy was
  // never seen by the form, so the server's copy passes through without a password.
  it("sends the form's password only with the contact it was typed for", () => {
    const merged = mergeContacts([ana], [contact(1, 'Ana', { senha: 'new-secret' })], [ana, contact(9, 'Cy')]);
    expect(merged.map((item) => item.senha)).toEqual(['new-secret', undefined]);
  });
});
