/*
 * Checks the account mappers in both directions: server records into the app's `Account`, and form
 * values into the body of a save. The server fixtures are complete records whose fields a test
 * overrides one case at a time, so a failure points to the field that was changed. Reading is
 * tested for what may be absent and what must make the whole reply fail; writing is tested for the
 * exact keys, their order and when a password is included.
 */
import { MalformedReplyError } from '@/shared/serverValues';

import { convertToAccount, convertToAccounts, createAccountBody, getAccountFormDefault } from './accountMappers';

/**
 * Overrides are spread last, so `{ contato: undefined }` replaces the default and the mapper sees
 * the field as absent. There is no `detalhes` by default, which is why a plain record maps to null
 * `details`.
 */
const serverAccount = (overrides: Record<string, unknown> = {}) => ({
  id: 4,
  nome: 'Atlas Kitchens',
  situacao: 1,
  tipoNegocio: { id: 2, nome: 'Designer' },
  contato: { telefone: '+1 (305) 555-0101', celular: '', email: 'office@atlas.com' },
  localizacao: {
    cidade: 'Miami',
    endereco: '12 Main St',
    zip: '33101',
    pais: { id: 1, nome: 'United States' },
    estado: { id: 1, nome: 'Florida', idPais: 1, sigla: 'FL' },
  },
  vendedor: { id: 7, nome: 'Dana Moreau', foto: '', worker: false },
  ...overrides,
});

const details = (overrides: Record<string, unknown> = {}) => ({
  dataCriacao: '2026-01-05T10:00:00',
  site: 'atlas.com',
  credito: 0,
  taxaComissao: 3,
  observacao: '',
  notas: [],
  contatos: [],
  clientes: [],
  documentosPedido: [],
  documentosCliente: [],
  ...overrides,
});

describe('convertToAccount', () => {
  // The country keeps its `nome` because it is passed through as it is, while the state is rebuilt
  // field by field with new names.
  it('renames the server fields of an account and its location', () => {
    expect(convertToAccount(serverAccount())).toEqual({
      id: 4,
      name: 'Atlas Kitchens',
      situation: 1,
      businessType: { id: 2, nome: 'Designer' },
      contact: { phone: '+1 (305) 555-0101', mobile: '', email: 'office@atlas.com' },
      location: {
        city: 'Miami',
        address: '12 Main St',
        zip: '33101',
        country: { id: 1, nome: 'United States' },
        state: { id: 1, name: 'Florida', countryId: 1, acronym: 'FL' },
      },
      salesRep: { id: 7, name: 'Dana Moreau', photo: '', worker: false },
      details: null,
    });
  });

  // Null and empty are kept apart for lists: a missing `notas` gives null, an empty one gives
  // `[]`. A client's empty e-mail becomes null, unlike the account's own contact, where an empty
  // `celular` stays an empty string. The pickers take `any` so that they can reach into nullable
  // branches without checks.
  it.each([
    ['no contato gives a null contact', serverAccount({ contato: undefined }), (a: any) => a.contact, null],
    ['no detalhes gives null details', serverAccount(), (a: any) => a.details, null],
    [
      'detalhes without notas gives null notes',
      serverAccount({ detalhes: details({ notas: undefined }) }),
      (a: any) => a.details.notes,
      null,
    ],
    ['an empty notas stays an empty list', serverAccount({ detalhes: details() }), (a: any) => a.details.notes, []],
    [
      'a client with an empty e-mail has a null e-mail',
      serverAccount({ detalhes: details({ clientes: [{ id: 9, nome: 'Ana', contato: { email: '' } }] }) }),
      (a: any) => a.details.clients[0].contact.email,
      null,
    ],
    [
      'a client without a location has an empty country and state',
      serverAccount({ detalhes: details({ clientes: [{ id: 9, nome: 'Ana' }] }) }),
      (a: any) => [a.details.clients[0].location.country, a.details.clients[0].location.state],
      [
        { id: 0, nome: '' },
        { id: 0, name: '', countryId: 0, acronym: '' },
      ],
    ],
  ])('%s', (_rule, server, pick, expected) => {
    expect(pick(convertToAccount(server))).toEqual(expected);
  });

  // The three contacts take the three paths to `hasPassword`: a non-empty `senha` gives true, no
  // `senha` but `temSenha` gives true, and neither gives false. `detail` and `clientId` come out
  // null even though the first contact sends both.
  it('keeps no password of a contact: only whether one is set', () => {
    const account = convertToAccount(
      serverAccount({
        detalhes: details({
          contatos: [
            { id: 1, nome: 'Ana', senha: 'hunter2', apelido: 'Aninha', detail: { x: 1 }, clientId: 5 },
            { id: 2, nome: 'Bia', temSenha: true },
            { id: 3, nome: 'Caio' },
          ],
        }),
      }),
    );
    const contacts = account.details?.contacts ?? [];
    // Searching the whole serialized account catches the password in whichever field it might end
    // up.
    expect(JSON.stringify(account)).not.toContain('hunter2');
    expect(contacts.map((contact) => contact.hasPassword)).toEqual([true, true, false]);
    expect(contacts[0]).toMatchObject({ nickName: 'Aninha', detail: null, clientId: null });
  });

  // An override replaces `localizacao` as a whole, so `{ cidade: 'Miami' }` has a location but no
  // state. In the list case the first record is valid, and still no partial list comes back,
  // because the error leaves the mapping at the second record.
  it.each([
    ['localizacao', { localizacao: undefined }],
    ['localizacao.estado', { localizacao: { cidade: 'Miami' } }],
    ['vendedor', { vendedor: null }],
  ])('fails a record without %s, and a list holding one fails whole', (_field, overrides) => {
    expect(() => convertToAccount(serverAccount(overrides))).toThrow(MalformedReplyError);
    expect(() => convertToAccounts([serverAccount(), serverAccount(overrides)])).toThrow(MalformedReplyError);
  });

  it('fails a null reply and a reply that is not a list', () => {
    expect(() => convertToAccount(null)).toThrow(MalformedReplyError);
    expect(() => convertToAccounts({ id: 1 })).toThrow(MalformedReplyError);
  });
});

