/**
 * Consigned goods and purchase orders, read-only: a page of a list (`page` from 0, `interval` rows,
 * newest first unless `descending` is false, an optional `search`) and one record with its details.
 * Consignments need `visualizarConsignado`; purchase orders `visualizarPurchaseOrder` (2 every order of
 * the company, 1 the user's own). Without `verCustoPurchaseOrder` no cost or total of an order leaves
 * the server: the app hides them too, but a hidden field is still a sent one.
 */
import { envelope, ok, searchText, type AuthUser, type RequestContext } from '../http';
import type { Database } from '../db';
import { COMPANY_SEEDS } from '../seeds/catalogue';
import {
  seedConsignments,
  seedPurchaseOrders,
  type StoredConsignment,
  type StoredPurchaseOrder,
} from '../seeds/expenses';
import { badRequest, companyUser, findById, hasRight, requireRight, requireView } from './guards';
import type { Company } from './session';
import type { RouteModule } from './types';

const CONSIGNED_NOT_FOUND = 30;
const ORDER_NOT_FOUND = 30;
/**
 * A larger `interval` is refused with a 400, not cut down to this.
 */
const MAX_INTERVAL = 100;

/**
 * How many rows each tenant is seeded with; a tenant without an entry gets 40 of each.
 */
const COUNTS: Record<string, { consigned: number; orders: number }> = {
  demo: { consigned: 360, orders: 540 },
  'hmg-demo': { consigned: 60, orders: 80 },
  granite: { consigned: 90, orders: 130 },
};

/**
 * The seed depends on the tenant alone, so seeding again starts from the same number. A tenant
 * without a catalogue seed takes one from the length of its name: six letters give 6 * 31 = 186,
 * and names of equal length share a seed.
 */
function seedOfCompany(company: Company): number {
  return COMPANY_SEEDS[company.tenant]?.seed ?? company.tenant.length * 31;
}

/**
 * Seeds the tenant's rows on the first read and keeps them in `db.extra`; later calls return that
 * same array, so callers must not sort or change it in place.
 */
export function consignmentsOf(db: Database, company: Company): StoredConsignment[] {
  const all = (db.extra.consignments ??= {}) as Record<string, StoredConsignment[]>;
  all[company.tenant] ??= seedConsignments(seedOfCompany(company), COUNTS[company.tenant]?.consigned ?? 40);
  return all[company.tenant]!;
}

/**
 * Works as `consignmentsOf` does, but also hands the seeder the company's users as they stand at
 * the first read. A user added later does not change orders already seeded.
 */
export function purchaseOrdersOf(db: Database, company: Company): StoredPurchaseOrder[] {
  const all = (db.extra.purchaseOrders ??= {}) as Record<string, StoredPurchaseOrder[]>;
  all[company.tenant] ??= seedPurchaseOrders(
    seedOfCompany(company),
    COUNTS[company.tenant]?.orders ?? 40,
    company.users.map(({ id, name }) => ({ id, name })),
  );
  return all[company.tenant]!;
}

/**
 * NFD splits an accented letter into its base and a combining mark, which the replace then drops:
 * " São " becomes "sao". Keyword and text must both pass through here, or they would not meet.
 */
const folded = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

interface ListQuery {
  page: number;
  interval: number;
  descending: boolean;
  withDetails: boolean;
  search: string;
}

/**
 * A missing or empty value takes the fallback; otherwise just the exact words count, so "True" or
 * "1" is a 400.
 */
function flag(value: string | null, fallback: boolean): boolean {
  if (value === null || value === '') return fallback;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw badRequest();
}

/**
 * The pattern runs before `Number`, which would accept "-1", "1.5" or "1e3"; digits alone get
 * through, six at most. The fallback is returned without a range check, so it must lie within the
 * limits itself.
 */
function whole(value: string | null, fallback: number, min: number, max: number): number {
  if (value === null || value === '') return fallback;
  if (!/^\d{1,6}$/.test(value)) throw badRequest();
  const number = Number(value);
  if (number < min || number > max) throw badRequest();
  return number;
}

/**
 * The keyword leaves here already folded, as `matches` expects it.
 */
export function readListQuery(query: URLSearchParams): ListQuery {
  return {
    page: whole(query.get('page'), 0, 0, 999999),
    interval: whole(query.get('interval'), 20, 1, MAX_INTERVAL),
    descending: flag(query.get('descending'), true),
    withDetails: flag(query.get('withDetails'), false),
    search: folded(searchText(query.get('search') ?? '')),
  };
}

/**
 * Expects rows oldest first, and copies them before `reverse`, which works in place. With 45 rows
 * and an interval of 20, page 2 slices 40 to 60 and yields five rows; page 3 yields an empty list,
 * not an error.
 */
