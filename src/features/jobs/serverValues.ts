/**
 * Readers of the job tracker's server values beyond the shared ones (`@/shared/serverValues`). A
 * member of the wrong type counts as absent (so it takes its default); the `required*` readers fail
 * the whole reply instead.
 */
import { readDayId } from '@/shared/dates';
import { MalformedReplyError, recordOf, type ServerRecord, textOf } from '@/shared/serverValues';

export const booleanOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export function requiredRecord(value: unknown, what: string): ServerRecord {
  const found = recordOf(value);
  if (!found) throw new MalformedReplyError('jobs', `${what} is missing`);
  return found;
}

export function requiredList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedReplyError('jobs', `${what} is not a list`);
  return value;
}

/**
 * Milliseconds of a server date text. A date-time without a zone is local time (as the engine reads
 * it); a bare day is its local midnight, which the engine alone would read as UTC.
 */
export function millisOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const day = readDayId(text).getTime();
  const millis = Number.isNaN(day) ? new Date(text).getTime() : day;
  return Number.isNaN(millis) ? undefined : millis;
}

export function requiredMillis(value: unknown, what: string): number {
  const millis = millisOf(value);
  if (millis === undefined) throw new MalformedReplyError('jobs', `${what} is missing or unreadable`);
  return millis;
}

export const trimmed = (value: unknown): string => (textOf(value) ?? '').trim();

/** Sets the key only when there is a value, so that an absent field stays absent (not undefined). */
export function assignDefined<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value as T[K];
}
