/**
 * The two reply envelopes of the back-office server, the app's own form of a reply, and the
 * conversions between them.
 */
import { compareObjectsShape, isJSONString } from '../shared/objects';
import { ErrorCodes, InternalCodes, SuccessCodes } from './messages/codes';

/** Reply of the newer server paths. */
export interface ApiEnvelope<T = unknown> {
  data: T;
  /** A message code. */
  internalCode?: number | string | null;
  /** Set when the server reports a failure inside a successful reply. */
  internalError?: unknown;
}

/** The older envelope; also the body of failed requests. */
export interface ApiResponse<T = unknown> {
  MsgCode: number;
  RegularData: T;
  StackTrace?: string;
  ErrorData?: unknown;
}

/** An error body once its keys are in lower camel case; it may carry either envelope's fields. */
export interface ApiErrorBody {
  msgCode?: unknown;
  regularData?: unknown;
  stackTrace?: string;
  errorData?: unknown;
  data?: unknown;
  internalCode?: unknown;
  internalError?: unknown;
}

export interface OldExceptionMessage {
  messageDev: string;
  messageUser: string;
  innerException: string;
}

export interface OldExceptionBody {
  data: unknown[];
  message: OldExceptionMessage;
  error: boolean;
  stackTrace: string;
}

export interface AppResponse<T = unknown> {
  /** The message code as decimal text, e.g. "30". */
  code: string;
  data?: T;
  errorData?: unknown;
  stackTrace?: string;
}

/** What `getResponseJSONOnBadRequest` reads of a failed request: the raw text of the answer's body. */
export interface FailedRequestBody {
  bodyText?: string | null;
}

const API_RESPONSE_SHAPE: ApiResponse = { MsgCode: 0, RegularData: null, StackTrace: '', ErrorData: null };
const APP_RESPONSE_SHAPE: AppResponse = { code: '', data: null, stackTrace: '', errorData: null };
const OLD_EXCEPTION_SHAPE: OldExceptionBody = {
  data: [],
  message: { messageDev: '', messageUser: '', innerException: '' },
  error: false,
  stackTrace: '',
};

export function hasApiResponseShape(value: unknown): value is Partial<ApiResponse> {
  return compareObjectsShape(value, API_RESPONSE_SHAPE, false);
}

export function hasAppResponseShape(value: unknown): value is Partial<AppResponse> {
  return compareObjectsShape(value, APP_RESPONSE_SHAPE, false);
}

export function hasOldExceptionShape(value: unknown): value is Partial<OldExceptionBody> {
  return compareObjectsShape(value, OLD_EXCEPTION_SHAPE, false);
}

export function parseApiResponseToAppResponse<T>(response: ApiResponse<T>): AppResponse<T> {
  return {
    code: String(response.MsgCode),
    data: response.RegularData,
    errorData: response.ErrorData,
    stackTrace: response.StackTrace,
  };
}

export function parseOldExceptionToAppResponse(body: OldExceptionBody): AppResponse<unknown[]> {
  if (body.error) {
    return { code: String(ErrorCodes.ERROR), data: [], errorData: body.data, stackTrace: body.stackTrace };
  }
  return { code: String(SuccessCodes.SUCCESS), data: body.data, errorData: [], stackTrace: body.stackTrace };
}

/** Only the code; 0 or a missing code becomes PARSE_RESPONSE, as the reply could not be read. */
export function getAppResponseWithCode(code?: number | string | null): AppResponse<never> {
  return { code: code ? String(code) : String(InternalCodes.PARSE_RESPONSE) };
}

export function getAppResponseFromUnknownSource(source: unknown): AppResponse {
  const response: AppResponse = { code: String(ErrorCodes.ERROR) };
  if (source !== null && typeof source === 'object') {
    const record = source as Record<string, unknown>;
    if ('data' in record) response.data = record.data;
    if ('stackTrace' in record) response.stackTrace = record.stackTrace as string | undefined;
  }
  return response;
}

/** Wraps a successful payload: its `data` when it has some, else the value itself. */
export function getAppResponseSuccess(source: unknown): AppResponse {
  const data = source !== null && typeof source === 'object' ? (source as { data?: unknown }).data : undefined;
  return { code: String(SuccessCodes.SUCCESS), data: data || source };
}

/**
 * The decoded error body of a failed request when its raw text is JSON, else an INTERNAL
 * response. Never throws: a failure that cannot be read gives back the error raised reading it.
 */
export function getResponseJSONOnBadRequest(failure: FailedRequestBody | null | undefined): unknown {
  try {
    const bodyText = (failure as FailedRequestBody).bodyText;
    if (isJSONString(bodyText)) return JSON.parse(bodyText);
    return getAppResponseWithCode(InternalCodes.INTERNAL);
  } catch (error) {
    return error;
  }
}
