/**
 * What happens on one job: its comments, its signature and its deliveries (the work trace). Any
 * user who sees the job comments on it and signs it; a comment is deleted by its author or by a
 * user who may change every job; a delivery is moved on by its responsible user or by such a user.
 */
import { randomBytes } from 'node:crypto';

import type { Database } from '../db';
import { apiResponse, HttpError, ok, type RequestContext } from '../http';
import { bodyRecord, dateMillis, optionalFlag, positiveId, TEXT_LIMITS } from '../jobTracker/bodies';
import {
  jobAccess,
  serverComment,
  serverDelivery,
  serverJob,
  visibleJob,
  visibleJobs,
  type JobAccess,
} from '../jobTracker/store';
import { serverDateText } from '../seeds/random';
import type { StoredDelivery, StoredJob } from '../seeds/jobs';
import { badRequest, forbidden, GENERIC_ERROR, notFound } from './guards';
import type { RouteModule } from './types';

/**
 * Message codes sent inside a 400 reply; the client tells the cases apart by the code, as the
 * status is the same for both.
 */
const EMAIL_NOT_SENT = 25;
const WORKTRACE_ALREADY_OPENED = 311;
/**
 * Types of a delivery's log entries. START and RESET are also the bounds of what setDeliveryStatus
 * accepts, so a new type outside 1 to 5 needs that check changed too.
 */
const START = 1;
const REACHED = 3;
const STOP = 4;
const RESET = 5;
const MAX_DESTINATIONS = 20;
const MAX_SIGNATURE_PATHS = 5000;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;

const now = (db: Database) => serverDateText(db.clock.date());
/**
 * The last log entry alone decides. An empty log is not running, and neither is one whose types
 * read 1, 4.
 */
const isRunning = (delivery: StoredDelivery) => delivery.log[delivery.log.length - 1]?.type === START;

/** Only the address fields the work trace reads, each of its own type: nothing else is stored. */
function address(value: unknown): Record<string, unknown> {
  // A missing address becomes an empty record, so a delivery can be stored without an origin.
  if (value === undefined || value === null) return {};
  const record = bodyRecord(value);
  const kept: Record<string, unknown> = {};
  for (const key of [
    'country',
    'state',
    'postalCode',
    'route',
    'district',
    'streetNumber',
    'city',
    'placeId',
    'formatedAddress',
  ]) {
    // An absent or null field is left out, but one of the wrong type or over 500 characters
    // refuses the whole request.
    const field = record[key];
    if (field === undefined || field === null) continue;
    if (typeof field !== 'string' || field.length > 500) throw badRequest();
    kept[key] = field;
  }
  for (const key of ['lat', 'lng']) {
    const field = record[key];
    if (field === undefined || field === null) continue;
    // The finite check is needed beside the range check, since NaN is a number to typeof and NaN >
    // 180 is false.
    if (typeof field !== 'number' || !Number.isFinite(field) || Math.abs(field) > 180) throw badRequest();
    kept[key] = field;
  }
  return kept;
}

/**
 * No list counts as an empty one. Entries are checked and returned trimmed, and a single bad entry
 * refuses the whole list.
 */
function emails(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 20) throw badRequest();
  return value.map((entry) => {
    if (typeof entry !== 'string' || !EMAIL.test(entry.trim())) throw badRequest();
    return entry.trim();
  });
}

/**
 * Finds a delivery by its id alone. The search covers just the jobs the user sees, so a delivery
 * on another job is a 404 like an unknown id; one that is seen but belongs to somebody else is a
 * 403 unless the user may save every job.
 */
function deliveryOf(access: JobAccess, id: unknown): { job: StoredJob; delivery: StoredDelivery } {
  const wanted = positiveId(id);
  for (const job of visibleJobs(access)) {
    const delivery = job.deliveries.find((item) => item.idInvJobDelivery === wanted);
    if (delivery) {
      if (delivery.idResponsavel !== access.userId && !access.savesAll) throw forbidden();
      return { job, delivery };
    }
  }
  throw notFound(GENERIC_ERROR);
}

/**
 * Makes one delivery per destination. Everything that can refuse the body runs before the first
 * push, so a bad third destination does not leave two deliveries behind.
 */
