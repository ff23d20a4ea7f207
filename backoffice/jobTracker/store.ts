/**
 * The job tracker as the routes see it: one company's seeded jobs, who may see and change which,
 * and the server forms of a job, its details, comments and deliveries.
 *
 * Rights, read from the token's user: `visualizarJob` 2 sees every job, 1 only their own (where
 * they are the responsible worker, a worker or the order's sales executive), anything else none
 * (403). Changing a job needs `criarEditarJob`, or `criarEditarProprioJob` on one's own job.
 */
import type { Database } from '../db';
import type { AuthUser } from '../http';
import { accountsOf } from '../routes/accounts';
import { customersOf } from '../routes/customers';
import { companyUser, forbidden, hasRight, notFound, requireView } from '../routes/guards';
import type { Company } from '../routes/session';
import type { StoredUpload } from '../routes/uploads';
import type { SeedAccount } from '../seeds/accounts';
import type { StoredCustomer } from '../seeds/customers';
import {
  seedJobTracker,
  type JobTracker,
  type Named,
  type StoredComment,
  type StoredDelivery,
  type StoredJob,
  type StoredOrder,
} from '../seeds/jobs';

export const JOB_NOT_FOUND = 307;

const SCALE: Record<string, number> = { demo: 1, 'hmg-demo': 0.3, granite: 0.35 };

export interface TrackerState {
  company: Company;
  tracker: JobTracker;
  customers: Map<number, StoredCustomer>;
  accounts: Map<number, SeedAccount>;
  orders: Map<number, StoredOrder>;
  jobs: Map<number, StoredJob>;
  /** The last ids given to comments, documents and deliveries. */
  lastIds: { comment: number; document: number; delivery: number };
}

/**
 * A configured sales representative who is also a user of the company, under another id in the
 * configuration, is that user: their orders must be their own jobs, or a user limited to their own
 * jobs would sell everything and see nothing.
 */
function asUser(seller: Named, users: Named[]): Named {
  const user = users.find((item) => item.nome === seller.nome);
  return user ? { id: user.id, nome: seller.nome } : seller;
}

function seed(db: Database, company: Company): TrackerState {
  type Lists = Record<string, Named[] | undefined>;
  const lists = db.record<Record<string, Lists>>('configurations')[company.tenant] ?? {};
  const now = db.clock.date();
  const customers = customersOf(db, company);
  const users = company.users.map((user) => ({ id: user.id, nome: user.name }));
  const sellers = (lists.vendedores ?? []).map((seller) => asUser(seller, users));
  const tracker = seedJobTracker({
    tenant: company.tenant,
    anchor: db.clock.today(),
    now: now.getTime(),
    statuses: lists.jobStatus ?? [],
    installAreas: lists.areasInstalacao ?? [],
    people: [...users, ...(lists.workers ?? []), ...sellers],
    workers: lists.workers ?? [],
    sellers: sellers.length ? sellers : users,
    customers,
    scale: SCALE[company.tenant] ?? 0.2,
  });
  return {
    company,
    tracker,
    customers: new Map(customers.map((customer) => [customer.id, customer])),
    accounts: new Map(accountsOf(db, company.tenant).map((account) => [account.id, account])),
    orders: new Map(tracker.orders.map((order) => [order.id, order])),
    jobs: new Map(tracker.jobs.map((job) => [job.id, job])),
    lastIds: {
      comment: Math.max(0, ...tracker.jobs.flatMap((job) => job.comments.map((comment) => comment.idComentario))),
      document: Math.max(
        0,
        ...tracker.jobs.flatMap((job) => job.documents.map((document) => document.id)),
        ...tracker.orders.flatMap((order) => order.documentos.map((document) => document.id)),
      ),
      delivery: Math.max(
        0,
        ...tracker.jobs.flatMap((job) => job.deliveries.map((delivery) => delivery.idInvJobDelivery)),
      ),
    },
  };
}

/** The company's job tracker, seeded on first use after each reset. */
export function trackerOf(db: Database, company: Company): TrackerState {
  const all = (db.extra.jobTracker ??= {}) as Record<string, TrackerState>;
  const state = (all[company.tenant] ??= seed(db, company));
  // A customer made since the seeding (a quick customer form) may be named by an event at once.
  const customers = customersOf(db, company);
  if (customers.length !== state.customers.size) {
    for (const customer of customers) if (!state.customers.has(customer.id)) state.customers.set(customer.id, customer);
  }
  return state;
}

export interface JobAccess {
  state: TrackerState;
  userId: number;
  seesAll: boolean;
  savesAll: boolean;
  savesOwn: boolean;
}

