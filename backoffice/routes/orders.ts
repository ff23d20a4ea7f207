/**
 * The company's orders (quotes and invoices) as the job forms pick them: a page of the orders with a
 * quick search over number, customer and reference, the areas of one order, and the orders that
 * carry the user's own jobs. Rights as for jobs: a user who sees all jobs sees every order, another
 * one only the orders they sell or work on.
 */
import { bodyRecord, readPager, readSearch } from '../jobTracker/bodies';
import { associate, isOwnJob, jobAccess, serverUser, type JobAccess, type TrackerState } from '../jobTracker/store';
import { envelope, ok, type RequestContext } from '../http';
import type { StoredOrder } from '../seeds/jobRecords';
import { badRequest, notFound } from './guards';
import type { RouteModule } from './types';

const ORDER_NOT_FOUND = 404;
const DEFAULT_INTERVAL = 30;
const MAX_INTERVAL = 500;

function serverOrderRecord(state: TrackerState, order: StoredOrder) {
  const customer = order.idCliente === null ? undefined : state.customers.get(order.idCliente);
  const invoice = order.kind === 'invoice';
  return {
    idInvoice: invoice ? order.id : null,
    idQuote: invoice ? null : order.id,
    origem: invoice ? 'Invoice' : 'Quote',
    numero: order.numero,
    jobReference: order.jobReference,
    vendedor: serverUser(state, order.idVendedor),
    // An order sold to nobody in particular still names its (empty) customer.
    cliente: associate(customer) ?? { id: 0, nome: '' },
  };
}

/** Newest first; a user without the all-jobs view sees the orders they sell or work on. */
function visibleOrders(access: JobAccess): StoredOrder[] {
  const { state } = access;
  const orders = [...state.tracker.orders].reverse();
  if (access.seesAll) return orders;
  const worked = new Set(
    state.tracker.jobs
      .filter((job) => job.orderId !== null && isOwnJob(state, job, access.userId))
      .map((job) => job.orderId),
  );
  return orders.filter((order) => order.idVendedor === access.userId || worked.has(order.id));
}

function matches(state: TrackerState, order: StoredOrder, search: string): boolean {
  if (!search) return true;
  const customer = order.idCliente === null ? undefined : state.customers.get(order.idCliente);
  return [String(order.numero), customer?.nome, order.jobReference].some(
    (text) => text !== undefined && text.toLowerCase().includes(search),
  );
}

function pageOf<T>(items: T[], page: number, interval: number): T[] {
  return items.slice(page * interval, (page + 1) * interval);
}

function searchOrderDropdown(ctx: RequestContext) {
  const access = jobAccess(ctx.db, ctx.user);
  const body = bodyRecord(ctx.body);
  const search = readSearch(body.fastSearch);
  const pager = readPager(body.pager) ?? { page: 0, interval: DEFAULT_INTERVAL };
  if (pager.interval > MAX_INTERVAL) throw badRequest();
  const rows = visibleOrders(access).filter((order) => matches(access.state, order, search));
  return ok(pageOf(rows, pager.page, pager.interval).map((order) => serverOrderRecord(access.state, order)));
}

/** An id of the query: empty or absent is none; anything but a positive whole number is refused. */
function queryId(value: string | null): number | null {
  if (value === null || value === '') return null;
  if (!/^[1-9]\d{0,9}$/.test(value)) throw badRequest();
  return Number(value);
}

function areasDropdown(ctx: RequestContext) {
  const access = jobAccess(ctx.db, ctx.user);
  const idInvoice = queryId(ctx.query.get('IdI'));
  const idQuote = queryId(ctx.query.get('IdE'));
  if ((idInvoice === null) === (idQuote === null)) throw badRequest();
  const kind = idInvoice !== null ? 'invoice' : 'quote';
  const order = visibleOrders(access).find((item) => item.id === (idInvoice ?? idQuote) && item.kind === kind);
  if (!order) throw notFound(ORDER_NOT_FOUND);
  return ok(order.areas.map(({ listaItensChapas: _slabs, listaItensProdutos: _products, ...area }) => area));
}

function queryWhole(value: string | null, fallback: number, min: number, max: number): number {
  if (value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isSafeInteger(n) || n < min || n > max) throw badRequest();
  return n;
}

function myJobsOrders(ctx: RequestContext) {
  const access = jobAccess(ctx.db, ctx.user);
  const { state } = access;
  const page = queryWhole(ctx.query.get('page'), 0, 0, 1_000_000);
  const interval = queryWhole(ctx.query.get('interval'), DEFAULT_INTERVAL, 1, MAX_INTERVAL);
  const search = readSearch(ctx.query.get('fastSearch') ?? '');
  const own = new Set(
    state.tracker.jobs
      .filter((job) => job.orderId !== null && isOwnJob(state, job, access.userId))
      .map((job) => job.orderId),
  );
  const rows = [...state.tracker.orders]
    .reverse()
    .filter((order) => own.has(order.id) && matches(state, order, search));
  return ok(envelope(pageOf(rows, page, interval).map((order) => serverOrderRecord(state, order))));
}

export const orderRoutes: RouteModule = () => [
  { method: 'POST', pattern: '/api/orders/SearchOrderDropdown', handler: searchOrderDropdown },
  { method: 'GET', pattern: '/api/orders/GetAreasDropdown', handler: areasDropdown },
  { method: 'GET', pattern: '/api/orders/my-jobs', handler: myJobsOrders },
];
