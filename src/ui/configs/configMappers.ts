import { isRecord } from '@/shared/serverValues';

import type { InfinitePage } from '../lists/infinitePages';
import { CONFIG_PAGE_SIZE, type ConfigEntry, type ConfigKey } from './configs';

/**
 * One page of a configuration list from the reply: the list filed under the key, and the next page only
 * after a full page. A reply without that list adds no rows and ends the paging.
 */
export function retrieveConfigPage(reply: unknown, config: ConfigKey, page: number): InfinitePage<ConfigEntry> {
  const data = isRecord(reply) ? reply.data : undefined;
  const rows = isRecord(data) ? data[config] : undefined;
  if (!Array.isArray(rows)) return { data: [], nextPage: undefined };
  const entries = rows.filter(isRecord) as unknown as ConfigEntry[];
  return { data: entries, nextPage: rows.length === CONFIG_PAGE_SIZE ? page + 1 : undefined };
}

/** The states of the reply's envelope; anything but a list is no states. */
export function retrieveStates(reply: unknown): ConfigEntry[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as ConfigEntry[]) : [];
}
