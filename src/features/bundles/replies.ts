/**
 * Replies that report a failure inside a successful status. Where an operation gives its caller
 * only the payload, the envelope's `internalError` would be lost, so such a reply fails instead;
 * the failure keeps `internalCode` and `internalError`, which the message pipeline reads.
 */
import type { ApiEnvelope } from '@/net/envelopes';

export class ReplyFailure extends Error {
  readonly internalCode: unknown;
  readonly internalError: unknown;

  constructor(reply: Partial<ApiEnvelope> | undefined, description: string) {
    super(description);
    this.name = 'ReplyFailure';
    Object.setPrototypeOf(this, ReplyFailure.prototype);
    this.internalCode = reply?.internalCode ?? 1001;
    this.internalError = reply?.internalError ?? description;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's `data`, or a failure when the reply reports an error or holds no data. */
export function requireData<T>(reply: ApiEnvelope<T | null | undefined> | unknown, what: string): T {
  if (!isRecord(reply)) throw new ReplyFailure(undefined, `${what}: the reply is not an envelope`);
  if (reply.internalError) throw new ReplyFailure(reply, `${what}: the server reported an error`);
  if (reply.data === undefined || reply.data === null)
    throw new ReplyFailure(reply, `${what}: the reply holds no data`);
  return reply.data as T;
}
