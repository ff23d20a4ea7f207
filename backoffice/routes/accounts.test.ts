/** @jest-environment node */
import type { SeedAccount } from '../seeds/accounts';
import { backofficeForTests, request, signIn } from '../testClient';
import { accountsOf } from './accounts';

const backoffice = backofficeForTests();

/**
 * Two contacts are needed because one case below keeps only the second, and dropping the first
 * must show.
 */
const withContacts = () => accountsOf(backoffice.db, 'demo').find((account) => account.contatos.length >= 2)!;

/** The fields of an account save the app sends, taken from the held account, without its contacts. */
function accountBody(account: SeedAccount): Record<string, unknown> {
  // Flattens the held account into the save's form, where nested objects become ids such as
  // idPais. Contacts are left out so that each case can add its own contatos, or none.
  return {
    nome: account.nome,
    dataCriacao: account.dataCriacao,
    situacao: account.situacao,
    site: account.site,
    telefone: account.contato?.telefone ?? '',
    celular: account.contato?.celular ?? '',
    idPais: account.localizacao.pais.id,
    idEstado: account.localizacao.estado.id,
    cidade: account.localizacao.cidade,
    zip: account.localizacao.zip,
    endereco: account.localizacao.endereco,
    idVendedor: account.vendedor.id,
    idTipoNegocio: account.tipoNegocio.id,
  };
}

describe('account saves and their contacts', () => {
  // Each row gives the rule, the contact part of the body and the contact names expected
  // afterwards, both worked out from the held account.
  it.each<[string, (held: SeedAccount) => Record<string, unknown>, (held: SeedAccount) => string[]]>([
    ['no contact list keeps the contacts', () => ({}), (held) => held.contatos.map((contact) => contact.nome)],
    ['a null contact list keeps the contacts', () => ({ contatos: null }), (held) => held.contatos.map((c) => c.nome)],
    ['an empty contact list removes them all', () => ({ contatos: [] }), () => []],
    [
      'a list holding one contact keeps only that one',
      (held) => {
        // Sends the contact back without its senha. Taking the second contact rather than the
        // first means that a save which merely cut the list to its first entry would fail.
        const { senha: _password, ...kept } = held.contatos[1]!;
        return { contatos: [kept] };
      },
      (held) => [held.contatos[1]!.nome],
    ],
  ])('%s', async (_rule, contactsPart, expected) => {
    const held = withContacts();
    // Worked out before the save, so the expected names can't follow a change the save makes to
    // the held account.
    const wanted = expected(held);
    // The new name proves that the save took effect, even in the cases where the contacts must
    // stay as they were.
    const renamed = `${held.nome} renamed`;
    const call = await signIn(backoffice.url);
    const reply = await call('PUT', `/api/parceiros/${held.id}`, {
      ...accountBody(held),
      nome: renamed,
      ...contactsPart(held),
    });
    expect(reply.status).toBe(200);
    const names = (contacts: { nome: string }[]) => contacts.map((contact) => contact.nome);
    expect(names(reply.body.data.detalhes.contatos)).toEqual(wanted);
    // Reads the account again, since the reply to the save could show the right contacts without
    // their having been stored.
    const again = await call('GET', `/api/parceiros/${held.id}`);
    expect(again.body.data.nome).toBe(renamed);
    expect(names(again.body.data.detalhes.contatos)).toEqual(wanted);
  });

  it('refuses a contact list that is not a list', async () => {
    const held = withContacts();
    const call = await signIn(backoffice.url);
    const reply = await call('PUT', `/api/parceiros/${held.id}`, { ...accountBody(held), contatos: { id: 1 } });
    expect(reply.status).toBe(400);
    // After the 400 the held account must still have its contacts: a refused list must not act
    // like an empty one.
    expect(held.contatos.length).toBeGreaterThanOrEqual(2);
  });
});

describe('account routes without a token', () => {
  it.each([
    ['GET', '/api/parceiros'],
    ['GET', '/api/parceiros/1'],
    ['POST', '/api/parceiros'],
    ['PUT', '/api/parceiros/1'],
    ['POST', '/api/parceiros/1/contatos'],
    ['PUT', '/api/parceiros/1/contatos/1'],
    ['POST', '/api/parceiros/1/anotacoes'],
    ['PUT', '/api/parceiros/1/anotacoes/1'],
    ['DELETE', '/api/parceiros/1/anotacoes/1'],
    ['POST', '/api/SearchContacts'],
  ])('answer %s %s with 401 whatever the body', async (method, path) => {
    // No body, text that isn't JSON, a well-formed search and a malformed pager must all end in
    // 401, so the missing token has to be noticed before a bad body can be answered with 400.
    for (const body of [undefined, 'not json', { nome: '', pager: { page: 0, interval: 30 } }, { pager: 'x' }]) {
      const reply = await request(backoffice.url + path, { method, body });
      // The body stands on both sides only so that a failure prints which of the four was sent.
      expect([body, reply.status, reply.body?.MsgCode]).toEqual([body, 401, 4031]);
    }
  });
});
