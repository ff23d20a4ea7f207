/*
 * Checks how a bare code, an envelope, a failed request, a thrown value or a failure wrapped with
 * a screen's text becomes a notice and, for some of them, a crash report. Small builders make
 * request failures that differ in status, path and body, the parts the decoder looks at. One table
 * then runs each payload through decodeErrorPayload and compares notice and report separately,
 * because the report carries an Error object. The simpler step from code to notice is tested
 * first, since the payload rules build on it.
 */
import { RequestFailure } from '../requestFailure';
import { decodeErrorPayload, decodeMessageCode, FailureWithText } from './decode';

/**
 * The path is not the login path, so status 401 from this builder means an ended session. Status
 * 429 and 401 are settled before the body is read; for other statuses the body text decides.
 */
const answered = (status: number, bodyText: string) =>
  new RequestFailure({ method: 'POST', path: '/api/x', reason: 'status', status, bodyText, description: 'answered' });
/**
 * The login path is what lets this 401 past the session rule, so that its body is read and code
 * 303 gives the notice.
 */
const refusedLogin = new RequestFailure({
  method: 'POST',
  path: '/api/v1/login',
  reason: 'status',
  status: 401,
  bodyText: '{"MsgCode":303}',
  description: 'answered',
});
/**
 * With neither status nor body there is nothing to read a code from, so decoding ends at the
 * generic error, reported under code 30.
 */
const timedOut = new RequestFailure({ method: 'GET', path: '/api/x', reason: 'timeout', description: 'no answer' });
/**
 * No status is set, so the 429 and 401 rules cannot apply and the code in the body decides. The
 * decoder does not look at the reason.
 */
const withoutData = (bodyText: string) =>
  new RequestFailure({ method: 'POST', path: '/api/x', reason: 'empty', bodyText, description: 'no data' });

describe('decodeMessageCode', () => {
  // Each code passes through two lookups, code to entry and entry type to colour. For 40301 the
  // entry has type CRASH_ERROR, which shows as "error"; 21 has no entry and takes the fallback.
  it.each([
    ['forced sign-out 4031 is the generic error', 4031, 'genericError', 'error'],
    ['40301 has its own text', 40301, 'userUnauthorized', 'error'],
    ['2005 is the partial-save warning', 2005, 'savePartialSuccess', 'warning'],
    ['success code', 10, 'saveEditSuccess', 'success'],
    ['code as decimal text', '2009', 'checkSucessMsg', 'success'],
    ['unknown code', 21, 'genericError', 'error'],
    ['no code', undefined, 'genericError', 'error'],
  ])('%s', (_rule, code, t, type) => {
    // Comparing the whole object also proves that a code alone brings no report.
    expect(decodeMessageCode(code)).toEqual({ t, type });
  });
});

