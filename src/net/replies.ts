/**
 * Where an operation gives its caller only the payload, a reply without one is a failed request:
 * the server may have acted, but the caller has nothing to show. A save answered with a success code
 * and no saved record is such a reply: it must never read as saved. The failure keeps the reply as
 * its body, so the message pipeline still picks the notice by the reply's code (and shows the
 * generic error for a success code).
 */
import { isRecord } from '@/shared/serverValues';

import { RequestFailure, type RequestMethod } from './requestFailure';

/** The reply's `data`, or a failure of reason "empty" when the reply is no envelope or holds no data. */
export function requireData<T>(reply: unknown, request: { method: RequestMethod; path: string }): T {
  const fail = (description: string) =>
    new RequestFailure({ ...request, reason: 'empty', description, bodyText: JSON.stringify(reply) ?? '' });
  if (!isRecord(reply)) throw fail('the reply is not an envelope');
  if (reply.data === undefined || reply.data === null) throw fail('the reply holds no data');
  return reply.data as T;
}
