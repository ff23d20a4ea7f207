/** @jest-environment node */
import { accountsOf } from '../../../backoffice/routes/accounts';
import type { Company } from '../../../backoffice/routes/session';
import { request } from '../../../backoffice/testClient';
import { isRequestFailure } from '@/net/api';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { emailAddressOf } from '@/testing/emailAddress';

import { accountServices } from './accountServices';

/**
 * The service calls in these tests run under the session opened here for DEMO_USER. The raw
 * requests further down don't go through the service, so they log in again and send the token
 * themselves.
 */
const suite = backofficeForSuite({ signIn: DEMO_USER });

/**
 * Turns a rejection into a value the test can inspect. Both outcomes are mapped by the two
 * handlers, so a call that unexpectedly succeeds yields undefined and ends in the error "expected
 * a request failure, got undefined" instead of passing.
 */
async function failureOf(promise: Promise<unknown>) {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!isRequestFailure(error)) throw new Error(`expected a request failure, got ${String(error)}`);
  return error;
}

/**
 * Returns the stored record itself, with at least one contact, so that contatos[0] exists. Tests
 * save through the service and then read this same object again, which relies on the back office
 * changing the record in place.
 */
const seededWithContacts = () => accountsOf(suite.db, 'demo').find((item) => item.contatos.length > 0)!;

