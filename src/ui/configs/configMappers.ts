import { isRecord } from '@/shared/serverValues';

import type { ConfigEntry } from './configs';

/** The states of the reply's envelope; anything but a list is no states. */
export function retrieveStates(reply: unknown): ConfigEntry[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as ConfigEntry[]) : [];
}
