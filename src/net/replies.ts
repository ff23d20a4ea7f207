/**
 * Where an operation gives its caller only the payload, a reply without one is a failed request:
 * the server may have acted, but the caller has nothing to show. A save answered with a success code
 * and no saved record is such a reply: it must never read as saved. The failure keeps the reply as
 * its body, so the message pipeline still picks the notice by the reply's code (and shows the
 * generic error for a success code).
 */
import { isRecord } from '@/shared/serverValues';

import { api } from './api';
import type { ApiEnvelope } from './envelopes';
import { RequestFailure, type RequestMethod } from './requestFailure';

/** The reply's `data`, or a failure of reason "empty" when the reply is no envelope or holds no data. */
export function requireData<T>(reply: unknown, request: { method: RequestMethod; path: string }): T {
  const fail = (description: string) =>
    new RequestFailure({ ...request, reason: 'empty', description, bodyText: JSON.stringify(reply) ?? '' });
  if (!isRecord(reply)) throw fail('the reply is not an envelope');
  if (reply.data === undefined || reply.data === null) throw fail('the reply holds no data');
  return reply.data as T;
}

/**
 * A save: a POST that creates, or a PUT that replaces the record at `path`. Gives the reply with
 * its saved record, or fails as `requireData` does when the record is missing.
 */
export async function saveData<T>(
  editing: boolean,
  path: string,
  body: unknown,
): Promise<{ reply: ApiEnvelope<unknown>; data: T }> {
  const method = editing ? 'PUT' : 'POST';
  const reply = await (editing
    ? api.put<ApiEnvelope<unknown>>(path, body)
    : api.post<ApiEnvelope<unknown>>(path, body));
  return { reply, data: requireData<T>(reply, { method, path }) };
}
