/**
 * The job tracker's jobs: read, search, create and edit, done and cancel marks, assignment, the
 * PDF of a job, the my-jobs counters and the form options. Rights as in jobTracker/store.ts: the
 * acting user is the token's, whatever a body names.
 */
import { randomBytes } from 'node:crypto';

import {
  bodyRecord,
  dateMillis,
  knownUser,
  optionalFlag,
  optionalId,
  positiveId,
  readJobForm,
  readPager,
  readSearch,
  userIds,
  type JobChanges,
} from '../jobTracker/bodies';
import {
  beginOf,
  endOf,
  isOpen,
  isOwnJob,
  jobAccess,
  requireChange,
  requireSomeSaveRight,
  serverDetails,
  serverJob,
  visibleJob,
  visibleJobs,
  type JobAccess,
} from '../jobTracker/store';
import { envelope, HttpError, apiResponse, ok, type RequestContext } from '../http';
import { onePagePdf } from '../jobTracker/pdf';
import { serverDateText } from '../seeds/random';
import type { StoredJob } from '../seeds/jobs';
import { badRequest, forbidden } from './guards';
import type { RouteModule } from './types';

/**
 * Answers the job endpoints on top of the job tracker's store. A handler for a signed-in user
 * first builds an access object from `ctx.db` and `ctx.user`, picks jobs through `visibleJob` or
 * `visibleJobs`, and shapes the reply last. Changes are written straight into the stored job
 * object, so the rights and body checks have to come before the write. The my-jobs search and the
 * counters share `MY_JOBS_RULES`, which keeps a list and its number in step. The PDF takes two
 * calls: one stores a title under a random token, the other, public, turns that token into the
 * document.
 */
const DAY = 86400000;
const MAX_BODIES = 200;
const MY_JOBS_PAGE_LIMIT = 500;

/**
 * A job may have workers and still count as unassigned: what matters is that one of them carries
 * the `responsavel` flag.
 */
const hasResponsible = (job: StoredJob) => job.workers.some((worker) => worker.responsavel);
/**
 * Rebuilding the date from its year, month and day gives midnight in the process's local time
 * zone, not in UTC.
 */
const startOfDay = (millis: number) => {
  const date = new Date(millis);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};
/**
 * Both ends are inclusive: a job from 9:00 to 11:00 touches a period that starts at exactly 11:00.
 * A job that began before the period and ends after it counts too.
 */
const touches = (job: StoredJob, from: number, to: number) => beginOf(job) <= to && endOf(job) >= from;

/** The three my-jobs lists at a moment: today's open jobs, the open jobs past their end, the unassigned ones ahead. */
const MY_JOBS_RULES = {
  // The window runs from midnight to the last millisecond of the day, hence the minus 1: with the
  // inclusive `touches`, a job beginning at the next midnight would otherwise count for both days.
  today: (job: StoredJob, at: number) => isOpen(job) && touches(job, startOfDay(at), startOfDay(at) + DAY - 1),
  // Compares with the moment itself, not the day, so an open job that ran from 9:00 to 10:00 is
  // both past and today's when asked at 15:00.
  past: (job: StoredJob, at: number) => isOpen(job) && endOf(job) < at,
  // The end test is the exact opposite of the one in `past`, so no job is in both lists at the
  // same moment.
  available: (job: StoredJob, at: number) => isOpen(job) && !hasResponsible(job) && endOf(job) >= at,
};

/**
 * The term is looked for in lowercased texts, so it has to arrive in lower case to match. Any one
 * text is enough: "12" finds job 312 by its id as well as an order whose number contains 12.
 */
function matchesSearch(ctx: RequestContext, access: JobAccess, job: StoredJob, search: string): boolean {
  if (!search) return true;
  // Searches the reply shape rather than the stored job, because the customer, seller and order
  // names are resolved there. That builds a reply for each job tested, so the cheaper filters
  // should run first.
  const server = serverJob(ctx, access.state, job);
  const texts = [
    String(job.id),
    server.job?.nome,
    server.pedido.origem,
    String(server.pedido.numero ?? ''),
    server.pedido.jobReference,
    server.pedido.cliente?.nome,
    server.pedido.vendedor.nome,
  ];
  return texts.some((text) => text !== undefined && text.toLowerCase().includes(search));
}

/**
 * Pages count from zero: page 2 with an interval of 20 takes items 40 to 59. A page past the end
 * is empty, and without a pager the whole list comes back.
 */
