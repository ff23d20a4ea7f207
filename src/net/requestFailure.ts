import { isAxiosError, isCancel } from 'axios';

export type RequestMethod = 'GET' | 'DELETE' | 'POST' | 'PUT' | 'PATCH';

/**
 * Why a request failed: the server answered outside 2xx, answered 2xx with an error (see the reply
 * rule in replyRule.ts), answered 2xx without the data its caller needs, no answer in time, no
 * connection, the caller gave up, or the session it was sent in ended before its answer was read.
 */
export type FailureReason = 'status' | 'reply' | 'empty' | 'timeout' | 'network' | 'cancelled' | 'sessionEnded';

/**
 * What a failed request gives its caller. It keeps only what is safe to report or log: the
 * method, the path as the caller gave it, the answer's status and body text, and a short
 * description. Never the request's headers or body, so no bearer token or password travels with
 * a failure into a crash report.
 */
export class RequestFailure extends Error {
  readonly method: RequestMethod;
  /** Relative to the base address, exactly as the caller gave it (no query). */
  readonly path: string;
  /** Only when the server answered. */
  readonly status?: number;
  /** The raw text of the answer's body, only when the server answered. */
  readonly bodyText?: string;
  readonly description: string;
  readonly reason: FailureReason;

  constructor(fields: {
    method: RequestMethod;
    path: string;
    reason: FailureReason;
    description: string;
    status?: number;
    bodyText?: string;
  }) {
    super(`${fields.method} ${fields.path}: ${fields.description}`);
    this.name = 'RequestFailure';
    Object.setPrototypeOf(this, RequestFailure.prototype);
    this.method = fields.method;
    this.path = fields.path;
    this.reason = fields.reason;
    this.description = fields.description;
    if (fields.status !== undefined) this.status = fields.status;
    if (fields.bodyText !== undefined) this.bodyText = fields.bodyText;
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

/** A request of a session that has ended: nobody of the session is left to tell, nor anything to store. */
export function isSessionEnded(value: unknown): boolean {
  return value instanceof RequestFailure && value.reason === 'sessionEnded';
}

function bodyTextOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data == null) return '';
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/**
 * The failure for whatever the HTTP library threw. `timedOut` is set when our own timer ended the
 * request, which the library reports as a cancellation.
 */
export function toRequestFailure(
  error: unknown,
  method: RequestMethod,
  path: string,
  timing: { timedOut: boolean; timeout: number; sinceProgress?: boolean },
): RequestFailure {
  if (timing.timedOut) {
    return new RequestFailure({
      method,
      path,
      reason: 'timeout',
      description: timing.sinceProgress
        ? `no progress within ${timing.timeout} ms`
        : `no answer within ${timing.timeout} ms`,
    });
  }
  if (isCancel(error))
    return new RequestFailure({ method, path, reason: 'cancelled', description: 'request cancelled' });
  if (isAxiosError(error) && error.response) {
    const { status } = error.response;
    return new RequestFailure({
      method,
      path,
      reason: 'status',
      status,
      bodyText: bodyTextOf(error.response.data),
      description: `server answered ${status}`,
    });
  }
  if (isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) {
    return new RequestFailure({
      method,
      path,
      reason: 'timeout',
      description: `no answer within ${timing.timeout} ms`,
    });
  }
  if (isAxiosError(error)) {
    return new RequestFailure({ method, path, reason: 'network', description: 'no connection to the server' });
  }
  // Not the library's (a bad body that cannot be encoded, for instance): its own text only.
  const text = error instanceof Error ? error.message : 'unknown error';
  return new RequestFailure({
    method,
    path,
    reason: 'network',
    description: `request not sent: ${text.slice(0, 120)}`,
  });
}
