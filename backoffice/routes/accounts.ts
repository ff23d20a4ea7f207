/**
 * The accounts paths ("parceiros") with their contacts and notes, and the older contacts search.
 * Every route needs the customer view right (own accounts or all); writes need the customer save
 * right. Passwords of contacts are kept here and never sent back: a contact only says whether it
 * has one (`temSenha`).
 */
import { envelope, ok, searchText, type AuthUser, type RequestContext } from '../http';
import { generateAccounts, type NamedItem, type SeedAccount, type SeedContact, type SeedNote } from '../seeds/accounts';
import { badRequest, findById, forbidden, hasRight, requireView } from './guards';
import type { RouteModule } from './types';

/**
 * A tenant with no entry here makes accountsOf ask the generator for 0 accounts, through its `??
 * 0`.
 */
const ACCOUNTS_PER_TENANT: Record<string, number> = { demo: 320, 'hmg-demo': 24, granite: 45 };

/**
 * The numbers given to badRequest and findById to name a failure in the reply. The object is
 * frozen because it is exported, so an importer cannot change a code for every route.
 */
export const Codes = Object.freeze({
  ERROR: 30,
  WRONG_EMAIL: 313,
  ACCOUNT_EXISTS: 319,
  ACCOUNT_NOT_FOUND: 306,
  CONTACT_NOT_FOUND: 305,
});

type Db = RequestContext['db'];

/**
 * Reads the tenant's option lists afresh on each call. A missing tenant or list becomes an empty
 * one, so a lookup in it ends as an unknown option and not as a TypeError. `states` is keyed by
 * the country id written as a string.
 */
function listsOf(db: Db, tenant: string) {
  const lists = db.record<Record<string, Record<string, NamedItem[]>>>('configurations')[tenant] ?? {};
  const states = db.record<Record<string, Record<string, NamedItem[]>>>('countryStates')[tenant] ?? {};
  return {
    salesReps: lists.vendedores ?? [],
    businessTypes: lists.tipoNegocios ?? [],
    countries: lists.paises ?? [],
    states,
  };
}

/** The accounts of the token's company, made from the seed on first use after each reset. */
export function accountsOf(db: Db, tenant: string): SeedAccount[] {
  // Both `??=` store what they create in `db.extra`, so callers get the live array: a push into
  // it, or an edit of an account in it, is the save itself. A copy returned here would lose every
  // write.
  const byTenant = (db.extra.accounts ??= {}) as Record<string, SeedAccount[]>;
  return (byTenant[tenant] ??= generateAccounts(tenant, ACCOUNTS_PER_TENANT[tenant] ?? 0, listsOf(db, tenant)));
}

/**
 * Counts up per key and returns the new value, so a start of 100000 gives 100001 first. Accounts
 * use one key per tenant, while contacts and notes each share one key across tenants. A number is
 * spent as soon as it is asked for: a contact or note body that is refused afterwards leaves a
 * gap.
 */
function nextId(db: Db, key: string, start: number): number {
  const ids = (db.extra.accountIds ??= {}) as Record<string, number>;
  ids[key] = (ids[key] ?? start) + 1;
  return ids[key];
}

interface Rights {
  viewAll: boolean;
  save: boolean;
}

function rightsOf(db: Db, user: AuthUser): Rights {
  // Level 2 opens all accounts of the company; any other level that requireView lets through is
  // limited to the user's own.
  const level = requireView(db, user, 'visualizarCliente');
  return { viewAll: level === 2, save: hasRight(db, user, 'criarEditarCliente') };
}

/** The rights of a user who may change the company's accounts. */
function saveRights(db: Db, user: AuthUser): Rights {
  // rightsOf runs first, so a missing view right is refused before the save right is looked at,
  // and the caller still gets `viewAll` to narrow the accounts.
  const rights = rightsOf(db, user);
  if (!rights.save) throw forbidden();
  return rights;
}

/**
 * Takes the rights first and the account second, so the same rule serves as a list filter and as
 * the check on a single account in findAccount. An account is a user's own when its `vendedor` has
 * the user's id.
 */