function page<T>(items: T[], pager: { page: number; interval: number } | undefined): T[] {
  return pager ? items.slice(pager.page * pager.interval, (pager.page + 1) * pager.interval) : items;
}

function searchMyJobs(ctx: RequestContext) {
  const access = jobAccess(ctx.db, ctx.user);
  const body = bodyRecord(ctx.body);
  // Without a limit date, the moment is taken from the database's clock, not the system's, so the
  // lists follow the same time as the rest of the demo.
  const at =
    body.dataLimite === undefined || body.dataLimite === null ? ctx.db.clock.now() : dateMillis(body.dataLimite);
  const flags = {
    past: optionalFlag(body.apenasAtrasados),
    available: optionalFlag(body.apenasDisponiveis),
    today: optionalFlag(body.apenasHoje),
  };
  const search = readSearch(body.fastSearch);
  // This search is paged even when no pager is sent, unlike `searchJobs`, which then returns all
  // its matches.
  const pager = readPager(body.pager) ?? { page: 0, interval: 20 };
  if (pager.interval > MY_JOBS_PAGE_LIMIT) throw badRequest();
  // Flags that are set narrow the list together: a job must pass each of them, and with none set
  // no job is dropped here. Past jobs are sorted by latest end first, otherwise by earliest begin.
  // The filters return new arrays, so the sort does not reorder the one `visibleJobs` gave.
  const jobs = visibleJobs(access)
    .filter((job) =>
      (Object.keys(flags) as (keyof typeof flags)[]).every((key) => !flags[key] || MY_JOBS_RULES[key](job, at)),
    )
    .filter((job) => matchesSearch(ctx, access, job, search))
    .sort((a, b) => (flags.past ? endOf(b) - endOf(a) : beginOf(a) - beginOf(b)));
  return ok(page(jobs, pager).map((job) => serverJob(ctx, access.state, job)));
}

function searchJobs(ctx: RequestContext) {
  const access = jobAccess(ctx.db, ctx.user);
  const body = bodyRecord(ctx.body);
  const idInvoice = optionalId(body.idInvoice);
  const idQuote = optionalId(body.idQuote);
  const people = userIds(access.state, body.listIdUsuario);
  // The two dates are read only when the flag is set; otherwise whatever the body holds in them is
  // ignored.
  const range = optionalFlag(body.range);
  const from = range ? dateMillis(body.dataInicial) : undefined;
  const to = range ? dateMillis(body.dataFinal) : undefined;
  // Equal ends are accepted and ask for the jobs touching that single instant.
  if (from !== undefined && to !== undefined && to < from) throw badRequest();
  const pager = readPager(body.pager);
  const jobs = visibleJobs(access).filter((job) => {
    // When both ids are given, a job of either order matches.
    if (idInvoice !== null || idQuote !== null) {
      // The null test is needed because an id that was not sent is null as well: with only
      // `idInvoice` given, a job without an order would equal the null `idQuote` and slip through.
      if (job.orderId === null || (job.orderId !== idInvoice && job.orderId !== idQuote)) return false;
    }
    if (people && !job.workers.some((worker) => people.includes(worker.id))) return false;
    return from === undefined || to === undefined || touches(job, from, to);
  });
  return ok(page(jobs, pager).map((job) => serverJob(ctx, access.state, job)));
}

/**
 * Builds the job without storing it, so the caller can still refuse the whole batch. Notes left
 * out fall back to the type's default text in a paragraph, while an empty text that was sent is
 * kept. A customer is stored only for an event, a job with no order.
 */
function createdJob(access: JobAccess, changes: JobChanges, id: number): StoredJob {
  const type = access.state.tracker.types.find((item) => item.id === changes.idJobType);
  return {
    id,
    idJobType: changes.idJobType,
    idStatus: changes.idStatus,
    idLocalTrabalho: changes.idLocalTrabalho,
    dataInicio: changes.dataInicio,
    dataFim: changes.dataFim,
    tarefaRealizada: false,
    cancelado: false,
    assinado: false,
    mostrarItens: true,
    jobNotes: changes.jobNotes ?? (type?.descricaoPadrao ? `<p>${type.descricaoPadrao}</p>` : ''),
    internalNotes: changes.internalNotes ?? null,
    workers: changes.workers,
    orderId: changes.orderId,
    idArea: changes.idArea,
    titulo: changes.titulo ?? '',
    idCliente: changes.orderId === null ? changes.idCliente : null,
    idCriador: access.userId,
    comments: [],
    documents: [],
    deliveries: [],
  };
}

