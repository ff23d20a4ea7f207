/*
 * Checks the form schemas and the mappers that turn held records into form values and form values
 * into save bodies. The rule tests feed plain objects to a schema and compare a map from field
 * path to message. The mapping tests call the mappers, parsing through the schema first where the
 * mapper takes parsed output. Dates are built from local parts, so the expected texts don't depend
 * on the time zone of the machine.
 */
import type { Account } from '../store/accountRecords';
import { emailAddressOf } from '@/testing/emailAddress';

import {
  accountBodyFromForm,
  accountContactBody,
  accountToFormValues,
  anotationData,
  noteToFormValues,
} from './accountFormMappers';
import { AccountAnotationFormSchema, AccountContactFormSchema, accountFormSchema } from './accountFormSchemas';

/**
 * Returns the key itself, so a translated label is expected below as its key, such as 'inactive'.
 */
const t = (key: string) => key;
/**
 * Joins each issue's path with dots, so ['contacts', 0, 'email'] becomes 'contacts.0.email'. A
 * successful parse gives {}, which is how a case states that its values are valid. Of two issues
 * on one path only the later message stays.
 */
const messages = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));

describe('contact form rules', () => {
  // Passes as a new contact: it has no id, so the password is needed, while phone and mobile may
  // be empty.
  const valid = { name: 'Ana', email: 'ana@atlas.com', login: 'ana', password: 'x', phone: '', mobile: '' };

  // The untouched case shows all four messages at once because the password check also runs while
  // other fields fail. The saved contact passes with an empty password since it has an id, and the
  // pair of 254 and 255 characters pins the e-mail limit as inclusive.
  it.each([
    [
      'an untouched new contact',
      {},
      { name: 'Required', email: 'Please tap a valid Email', login: 'Required', password: 'Required' },
    ],
    ['a name typed and deleted', { ...valid, name: '' }, { name: 'required' }],
    ['a phone with dots', { ...valid, phone: '11.5555.0101' }, { phone: 'phone' }],
    ['a mobile with digits after the bracket', { ...valid, mobile: '(11)5555' }, { mobile: 'mobile' }],
    ['a bracketed, prefixed, grouped phone', { ...valid, phone: '+1 (305) 555-0101' }, {}],
    ['a saved contact without a retyped password', { ...valid, id: 4, password: '' }, {}],
    ['a cleared birth date', { ...valid, birthDate: null }, {}],
    ['an address of 60 characters', { ...valid, email: emailAddressOf(60) }, {}],
    ['an address of 254 characters, the longest a mail path takes', { ...valid, email: emailAddressOf(254) }, {}],
    ['an address of 255 characters', { ...valid, email: emailAddressOf(255) }, { email: 'emailTooLong' }],
  ])('%s', (_case, values, expected) => {
    expect(messages(AccountContactFormSchema.safeParse(values))).toEqual(expected);
  });
});

