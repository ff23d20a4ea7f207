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

/*
 * Every pattern below starts at a literal word or its quantifiers are bounded, so that a long text
 * without a match is read once, not once from every position (a 100 KB error body took seconds).
 */
/** "Bearer abc", and the same written into an address ("Bearer%20abc%2Bdef", "Bearer+abc"). */
const BEARER = /Bearer(?:\s|%20|\+)+[A-Za-z0-9\-._~+/%]+=*/gi;
/** "Authorization: Basic dXNlcjpwYXNz", "authorization=Token abc": the scheme word and the credential. */
const AUTHORIZATION_VALUE = /(authorization\\?"?\s*[:=]\s*\\?"?)(?:[A-Za-z]{1,32}\s+)?[^\s",&}\\]+/gi;
/** "token 9f8e7d6c…" in a message: a bare credential after the word. */
const BARE_TOKEN = /(\btoken\s+)[A-Za-z0-9\-._~+/%]{8,}=*/gi;
/** "https://user:secret@host": the password part of an address (schemes and user names are short). */
const URL_CREDENTIALS = /([a-z][a-z0-9+.-]{0,31}:\/\/[^\s/@:]{1,256}:)[^\s/@]+@/gi;
const SECRET_NAME =
  '(?:new_?password|password|passwd|pwd|pass|senha|(?:access|refresh|id|user|push)?_?token|x-access-token|api_?key|secret|auth)';
/**
 * name=value, name: value, name: 'value', "name":"value" and \"name\":\"value\" (JSON inside a JSON
 * text), with the name not glued to a letter or digit before it ("bypass=1" is no pass). A quote
 * left open (a text cut short) hides the rest of the text.
 */
const SECRET_PAIR = new RegExp(
  `(^|[^A-Za-z0-9])(${SECRET_NAME}\\\\?["']?\\s*[:=]\\s*)(\\\\"[^"\\\\]*(?:\\\\"|$)|"(?:[^"\\\\]|\\\\.)*(?:"|$)|'(?:[^'\\\\]|\\\\.)*(?:'|$)|[^\\s,&}"'\\\\]+)`,
  'gi',
);

const MAX_DEPTH = 8;
/** Longer texts are cut before they are scrubbed: a report needs the start of a body, not all of it. */
export const MAX_TEXT_LENGTH = 8192;

function cutMark(length: number): string {
  return length > MAX_TEXT_LENGTH ? `… [cut: ${length - MAX_TEXT_LENGTH} more characters]` : '';
}

function scrubPlainText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(AUTHORIZATION_VALUE, `$1${REDACTED}`)
    .replace(URL_CREDENTIALS, `$1${REDACTED}@`)
    .replace(SECRET_PAIR, `$1$2${REDACTED}`)
    .replace(BARE_TOKEN, `$1${REDACTED}`);
}

/**
 * The first MAX_TEXT_LENGTH characters of a text with credentials blanked out, marked when cut; a
 * whole text that is a JSON record or list is scrubbed key by key.
 */
export function scrubText(text: string): string {
  try {
    if (text.length > MAX_TEXT_LENGTH) return scrubPlainText(text.slice(0, MAX_TEXT_LENGTH)) + cutMark(text.length);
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

/** The bytes of a buffer or of a typed array read as text, one character a byte, cut like a text. */
function scrubBytes(value: ArrayBuffer | ArrayBufferView): string {
  const length = Math.min(value.byteLength, MAX_TEXT_LENGTH);
  const bytes =
    value instanceof ArrayBuffer
      ? new Uint8Array(value, 0, length)
      : new Uint8Array(value.buffer, value.byteOffset, length);
  let text = '';
  for (let start = 0; start < bytes.length; start += 1024) {
    text += String.fromCharCode(...bytes.subarray(start, start + 1024));
  }
  return scrubPlainText(text) + cutMark(value.byteLength);
}

/** ['password', 'x'] inside a list: an entry of Object.entries, a header list or form fields. */
function isSecretEntry(value: unknown[]): boolean {
  return value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0]);
}

function scrubList(value: unknown[], depth: number, seen: WeakMap<object, unknown>): unknown[] {
  const list: unknown[] = [];
  seen.set(value, list);
  for (let index = 0; index < value.length; index += 1) {
    const item = readMember(value, String(index));
    if (Array.isArray(item) && isSecretEntry(item)) list.push([item[0], REDACTED]);
    else list.push(scrubValue(item, depth + 1, seen));
  }
  return list;
}

function scrubObject(value: object, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (value instanceof Error) return scrubError(value, depth, seen);
  // read member by member, a String object or a byte array would hand a token over a character at a time
  if (value instanceof String) return scrubText(value.valueOf());
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return scrubBytes(value);
  if (Array.isArray(value)) return scrubList(value, depth, seen);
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