function pageOf<T>(rows: readonly T[], { page, interval, descending }: ListQuery): T[] {
  const ordered = descending ? [...rows].reverse() : rows;
  return ordered.slice(page * interval, (page + 1) * interval);
}

/**
 * Checks the form alone: "abc" and "0" are a 400, while a valid id without a record is left to
 * `findById`.
 */
function recordId(params: Record<string, string>): number {
  const id = params.id ?? '';
  if (!/^\d{1,9}$/.test(id) || Number(id) < 1) throw badRequest();
  return Number(id);
}

/**
 * An empty keyword matches every row. Numbers are compared as text, so "35" finds 1357, and an
 * undefined value is skipped so that the word "undefined" cannot match it.
 */
const matches = (keyword: string, ...texts: (string | number | undefined)[]) =>
  keyword === '' || texts.some((value) => value !== undefined && folded(String(value)).includes(keyword));

function listedConsignment({ details: _details, ...row }: StoredConsignment) {
  return row;
}

/** The orders the user may see: all of the company's, or only their own. */
function visibleOrders(db: Database, user: AuthUser): StoredPurchaseOrder[] {
  // Level 0 has already thrown a 403 here, so what is not 2 below is 1, the user's own orders.
  const level = requireView(db, user, 'visualizarPurchaseOrder');
  const orders = purchaseOrdersOf(db, companyUser(db, user).company);
  return level === 2 ? orders : orders.filter((order) => order.idUsuario === user.id);
}

/** An order as the user may receive it: no owner id, and no money without the cost right. */
export function shownOrder(order: StoredPurchaseOrder, withDetails: boolean, mayViewCost: boolean) {
  // Fields are taken out by name and the rest passes through, so a new amount on an order or its
  // items must be added to the removals below to stay on the server. The stored order is not
  // changed, since the rest patterns build new objects.
  const { idUsuario: _owner, details, ...row } = order;
  // The amounts removed below sit in `details`, so a row without it needs no look at the cost
  // right.
  if (!withDetails) return row;
  if (mayViewCost) return { ...row, details };
  const { totalMaterials: _m, totalProducts: _p, totalTaxes: _t, estimatedTotal: _e, ...rest } = details;
  return {
    ...row,
    details: {
      ...rest,
      materialsAndProducts: details.materialsAndProducts.map(({ cost: _cost, total: _total, ...item }) => item),
    },
  };
}

const mayViewOrderCost = (db: Database, user: AuthUser) => hasRight(db, user, 'verCustoPurchaseOrder');

function consignedList({ db, user, query }: RequestContext) {
  // The right is checked before the query is read, so a user without it gets a 403 even for a
  // malformed page.
  requireRight(db, user, 'visualizarConsignado');
  const options = readListQuery(query);
  const rows = consignmentsOf(db, companyUser(db, user).company).filter((row) =>
    matches(options.search, row.number, row.supplier?.name),
  );
  const page = pageOf(rows, options);
  return ok(envelope(options.withDetails ? page : page.map(listedConsignment)));
}

function orderList({ db, user, query }: RequestContext) {
  const orders = visibleOrders(db, user);
  const options = readListQuery(query);
  // The search runs over visible orders alone and before paging, so pages are cut from the matches
  // and a keyword cannot reveal another user's order.
  const rows = orders.filter((order) =>
    matches(
      options.search,
      order.number,
      order.supplier?.name,
      order.jobReference,
      order.salesRep?.name,
      ...order.billNumbers.map((bill) => bill.name),
    ),
  );
  const cost = mayViewOrderCost(db, user);
  return ok(envelope(pageOf(rows, options).map((order) => shownOrder(order, options.withDetails, cost))));
}

export const expenseRoutes: RouteModule = () => [
  { method: 'GET', pattern: '/api/v2/consigned', handler: consignedList },
  {
    method: 'GET',
    pattern: '/api/v2/consigned/:id',
    handler: ({ db, user, params }) => {
      requireRight(db, user, 'visualizarConsignado');
      const id = recordId(params);
      return ok(envelope(findById(consignmentsOf(db, companyUser(db, user).company), id, CONSIGNED_NOT_FOUND)));
    },
  },
  { method: 'GET', pattern: '/api/v2/purchase-order', handler: orderList },
  {
    method: 'GET',
    pattern: '/api/v2/purchase-order/:id',
    handler: ({ db, user, params }) => {
      // Looking the id up among the visible orders makes someone else's order a 404, just like an
      // unknown id.
      const orders = visibleOrders(db, user);
      const order = findById(orders, recordId(params), ORDER_NOT_FOUND);
      return ok(envelope(shownOrder(order, true, mayViewOrderCost(db, user))));
    },
  },
];