const visibleTo = (rights: Rights, user: AuthUser) => (account: SeedAccount) =>
  rights.viewAll || account.vendedor.id === user.id;

/**
 * Path ids run from 1 to 999999999 without a leading zero: '0', '007' and '1.5' are a 400. A
 * missing parameter is tested as '' and fails the same way.
 */
function idParam(value: string | undefined): number {
  if (!/^[1-9]\d{0,8}$/.test(value ?? '')) throw badRequest();
  return Number(value);
}

/**
 * The checks go from shape to existence to ownership: a malformed id is a 400, an unknown one
 * reports ACCOUNT_NOT_FOUND, and one that belongs to another sales rep is forbidden unless the
 * user may view all. The account returned is the one later changed in place.
 */
function findAccount(ctx: RequestContext, rights: Rights): SeedAccount {
  const id = idParam(ctx.params.accountId);
  const account = findById(accountsOf(ctx.db, ctx.user.domain), id, Codes.ACCOUNT_NOT_FOUND);
  if (!visibleTo(rights, ctx.user)(account)) throw forbidden();
  return account;
}

/** The account of the path, for a user who may change it. */
const accountToChange = (ctx: RequestContext) => findAccount(ctx, saveRights(ctx.db, ctx.user));

/**
 * Taking `senha` out by name keeps it from the spread, so later members of a contact are sent but
 * the password is not. A password 'abc' gives `temSenha: true`, an empty one false.
 */
const publicContact = ({ senha, ...contact }: SeedContact) => ({ ...contact, temSenha: senha.length > 0 });

function summary(account: SeedAccount) {
  const { id, nome, situacao, tipoNegocio, contato, localizacao, vendedor } = account;
  return { id, nome, situacao, tipoNegocio, contato, localizacao, vendedor };
}

/**
 * Builds on summary, so a member added there shows up in both the list and the detail. Contacts
 * must go through publicContact here, since `account.contatos` holds the passwords.
 */
function full(account: SeedAccount) {
  return {
    ...summary(account),
    detalhes: {
      dataCriacao: account.dataCriacao,
      site: account.site,
      credito: account.credito,
      taxaComissao: account.taxaComissao,
      observacao: account.observacao,
      notas: account.notas,
      contatos: account.contatos.map(publicContact),
      clientes: account.clientes,
      documentosPedido: account.documentosPedido,
      documentosCliente: account.documentosCliente,
    },
  };
}

// Body readers: anything that is not what the app sends is a 400.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An absent or null member reads as '' unless it is required. For a required one, blanks alone
 * count as missing, yet the value comes back untrimmed: ' Ana ' is returned with its spaces, and
 * `max` counts them too.
 */
function textField(body: Record<string, unknown>, key: string, { required = false, max = 400 } = {}): string {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw badRequest();
    return '';
  }
  if (typeof value !== 'string' || value.length > max || (required && value.trim() === '')) throw badRequest();
  return value;
}

function dateField(body: Record<string, unknown>, key: string, required: boolean): string | null {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw badRequest();
    return null;
  }
  // The time carries no zone: '2024-05-01T10:00:00.123' fits, while the same text ending in 'Z' is
  // refused.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?$/.test(value)) throw badRequest();
  // The pattern only checks digits, so '2024-13-01T00:00:00' gets this far and fails here as an
  // invalid date. The added 'Z' makes the parse independent of the server's time zone.
  if (Number.isNaN(new Date(`${value}Z`).getTime())) throw badRequest();
  // The first 19 characters end at the seconds, so '2024-05-01T10:00:00.123' is stored as
  // '2024-05-01T10:00:00'.
  return value.slice(0, 19);
}

/**
 * Ids in a body must be JSON numbers; the string '5', which is fine in a path, is refused here.
 */
function idField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) throw badRequest();
  return value;
}

/**
 * An unknown id in a body is the sender's mistake, hence the explicit 400 in place of the status
 * findById uses for path ids.
 */
