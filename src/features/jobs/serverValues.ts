/**
 * Readers of the job tracker's server values. A member of the wrong type counts as absent (so it
 * takes its default); the `required*` readers fail the whole reply instead.
 */

/** A reply that lacks what its mapping needs: the whole reply is refused. */
export class MalformedJobReplyError extends Error {
  constructor(description: string) {
    super(description);
    this.name = 'MalformedJobReplyError';
    Object.setPrototypeOf(this, MalformedJobReplyError.prototype);
  }
}

export type ServerRecord = Record<string, unknown>;

export const recordOf = (value: unknown): ServerRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ServerRecord) : undefined;

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const booleanOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The records of a list; anything else in it is left out, and a non-list gives an empty list. */
export const recordsOf = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.map(recordOf).filter((entry): entry is ServerRecord => entry !== undefined) : [];

export function requiredRecord(value: unknown, what: string): ServerRecord {
  const found = recordOf(value);
  if (!found) throw new MalformedJobReplyError(`${what} is missing`);
  return found;
}

export function requiredList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedJobReplyError(`${what} is not a list`);
  return value;
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Milliseconds of a server date text. A date-time without a zone is local time (as the engine reads
 * it); a bare day is its local midnight, which the engine alone would read as UTC.
 */
export function millisOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const day = DAY_ONLY.exec(value.trim());
  const millis = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime()
    : new Date(value.trim()).getTime();
  return Number.isNaN(millis) ? undefined : millis;
}

export function requiredMillis(value: unknown, what: string): number {
  const millis = millisOf(value);
  if (millis === undefined) throw new MalformedJobReplyError(`${what} is missing or unreadable`);
  return millis;
}

export const trimmed = (value: unknown): string => (textOf(value) ?? '').trim();

/** Sets the key only when there is a value, so that an absent field stays absent (not undefined). */
export function assignDefined<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value as T[K];
}
