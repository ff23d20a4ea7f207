/**
 * How a fetched page joins the list a store holds. Each list names its rule, so that a new list
 * picks one of these rather than writing its own; the rules differ where the screens reading the
 * list rely on it.
 */

/** The list after a page: `page` counts from 0, and what is held is empty when nothing is. */
export type PageRule<T> = (held: readonly T[], data: readonly T[], page: number) => T[];

/** Page 0 replaces the list; a later page is added after it as it came, repeats and all. */
export function appendPage<T>(held: readonly T[], data: readonly T[], page: number): T[] {
  return page > 0 ? [...held, ...data] : [...data];
}

/**
 * Page 0 replaces the list; a later page adds only the ids not held yet, so a record that moved
 * to a later page stays where it was first seen.
 */
export function appendNewIds<T extends { id: number }>(held: readonly T[], data: readonly T[], page: number): T[] {
  if (page === 0) return [...data];
  const list = [...held];
  const seen = new Set(list.map((item) => item.id));
  for (const item of data) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    list.push(item);
  }
  return list;
}

function mergeInto<T extends { id: number }>(
  list: T[],
  previous: Map<number, T>,
  data: readonly T[],
  refresh: (held: T | undefined, fresh: T) => T,
): T[] {
  const position = new Map(list.map((item, index) => [item.id, index]));
  for (const fresh of data) {
    const next = refresh(previous.get(fresh.id), fresh);
    const at = position.get(fresh.id);
    if (at === undefined) {
      position.set(fresh.id, list.length);
      list.push(next);
    } else {
      list[at] = next;
    }
    previous.set(fresh.id, next);
  }
  return list;
}

const freshWins = <T>(_held: T | undefined, fresh: T) => fresh;

/**
 * Page 0 replaces the list, a later page is added after it; either way a record appears once: an
 * id already held (or repeated within the page) takes its fresh copy in place. `refresh` joins a
 * held copy (of any page seen before) with the fresh one.
 */
export function mergeById<T extends { id: number }>(
  refresh: (held: T | undefined, fresh: T) => T = freshWins,
): PageRule<T> {
  return (held, data, page) => {
    const previous = new Map(held.map((item) => [item.id, item]));
    return mergeInto(page > 0 ? [...held] : [], previous, data, refresh);
  };
}

/**
 * Every page, the first one too, merges into what is held: held ids take their fresh copy in
 * place, new ids follow in the page's order, and nothing held is dropped.
 */
export function mergeIntoHeld<T extends { id: number }>(held: readonly T[], data: readonly T[]): T[] {
  return mergeInto([...held], new Map(), data, freshWins);
}