describe('accounts service against the back office', () => {
  it('pages the accounts by name and gives each only once', async () => {
    const first = await accountServices.fetchAccounts();
    const second = await accountServices.fetchAccounts({ page: 1 });
    const search = await accountServices.fetchAccounts({ keyword: 'STONE' });
    expect(first).toHaveLength(30);
    // Two pages of 30 give 60 ids only if they don't overlap; one account repeated on both pages
    // would leave 59 in the set.
    expect(new Set([...first, ...second].map((item) => item.id)).size).toBe(60);
    // The keyword is sent in capitals and the names are compared in lower case, so the filter has
    // to ignore case.
    expect(search.every((item) => item.name.toLowerCase().includes('stone'))).toBe(true);
  });

  it('never sends a password back, whatever path answers', async () => {
    const seeded = seededWithContacts();
    const account = await accountServices.getAccount(seeded.id);
    // If details or contacts were missing, the optional chain would give undefined, which is not
    // true, and the test would fail.
    expect(account.details?.contacts?.every((contact) => contact.hasPassword)).toBe(true);

    // The raw replies are needed here because the service returns mapped accounts, in which a
    // leaked field could already have been dropped.
    const login = await request(`${suite.url}/api/v1/login`, { method: 'POST', body: { ...DEMO_USER } });
    const headers = { Authorization: `Bearer ${login.body.data.auth.token}` };
    const replies = await Promise.all([
      request(`${suite.url}/api/parceiros/${seeded.id}`, { headers }),
      request(`${suite.url}/api/SearchContacts`, {
        method: 'POST',
        headers,
        body: { nome: '', pager: { page: 0, interval: 100 } },
      }),
    ]);
    for (const reply of replies) {
      expect(reply.status).toBe(200);
      // Matching the whole reply text finds the field name at whatever depth it is nested.
      expect(reply.text).not.toMatch(/senha|seed-/);
    }
  });

  it('keeps a contact password the save did not retype, and a note its first writing date', async () => {
    const seeded = seededWithContacts();
    const contact = seeded.contatos[0]!;
    // Read before the save: the seeded record is the live one, so reading it afterwards would
    // compare the stored value with itself.
    const password = contact.senha;
    await accountServices.saveOrEditAccountContact(
      { email: 'new@mail.com', login: contact.login, telefone: '', nome: 'Renamed', celular: '' },
      seeded.id,
      contact.id,
    );
    expect(seeded.contatos[0]).toMatchObject({ nome: 'Renamed', senha: password });

    const withNote = await accountServices.saveOrEditAccountAnotation(
      { descricao: '<p>first</p>', dataCriacao: '2026-12-01T10:00:00', idCliente: null },
      seeded.id,
    );
    const note = withNote.details?.notes?.at(-1);
    // Passing the id makes this an edit (PUT). Its date, 20 December, must be ignored in favour of
    // the 1 December of the first save. Were the note's id undefined, the service would create a
    // second note instead, and the date check below would fail.
    const edited = await accountServices.saveOrEditAccountAnotation(
      { descricao: '<p>second</p>', dataCriacao: '2026-12-20T10:00:00', idCliente: null },
      seeded.id,
      note?.id,
    );
    expect(edited.details?.notes?.at(-1)).toMatchObject({
      description: '<p>second</p>',
      creationDate: '2026-12-01T10:00:00',
    });
  });

  it('stores a contact e-mail address as long as a mail path takes, and refuses a longer one', async () => {
    const seeded = seededWithContacts();
    const contact = seeded.contatos[0]!;
    // Only the address varies; name and login are sent back as they are stored, so a 400 can be
    // put down to the address length.
    const save = (email: string) =>
      accountServices.saveOrEditAccountContact(
        { email, login: contact.login, telefone: '', nome: contact.nome, celular: '' },
        seeded.id,
        contact.id,
      );
    await save(emailAddressOf(254));
    expect(seeded.contatos[0]?.email).toBe(emailAddressOf(254));
    expect((await failureOf(save(emailAddressOf(255)))).status).toBe(400);
    // Reading the record again shows that the refused save of 255 characters left the
    // 254-character address untouched.
    expect(seeded.contatos[0]?.email).toBe(emailAddressOf(254));
  });

  it.each([
    ['no customer view right', 0, 403],
    ['view own only, on an account of another sales rep', 1, 403],
  ])('refuses a user with %s', async (_case, level, status) => {
    const installer = suite.db.list<Company>('companies')[0]!.users.find((user) => user.username === 'installer')!;
    // The level is set on the stored user before signing in, so the order holds even where the
    // permissions are read at sign-in.
    installer.permissions.visualizarCliente = level;
    await signInAs(INSTALLER);
    // The account must belong to another sales rep: the level 1 case is about other reps'
    // accounts, while level 0 is refused here as well.
    const foreign = accountsOf(suite.db, 'demo').find((item) => item.vendedor.id !== installer.id)!;
    expect((await failureOf(accountServices.getAccount(foreign.id))).status).toBe(status);
  });

  it('answers bad ids and bodies with 400, never 500', async () => {
    const login = await request(`${suite.url}/api/v1/login`, { method: 'POST', body: { ...DEMO_USER } });
    const headers = { Authorization: `Bearer ${login.body.data.auth.token}` };
    // Each entry is a method, a path and a body. They are sent raw because the typed service
    // methods would not accept most of these values.
    const calls: [string, string, unknown][] = [
      ['GET', '/api/parceiros/abc', undefined],
      ['GET', '/api/parceiros?page=-1', undefined],
      ['GET', '/api/parceiros?interval=5000', undefined],
      ['POST', '/api/parceiros', 'not json'],
      ['POST', '/api/parceiros', { nome: 'X', situacao: 7 }],
      ['POST', '/api/parceiros', { nome: 'X', situacao: 1, idPais: 1, idEstado: 4, idVendedor: 7, idTipoNegocio: 1 }],
      ['POST', '/api/parceiros/1/contatos', { nome: 'No password', login: 'np', email: 'np@x.com' }],
      ['POST', '/api/parceiros/1/anotacoes', { descricao: '', dataCriacao: 'yesterday' }],
      ['POST', '/api/SearchContacts', { pager: { page: 'x', interval: 30 } }],
    ];
    for (const [method, path, body] of calls) {
      const reply = await request(`${suite.url}${path}`, { method, headers, body });
      // Comparing method and path along with the status makes a failure name its call: a 500 would
      // show as ['GET', '/api/parceiros/abc', 500] against 400.
      expect([method, path, reply.status]).toEqual([method, path, 400]);
    }
  });
});
