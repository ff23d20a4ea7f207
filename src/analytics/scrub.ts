/**
 * The one filter in front of the crash reporter. Whatever is reported (an error report, a failure,
 * an axios error that slipped through, a plain text) passes here first, so that no bearer token,
 * password, request header or request body ever leaves the device with a crash report.
 */

/** Keys whose values are dropped wherever they appear, compared without case. */
const SECRET_KEYS = new Set([
  'authorization',
  'password',
  'senha',
  'token',
  'usertoken',
  'accesstoken',
  'refreshtoken',
  'pushtoken',
  'headers',
  'cookie',
  'set-cookie',
  // axios keeps the request's headers and body under `config`, and the raw XHR under `request`
  'config',
  'request',
  'requestbody',
  '_header',
]);

export const REDACTED = '[redacted]';

const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const SECRET_PAIR = /("?(?:password|senha|token|authorization)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi;

const MAX_DEPTH = 8;

/** A text with bearer tokens and `password=...`-like pairs blanked out. */
export function scrubText(text: string): string {
  return text.replace(BEARER, `Bearer ${REDACTED}`).replace(SECRET_PAIR, `$1${REDACTED}`);
}

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function scrubValue(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return '[too deep]';

  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    seen.set(value, copy);
    if (value.stack) copy.stack = scrubText(value.stack);
    if ('cause' in value) (copy as { cause?: unknown }).cause = scrubValue(value.cause, depth + 1, seen);
    for (const key of Object.keys(value)) {
      if (key === 'cause' || key === 'message' || key === 'stack') continue;
      (copy as unknown as Record<string, unknown>)[key] = isSecretKey(key)
        ? REDACTED
        : scrubValue((value as unknown as Record<string, unknown>)[key], depth + 1, seen);
    }
    return copy;
  }

  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(scrubValue(item, depth + 1, seen));
    return list;
  }

  const record: Record<string, unknown> = {};
  seen.set(value, record);
  for (const [key, item] of Object.entries(value)) {
    record[key] = isSecretKey(key) ? REDACTED : scrubValue(item, depth + 1, seen);
  }
  return record;
}

/**
 * A copy of any value fit to be sent to the crash reporter. Errors stay errors (name, message,
 * stack and cause kept, scrubbed), records and lists are copied, cycles are kept as cycles.
 */
export function scrubReport<T>(value: T): T {
  return scrubValue(value, 0, new WeakMap()) as T;
}
