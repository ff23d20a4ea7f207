/**
 * The read-only expense lists (consigned goods, purchase orders) show their rows two by two: on a
 * tablet a pair sits side by side, on a phone one above the other. These are the pure steps from a
 * reply to what their screens draw.
 */
import type { InfinitePage, PagedData } from '@/ui/lists';
import { isRecord, MalformedReplyError } from '@/shared/serverValues';

/** One or two records. */
export type Pair<T> = readonly [T] | readonly [T, T];

/** The page size of both lists: a full page means another may follow. */
export const EXPENSE_PAGE_SIZE = 20;

/** Consecutive pairs; only the last can hold a single entry. Anything but a list gives none. */
export function pairsOf<T>(rows: readonly T[] | null | undefined): Pair<T>[] {
  if (!Array.isArray(rows)) return [];
  const pairs: Pair<T>[] = [];
  for (let index = 0; index < rows.length; index += 2) {
    pairs.push(index + 1 < rows.length ? [rows[index]!, rows[index + 1]!] : [rows[index]!]);
  }
  return pairs;
}

/** Each page paired by itself, the pairs of all pages in page order. */
export function pairPages<T>(data: PagedData<T>): Pair<T>[] {
  return data.pages.flatMap((page) => pairsOf(page.data));
}

/** A row's key: the first record's id, then "_" and the second's when there is one. */
export function pairKey(pair: Pair<{ id?: number | null }>): string {
  const [first, second] = pair;
  return second?.id != null ? `${first.id}_${second.id}` : String(first.id);
}

/** A page of a list reply: its rows, and the next page when this one came back full. */
export function retrievePage<T>(reply: unknown, page: number): InfinitePage<T> {
  const rows = (reply as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(rows)) throw new MalformedReplyError('consigned', 'the list reply holds no rows');
  return { data: rows as T[], nextPage: rows.length === EXPENSE_PAGE_SIZE ? page + 1 : null };
}

/** The record of a details reply; a reply without the record or its details is a failed one. */
export function retrieveDetailsRecord<T>(reply: unknown): T {
  const record = (reply as { data?: unknown } | null | undefined)?.data;
  if (!isRecord(record) || !isRecord(record.details))
    throw new MalformedReplyError('consigned', 'the details reply holds no details');
  return record as T;
}

/** The record's own fields with those of `details` over them, `details` itself dropped. */
export function liftDetails<T extends { details?: object | null }>(
  record: T,
): Omit<T, 'details'> & NonNullable<T['details']> {
  const { details, ...own } = record;
  return { ...own, ...(details ?? {}) } as Omit<T, 'details'> & NonNullable<T['details']>;
}