describe('account form rules', () => {
  const base = {
    name: 'Atlas',
    creationDate: new Date(2026, 0, 5, 9, 30),
    situation: { id: 1, nome: 'active' },
    country: { id: 1, nome: 'USA' },
    state: { id: 2, nome: 'Texas' },
    salesRep: { id: 7, nome: 'Dana' },
    businessType: { id: 3, nome: 'Builder' },
    contacts: [],
  };

  // An undefined state is replaced by the unselected item before it is checked, and a null
  // creation date by undefined, so both end in the 'required' message. The listed contact has an
  // id, so its missing password adds no second issue beside the e-mail.
  it.each([
    [
      'a new account confirmed untouched',
      {
        ...base,
        name: '',
        country: { id: -1, nome: '' },
        state: { id: -1, nome: '' },
        businessType: { id: -1, nome: '' },
      },
      { name: 'required', country: 'required', state: 'required', businessType: 'required' },
    ],
    ['a cleared creation date', { ...base, creationDate: null }, { creationDate: 'required' }],
    ['an account without a state', { ...base, state: undefined }, { state: 'required' }],
    [
      'a listed contact with a bad e-mail',
      { ...base, contacts: [{ id: 3, name: 'A', email: 'x', login: 'a' }] },
      { 'contacts.0.email': 'Please tap a valid Email' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(messages(accountFormSchema.safeParse(values))).toEqual(expected);
  });

  it('gives the creation date as local wall-clock text and builds the save body from it', () => {
    // Ana may have an empty password because of her id; Bia has none and must bring one.
    const parsed = accountFormSchema.parse({
      ...base,
      contacts: [
        { id: 3, name: 'Ana', email: 'ana@atlas.com', login: 'ana', password: '', birthDate: new Date(1990, 1, 3) },
        { name: 'Bia', email: 'bia@atlas.com', login: 'bia', password: 'new-secret' },
      ],
    });
    const body = accountBodyFromForm(parsed);
    expect(body).toMatchObject({ nome: 'Atlas', dataCriacao: '2026-01-05T09:30:00', situacao: 1, idEstado: 2 });
    // Ana's empty password leaves senha out, while a phone or mobile that was not given is sent as
    // an empty text. Month index 1 is February, hence '1990-02-03'.
    expect(body.contatos).toEqual([
      {
        id: 3,
        nome: 'Ana',
        email: 'ana@atlas.com',
        login: 'ana',
        celular: '',
        dataNascimento: '1990-02-03T00:00:00',
        telefone: '',
      },
      { nome: 'Bia', email: 'bia@atlas.com', login: 'bia', senha: 'new-secret', celular: '', telefone: '' },
    ]);
  });
});

describe('filling the forms from held records', () => {
  const account: Account = {
    id: 4,
    name: 'Atlas',
    situation: 7,
    businessType: { id: 3, nome: 'Builder' },
    contact: { phone: '1', mobile: '2' },
    location: { country: { id: 1, nome: 'USA' }, state: { id: 2, name: 'Texas' } },
    salesRep: { id: 7, name: 'Dana' },
    details: {
      creationDate: '2026-01-05T10:00:00',
      notes: [],
      contacts: [{ id: 9, name: 'Ana', hasPassword: true, detail: null, clientId: null }],
      clients: [],
      orderDocuments: [],
      clientDocuments: [],
    },
  };

  it('reads an unknown situation as inactive and never fills a password', () => {
    // Situation 7 falls back to id 0, and the state's held name moves to nome, the key the form's
    // choices use.
    const values = accountToFormValues(account, t);
    expect(values.situation).toEqual({ id: 0, nome: 'inactive' });
    expect(values.state).toEqual({ id: 2, nome: 'Texas' });
    expect(values.contacts[0]).toMatchObject({ id: 9, password: '', email: '', login: '' });
  });

  it('keeps the writing date of an edited note and sends no follow-up date it does not have', () => {
    // Differs from the note's own date, so a kept writing date can be told from a fresh one.
    const now = new Date(2026, 11, 20, 8, 0);
    const values = noteToFormValues({ id: 5, creationDate: '2026-12-01T10:00:00', description: '<p>x</p>' });
    expect(values.dataAcompanhamento).toBeNull();
    // A client choice with id 0 passes the schema and is sent as null; the null follow-up date is
    // left out of the body.
    const data = anotationData(AccountAnotationFormSchema.parse({ ...values, idCliente: { id: 0, nome: '' } }), now);
    expect(data).toEqual({ descricao: '<p>x</p>', dataCriacao: '2026-12-01T10:00:00', idCliente: null });
    // Without a writing date of its own, the note takes now: 8:00 on 20 December.
    const fresh = anotationData(
      AccountAnotationFormSchema.parse({ descricao: 'y', idCliente: { id: 8, nome: 'C' }, dataAcompanhamento: now }),
      now,
    );
    expect(fresh).toEqual({
      descricao: 'y',
      dataCriacao: '2026-12-20T08:00:00',
      dataAcompanhamento: '2026-12-20T08:00:00',
      idCliente: 8,
    });
  });

  it('puts a password into a contact save only when one was typed', () => {
    const values = { name: 'Ana', email: 'a@b.co', login: 'ana', password: '', phone: '', mobile: '' };
    expect(accountContactBody(values)).toEqual({
      email: 'a@b.co',
      login: 'ana',
      telefone: '',
      nome: 'Ana',
      celular: '',
    });
    expect(accountContactBody({ ...values, password: 'p' }).senha).toBe('p');
  });
});