/** The user's rights over the company's jobs; 403 without a view right. */
export function jobAccess(db: Database, user: AuthUser): JobAccess {
  const level = requireView(db, user, 'visualizarJob');
  const { company } = companyUser(db, user);
  return {
    state: trackerOf(db, company),
    userId: user.id,
    seesAll: level === 2,
    savesAll: hasRight(db, user, 'criarEditarJob'),
    savesOwn: hasRight(db, user, 'criarEditarProprioJob'),
  };
}

export const beginOf = (job: StoredJob) => new Date(job.dataInicio).getTime();
export const endOf = (job: StoredJob) => (job.dataFim === null ? beginOf(job) : new Date(job.dataFim).getTime());
/** Neither done nor cancelled. */
export const isOpen = (job: StoredJob) => !job.tarefaRealizada && !job.cancelado;

export function sellerOf(state: TrackerState, job: StoredJob): number {
  return job.orderId === null ? job.idCriador : (state.orders.get(job.orderId)?.idVendedor ?? job.idCriador);
}

export function isOwnJob(state: TrackerState, job: StoredJob, userId: number): boolean {
  return job.workers.some((worker) => worker.id === userId) || sellerOf(state, job) === userId;
}

export function visibleJobs(access: JobAccess): StoredJob[] {
  const { state } = access;
  return access.seesAll ? state.tracker.jobs : state.tracker.jobs.filter((job) => isOwnJob(state, job, access.userId));
}

/** The job of the id, when the user may see it; an unknown job and another's job answer alike (404). */
export function visibleJob(access: JobAccess, id: number): StoredJob {
  const job = access.state.jobs.get(id);
  if (!job || (!access.seesAll && !isOwnJob(access.state, job, access.userId))) throw notFound(JOB_NOT_FOUND);
  return job;
}

export function mayChange(access: JobAccess, job: StoredJob): boolean {
  return access.savesAll || (access.savesOwn && isOwnJob(access.state, job, access.userId));
}

export function requireChange(access: JobAccess, job: StoredJob): void {
  if (!mayChange(access, job)) throw forbidden();
}

/** Before anything is read: a user with neither save right is refused at once. */
export function requireSomeSaveRight(access: JobAccess): void {
  if (!access.savesAll && !access.savesOwn) throw forbidden();
}

const named = (items: readonly Named[], id: number | null) => {
  const found = id === null ? undefined : items.find((item) => item.id === id);
  return found ? { id: found.id, nome: found.nome } : null;
};

export function serverUser(state: TrackerState, id: number) {
  const user = state.tracker.users.find((item) => item.id === id);
  return { id, nome: user?.nome ?? '', foto: user?.foto ?? '', worker: user?.worker ?? false };
}

export function associate(customer: StoredCustomer | undefined) {
  if (!customer) return null;
  return {
    id: customer.id,
    nome: customer.nome,
    nomeAccount: customer.nomeAccount ?? '',
    endereco: customer.endereco ?? '',
    cidade: customer.cidade ?? '',
    zip: customer.zip ?? '',
    telefone: customer.telefone ?? '',
    mobile: customer.mobile ?? '',
    email: customer.email ?? '',
  };
}

/** The account (partner firm) of the customer, with its contact, so a delivery can notify it too. */
function accountOf(state: TrackerState, customer: StoredCustomer | undefined) {
  if (!customer?.idAccount) return null;
  const account = state.accounts.get(customer.idAccount);
  return {
    id: customer.idAccount,
    nome: account?.nome ?? customer.nomeAccount ?? '',
    nomeAccount: account?.nome ?? customer.nomeAccount ?? '',
    endereco: account?.localizacao.endereco ?? '',
    cidade: account?.localizacao.cidade ?? '',
    zip: account?.localizacao.zip ?? '',
    telefone: account?.contato?.telefone ?? '',
    mobile: account?.contato?.celular ?? '',
    email: account?.contato?.email ?? '',
  };
}

export function serverComment(state: TrackerState, job: StoredJob, comment: StoredComment) {
  return {
    idComentario: comment.idComentario,
    tipo: comment.tipo,
    descricao: comment.descricao,
    usuarioCriou: serverUser(state, comment.idAutor),
    dataCriado: comment.dataCriado,
    origem: [{ tipo: 5, id: job.id, nome: named(state.tracker.types, job.idJobType)?.nome ?? '' }],
    idUltimoEditado: comment.idUltimoEditado,
  };
}