function createDelivery(ctx: RequestContext) {
  const access = jobAccess(ctx.db, ctx.user);
  const body = bodyRecord(ctx.body);
  const origin = address(body.currentAddress);
  const deliveryDate = serverDateText(new Date(dateMillis(body.deliveryDate)));
  const sendEmail = optionalFlag(body.sendEmail);
  optionalFlag(body.sendNotification);
  optionalFlag(body.sendSMS);
  const start = optionalFlag(body.startDelivery);
  if (!Array.isArray(body.destinationAddress) || body.destinationAddress.length === 0) throw badRequest();
  if (body.destinationAddress.length > MAX_DESTINATIONS) throw badRequest();
  // Resolves each job with the user's access here, ahead of any change, so the creating loop below
  // works on jobs already found.
  const destinations = body.destinationAddress.map((entry) => {
    const destination = bodyRecord(entry);
    return {
      job: visibleJob(access, positiveId(destination.idInvJob)),
      address: address(destination.googleAddress),
      emails: emails(destination.emails),
    };
  });
  // Looks through every job the user sees, not just the destinations, because the limit of one
  // running delivery is per user. It matters solely when the new deliveries start at once;
  // unstarted ones may be added meanwhile.
  const running = visibleJobs(access).some((job) =>
    job.deliveries.some((delivery) => delivery.idResponsavel === access.userId && isRunning(delivery)),
  );
  if (start && running) throw new HttpError(400, apiResponse(WORKTRACE_ALREADY_OPENED));
  // The deliveries of one post share the same origin object, so a later change to an origin has to
  // replace it and not edit it in place.
  const created = destinations.map(({ job, address: destination, emails: to }) => {
    const delivery: StoredDelivery = {
      idInvJobDelivery: (access.state.lastIds.delivery += 1),
      idInvJob: job.id,
      deliveryDate,
      idResponsavel: access.userId,
      originAddress: origin,
      destinationAddress: destination,
      log: start ? [{ type: START, startDate: deliveryDate }] : [],
      url: `/track/${randomBytes(8).toString('hex')}`,
      emails: to,
    };
    job.deliveries.push(delivery);
    return serverDelivery(access.state, delivery, ctx.origin);
  });
  // The stand-in's mail goes nowhere for the reserved ".invalid" domain: the deliveries stand, the mail failed.
  const unsent = sendEmail && destinations.some((item) => item.emails.some((to) => to.endsWith('.invalid')));
  // Thrown after the deliveries were stored, so the reply carries their records as JSON text;
  // without them the client would take the 400 for a refusal and could post the same deliveries
  // again.
  if (unsent) throw new HttpError(400, apiResponse(EMAIL_NOT_SENT, JSON.stringify(created)));
  return ok(created);
}

/**
 * The app's "reached" post names the delivery's job, not the delivery: the delivery it means is that
 * job's running delivery of the user.
 */
function reachedDeliveryOf(access: JobAccess, id: unknown): { job: StoredJob; delivery: StoredDelivery } {
  // The search is by responsible user with no exception for users who may save every job. Once
  // reached, the delivery's last entry is no longer START, so a second such post finds nothing and
  // gets a 404.
  const job = visibleJob(access, positiveId(id));
  const delivery = job.deliveries.find((item) => item.idResponsavel === access.userId && isRunning(item));
  if (!delivery) throw notFound(GENERIC_ERROR);
  return { job, delivery };
}

/**
 * Moves a delivery on by appending to its log. Lookup, rights and body checks come first, then the
 * running check, and the log is touched last, so a refused post leaves it as it was.
 */
function setDeliveryStatus(ctx: RequestContext) {
  const access = jobAccess(ctx.db, ctx.user);
  const body = bodyRecord(ctx.body);
  const type = body.type;
  if (typeof type !== 'number' || !Number.isInteger(type) || type < START || type > RESET) throw badRequest();
  // The same body field holds a job id for REACHED and a delivery id for the other types, so the
  // type must be checked before the id is looked up.
  const { job, delivery } =
    type === REACHED ? reachedDeliveryOf(access, body.idInvJobDelivery) : deliveryOf(access, body.idInvJobDelivery);
  const startDate = serverDateText(new Date(dateMillis(body.startDate)));
  // The end date and the addresses are read for their checks and then dropped; the log takes its
  // times from startDate.
  if (body.endDate !== undefined && body.endDate !== null) dateMillis(body.endDate);
  emails(body.emails);
  // Starting a delivery that already runs skips this search. Otherwise a running delivery of the
  // calling user on any visible job blocks the start.
  if (type === START && !isRunning(delivery)) {
    const running = visibleJobs(access).some((other) =>
      other.deliveries.some((item) => item !== delivery && item.idResponsavel === access.userId && isRunning(item)),
    );
    if (running) throw new HttpError(400, apiResponse(WORKTRACE_ALREADY_OPENED));
  }
  // Closes the open entry at the moment the new one begins. With a START from 09:00, a STOP at
  // 10:00 gives START 09:00 to 10:00, then STOP 10:00 to 10:00.
  const last = delivery.log[delivery.log.length - 1];
  if (last && last.endDate === undefined) last.endDate = startDate;
  // A reset drops the whole history, including the entry just closed, which leaves the delivery
  // not running. REACHED and STOP are moments, so they end when they begin; other types stay open
  // until the next post.
  if (type === RESET) delivery.log = [];
  else
    delivery.log.push(
      type === REACHED || type === STOP ? { type, startDate, endDate: startDate } : { type, startDate },
    );
  return ok(serverJob(ctx, access.state, job, true));
}

