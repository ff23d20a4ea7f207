/**
 * Customers (end clients): search, read and save, within the rights of the token's user:
 * `visualizarCliente` 2 sees every customer of the company, 1 only the user's own, anything else
 * none (403); saving needs `criarEditarCliente`. The portal password (`senha`) is stored and never
 * sent back.
 */
import { ok, searchText, type AuthUser, type RequestContext } from '../http';
import type { Database } from '../db';
import { seedCustomers, type CompanyLists, type StoredCustomer } from '../seeds/customers';
import { serverDateText } from '../seeds/random';
import { accountsOf } from './accounts';
import { badRequest, companyUser, findById, GENERIC_ERROR, requireRight, requireView, viewLevel } from './guards';
import type { Company } from './session';
import type { RouteModule } from './types';

/**
 * Lookups run over the customers the user may see or edit, so this code covers both an id that
 * does not exist and one that belongs to another user.
 */
const CUSTOMER_NOT_FOUND = 304;
const CUSTOMER_EXISTS = 319;

/**
 * How many customers each tenant is seeded with; a tenant not listed gets 60.
 */
const SEED_COUNTS: Record<string, number> = { demo: 640, 'hmg-demo': 640, granite: 180 };
/**
 * A larger interval is refused with 400, not cut down to this value.
 */
const MAX_INTERVAL = 500;

/**
 * The company's choices, used both to seed customers and to check the ids in a save. A list the
 * company lacks becomes empty, so every id sent for it is refused. Without configured sales reps,
 * a missing or empty list alike, the company's users stand in for them.
 */
export function companyLists(db: Database, company: Company): CompanyLists {
  type Named = { id: number; nome: string };
  const lists = db.record<Record<string, Record<string, Named[]>>>('configurations')[company.tenant] ?? {};
  const reps = lists.vendedores?.length
    ? lists.vendedores
    : company.users.map((item) => ({ id: item.id, nome: item.name }));
  return {
    salesReps: reps,
    priceLists: lists.listaPreco ?? [],
    salesTaxes: lists.salesTaxes ?? [],
    paymentTypes: lists.formasPagamento ?? [],
    accounts: accountsOf(db, company.tenant).map(({ id, nome }) => ({ id, nome })),
  };
}

/** The company's customers, seeded on first use after a reset. */
export function customersOf(db: Database, company: Company): StoredCustomer[] {
  // Kept per tenant in `db.extra`. The array returned is the stored one, so pushing to it or
  // changing its items is how a save persists.
  const all = (db.extra.customers ??= {}) as Record<string, StoredCustomer[]>;
  // `??=` runs the seeding only while the tenant has no list, so later calls keep the saved
  // changes.
  all[company.tenant] ??= seedCustomers(company.tenant, SEED_COUNTS[company.tenant] ?? 60, companyLists(db, company));
  return all[company.tenant]!;
}

/** What the user may see of the company's customers; 403 without the right. */
export function visibleCustomers(db: Database, user: AuthUser): StoredCustomer[] {
  // With level 2 the stored array itself is returned, so callers must copy it before sorting; with
  // any other level let through, it is a filtered copy.
  const level = requireView(db, user, 'visualizarCliente');
  const customers = customersOf(db, companyUser(db, user).company);
  return level === 2 ? customers : customers.filter((item) => item.idUsuario === user.id);
}

/**
 * Each route in this file that replies with customers passes them through here to drop the
 * password. It returns a copy, so the stored customer keeps its `senha`.
 */
export function publicCustomer(customer: StoredCustomer): Omit<StoredCustomer, 'senha'> {
  const { senha: _never, ...shown } = customer;
  return shown;
}

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Refuses fractions, NaN, numeric text and integers too large to be held exactly.
 */
const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;
/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed: " São " becomes "sao".
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** A pager {page, interval}: page from 0, interval 1..500; 400 otherwise. */
export function readPager(value: unknown): { page: number; interval: number } {
  if (!isRecord(value)) throw badRequest();
  const { page, interval } = value;
  if (!isWhole(page, 0) || !isWhole(interval, 1) || interval > MAX_INTERVAL) throw badRequest();
  return { page, interval };
}

