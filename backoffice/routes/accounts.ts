/**
 * The accounts paths ("parceiros") with their contacts and notes, and the older contacts search.
 * Every route needs the customer view right (own accounts or all); writes need the customer save
 * right. Passwords of contacts are kept here and never sent back: a contact only says whether it
 * has one (`temSenha`).
 */
import { apiResponse, envelope, HttpError, ok, searchText, type AuthUser, type RequestContext } from '../http';
import { generateAccounts, type NamedItem, type SeedAccount, type SeedContact, type SeedNote } from '../seeds/accounts';
import { companyOf, type Company } from './session';
import type { RouteModule } from './types';

const ACCOUNTS_PER_TENANT: Record<string, number> = { demo: 320, 'hmg-demo': 24, granite: 45 };

export const Codes = Object.freeze({
  ERROR: 30,
  WRONG_EMAIL: 313,
  ACCOUNT_EXISTS: 319,
  PERMISSION_REQUIRED: 320,
  ACCOUNT_NOT_FOUND: 306,
  CONTACT_NOT_FOUND: 305,
});

const bad = (code: number = Codes.ERROR) => new HttpError(400, apiResponse(code));

type Db = RequestContext['db'];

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
  const byTenant = (db.extra.accounts ??= {}) as Record<string, SeedAccount[]>;
  return (byTenant[tenant] ??= generateAccounts(tenant, ACCOUNTS_PER_TENANT[tenant] ?? 0, listsOf(db, tenant)));
}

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
  const company: Company = companyOf(db.list<Company>('companies'), user);
  const permissions = company.users.find((item) => item.id === user.id)?.permissions ?? {};
  const level = Number(permissions.visualizarCliente ?? 0);
  if (level !== 1 && level !== 2) throw new HttpError(403, apiResponse(Codes.PERMISSION_REQUIRED));
  return { viewAll: level === 2, save: Boolean(permissions.criarEditarCliente) };
}

function requireSave(rights: Rights) {
  if (!rights.save) throw new HttpError(403, apiResponse(Codes.PERMISSION_REQUIRED));
}

const visibleTo = (rights: Rights, user: AuthUser) => (account: SeedAccount) =>
  rights.viewAll || account.vendedor.id === user.id;

function idParam(value: string | undefined): number {
  if (!/^[1-9]\d{0,8}$/.test(value ?? '')) throw bad();
  return Number(value);
}

function findAccount(ctx: RequestContext, rights: Rights): SeedAccount {
  const id = idParam(ctx.params.accountId);
  const account = accountsOf(ctx.db, ctx.user.domain).find((item) => item.id === id);
  if (!account) throw new HttpError(404, apiResponse(Codes.ACCOUNT_NOT_FOUND));
  if (!visibleTo(rights, ctx.user)(account)) throw new HttpError(403, apiResponse(Codes.PERMISSION_REQUIRED));
  return account;
}

const publicContact = ({ senha, ...contact }: SeedContact) => ({ ...contact, temSenha: senha.length > 0 });

function summary(account: SeedAccount) {
  const { id, nome, situacao, tipoNegocio, contato, localizacao, vendedor } = account;
  return { id, nome, situacao, tipoNegocio, contato, localizacao, vendedor };
}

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

function textField(body: Record<string, unknown>, key: string, { required = false, max = 400 } = {}): string {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw bad();
    return '';
  }
  if (typeof value !== 'string' || value.length > max || (required && value.trim() === '')) throw bad();
  return value;
}

function dateField(body: Record<string, unknown>, key: string, required: boolean): string | null {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw bad();
    return null;
  }
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?$/.test(value)) throw bad();
  if (Number.isNaN(new Date(`${value}Z`).getTime())) throw bad();
  return value.slice(0, 19);
}

function idField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) throw bad();
  return value;
}

