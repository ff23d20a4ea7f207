import { isRecord } from '@/shared/serverValues';

import { DefaultMessages, findMessage, getMessageTypeFromEnum } from './messages/codes';

/** The decoded body of a 2xx answer, or why the answer is a failure although its status says success. */
type ReadReply = { ok: true; body: unknown } | { ok: false; description: string };

/** As the message pipeline reads it: absent, null, "", 0, false and an empty list or record are "no error". */
function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return Boolean(value);
}

/** A code whose entry in the message tables is an error, crash, critical or internal message. */
function isErrorCode(code: unknown): boolean {
  const entry = findMessage(DefaultMessages, typeof code === 'string' ? code.trim() : code);
  return entry !== undefined && getMessageTypeFromEnum(entry.type) === 'error';
}

/**
 * The reply rule of the HTTP client, applied to every answer with a 2xx status so that no caller
 * can take a failed request for a success. Such an answer is a failure when:
 * - its body is not JSON: a login page of a captive portal, a proxy's error page, a cut-off body.
 *   An empty body (no content) and a body the server labels as plain text (older paths answer a
 *   bare value that way) are not failures;
 * - it is the newer envelope with `internalError` set;
 * - it is the older envelope with a `MsgCode` whose entry in the message tables is an error, a
 *   crash, a critical or an internal message. Success and warning codes, and codes the tables do
 *   not know, are replies like any other.
 * Plain JSON values (a number, a text, `null`) and records without these fields pass as they are.
 */
export function readReply(text: unknown, contentType: string): ReadReply {
  if (typeof text !== 'string' || text.length === 0) return { ok: true, body: text ?? '' };
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    if (/^\s*text\/plain\b/i.test(contentType)) return { ok: true, body: text };
    return { ok: false, description: 'answer is not JSON' };
  }
  if (isRecord(body)) {
    if (isSet(body.internalError)) return { ok: false, description: 'answer carries an internal error' };
    if ('MsgCode' in body && isErrorCode(body.MsgCode)) {
      return { ok: false, description: `answer carries the error code ${String(body.MsgCode).slice(0, 12)}` };
    }
  }
  return { ok: true, body };
}