/** An optional search text; 400 when it is not a text or is too long. */
export function readKeyword(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest();
  // Returned already folded, because `nameMatches` folds only the name and compares the keyword as
  // given.
  return folded(searchText(value));
}

export function nameMatches(name: string, keyword: string): boolean {
  return keyword === '' || folded(name).includes(keyword);
}

// Body field -> stored field, for the texts of a save.
const TEXT_FIELDS: Record<string, keyof StoredCustomer> = {
  nome: 'nome',
  telefone: 'telefone',
  celular: 'mobile',
  email: 'email',
  endereco: 'endereco',
  cidade: 'cidade',
  login: 'login',
  zip: 'zip',
  comoEncontrou: 'comoEncontrou',
  obs: 'obs',
};
/**
 * The body's spelling differs from the stored one: `idPricelist` becomes `idPriceList` and
 * `idTermsPayments` becomes `idTermoPagamento`. The checks on `changes` below use the stored
 * names.
 */
const ID_FIELDS: Record<string, keyof StoredCustomer> = {
  idPricelist: 'idPriceList',
  idSalesTax: 'idSalesTax',
  idTermsPayments: 'idTermoPagamento',
  idAccount: 'idAccount',
};
const MAX_TEXT = 500;

/** The fields a save body changes, checked one by one; absent fields leave the stored ones alone. */
function readChanges(body: Record<string, unknown>, lists: CompanyLists): Partial<StoredCustomer> {
  // A key missing from `changes` leaves the stored value alone, while a key present with the value
  // undefined clears it once `save` copies the changes over.
  const changes: Record<string, unknown> = {};
  for (const [field, stored] of Object.entries(TEXT_FIELDS)) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' || value.length > MAX_TEXT) throw badRequest();
    changes[stored] = value.trim();
  }
  for (const [field, stored] of Object.entries(ID_FIELDS)) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    // 0 or -1 (the app's "nothing chosen") clears the choice.
    if (!isWhole(value, -1)) throw badRequest();
    changes[stored] = value > 0 ? value : undefined;
  }
  // Undefined passes, as it means the choice was either not sent or cleared.
  const known = (list: readonly { id: number }[], id: unknown) =>
    id === undefined || list.some((item) => item.id === id);
  if (!known(lists.priceLists, changes.idPriceList) || !known(lists.salesTaxes, changes.idSalesTax)) throw badRequest();
  if (!known(lists.paymentTypes, changes.idTermoPagamento)) throw badRequest();
  if (changes.idAccount !== undefined) {
    // The name comes from the company's list and not from the body, so it stays in step with the
    // id. An unknown account is a 400, being a fault in the body.
    changes.nomeAccount = findById(lists.accounts, changes.idAccount, GENERIC_ERROR, 400).nome;
  } else if ('idAccount' in changes) {
    // `in` tells a cleared account, whose key is present as undefined, from one the body never
    // mentioned.
    changes.nomeAccount = undefined;
  }
  if (body.descontoPorcentagem !== undefined && body.descontoPorcentagem !== null) {
    const discount = body.descontoPorcentagem;
    if (typeof discount !== 'number' || !Number.isFinite(discount) || discount < 0 || discount > 100)
      throw badRequest();
    changes.descontoPorcentagem = discount;
  }
  if (body.situacao !== undefined && body.situacao !== null) {
    if (typeof body.situacao !== 'boolean' && typeof body.situacao !== 'number') throw badRequest();
    // Numbers are accepted as well: 0 is stored as false and any other number as true.
    changes.situacao = Boolean(body.situacao);
  }
  if (body.senha !== undefined && body.senha !== null) {
    if (typeof body.senha !== 'string' || body.senha.length > 100) throw badRequest();
    if (body.senha !== '') changes.senha = body.senha;
  }
  return changes as Partial<StoredCustomer>;
}

/**
 * Date and time without a zone, such as 2024-01-05T10:00:00, with an optional fraction of a
 * second.
 */
const CREATED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/;

/**
 * Id 0 creates and a higher id edits. All checks come before the first write, so a refused save
 * leaves the stored customers unchanged.
 */