const option = (items: NamedItem[], id: number): NamedItem => findById(items, id, Codes.ERROR, 400);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A contact body; a password is required for a new contact and optional (kept) for a held one. */
function readContact(raw: unknown, held: SeedContact | undefined, id: number): SeedContact {
  if (!isRecord(raw)) throw badRequest();
  // The longest address a mail path takes (RFC 5321).
  const email = textField(raw, 'email', { max: 254 });
  // An absent email was read as '' and fails the pattern too, so the address is in effect required
  // and its absence is answered with WRONG_EMAIL.
  if (!EMAIL.test(email)) throw badRequest(Codes.WRONG_EMAIL);
  const senha = textField(raw, 'senha', { max: 120 });
  // An empty password is accepted only when there is a held one to fall back on; the `senha ||`
  // below then keeps it.
  if (!held && !senha) throw badRequest();
  // `cargo` and `apelido` are not read from the body: a held contact keeps them and a new one
  // starts with ''.
  return {
    id,
    nome: textField(raw, 'nome', { required: true, max: 120 }),
    email,
    login: textField(raw, 'login', { required: true, max: 120 }),
    senha: senha || (held?.senha ?? ''),
    cargo: held?.cargo ?? '',
    telefone: textField(raw, 'telefone', { max: 40 }),
    celular: textField(raw, 'celular', { max: 40 }),
    dataNascimento: dateField(raw, 'dataNascimento', false),
    apelido: held?.apelido ?? '',
  };
}

/**
 * Checks the whole body and returns a new object without touching `held`, so a body refused
 * halfway leaves the stored account as it was. Callers apply the result only after it returns.
 */
function readAccount(ctx: RequestContext, held: SeedAccount | undefined): SeedAccount {
  const body = ctx.body;
  if (!isRecord(body)) throw badRequest();
  const lists = listsOf(ctx.db, ctx.user.domain);
  // Trimmed before the duplicate check below, so ' Acme ' and 'Acme' count as the same name.
  const nome = textField(body, 'nome', { required: true, max: 120 }).trim();
  const situacao = body.situacao;
  if (situacao !== 0 && situacao !== 1 && situacao !== 2) throw badRequest();
  const pais = option(lists.countries, idField(body, 'idPais'));
  // Only the states of the chosen country are searched, so a state of another country is a 400.
  // The country must therefore be resolved first.
  const estado = option(lists.states[String(pais.id)] ?? [], idField(body, 'idEstado'));
  const rep = option(lists.salesReps, idField(body, 'idVendedor'));
  const tipoNegocio = option(lists.businessTypes, idField(body, 'idTipoNegocio'));
  // Names are unique within the tenant regardless of case, and accounts the user may not view
  // count as well. The held account is skipped, so saving it under its own name works; for a new
  // account `held?.id` is undefined and nothing is skipped.
  const taken = accountsOf(ctx.db, ctx.user.domain).some(
    (other) => other.id !== held?.id && other.nome.toLowerCase() === nome.toLowerCase(),
  );
  if (taken) throw badRequest(Codes.ACCOUNT_EXISTS);
  // A save without a contact list says nothing of the contacts: they stay as they are. An empty
  // list is the one way to remove them all.
  const sent = body.contatos ?? null;
  if (sent !== null && !Array.isArray(sent)) throw badRequest();
  // The sent list replaces the held one in the order sent. With contacts 5 and 6 held, sending one
  // with id 5 and one without an id keeps 5, drops 6 and adds a new contact.
  const contatos = (sent as unknown[] | null)?.map((raw) => {
    // An entry that is not an object gets no id here and is then refused by readContact.
    const heldId = isRecord(raw) ? raw.id : undefined;
    if (heldId === undefined || heldId === null) return readContact(raw, undefined, nextId(ctx.db, 'contact', 100000));
    // Only contacts of this very account are searched, so an id from another account is refused,
    // as is any id sent with a new account.
    const existing = findById(held?.contatos ?? [], heldId, Codes.CONTACT_NOT_FOUND, 400);
    return readContact(raw, existing, existing.id);
  });
  // The spread comes first so that the members read above win, while notes, clients, documents,
  // credit and commission carry over from the held account. A new account leaves here with id 0,
  // which the POST route replaces.
  return {
    ...(held ?? { notas: [], clientes: [], documentosPedido: [], documentosCliente: [], credito: 0, taxaComissao: 0 }),
    observacao: held?.observacao ?? '',
    id: held?.id ?? 0,
    nome,
    situacao,
    tipoNegocio,
    contato: {
      telefone: textField(body, 'telefone', { max: 40 }),
      celular: textField(body, 'celular', { max: 40 }),
      email: held?.contato?.email ?? '',
    },
    localizacao: {
      cidade: textField(body, 'cidade', { max: 120 }),
      endereco: textField(body, 'endereco', { max: 200 }),
      zip: textField(body, 'zip', { max: 20 }),
      pais,
      estado: { id: estado.id, nome: estado.nome, idPais: pais.id, sigla: estado.nome.slice(0, 2).toUpperCase() },
    },
    vendedor: { id: rep.id, nome: rep.nome, foto: '', worker: false },
    dataCriacao: dateField(body, 'dataCriacao', true) ?? '',
    site: textField(body, 'site', { max: 200 }),
    contatos: contatos ?? held?.contatos ?? [],
  } as SeedAccount;
}