function option(items: NamedItem[], id: number): NamedItem {
  const found = items.find((item) => item.id === id);
  if (!found) throw bad();
  return found;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A contact body; a password is required for a new contact and optional (kept) for a held one. */
function readContact(raw: unknown, held: SeedContact | undefined, id: number): SeedContact {
  if (!isRecord(raw)) throw bad();
  // The longest address a mail path takes (RFC 5321).
  const email = textField(raw, 'email', { max: 254 });
  if (!EMAIL.test(email)) throw bad(Codes.WRONG_EMAIL);
  const senha = textField(raw, 'senha', { max: 120 });
  if (!held && !senha) throw bad();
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

function readAccount(ctx: RequestContext, held: SeedAccount | undefined): SeedAccount {
  const body = ctx.body;
  if (!isRecord(body)) throw bad();
  const lists = listsOf(ctx.db, ctx.user.domain);
  const nome = textField(body, 'nome', { required: true, max: 120 }).trim();
  const situacao = body.situacao;
  if (situacao !== 0 && situacao !== 1 && situacao !== 2) throw bad();
  const pais = option(lists.countries, idField(body, 'idPais'));
  const estado = option(lists.states[String(pais.id)] ?? [], idField(body, 'idEstado'));
  const rep = option(lists.salesReps, idField(body, 'idVendedor'));
  const tipoNegocio = option(lists.businessTypes, idField(body, 'idTipoNegocio'));
  const taken = accountsOf(ctx.db, ctx.user.domain).some(
    (other) => other.id !== held?.id && other.nome.toLowerCase() === nome.toLowerCase(),
  );
  if (taken) throw bad(Codes.ACCOUNT_EXISTS);
  if (!Array.isArray(body.contatos ?? [])) throw bad();
  const contatos = ((body.contatos ?? []) as unknown[]).map((raw) => {
    const heldId = isRecord(raw) ? raw.id : undefined;
    if (heldId === undefined || heldId === null) return readContact(raw, undefined, nextId(ctx.db, 'contact', 100000));
    const existing = held?.contatos.find((contact) => contact.id === heldId);
    if (!existing) throw bad(Codes.CONTACT_NOT_FOUND);
    return readContact(raw, existing, existing.id);
  });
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
    contatos,
  } as SeedAccount;
}

function readNote(ctx: RequestContext, account: SeedAccount, held: SeedNote | undefined, id: number): SeedNote {
  const body = ctx.body;
  if (!isRecord(body)) throw bad();
  const descricao = textField(body, 'descricao', { required: true, max: 20000 });
  const clientId = body.idCliente;
  let cliente: NamedItem | null = null;
  if (clientId !== null && clientId !== undefined) {
    const client = account.clientes.find((item) => item.id === clientId);
    if (!client) throw bad();
    cliente = { id: client.id, nome: client.nome };
  }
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

function pageOf(query: URLSearchParams, key: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const raw = query.get(key);
  if (raw === null || raw === '') return fallback;
  if (!/^\d{1,6}$/.test(raw) || Number(raw) > max) throw bad();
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
      if (interval === 0) throw bad();
      const name = searchText((query.get('nome') ?? '').trim()).toLowerCase();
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
      requireSave(rightsOf(ctx.db, ctx.user));
      const account = { ...readAccount(ctx, undefined), id: nextId(ctx.db, `account:${ctx.user.domain}`, 100000) };
      accountsOf(ctx.db, ctx.user.domain).push(account);
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'PUT',
    pattern: '/api/parceiros/:accountId',
    handler: (ctx) => {
      const rights = rightsOf(ctx.db, ctx.user);
      requireSave(rights);
      const held = findAccount(ctx, rights);
      Object.assign(held, readAccount(ctx, held));
      return ok(envelope(full(held)));
    },
  },
  {
    method: 'POST',
    pattern: '/api/parceiros/:accountId/contatos',
    handler: (ctx) => {
      const rights = rightsOf(ctx.db, ctx.user);
      requireSave(rights);
      const account = findAccount(ctx, rights);
      account.contatos.push(readContact(ctx.body, undefined, nextId(ctx.db, 'contact', 100000)));
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'PUT',
    pattern: '/api/parceiros/:accountId/contatos/:contactId',
    handler: (ctx) => {
      const rights = rightsOf(ctx.db, ctx.user);
      requireSave(rights);
      const account = findAccount(ctx, rights);
      const id = idParam(ctx.params.contactId);
      const at = account.contatos.findIndex((contact) => contact.id === id);
      if (at === -1) throw new HttpError(404, apiResponse(Codes.CONTACT_NOT_FOUND));
      account.contatos[at] = readContact(ctx.body, account.contatos[at], id);
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'POST',
    pattern: '/api/parceiros/:accountId/anotacoes',
    handler: (ctx) => {
      const rights = rightsOf(ctx.db, ctx.user);
      requireSave(rights);
      const account = findAccount(ctx, rights);
      account.notas.push(readNote(ctx, account, undefined, nextId(ctx.db, 'note', 100000)));
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'PUT',
    pattern: '/api/parceiros/:accountId/anotacoes/:anotationId',
    handler: (ctx) => {
      const rights = rightsOf(ctx.db, ctx.user);
      requireSave(rights);
      const account = findAccount(ctx, rights);
      const id = idParam(ctx.params.anotationId);
      const at = account.notas.findIndex((note) => note.id === id);
      if (at === -1) throw new HttpError(404, apiResponse(Codes.ERROR));
      account.notas[at] = readNote(ctx, account, account.notas[at], id);
      return ok(envelope(full(account)));
    },
  },
  {
    method: 'DELETE',
    pattern: '/api/parceiros/:accountId/anotacoes/:anotationId',
    handler: (ctx) => {
      const rights = rightsOf(ctx.db, ctx.user);
      requireSave(rights);
      const account = findAccount(ctx, rights);
      const id = idParam(ctx.params.anotationId);
      const at = account.notas.findIndex((note) => note.id === id);
      if (at === -1) throw new HttpError(404, apiResponse(Codes.ERROR));
      account.notas.splice(at, 1);
      return ok(envelope(null));
    },
  },
  {
    method: 'POST',
    pattern: '/api/SearchContacts',
    handler: ({ db, user, body }) => {
      const rights = rightsOf(db, user);
      if (!isRecord(body) || !isRecord(body.pager)) throw bad();
      const page = body.pager.page;
      const interval = body.pager.interval;
      if (!Number.isSafeInteger(page) || (page as number) < 0) throw bad();
      if (!Number.isSafeInteger(interval) || (interval as number) <= 0 || (interval as number) > 100) throw bad();
      if (body.nome !== undefined && typeof body.nome !== 'string') throw bad();
      const name = String(body.nome ?? '')
        .trim()
        .toLowerCase();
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
      const start = (page as number) * (interval as number);
      return ok(found.slice(start, start + (interval as number)));
    },
  },
];