export const jobActivityRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/GetCommentJob/:id',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      const job = visibleJob(access, positiveId(ctx.params.id));
      return ok(job.comments.map((comment) => serverComment(access.state, job, comment)));
    },
  },
  {
    method: 'POST',
    pattern: '/api/SaveCommentJob',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      const body = bodyRecord(ctx.body);
      const job = visibleJob(access, positiveId(body.Id));
      // A description that is not text turns into an empty one, so it is refused the same way as
      // blanks. The length limit applies after trimming.
      const text = typeof body.Descricao === 'string' ? body.Descricao.trim() : '';
      if (!text || text.length > TEXT_LIMITS.comment) throw badRequest();
      const comment = {
        idComentario: (access.state.lastIds.comment += 1),
        tipo: 5,
        descricao: text,
        idAutor: access.userId,
        dataCriado: now(ctx.db),
        idUltimoEditado: access.userId,
      };
      job.comments.push(comment);
      return ok(serverComment(access.state, job, comment));
    },
  },
  {
    method: 'POST',
    pattern: '/api/DeleteCommentJob/:id',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      const id = positiveId(ctx.params.id);
      // The address names no job, so the visible ones are searched; a comment on a job the user
      // cannot see is a 404, not a 403.
      const job = visibleJobs(access).find((item) => item.comments.some((comment) => comment.idComentario === id));
      const comment = job?.comments.find((item) => item.idComentario === id);
      if (!job || !comment) throw notFound(GENERIC_ERROR);
      if (comment.idAutor !== access.userId && !access.savesAll) throw forbidden();
      job.comments = job.comments.filter((item) => item !== comment);
      return ok(true);
    },
  },
  {
    method: 'POST',
    pattern: '/api/AssinarMyJob',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      const body = bodyRecord(ctx.body);
      const job = visibleJob(access, positiveId(body.id));
      const paths = body.assinatura;
      // An empty signature would still mark the job as signed below, so at least one path is
      // required, and each path must be non-empty text.
      if (!Array.isArray(paths) || paths.length === 0 || paths.length > MAX_SIGNATURE_PATHS) throw badRequest();
      if (paths.some((path) => typeof path !== 'string' || path.length === 0 || path.length > 100000))
        throw badRequest();
      const document = {
        id: (access.state.lastIds.document += 1),
        nome: `Signature ${job.id}.pdf`,
        url: `/docs/jobs/${job.id}-signed.pdf`,
        dataCriado: now(ctx.db),
      };
      // Signing again adds a further document with a new id, while the stored paths are replaced
      // by the latest ones.
      job.documents.push(document);
      job.assinado = true;
      job.assinatura = [...paths];
      // The stored address is relative; the origin of the current request is added in the reply
      // alone.
      return ok({ ...document, url: `${ctx.origin}${document.url}` });
    },
  },
  {
    method: 'GET',
    pattern: '/api/GetMyDeliveries/:id',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      const job = visibleJob(access, positiveId(ctx.params.id));
      return ok(job.deliveries.map((delivery) => serverDelivery(access.state, delivery, ctx.origin)));
    },
  },
  {
    method: 'GET',
    pattern: '/api/GetMyDeliveryPending',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      // Pending means running for the calling user. The reply lists whole jobs, so a job with two
      // such deliveries appears once.
      const jobs = visibleJobs(access).filter((job) =>
        job.deliveries.some((delivery) => delivery.idResponsavel === access.userId && isRunning(delivery)),
      );
      return ok(jobs.map((job) => serverJob(ctx, access.state, job, true)));
    },
  },
  { method: 'POST', pattern: '/api/CreateDelivery', handler: createDelivery },
  { method: 'POST', pattern: '/api/SetStatusDelivery', handler: setDeliveryStatus },
  {
    method: 'POST',
    pattern: '/api/SetDeliveryPosition',
    handler: (ctx) => {
      const access = jobAccess(ctx.db, ctx.user);
      const body = bodyRecord(ctx.body);
      const { delivery } = deliveryOf(access, body.idInvJobDelivery);
      const currentDate = serverDateText(new Date(dateMillis(body.currentDate)));
      // Just the latest position is kept. The spread cannot overwrite currentDate, since address
      // copies nothing but its own known keys.
      delivery.lastPosition = { currentDate, ...address(body.googleAddress) };
      return ok(true);
    },
  },
];