describe('createAccountBody', () => {
  // The contacts differ on purpose: the first has an id and no password, the second a typed
  // password and no id. `celular` is present but undefined, to show that such a key is dropped.
  const data = {
    nome: 'Atlas',
    dataCriacao: '2026-01-05T10:00:00',
    situacao: 1,
    site: 'atlas.com',
    telefone: '',
    celular: undefined,
    idPais: 1,
    idEstado: 2,
    cidade: 'Miami',
    zip: '33101',
    endereco: '12 Main St',
    idVendedor: 7,
    idTipoNegocio: 3,
    contatos: [
      { id: 10, nome: 'Ana', email: 'ana@atlas.com', login: 'ana', celular: '', telefone: '' },
      {
        nome: 'Bia',
        email: 'bia@atlas.com',
        login: 'bia',
        senha: 'typed-now',
        celular: '9',
        telefone: '8',
        dataNascimento: '1990-02-03T00:00:00',
      },
    ],
  };

  // The body is built from 14 named fields; the undefined `celular` is removed, which leaves these
  // 13. The empty `telefone` stays, since only undefined counts as absent. `contact` and the
  // top-level `senha` are never copied, and comparing the key array checks the order too.
  it('sends exactly the account fields, in order, without absent values or extras', () => {
    const body = createAccountBody({ ...data, contact: 'extra', senha: 'x' } as never);
    expect(Object.keys(body)).toEqual([
      'nome',
      'dataCriacao',
      'situacao',
      'site',
      'telefone',
      'idPais',
      'idEstado',
      'cidade',
      'zip',
      'endereco',
      'idVendedor',
      'idTipoNegocio',
      'contatos',
    ]);
  });

  it('sends a password only for the contact whose password was typed, and ids only for saved contacts', () => {
    const [held, added] = createAccountBody(data).contatos;
    expect(held).toEqual({ id: 10, nome: 'Ana', email: 'ana@atlas.com', login: 'ana', celular: '', telefone: '' });
    // Compares key names because `toEqual` overlooks keys whose value is undefined; an `id` key on
    // the unsaved contact would show up here.
    expect(Object.keys(added ?? {})).toEqual([
      'nome',
      'email',
      'login',
      'senha',
      'celular',
      'dataNascimento',
      'telefone',
    ]);
  });
});

describe('getAccountFormDefault', () => {
  it('starts a new account with the given status and sales rep, created now, nothing else chosen', () => {
    // Passing the time in makes `creationDate` comparable; the month counts from zero, so this is
    // 5 January.
    const now = new Date(2026, 0, 5, 9, 30);
    const values = getAccountFormDefault({ id: 1, nome: 'Active' }, { id: 7, nome: 'Dana' }, now);
    // The unselected items carry id -1, not the 0 that a client without a location gets for its
    // country and state.
    expect(values).toMatchObject({
      name: '',
      creationDate: now,
      situation: { id: 1, nome: 'Active' },
      salesRep: { id: 7, nome: 'Dana' },
      country: { id: -1, nome: '' },
      state: { id: -1, nome: '' },
      businessType: { id: -1, nome: '' },
      contacts: [],
    });
  });
});