/** New jobs and events, all or none: every body is checked before the first is kept. */
function createJobForms(ctx: RequestContext) {
  const access = jobAccess(ctx.db, ctx.user);
  requireSomeSaveRight(access);
  // Accepts 1 to 200 bodies; an empty array is refused rather than answered with an empty list.
  if (!Array.isArray(ctx.body) || ctx.body.length === 0 || ctx.body.length > MAX_BODIES) throw badRequest();
  const { state } = access;
  // Ids continue from the length of the list: with 40 jobs stored, the third body gets 40 + 2 + 1
  // = 43. This relies on stored ids running from 1 without gaps and on nothing being added until
  // the batch is pushed.
  const jobs = ctx.body.map((body, index) => {
    const changes = readJobForm(state, body);
    // An event has no order to be known by, so it needs a title.
    if (changes.orderId === null && !changes.titulo) throw badRequest();
    return createdJob(access, changes, state.tracker.jobs.length + index + 1);
  });
  // A separate pass before the first push: refusing inside the storing loop would leave the
  // earlier jobs of the batch behind.
  for (const job of jobs) if (!access.savesAll && !isOwnJob(state, job, access.userId)) throw forbidden();
  // The list and the map receive the same object, so a later edit in place shows through both.
  for (const job of jobs) {
    state.tracker.jobs.push(job);
    state.jobs.set(job.id, job);
  }
  return ok(jobs.map((job) => serverJob(ctx, state, job)));
}

function editJobForm(ctx: RequestContext) {
  const access = jobAccess(ctx.db, ctx.user);
  requireSomeSaveRight(access);
  const body = bodyRecord(ctx.body);
  const job = visibleJob(access, positiveId(body.IdJobInvoice));
  requireChange(access, job);
  const changes = readJobForm(access.state, body);
  // The changes go into a copy first, so the ownership check below can refuse them with the stored
  // job still untouched. Notes use `??` and can be emptied by an empty text; the title uses `||`,
  // so an empty title keeps the old one.
  const edited: StoredJob = {
    ...job,
    idJobType: changes.idJobType,
    idStatus: changes.idStatus,
    idLocalTrabalho: changes.idLocalTrabalho,
    dataInicio: changes.dataInicio,
    dataFim: changes.dataFim,
    workers: changes.workers,
    jobNotes: changes.jobNotes ?? job.jobNotes,
    internalNotes: changes.internalNotes ?? job.internalNotes,
    titulo: changes.titulo || job.titulo,
    // An edit that names no order keeps the job's own; an event's customer changes only when named.
    ...(changes.orderId !== null ? { orderId: changes.orderId, idArea: changes.idArea } : {}),
    ...(job.orderId === null && changes.idCliente !== null ? { idCliente: changes.idCliente } : {}),
  };
  // Own-jobs users may not hand a job away from themselves.
  if (!access.savesAll && !isOwnJob(access.state, edited, access.userId)) throw forbidden();
  // Copies into the existing object instead of replacing it, because the tracker's list and the id
  // map both point to it.
  Object.assign(job, edited);
  return ok([serverJob(ctx, access.state, job)]);
}

/** A change of one job named by `idInvoiceJob` (or `idField`); the body's `idUsuario` must be a user, the token's user acts. */
function changeJob(
  ctx: RequestContext,
  change: (job: StoredJob, access: JobAccess, body: Record<string, unknown>) => void,
  idField = 'idInvoiceJob',
) {
  // The checks run in a fixed order: some right to save, a job the user can see, then the right to
  // change that very job. The callback runs only after all three.
  const access = jobAccess(ctx.db, ctx.user);
  requireSomeSaveRight(access);
  const body = bodyRecord(ctx.body);
  const job = visibleJob(access, positiveId(body[idField]));
  requireChange(access, job);
  // The callback edits the stored job directly and nothing is rolled back, so it must finish its
  // own checks before its first write.
  change(job, access, body);
  return ok(serverJob(ctx, access.state, job));
}

/**
 * Puts the named user first as the one responsible and clears the flag on the others, who stay on
 * the job. Workers 3 (responsible) and 5, with 5 assigned, become 5 (responsible) and 3. Filtering
 * out the same id prevents a duplicate entry.
 */
function assign(job: StoredJob, access: JobAccess, body: Record<string, unknown>) {
  const id = knownUser(access.state, body.idUsuario);
  job.workers = [
    { id, responsavel: true },
    ...job.workers.filter((worker) => worker.id !== id).map((worker) => ({ id: worker.id, responsavel: false })),
  ];
}