export function serverDelivery(state: TrackerState, delivery: StoredDelivery, origin: string) {
  const { idResponsavel, lastPosition: _kept, ...shown } = delivery;
  const user = serverUser(state, idResponsavel);
  return { ...shown, url: `${origin}${delivery.url}`, responsavel: { id: user.id, nome: user.nome } };
}

export interface ServeContext {
  db: Database;
  origin: string;
}

/** The documents uploaded to the job through the document upload. */
function uploadedDocuments(ctx: ServeContext, state: TrackerState, job: StoredJob) {
  return ctx.db
    .list<StoredUpload>('uploads')
    .filter(
      (upload) => upload.domain === state.company.tenant && upload.recordType === 'Job' && upload.recordId === job.id,
    )
    .map((upload) => ({
      id: upload.id,
      nome: upload.nome,
      url: `${ctx.origin}/api/files/${upload.id}`,
      dataCriado: upload.dataCriado,
    }));
}

/** The details of a job: its order's area (or every area), documents, drawing and deliveries. */
export function serverDetails(ctx: ServeContext, state: TrackerState, job: StoredJob) {
  const order = job.orderId === null ? undefined : state.orders.get(job.orderId);
  const areas = order ? order.areas.filter((area) => job.idArea === null || area.id === job.idArea) : [];
  const link = (path: string) => (path ? `${ctx.origin}${path}` : path);
  return {
    areas,
    documentos: [
      ...(order?.documentos ?? []).map((document) => ({ ...document, url: link(document.url) })),
      ...uploadedDocuments(ctx, state, job),
    ],
    documentosAdicionais: job.documents.map((document) => ({ ...document, url: link(document.url) })),
    urlDesenho: link(order?.urlDesenho ?? ''),
    urlEditarDesenho: order?.urlDesenho ? `${ctx.origin}/drawing-tool/order-${order.id}` : '',
    urlDesenhoLayout: '',
    deliveries: job.deliveries.map((delivery) => serverDelivery(state, delivery, ctx.origin)),
  };
}

function serverOrder(ctx: ServeContext, state: TrackerState, job: StoredJob, withDetails: boolean) {
  const order = job.orderId === null ? undefined : state.orders.get(job.orderId);
  if (!order) {
    const customer = job.idCliente === null ? undefined : state.customers.get(job.idCliente);
    return {
      idInvoice: 0,
      idQuote: 0,
      origem: 'Event',
      numero: 0,
      jobReference: job.titulo,
      orderNotes: '',
      vendedor: serverUser(state, job.idCriador),
      cliente: associate(customer),
      account: accountOf(state, customer),
    };
  }
  const customer = order.idCliente === null ? undefined : state.customers.get(order.idCliente);
  return {
    id: order.id,
    idInvoice: order.kind === 'invoice' ? order.id : null,
    idQuote: order.kind === 'quote' ? order.id : null,
    origem: order.kind === 'invoice' ? 'Invoice' : 'Quote',
    numero: order.numero,
    jobReference: order.jobReference,
    orderNotes: order.orderNotes,
    totalSqftInformado: order.totalSqftInformado,
    vendedor: serverUser(state, order.idVendedor),
    cliente: associate(customer),
    account: accountOf(state, customer),
    shipTo: order.shipTo,
    shipToJson: order.shipTo ? JSON.stringify({ lines: order.shipTo.split('\n') }) : '',
    billTo: order.billTo,
    ...(withDetails ? { detalhes: serverDetails(ctx, state, job) } : {}),
  };
}

/** A job as the server sends it; lists leave out the order's details, a job read alone has them. */
export function serverJob(ctx: ServeContext, state: TrackerState, job: StoredJob, withDetails = false) {
  const order = job.orderId === null ? undefined : state.orders.get(job.orderId);
  const area = order?.areas.find((item) => item.id === job.idArea);
  return {
    id: job.id,
    job: named(state.tracker.types, job.idJobType),
    jobStatus: named(state.tracker.statuses, job.idStatus),
    localTrabalho: named(state.tracker.installAreas, job.idLocalTrabalho),
    dataInicio: job.dataInicio,
    dataFim: job.dataFim,
    tarefaRealizada: job.tarefaRealizada,
    cancelado: job.cancelado,
    assinado: job.assinado,
    mostrarItens: job.mostrarItens,
    jobNotes: job.jobNotes,
    internalNotes: job.internalNotes,
    area: area ? { id: area.id, nome: area.nome } : null,
    workers: job.workers.map((worker) => ({ ...serverUser(state, worker.id), responsavel: worker.responsavel })),
    comentarios: job.comments.map((comment) => serverComment(state, job, comment)),
    pedido: serverOrder(ctx, state, job, withDetails),
  };
}
