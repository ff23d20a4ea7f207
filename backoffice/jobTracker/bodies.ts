/** Readers of the job tracker's request bodies: each field checked, a bad one answered 400. */
import { searchText } from '../http';
import { badRequest } from '../routes/guards';
import { serverDateText } from '../seeds/random';
import type { StoredJob } from '../seeds/jobs';
import type { TrackerState } from './store';

export type Body = Record<string, unknown>;

export function bodyRecord(value: unknown): Body {
  // typeof gives 'object' for null and for arrays too, so both need their own test before the cast
  // to a record holds.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest();
  return value as Body;
}

/** A positive whole number from a JSON value or a path segment. */
export function positiveId(value: unknown): number {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, which has sixteen, so the conversion is
  // exact: '007' gives 7. Text that fails the pattern stays a string and is refused by the typeof
  // test below, while '0' becomes 0 and is refused as not positive.
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number <= 0) throw badRequest();
  return number;
}

/** An optional id: absent, null, 0 or -1 (the app's "nothing chosen") give null. */
export function optionalId(value: unknown): number | null {
  // Only the numbers 0 and -1 count as nothing chosen; the texts '0' and '-1' go on to positiveId
  // and get a 400.
  if (value === undefined || value === null || value === 0 || value === -1) return null;
  return positiveId(value);
}

/**
 * Tests the shape only: '2024-13-01' passes here and is caught by the NaN test in dateMillis.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?)?$/;

/** The milliseconds of a local date text as the app sends it (no zone); 400 when it is anything else. */
export function dateMillis(value: unknown): number {
  if (typeof value !== 'string' || !DATE_TEXT.test(value)) throw badRequest();
  // Date reads a bare date as UTC midnight but a date with a time and no zone as local time.
  // Adding the time makes '2024-03-05' local midnight, on the same footing as the longer texts.
  const text = value.length === 10 ? `${value}T00:00:00` : value;
  const millis = new Date(text).getTime();
  if (Number.isNaN(millis)) throw badRequest();
  return millis;
}

/**
 * Absent and null both give undefined, while an empty text stays an empty text, so a caller can
 * tell a field left out from one cleared. The length is tested before any trimming.
 */
export function optionalText(value: unknown, max: number): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max) throw badRequest();
  return value;
}

export function optionalFlag(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw badRequest();
  return value;
}

/** A pager {page, interval}, optional: the calendar asks up to 9999 at once. */
export function readPager(value: unknown): { page: number; interval: number } | undefined {
  if (value === undefined || value === null) return undefined;
  const { page, interval } = bodyRecord(value);
  const whole = (n: unknown, min: number, max: number) =>
    typeof n === 'number' && Number.isSafeInteger(n) && n >= min && n <= max;
  // Once a pager is given, both numbers are required: { page: 0 } alone is refused, since an
  // undefined interval is no number. Pages count from 0, intervals from 1.
  if (!whole(page, 0, 1_000_000) || !whole(interval, 1, 9999)) throw badRequest();
  return { page: page as number, interval: interval as number };
}

export function readSearch(value: unknown): string {
  // No string reaches this maximum, so optionalText checks only the type here and the text goes to
  // searchText at its full length.
  const text = optionalText(value, Number.MAX_SAFE_INTEGER);
  return text === undefined ? '' : searchText(text).trim().toLowerCase();
}

/** A list of user ids of the company; null when absent. */
export function userIds(state: TrackerState, value: unknown, what = 'users'): number[] | null {
  if (value === undefined || value === null) return null;
  // The cap comes before the map because every entry is looked up by a scan of the company's
  // users. An empty list gives an empty list, not null.
  if (!Array.isArray(value) || value.length > 200) throw badRequest();
  return value.map((entry) => knownUser(state, entry, what));
}

export function knownUser(state: TrackerState, value: unknown, _what = 'user'): number {
  const id = positiveId(value);
  if (!state.tracker.users.some((user) => user.id === id)) throw badRequest();
  return id;
}

export const TEXT_LIMITS = Object.freeze({ titulo: 40, anotacaoInterna: 175, descricao: 20000, comment: 2000 });

