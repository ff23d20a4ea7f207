/*
 * Pins down two decisions of the sender: which failed requests count as a final refusal of a mark,
 * and for which sign-in marks may be sent. The first table builds request failures from a status,
 * a body and a reason and expects a yes or no for each. The others derive a session from sign-in
 * data, then compare a session with the token current at the time of sending.
 */
import { RequestFailure } from '@/net/api';

import { maySendFor, syncSessionOf } from './inventoryCheckSync';
import { isDefinitiveRefusal } from './syncCheckedSlabs';

const PATH = '/api/v2/chapas/TrackInventorySlab';
/**
 * Only the code varies between rows; a `MsgCode` of 0 stands for an envelope that carries no error
 * code.
 */
const envelope = (code: number) =>
  JSON.stringify({ MsgCode: code, RegularData: null, StackTrace: '', ErrorData: null });
const PORTAL = '<!doctype html><html><body><form action="/login">Wi-Fi sign-in</form></body></html>';
const NOT_FOUND_PAGE = '<html><head><title>404 Not Found</title></head><body>nginx</body></html>';

/**
 * The rows with status 200 pass 'reply', because there the body, not the status, made the request
 * fail.
 */
const answered = (status: number, bodyText: string, reason: 'status' | 'reply' = 'status') =>
  new RequestFailure({
    method: 'POST',
    path: PATH,
    reason,
    status,
    bodyText,
    description: `server answered ${status}`,
  });
/**
 * Carries neither status nor body, as no answer arrived to take them from.
 */
const unanswered = (reason: 'timeout' | 'network' | 'cancelled') =>
  new RequestFailure({ method: 'POST', path: PATH, reason, description: reason });

describe('isDefinitiveRefusal: which answers drop a mark', () => {
  // Neither status nor body is enough alone. 400 with code 30 drops the mark, 400 with a foreign
  // JSON body does not; and the same code 30 under 500 or 429 keeps the mark for a later attempt.
  it.each<[string, unknown, boolean]>([
    ['400 with the back office’s envelope and code', answered(400, envelope(30)), true],
    ['403 with the code of a missing right', answered(403, envelope(320)), true],
    ['409 with the back office’s envelope', answered(409, envelope(30)), true],
    ['404 envelope: the bundle or slab is gone from the back office', answered(404, envelope(1005)), true],
    ['200 carrying the older envelope’s error code', answered(200, envelope(30), 'reply'), true],
    [
      '200 carrying the newer envelope with its code',
      answered(200, JSON.stringify({ data: null, internalCode: 30, internalError: 'refused' }), 'reply'),
      true,
    ],
    ['200 with a Wi-Fi login page', answered(200, PORTAL, 'reply'), false],
    ['404 HTML page of a proxy', answered(404, NOT_FOUND_PAGE), false],
    ['400 whose body is no envelope', answered(400, '{"error":"bad gateway config"}'), false],
    ['403 from a proxy, empty body', answered(403, ''), false],
    ['200 JSON without a code (MsgCode 0)', answered(200, envelope(0), 'reply'), false],
    ['500 with the envelope: trouble on the server side', answered(500, envelope(30)), false],
    ['502 HTML page', answered(502, NOT_FOUND_PAGE), false],
    ['401: the session ended, the mark waits for the next one', answered(401, envelope(4031)), false],
    ['429 too many requests', answered(429, envelope(30)), false],
    ['no answer in time', unanswered('timeout'), false],
    ['no signal', unanswered('network'), false],
    ['cancelled', unanswered('cancelled'), false],
    ['not a request failure', new Error('boom'), false],
  ])('%s → %s', (_case, error, drops) => {
    // A wrong `true` costs a mark the back office never refused, so every doubtful answer is
    // expected to give `false`.
    expect(isDefinitiveRefusal(error)).toBe(drops);
  });
});

describe('whose marks a session may send', () => {
  // Only fills the parameter; no assertion here looks at it.
  const dispatch = () => {};
  const signedIn = { typedDomain: 'demo', userId: 7, userToken: 'token-demo' };

  // The rows vary one field of the same sign-in. Either an empty token or a user id of 0 must
  // clear both owner and authorization, so the last row gets no authorization although its token
  // is present. `null as never` gets a null past the string type.
  it.each<[string, typeof signedIn, string, string | undefined]>([
    ['signed in: the owner and token of that sign-in', signedIn, 'demo#7', 'token-demo'],
    ['signed out (no token): nobody, no token', { ...signedIn, userToken: '' }, '', undefined],
    ['signed out (null token): nobody, no token', { ...signedIn, userToken: null as never }, '', undefined],
    ['no user id: nobody', { ...signedIn, userId: 0 }, '', undefined],
  ])('%s', (_case, auth, owner, authorization) => {
    // Checks just these three properties; the user id must come through unchanged even when the
    // owner is empty.
    expect(syncSessionOf(dispatch, auth)).toMatchObject({ owner, authorization, userId: auth.userId });
  });

  // Equal tokens are not sufficient: in the fourth row both are undefined, yet a session without
  // an owner may send nothing. With an owner, 'a' against 'a' may send, while 'a' against 'b' or
  // against no token may not.
  it.each<[string, { owner: string; authorization: string | undefined }, string | undefined, boolean]>([
    ['the session still signed in', { owner: 'demo#7', authorization: 'a' }, 'a', true],
    ['signed out since (the client sends no token)', { owner: 'demo#7', authorization: 'a' }, undefined, false],
    ['another person signed in since', { owner: 'demo#7', authorization: 'a' }, 'b', false],
    ['asked while signed out', { owner: '', authorization: undefined }, undefined, false],
    ['asked while signed out, someone signed in since', { owner: '', authorization: undefined }, 'b', false],
  ])('%s', (_case, session, current, may) => {
    expect(maySendFor(session, current)).toBe(may);
  });
});
