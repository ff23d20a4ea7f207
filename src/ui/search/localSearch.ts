import { sanitize } from '@/shared/strings';

/**
 * The items whose `nome` contains the query, both folded the way the app's local searches fold texts
 * (accents and letter case ignored, the first blank and the first hyphen dropped).
 */
export function localSearch<T extends { nome?: string | null }>(items: readonly T[], query: string): T[] {
  const key = sanitize(query);
  return items.filter((item) => sanitize(item.nome).includes(key));
}

/** A copy of `list` whose entry at `index` is the old entry overlaid with `patch`; past the end it appends. */
export function updateListEntry<T extends object>(list: readonly T[], patch: Partial<T>, index: number): T[] {
  const copy = list.slice();
  copy[index] = { ...(list[index] as T), ...patch };
  return copy;
}
