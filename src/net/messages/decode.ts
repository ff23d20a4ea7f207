/**
 * How a delivered code or failure becomes a notice (translation key and colour) and, for the
 * unexpected ones, a crash report. Pure: the mailbox sends the report.
 */
import { camelCaseDeep } from '@/shared/objects';
import { isRecord } from '@/shared/serverValues';

import { isRequestFailure, type RequestFailure } from '../requestFailure';
import type { ApiErrorBody } from '../envelopes';
import { ErrorCodes, getMessageObject, getMessageTypeFromEnum, type NoticeType } from './codes';
import { createErrorReport, type ErrorReport } from './reports';

export interface DecodedMessage {
  t: string;
  type: NoticeType | undefined;
  report?: ErrorReport;
}

const GENERIC = 'genericError';
/** The path whose 401 is a refused password, not an ended session. */
const LOGIN_PATH = '/api/v1/login';

/** A notice of the app's own: its translation key and colour. */
export interface Notice {
  t: string;
  type: NoticeType;
}

/** What a 401 to a signed-in request means to the user, however the request reached it. */
export const SESSION_EXPIRED: Notice = Object.freeze({ t: 'sessionExpired', type: 'warning' });
/** A sign-in whose session the device could not store (its storage full): it lasts this run only. */
export const SESSION_NOT_STORED: Notice = Object.freeze({ t: 'sessionNotStored', type: 'warning' });
/** A list shown without the rows of its reply that could not be read. */
export const ROWS_LEFT_OUT: Notice = Object.freeze({ t: 'rowsLeftOut', type: 'warning' });

/** The notice of a message code; an unknown or missing code is the generic error. */
export function decodeMessageCode(code: unknown): DecodedMessage {
  const entry = getMessageObject(code);
  return { t: entry.translateKey, type: getMessageTypeFromEnum(entry.type) };
}

/** The error body of a failed request, keys in camel case, or undefined when there is no usable one. */
function readErrorBody(failure: RequestFailure): ApiErrorBody | undefined {
  if (!failure.bodyText) return undefined;
  try {
    const parsed: unknown = JSON.parse(failure.bodyText);
    return isRecord(parsed) ? camelCaseDeep<ApiErrorBody>(parsed) : undefined;
  } catch {
    return undefined;
  }
}

function decodeRequestFailure(failure: RequestFailure): DecodedMessage {
  // The server holds back a caller that tried too often (wrong passwords): whatever the body's code, wait.
  if (failure.status === 429) return { t: 'tooManyAttempts', type: 'warning' };
  // The server no longer knows the session the request was sent with; the handler installed at
  // start-up signs out, and the caller's own notice says why instead of a generic failure.
  if (failure.status === 401 && failure.path !== LOGIN_PATH) return SESSION_EXPIRED;
  const body = readErrorBody(failure);
  if (!body) {
    const notice = decodeMessageCode(ErrorCodes.ERROR);
    return { ...notice, report: createErrorReport(ErrorCodes.ERROR, notice.t, undefined) };
  }
  let code: unknown = ErrorCodes.ERROR;
  if ('msgCode' in body) {
    const numeric = Number(body.msgCode);
    code = Number.isFinite(numeric) && numeric !== 0 ? numeric : ErrorCodes.ERROR;
  } else if ('internalCode' in body) {
    code = body.internalCode;
  }
  // A failed request never reads as a success: a success code in it (a reply that carried no saved
  // record) shows the generic error, reported under the code it came with.
  const decoded = decodeMessageCode(code);
  const notice = decoded.type === 'success' ? decodeMessageCode(ErrorCodes.ERROR) : decoded;
  // A body without internalCode is reported under the code whose notice is shown.
  const reportCode = 'internalCode' in body ? body.internalCode : code;
  return {
    ...notice,
    report: createErrorReport(reportCode as number | string | undefined, notice.t, body.internalError),
  };
}

/**
 * A failure with the text its screen names for it (a translation key). `unlessOwn`: shown when the
 * failure has no notice of its own ("Slab add failed" rather than "Something went wrong"), while a
 * server's code or a refused right says more and wins; `always`: the screen's text whatever the
 * failure says. Either way the failure is reported as the pipeline reports it.
 */
export class FailureWithText {
  constructor(
    readonly failure: unknown,
    readonly t: string,
    readonly mode: 'unlessOwn' | 'always',
  ) {}
}

/** The failure itself, out of its wrapping if it has one. */
export const failureOf = (payload: unknown): unknown =>
  payload instanceof FailureWithText ? payload.failure : payload;

/** `DELIVER_ERROR_MESSAGE`: the first rule that fits the payload decides. */
export function decodeErrorPayload(payload: unknown): DecodedMessage {
  if (payload instanceof FailureWithText) {
    const own = decodeErrorPayload(payload.failure);
    return own.t === GENERIC || payload.mode === 'always' ? { ...own, t: payload.t, type: 'error' } : own;
  }

  if (typeof payload === 'number') return decodeMessageCode(payload);

  if (isRecord(payload) && 'internalCode' in payload) {
    const notice = decodeMessageCode(payload.internalCode);
    if (!payload.internalError) return notice;
    const code = payload.internalCode as number | string | undefined;
    return { ...notice, report: createErrorReport(code, notice.t, payload.internalError) };
  }

  if (isRequestFailure(payload)) return decodeRequestFailure(payload);

  return {
    t: GENERIC,
    type: 'error',
    report: createErrorReport(ErrorCodes.ERROR, 'Unindentified error', payload),
  };
}

/**
 * True when the failure carries a notice of its own (a refused right, a slab not available), so a
 * screen shows that one rather than its own "failed" text; false for the generic error.
 */
export function hasOwnNotice(payload: unknown): boolean {
  return decodeErrorPayload(payload).t !== GENERIC;
}