function save(ctx: RequestContext) {
  const { db, user, body } = ctx;
  const { company } = companyUser(db, user);
  // Checked ahead of the body, so a user without the right gets 403 even when the body is
  // malformed too.
  requireRight(db, user, 'criarEditarCliente');
  if (!isRecord(body) || !isWhole(body.id, 0)) throw badRequest();
  const lists = companyLists(db, company);
  const changes = readChanges(body, lists);
  const customers = customersOf(db, company);
  // Below level 2 a user can edit only their own customers and becomes the owner of each one they
  // create.
  const ownOnly = viewLevel(db, user, 'visualizarCliente') < 2;

  if (body.id > 0) {
    const editable = ownOnly ? customers.filter((item) => item.idUsuario === user.id) : customers;
    const held = findById(editable, body.id, CUSTOMER_NOT_FOUND);
    if (changes.nome === '') throw badRequest();
    // The creation date and the owner stay as stored; fields the body leaves out keep their values.
    const owner =
      !ownOnly && lists.salesReps.some((item) => item.id === body.idUsuario)
        ? (body.idUsuario as number)
        : held.idUsuario;
    // Changes the stored object in place, so nothing has to be written back. `readChanges` never
    // sets `id` or `dataCriado`, which is why both survive.
    Object.assign(held, changes, { idUsuario: owner });
    return ok(publicCustomer(held));
  }

  // Only a new customer must bring a name; an edit may leave it out.
  if (!changes.nome) throw badRequest();
  // Two missing values do not count as equal; otherwise any two customers without an email would
  // match on it.
  const same = (a?: string, b?: string) => Boolean(a) && Boolean(b) && folded(a!) === folded(b!);
  // A duplicate needs the same name plus the same mobile or email, so a shared name alone is
  // allowed. The whole company is searched, including customers the user may not see.
  const exists = customers.some(
    (item) => same(item.nome, changes.nome) && (same(item.mobile, changes.mobile) || same(item.email, changes.email)),
  );
  if (exists) throw badRequest(CUSTOMER_EXISTS);
  // An owner who is not among the sales reps is not an error; the customer falls to the user
  // saving it.
  const requestedOwner = lists.salesReps.some((item) => item.id === body.idUsuario)
    ? (body.idUsuario as number)
    : user.id;
  // The order matters: the defaults stand before `...changes` so the body can replace them, and
  // the id, owner and date stand after it so it cannot. The id is the highest held plus one: 641
  // after 640, or 1 for an empty list.
  const created: StoredCustomer = {
    situacao: true,
    descontoPorcentagem: 0,
    ...changes,
    id: customers.reduce((max, item) => Math.max(max, item.id), 0) + 1,
    nome: changes.nome,
    idUsuario: ownOnly ? user.id : requestedOwner,
    dataCriado:
      typeof body.dataCriado === 'string' && CREATED.test(body.dataCriado)
        ? body.dataCriado
        : serverDateText(db.clock.date()),
  };
  customers.push(created);
  return ok(publicCustomer(created));
}

export const customerRoutes: RouteModule = () => [
  {
    method: 'POST',
    pattern: '/api/SearchCustomers',
    handler: ({ db, user, body }) => {
      if (!isRecord(body)) throw badRequest();
      const keyword = readKeyword(body.nome);
      const { page, interval } = readPager(body.pager);
      // `filter` yields a new array, so sorting does not reorder the store. The id breaks ties
      // between equal names, keeping pages stable. Page 1 with interval 30 gives entries 30 to 59,
      // and a page past the end is an empty list.
      const found = visibleCustomers(db, user)
        .filter((item) => nameMatches(item.nome, keyword))
        .sort((a, b) => a.nome.localeCompare(b.nome) || a.id - b.id);
      return ok(found.slice(page * interval, (page + 1) * interval).map(publicCustomer));
    },
  },
  {
    method: 'GET',
    pattern: '/api/GetCustomer',
    handler: ({ db, user, query }) => {
      const id = query.get('id') ?? '';
      // At most 15 digits with no leading zero, so `Number` converts the id exactly.
      if (!/^[1-9]\d{0,14}$/.test(id)) throw badRequest();
      return ok(publicCustomer(findById(visibleCustomers(db, user), Number(id), CUSTOMER_NOT_FOUND)));
    },
  },
  { method: 'POST', pattern: '/api/SaveEditCustomer', handler: save },
];