// The order of the rules matters: the screen's wrapper is opened first, then come a bare number, a
// record with internalCode, a request failure and finally everything else. A wrapped failure goes
// through the same rules again, so its report is the one the bare failure would get.
describe('decodeErrorPayload', () => {
  // Each row gives the payload, the expected key and colour, and the expected report, or undefined
  // for none. In a request body, "abc" becomes NaN and both it and 0 are replaced by code 30. A
  // success code there changes only the notice: internalCode 11 shows the generic error but is
  // still reported as 11. A bare envelope is treated differently: 2009 with an internal error
  // keeps its success notice and is reported as well.
  it.each([
    ['a bare code is not reported', 2005, 'savePartialSuccess', 'warning', undefined],
    [
      'an envelope with a success code and no internal error',
      { internalCode: 2009, internalError: '' },
      'checkSucessMsg',
      'success',
      undefined,
    ],
    ['an envelope whose code is empty', { internalCode: '' }, 'genericError', 'error', undefined],
    [
      'an envelope with an internal error is reported',
      { internalCode: 2009, internalError: 'db down' },
      'checkSucessMsg',
      'success',
      { code: 2009, name: 'SLAB_QR_CODE_SCAN_SUCCESS', message: 'checkSucessMsg', error: 'db down' },
    ],
    [
      'older body MsgCode',
      answered(400, '{"MsgCode":319,"RegularData":null}'),
      'customerExistsError',
      'error',
      { code: 319, name: 'CUSTOMER_EXISTS', message: 'customerExistsError', error: undefined },
    ],
    [
      'newer body internalCode',
      answered(400, '{"data":null,"internalCode":311,"internalError":"open"}'),
      'worktraceAlreadyOpened',
      'error',
      { code: 311, name: 'WORKTRACE_ALREADY_OPENED', message: 'worktraceAlreadyOpened', error: 'open' },
    ],
    [
      'msgCode that is not a number',
      answered(400, '{"MsgCode":"abc"}'),
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'genericError', error: undefined },
    ],
    [
      'msgCode 0',
      answered(500, '{"MsgCode":0}'),
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'genericError', error: undefined },
    ],
    [
      'HTML page body',
      answered(502, '<html><body>Bad gateway</body></html>'),
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'genericError', error: undefined },
    ],
    [
      'empty body',
      answered(500, ''),
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'genericError', error: undefined },
    ],
    [
      'JSON that is no record',
      answered(500, '[1,2]'),
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'genericError', error: undefined },
    ],
    [
      'a successful reply without data keeps its code',
      withoutData('{"data":null,"internalCode":316}'),
      'slabNotAvailable',
      'error',
      { code: 316, name: 'SLAB_NOT_AVAILABLE', message: 'slabNotAvailable', error: undefined },
    ],
    [
      'a reply without data under a success code is the generic error, never a success',
      withoutData('{"data":null,"internalCode":11}'),
      'genericError',
      'error',
      { code: 11, name: 'SAVED_WITH_SUCCESS', message: 'genericError', error: undefined },
    ],
    [
      'a failed request under the older success code',
      answered(400, '{"MsgCode":101,"RegularData":null}'),
      'genericError',
      'error',
      { code: 101, name: 'UPDATE_SUCCEEDED', message: 'genericError', error: undefined },
    ],
    [
      'a successful reply that is no envelope',
      withoutData('[1,2]'),
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'genericError', error: undefined },
    ],
    [
      'no answer at all',
      timedOut,
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'genericError', error: undefined },
    ],
    [
      'a caller held back after too many attempts, whatever the code',
      answered(429, '{"MsgCode":30,"RegularData":null}'),
      'tooManyAttempts',
      'warning',
      undefined,
    ],
    [
      'a 401 to a signed-in request is an ended session, whatever its body',
      answered(401, '{"MsgCode":4031}'),
      'sessionExpired',
      'warning',
      undefined,
    ],
    [
      'a 401 to the login is a refused password',
      refusedLogin,
      'userError',
      'error',
      { code: 303, name: 'INVALID_USER', message: 'userError', error: undefined },
    ],
    [
      'a thrown text',
      'boom',
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'Unindentified error', error: 'boom' },
    ],
    [
      'nothing',
      undefined,
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'Unindentified error', error: undefined },
    ],
    [
      'a record without internalCode',
      { foo: 1 },
      'genericError',
      'error',
      { code: 30, name: 'ERROR', message: 'Unindentified error', error: { foo: 1 } },
    ],
    [
      "the screen's text stands in for the generic error, reported as the generic one",
      new FailureWithText(answered(500, ''), 'addSlabErrorMsg', 'unlessOwn'),
      'addSlabErrorMsg',
      'error',
      { code: 30, name: 'ERROR', message: 'genericError', error: undefined },
    ],
    [
      "the server's own notice wins over the screen's text",
      new FailureWithText(withoutData('{"data":null,"internalCode":316}'), 'addSlabErrorMsg', 'unlessOwn'),
      'slabNotAvailable',
      'error',
      { code: 316, name: 'SLAB_NOT_AVAILABLE', message: 'slabNotAvailable', error: undefined },
    ],
    [
      "a held-back caller is told to wait rather than the screen's text",
      new FailureWithText(answered(429, ''), 'passwordEmailError', 'unlessOwn'),
      'tooManyAttempts',
      'warning',
      undefined,
    ],
    [
      "the screen's text that always stands wins over the server's notice, which is still reported",
      new FailureWithText(withoutData('{"data":null,"internalCode":316}'), 'genericError', 'always'),
      'genericError',
      'error',
      { code: 316, name: 'SLAB_NOT_AVAILABLE', message: 'slabNotAvailable', error: undefined },
    ],
    [
      "a thrown error under the screen's text is reported as unidentified",
      new FailureWithText('boom', 'savingSignatureError', 'always'),
      'savingSignatureError',
      'error',
      { code: 30, name: 'ERROR', message: 'Unindentified error', error: 'boom' },
    ],
  ])('%s', (_rule, payload, t, type, report) => {
    const decoded = decodeErrorPayload(payload);
    // Only key and colour are picked out, so a report that is present does not disturb this
    // comparison.
    expect({ t: decoded.t, type: decoded.type }).toEqual({ t, type });
    // Rows without a report must prove its absence and stop here, because the checks below read
    // fields of the expected report.
    if (!report) {
      expect(decoded.report).toBeUndefined();
      return;
    }
    // A partial match leaves errorDetails to the checks below, and it fails when the report is
    // missing altogether.
    expect(decoded.report).toMatchObject({ code: report.code, codeDescription: report.name });
    // The reported message is set before a screen's text replaces the notice. With
    // "addSlabErrorMsg" over an empty 500 reply, the user sees that text while the report still
    // says "genericError".
    expect(decoded.report?.errorDetails.message).toBe(report.message);
    // decodeErrorPayload passes no scope, so it stays undefined. The error is the internalError of
    // a body or envelope, or the thrown value itself when no other rule fits.
    expect(decoded.report?.errorDetails.cause).toEqual({ scope: undefined, error: report.error });
  });

  // An Error without an internalCode that is no request failure falls through to the last rule,
  // the same one that takes thrown text and unknown records.
  it('reports a plain thrown error as unidentified, keeping the error', () => {
    const error = new TypeError('x is undefined');
    const decoded = decodeErrorPayload(error);
    expect(decoded).toMatchObject({ t: 'genericError', type: 'error', report: { code: 30 } });
    // `toBe` asks for the very same object, so the original stack and type stay available in the
    // report.
    expect(decoded.report?.errorDetails.cause.error).toBe(error);
  });
});
