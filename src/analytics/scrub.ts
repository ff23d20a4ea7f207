/**
 * The one filter in front of the crash reporter. Whatever is reported (an error report, a failure,
 * an axios error that slipped through, a plain text) passes here first, so that no bearer token,
 * password, key, request header or request body ever leaves the device with a crash report.
 *
 * It never throws: a report is often built while something else is failing, and a filter that
 * throws loses the report. A value that cannot be read (a throwing getter, a hostile Proxy) is
 * replaced by UNREADABLE.
 */

export const REDACTED = '[redacted]';
export const UNREADABLE = '[unreadable]';

/** Keys compared once lower-cased, trimmed and without "-", "_" or blanks: "X-Access-Token " is "xaccesstoken". */
const SECRET_KEYS = new Set([
  'authorization',
  'auth',
  'password',
  'newpassword',
  'passwd',
  'pwd',
  'pass',
  'senha',
  'token',
  'secret',
  'apikey',
  'headers',
  'cookie',
  'setcookie',
  // axios keeps the request's headers and body under `config`, and the raw XHR under `request`
  'config',
  'request',
  'requestbody',
  'header',
]);

/** A key holding any of these is secret too: oldPassword, access_token, clientSecret, x-api-key. */
const SECRET_KEY_PARTS = ['password', 'passwd', 'senha', 'token', 'secret', 'apikey'];

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[\s_-]+/g, '');
}

function isSecretKey(key: string): boolean {
  const normalised = normaliseKey(key);
  return SECRET_KEYS.has(normalised) || SECRET_KEY_PARTS.some((part) => normalised.includes(part));
}

const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
/** "Authorization: Basic dXNlcjpwYXNz", "authorization=Token abc": the scheme word and the credential. */
const AUTHORIZATION_VALUE = /(authorization\\?"?\s*[:=]\s*\\?"?)(?:[A-Za-z]+\s+)?[^\s",&}\\]+/gi;
/** "token 9f8e7d6c…" in a message: a bare credential after the word. */
const BARE_TOKEN = /(\btoken\s+)[A-Za-z0-9\-._~+/]{8,}=*/gi;
/** "https://user:secret@host": the password part of an address. */
const URL_CREDENTIALS = /([a-z][a-z0-9+.-]*:\/\/[^\s/@:]+:)[^\s/@]+@/gi;
const SECRET_NAME =
  '(?:new_?password|password|passwd|pwd|pass|senha|(?:access|refresh|id|user|push)?_?token|x-access-token|api_?key|secret|auth)';
/**
 * name=value, name: value, "name":"value" and \"name\":\"value\" (JSON inside a JSON text), with the
 * name not glued to a letter or digit before it ("bypass=1" is no pass).
 */
const SECRET_PAIR = new RegExp(
  `(^|[^A-Za-z0-9])(${SECRET_NAME}\\\\?"?\\s*[:=]\\s*)(\\\\"[^"\\\\]*\\\\"|"(?:[^"\\\\]|\\\\.)*"|[^\\s,&}"\\\\]+)`,
  'gi',
);

const MAX_DEPTH = 8;

function scrubPlainText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(AUTHORIZATION_VALUE, `$1${REDACTED}`)
    .replace(URL_CREDENTIALS, `$1${REDACTED}@`)
    .replace(SECRET_PAIR, `$1$2${REDACTED}`)
    .replace(BARE_TOKEN, `$1${REDACTED}`);
}

/** A text with credentials blanked out; a text that is a JSON record or list is scrubbed key by key. */
export function scrubText(text: string): string {
  try {
    const trimmed = text.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        const parsed: unknown = JSON.parse(trimmed);
        return JSON.stringify(scrubValue(parsed, 1, new WeakMap()));
      } catch {
        // not JSON after all: scrubbed as text
      }
    }
    return scrubPlainText(text);
  } catch {
    return UNREADABLE;
  }
}

/** One member of a record, or UNREADABLE when reading it throws. */
function readMember(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return UNREADABLE;
  }
}

function scrubMembers(source: object, target: Record<string, unknown>, depth: number, seen: WeakMap<object, unknown>) {
  const ownFields = source instanceof Error ? ['cause', 'message', 'stack'] : [];
  for (const key of Object.keys(source)) {
    if (ownFields.includes(key)) continue;
    target[key] = isSecretKey(key) ? REDACTED : scrubValue(readMember(source, key), depth + 1, seen);
  }
}

function scrubError(value: Error, depth: number, seen: WeakMap<object, unknown>): Error {
  const copy = new Error(scrubText(String(readMember(value, 'message') ?? '')));
  seen.set(value, copy);
  const name = readMember(value, 'name');
  copy.name = typeof name === 'string' ? name : 'Error';
  const stack = readMember(value, 'stack');
  copy.stack = typeof stack === 'string' ? scrubText(stack) : undefined;
  if ('cause' in value) (copy as { cause?: unknown }).cause = scrubValue(readMember(value, 'cause'), depth + 1, seen);
  scrubMembers(value, copy as unknown as Record<string, unknown>, depth, seen);
  return copy;
}

function scrubObject(value: object, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (value instanceof Error) return scrubError(value, depth, seen);
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (let index = 0; index < value.length; index += 1) {
      list.push(scrubValue(readMember(value, String(index)), depth + 1, seen));
    }
    return list;
  }
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  scrubMembers(value, record, depth, seen);
  return record;
}

function scrubValue(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  try {
    if (seen.has(value)) return seen.get(value);
    if (depth >= MAX_DEPTH) return '[too deep]';
    return scrubObject(value, depth, seen);
  } catch {
    return UNREADABLE;
  }
}

/**
 * A copy of any value fit to be sent to the crash reporter. Errors stay errors (name, message,
 * stack and cause kept, scrubbed), records and lists are copied, cycles are kept as cycles.
 */
export function scrubReport<T>(value: T): T {
  try {
    return scrubValue(value, 0, new WeakMap()) as T;
  } catch {
    return UNREADABLE as T;
  }
}