function readNote(ctx: RequestContext, account: SeedAccount, held: SeedNote | undefined, id: number): SeedNote {
  const body = ctx.body;
  if (!isRecord(body)) throw badRequest();
  const descricao = textField(body, 'descricao', { required: true, max: 20000 });
  const clientId = body.idCliente;
  let cliente: NamedItem | null = null;
  // A null or absent client means the note is about the account as a whole; otherwise the client
  // must be one of this account's.
  if (clientId !== null && clientId !== undefined) {
    const client = findById(account.clientes, clientId, Codes.ERROR, 400);
    cliente = { id: client.id, nome: client.nome };
  }
  // The user's display name comes from the sales reps list; a user who is not in it signs with the
  // username. A held note keeps its first author.
  const author = listsOf(ctx.db, ctx.user.domain).salesReps.find((rep) => rep.id === ctx.user.id);
  return {
    id,
    // The server keeps a note's first writing date; later saves only move the follow-up.
    dataCriacao: held?.dataCriacao ?? dateField(body, 'dataCriacao', true) ?? '',
    dataAcompanhamento: dateField(body, 'dataAcompanhamento', false),
    descricao,
    usuario: held?.usuario ?? { id: ctx.user.id, nome: author?.nome ?? ctx.user.username },
    idParceiro: account.id,
    cliente,
  };
}

/**
 * An absent or empty parameter gives the fallback, which is not checked against `max`. Up to six
 * digits are taken, so the highest page is 999999; signs and decimals are a 400.
 */
function pageOf(query: URLSearchParams, key: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const raw = query.get(key);
  if (raw === null || raw === '') return fallback;
  if (!/^\d{1,6}$/.test(raw) || Number(raw) > max) throw badRequest();
  return Number(raw);
}