/** What a job save body sets, checked against the company's lists. */
export interface JobChanges {
  idJobType: number;
  idStatus: number;
  dataInicio: string;
  dataFim: string | null;
  idLocalTrabalho: number | null;
  workers: StoredJob['workers'];
  jobNotes?: string;
  internalNotes?: string;
  titulo?: string;
  idCliente: number | null;
  /**
   * Holds the id of either an invoice or a quote; readJobForm has matched the kind before it gets
   * here.
   */
  orderId: number | null;
  idArea: number | null;
}

/**
 * Returns the id as a number once the list holds it, so an id sent as digits comes out converted.
 */
function listed(items: readonly { id: number }[], value: unknown): number {
  const id = positiveId(value);
  if (!items.some((item) => item.id === id)) throw badRequest();
  return id;
}

/**
 * Reads the state but changes nothing in it, so a 400 thrown at any step, even while the result is
 * being built, leaves the job data as it was.
 */
export function readJobForm(state: TrackerState, value: unknown): JobChanges {
  const body = bodyRecord(value);
  const { tracker } = state;
  const begin = dateMillis(body.dataInicio);
  const end = body.dataFim === undefined || body.dataFim === null ? null : dateMillis(body.dataFim);
  // An end equal to the begin is accepted. A bare end date means its midnight, so an end of
  // '2024-03-05' with a begin of '2024-03-05T09:00' is refused.
  if (end !== null && end < begin) throw badRequest();
  const idStatus = body.idJobStatus;
  // The status must be a JSON number found in the list; unlike the other ids, digits sent as text
  // are refused.
  if (typeof idStatus !== 'number' || !tracker.statuses.some((status) => status.id === idStatus)) throw badRequest();
  const responsible = optionalId(body.idUsuarioResponsavel);
  if (responsible !== null) knownUser(state, responsible);
  // Drops the responsible user and repeats, keeping the first place of each id: with 7
  // responsible, [7, 9, 9, 4] becomes [9, 4]. Without this a user could appear twice among the
  // job's workers.
  const others = (userIds(state, body.workers ?? [], 'workers') ?? []).filter(
    (id, index, all) => id !== responsible && all.indexOf(id) === index,
  );
  const idInvoice = optionalId(body.idInvoice);
  const idQuote = optionalId(body.idEstimate);
  if (idInvoice !== null && idQuote !== null) throw badRequest();
  const orderId = idInvoice ?? idQuote;
  const order = orderId === null ? undefined : state.orders.get(orderId);
  // Invoices and quotes share one map, so finding the id is not enough: an idInvoice that names a
  // quote is refused.
  if (orderId !== null && (!order || order.kind !== (idInvoice !== null ? 'invoice' : 'quote'))) throw badRequest();
  const idArea = optionalId(body.idArea);
  // An order and an area come together or not at all; the next line then requires the area to be
  // one of that order's.
  if ((idArea === null) !== (order === undefined)) throw badRequest();
  if (order && !order.areas.some((area) => area.id === idArea)) throw badRequest();
  const idCliente = optionalId(body.idCliente);
  if (idCliente !== null && !state.customers.has(idCliente)) throw badRequest();
  return {
    idJobType: listed(tracker.types, body.idJob),
    idStatus,
    dataInicio: serverDateText(new Date(begin)),
    dataFim: end === null ? null : serverDateText(new Date(end)),
    idLocalTrabalho:
      body.idLocalTrabalho == null || body.idLocalTrabalho === -1 || body.idLocalTrabalho === 0
        ? null
        : listed(tracker.installAreas, body.idLocalTrabalho),
    workers: [
      ...(responsible === null ? [] : [{ id: responsible, responsavel: true }]),
      ...others.map((id) => ({ id, responsavel: false })),
    ],
    jobNotes: optionalText(body.descricao, TEXT_LIMITS.descricao),
    internalNotes: optionalText(body.anotacaoInterna, TEXT_LIMITS.anotacaoInterna),
    titulo: optionalText(body.titulo, TEXT_LIMITS.titulo)?.trim(),
    idCliente,
    orderId,
    idArea,
  };
}