export const jobRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/GetMyJob/:id',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      return ok(serverJob(ctx, access.state, visibleJob(access, positiveId(ctx.params.id)), true));
    },
  },
  {
    method: 'GET',
    pattern: '/api/GetMyJobDetails/:id',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      return ok(serverDetails(ctx, access.state, visibleJob(access, positiveId(ctx.params.id))));
    },
  },
  { method: 'POST', pattern: '/api/SearchMyJob', handler: searchMyJobs },
  { method: 'POST', pattern: '/api/SearchJob', handler: searchJobs },
  { method: 'POST', pattern: '/api/CreateJobForms', handler: createJobForms },
  { method: 'POST', pattern: '/api/EditJobForm', handler: editJobForm },
  {
    method: 'POST',
    pattern: '/api/SaveEditMyJobs',
    handler: (ctx) =>
      changeJob(
        ctx,
        (job, _access, body) => {
          // An empty text passes and clears the notes; a missing one is refused.
          if (typeof body.notes !== 'string' || body.notes.length > 20000) throw badRequest();
          job.jobNotes = body.notes;
        },
        'id',
      ),
  },
  {
    method: 'POST',
    pattern: '/api/SalvarEditarFinalizadoMyJob',
    handler: (ctx) =>
      changeJob(ctx, (job, _access, body) => {
        positiveId(body.idUsuario);
        // A toggle, not a set: sending the same request twice brings the job back to its former
        // state.
        job.tarefaRealizada = !job.tarefaRealizada;
      }),
  },
  {
    method: 'POST',
    pattern: '/api/SalvarEditarCanceladoMyJob',
    handler: (ctx) =>
      changeJob(ctx, (job, _access, body) => {
        positiveId(body.idUsuario);
        job.cancelado = !job.cancelado;
      }),
  },
  { method: 'POST', pattern: '/api/SetUsuarioResponsavelMyJob', handler: (ctx) => changeJob(ctx, assign) },
  {
    method: 'POST',
    pattern: '/api/GetMyJobPDF',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      const body = bodyRecord(ctx.body);
      const job = visibleJob(access, positiveId(body.id));
      optionalFlag(body.showNotes);
      optionalFlag(body.showJobDescription);
      // Sixteen random bytes give 32 hex characters, which also fit into the path without
      // escaping.
      const token = randomBytes(16).toString('hex');
      // Only the title is kept, not a PDF; the document is made each time the address is opened.
      // The map is created on first use.
      ((ctx.db.extra.jobPdfs ??= {}) as Record<string, string>)[token] = `Job ${job.id}`;
      return { status: 200, text: `${ctx.origin}/job-pdf/${token}` };
    },
  },
  {
    // Opened by the device's browser, which has no token: the address itself is the secret.
    method: 'GET',
    pattern: '/job-pdf/:token',
    public: true,
    handler: (ctx) => {
      // The map is missing until a first PDF is requested, so a missing map and an unknown token
      // both end in the 404 below.
      const title = (ctx.db.extra.jobPdfs as Record<string, string> | undefined)?.[ctx.params.token ?? ''];
      if (!title) throw new HttpError(404, apiResponse(30));
      return { status: 200, text: onePagePdf(title), contentType: 'application/pdf' };
    },
  },
  {
    method: 'GET',
    pattern: '/api/my-jobs/metrics/:date',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      const at = dateMillis(ctx.params.date);
      const jobs = visibleJobs(access);
      // The three counts use the same visible jobs and the same moment. They may overlap, so their
      // sum is not a number of jobs.
      const count = (rule: (job: StoredJob, at: number) => boolean) => jobs.filter((job) => rule(job, at)).length;
      return ok(
        envelope({
          qntHoje: count(MY_JOBS_RULES.today),
          qntPassada: count(MY_JOBS_RULES.past),
          qntDisponivel: count(MY_JOBS_RULES.available),
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: '/api/GetOptionFormMyJob',
    handler: (ctx) => {
      const { tracker } = jobAccess(ctx.db, ctx.user).state;
      return ok({
        job: tracker.types,
        jobStatus: tracker.statuses,
        areaOfInstallation: tracker.installAreas,
        usuarios: tracker.users,
        workers: tracker.users.filter((user) => user.worker).map(({ id, nome }) => ({ id, nome })),
        sequences: tracker.sequences,
        banDates: tracker.banDates,
        dataAtual: serverDateText(ctx.db.clock.date()),
      });
    },
  },
];