export const accountRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/parceiros',
    handler: ({ db, user, query }) => {
      const rights = rightsOf(db, user);
      const page = pageOf(query, 'page', 0);
      const interval = pageOf(query, 'interval', 30, 100);
      // pageOf lets 0 through because it is the first page, so an interval of 0 has to be refused
      // separately.
      if (interval === 0) throw badRequest();
      const name = searchText((query.get('nome') ?? '').trim()).toLowerCase();
      // The filters make a new array, so the sort does not reorder the stored accounts. Equal
      // names fall back to the id, which keeps the order fixed from page to page. An empty search
      // text is contained in every name and filters nothing out.
      const found = accountsOf(db, user.domain)
        .filter(visibleTo(rights, user))
        .filter((account) => account.nome.toLowerCase().includes(name))
        .sort((a, b) => a.nome.localeCompare(b.nome) || a.id - b.id);
      return ok(envelope(found.slice(page * interval, (page + 1) * interval).map(summary)));
    },
  },
  {
    method: 'GET',
    pattern: '/api/parceiros/:accountId',
    handler: (ctx) => ok(envelope(full(findAccount(ctx, rightsOf(ctx.db, ctx.user))))),
  },
  {
    method: 'POST',
    pattern: '/api/parceiros',
    handler: (ctx) => {
      saveRights(ctx.db, ctx.user);
      // The spread is evaluated before nextId, so a refused body uses up no account id, and the id
      // written after it overrides the 0 from readAccount.
      const account = { ...readAccount(ctx, undefined), id: nextId(ctx.db, `account:${ctx.user.domain}`, 100000) };
      accountsOf(ctx.db, ctx.user.domain).push(account);
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'PUT',
    pattern: '/api/parceiros/:accountId',
    handler: (ctx) => {
      const held = accountToChange(ctx);
      // readAccount has finished before anything is assigned, and assigning into the held object
      // keeps its place in the tenant's list.
      Object.assign(held, readAccount(ctx, held));
      return ok(envelope(full(held)));
    },
  },
  {
    method: 'POST',
    pattern: '/api/parceiros/:accountId/contatos',
    handler: (ctx) => {
      const account = accountToChange(ctx);
      account.contatos.push(readContact(ctx.body, undefined, nextId(ctx.db, 'contact', 100000)));
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'PUT',
    pattern: '/api/parceiros/:accountId/contatos/:contactId',
    handler: (ctx) => {
      const account = accountToChange(ctx);
      const held = findById(account.contatos, idParam(ctx.params.contactId), Codes.CONTACT_NOT_FOUND);
      // The new contact takes over the slot and the id of the held one, so the order of the list
      // does not change.
      account.contatos[account.contatos.indexOf(held)] = readContact(ctx.body, held, held.id);
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'POST',
    pattern: '/api/parceiros/:accountId/anotacoes',
    handler: (ctx) => {
      const account = accountToChange(ctx);
      account.notas.push(readNote(ctx, account, undefined, nextId(ctx.db, 'note', 100000)));
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'PUT',
    pattern: '/api/parceiros/:accountId/anotacoes/:anotationId',
    handler: (ctx) => {
      const account = accountToChange(ctx);
      const held = findById(account.notas, idParam(ctx.params.anotationId), Codes.ERROR);
      account.notas[account.notas.indexOf(held)] = readNote(ctx, account, held, held.id);
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'DELETE',
    pattern: '/api/parceiros/:accountId/anotacoes/:anotationId',
    handler: (ctx) => {
      const account = accountToChange(ctx);
      const held = findById(account.notas, idParam(ctx.params.anotationId), Codes.ERROR);
      account.notas.splice(account.notas.indexOf(held), 1);
      return ok(envelope(null));
    },
  },
  {
    method: 'POST',
    pattern: '/api/SearchContacts',
    handler: ({ db, user, body }) => {
      const rights = rightsOf(db, user);
      if (!isRecord(body) || !isRecord(body.pager)) throw badRequest();
      const page = body.pager.page;
      const interval = body.pager.interval;
      // Pages count from 0 and an interval runs from 1 to 100; unlike in the accounts list,
      // neither has a default, so leaving one out is a 400.
      if (!Number.isSafeInteger(page) || (page as number) < 0) throw badRequest();
      if (!Number.isSafeInteger(interval) || (interval as number) <= 0 || (interval as number) > 100)
        throw badRequest();
      // The name may be left out, but null is refused because its type is not a string.
      if (body.nome !== undefined && typeof body.nome !== 'string') throw badRequest();
      const name = String(body.nome ?? '')
        .trim()
        .toLowerCase();
      // Accounts are narrowed to the visible ones before their contacts are flattened, so paging
      // counts contacts and not accounts. The password is dropped by destructuring, as in
      // publicContact, but no `temSenha` is added.
      const found = accountsOf(db, user.domain)
        .filter(visibleTo(rights, user))
        .flatMap((account) =>
          account.contatos.map(({ senha: _password, apelido, ...contact }) => ({
            ...contact,
            nickName: apelido,
            idCliente: account.id,
            detalhe: null,
          })),
        )
        .filter((contact) => contact.nome.toLowerCase().includes(name));
      // Page 2 with an interval of 10 starts at 20 and takes the rows 20 to 29. This reply is the
      // bare array, without the envelope the other routes use.
      const start = (page as number) * (interval as number);
      return ok(found.slice(start, start + (interval as number)));
    },
  },
];
