/** @jest-environment node */
import { Settings } from '@/shared/settings';
import { backofficeForSuite } from '../testing/backoffice';
import { startLocalServer, type LocalServer } from './__testing__/localServer';
import { api, AxiosAPI, LOGIN, RequestFailure } from './api';
import { decodeErrorPayload } from './messages/decode';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

const backoffice = backofficeForSuite();
/**
 * Set in `beforeAll`, so only hooks and test bodies can read its address; the tables below are
 * built earlier and hold paths instead.
 */
let local: LocalServer;

// 2xx answers of every kind the reply rule must tell apart.
const REPLIES: Record<string, unknown> = {
  '/internal-error': { data: null, internalCode: 311, internalError: 'worktrace open since 08:00' },
  '/error-code': { MsgCode: 319, RegularData: null, StackTrace: '', ErrorData: null },
  '/error-code-text': { MsgCode: '303', RegularData: null },
  '/critical-code': { MsgCode: 500, RegularData: null },
  '/internal-code': { MsgCode: 1001, RegularData: null },
  '/success-code': { MsgCode: 10, RegularData: { id: 4 } },
  '/warning-code': { MsgCode: 2005, RegularData: null },
  '/unknown-code': { MsgCode: 2, RegularData: null },
  '/envelope': { data: [1], internalCode: 0, internalError: null },
  '/envelope-empty-error': { data: [1], internalCode: 2009, internalError: '' },
  '/envelope-error-record-empty': { data: [1], internalCode: 0, internalError: {} },
  '/plain-null': null,
  '/plain-date': '2026-03-01T00:00:00',
  '/plain-number': 42,
};

beforeAll(async () => {
  local = await startLocalServer(REPLIES);
});

afterAll(() => local.close());

beforeEach(() => {
  // Emptied in place because the server keeps pushing to this same array. Each test can then count
  // on `seen[0]` being its own first request.
  local.seen.length = 0;
});

/**
 * Each call makes another client, so a test that sets a token or a handler keeps its client in
 * `target` and sends through that one.
 */
const client = (baseURL: string) => new AxiosAPI({ baseURL, headers: JSON_HEADERS });

/**
 * Turns an expected rejection into a value whose fields can be checked. An error of another kind
 * is thrown on, and a call that succeeds throws too, so neither can pass for the failure a test is
 * after.
 */
async function failureOf(call: Promise<unknown>): Promise<RequestFailure> {
  try {
    await call;
  } catch (error) {
    if (error instanceof RequestFailure) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

/**
 * Gives the bare token and does not set it on the client: the caller adds the `Bearer ` scheme and
 * calls `setAuthorization` itself.
 */
async function signIn(target: AxiosAPI, password = 'demo1234') {
  const reply = await target.post<{ data: { auth: { token: string } } }>(LOGIN, {
    host: 'demo',
    username: 'demo',
    password,
  });
  return reply.data.auth.token;
}

describe('the 401 rule', () => {
  it('signs out on a 401 from any path but the login, and the caller still gets the failure', async () => {
    const target = client(backoffice.url);
    const onUnauthorized = jest.fn();
    target.setInterceptor({ onUnauthorized });

    // No token was set on this client, which is why the back office answers 401.
    const failure = await failureOf(target.get('/api/GetConfiguration'));

    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(failure).toMatchObject({ method: 'GET', path: '/api/GetConfiguration', status: 401, reason: 'status' });
    // `bodyText` holds the answer as raw text, so it is parsed first. If it were absent, the empty
    // text would make `JSON.parse` throw and fail the test.
    expect(JSON.parse(failure.bodyText ?? '')).toMatchObject({ MsgCode: 4031 });
  });

  it('leaves a 401 of the login to the sign-in screen', async () => {
    const target = client(backoffice.url);
    const onUnauthorized = jest.fn();
    target.setInterceptor({ onUnauthorized });

    // The wrong password brings a 401 from the login path itself. The handler has to stay quiet,
    // while the caller still gets the status and the body to explain the refusal.
    const failure = await failureOf(signIn(target, 'wrong'));

    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(failure).toMatchObject({ method: 'POST', path: LOGIN, status: 401 });
    expect(JSON.parse(failure.bodyText ?? '')).toMatchObject({ MsgCode: 303 });
  });

  it.each([
    ['a 403', '/status/403', { status: 403, reason: 'status' }],
    ['a 500', '/status/500', { status: 500, reason: 'status' }],
    ['a time-out', '/silent', { reason: 'timeout', description: 'no answer within 100 ms' }],
  ])('does not sign out on %s', async (_case, path, expected) => {
    const target = client(local.url);
    const onUnauthorized = jest.fn();
    target.setInterceptor({ onUnauthorized });

    // The two status paths answer without a delay, well inside 100 ms; only `/silent` runs into
    // the limit.
    const failure = await failureOf(target.get(path, { timeout: 100 }));

    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(failure).toMatchObject({ method: 'GET', path, ...expected });
    // `toMatchObject` ignores extra fields, so the absence of a status needs a check of its own.
    if (failure.reason === 'timeout') expect(failure).not.toHaveProperty('status');
  });

  it('does not sign out when there is no connection, and the failure has neither status nor body', async () => {
    // Starting a server and closing it again yields a local address on which nothing listens any
    // more, so the connection is refused rather than left waiting.
    const closed = await startLocalServer();
    await closed.close();
    const target = client(closed.url);
    const onUnauthorized = jest.fn();
    target.setInterceptor({ onUnauthorized });

    const failure = await failureOf(target.get('/anything'));

    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(failure.reason).toBe('network');
    expect(failure).not.toHaveProperty('status');
    expect(failure).not.toHaveProperty('bodyText');
  });

  it('runs only the latest installed rule, and a throwing handler does not hide the failure', async () => {
    const target = client(backoffice.url);
    const first = jest.fn();
    const second = jest.fn(() => {
      throw new Error('sign-out broke');
    });
    target.setInterceptor({ onUnauthorized: first });
    // Installing a second handler replaces the first instead of adding to it; the counts below, 0
    // and 1, show that.
    target.setInterceptor({ onUnauthorized: second });

    // `failureOf` throws on anything but a `RequestFailure`, so an escaping 'sign-out broke' error
    // would fail the test here.
    const failure = await failureOf(target.get('/api/GetConfiguration'));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(failure.status).toBe(401);
  });
});

// A 401 says something about the token its request was sent with, not about the one in use when
// the answer comes. Without that distinction, a slow answer from an old session would sign out the
// user of the new one.
describe('the 401 rule and the token in use', () => {
  // A request of an ended session fails as such, whatever its answer (see "a session's requests").
  it.each([
    ['another session has started since', 'Bearer first', 'Bearer second', { reason: 'sessionEnded' }],
    ['the user has signed out since', 'Bearer first', undefined, { reason: 'sessionEnded' }],
    ['the request was sent before the sign-in', undefined, 'Bearer second', { status: 401 }],
  ])('ignores a late 401 when %s', async (_case, sentWith, inUseAtAnswer, failure) => {
    const target = client(local.url);
    const onUnauthorized = jest.fn();
    target.setInterceptor({ onUnauthorized });
    if (sentWith) target.setAuthorization(sentWith);

    // The request leaves at 0 ms, the token changes at about 50 ms and the 401 is sent at about
    // 150 ms. `failureOf` is attached at once, so a rejection during the wait already has a
    // handler.
    const call = failureOf(target.get('/status/401', { params: { delay: 150 } }));
    // Gives the request time to go out with the first token before that token is changed.
    await new Promise((done) => setTimeout(done, 50));
    // An undefined third column stands for signing out; a text replaces the token.
    if (inUseAtAnswer) target.setAuthorization(inUseAtAnswer);
    else target.clearAuthorization();

    expect(await call).toMatchObject(failure);
    // Holds for the third row too: that caller gets a plain 401, but the request carried no token,
    // so it says nothing against `Bearer second`.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('gives the caller the 401 that ended the session, not a failure of the ended session', async () => {
    const target = client(local.url);
    target.setAuthorization('Bearer current');
    // The sign-out clears the token before the failure reaches the caller.
    target.setInterceptor({ onUnauthorized: () => target.clearAuthorization() });

    // Clearing the token ends the session while this very request is still being settled, so it
    // could also have failed as `sessionEnded`. The caller must see the 401, which is the cause.
    expect(await failureOf(target.get('/status/401'))).toMatchObject({ status: 401, reason: 'status' });
  });

  it('signs out on a 401 to a request sent with the token still in use', async () => {
    const target = client(local.url);
    const onUnauthorized = jest.fn();
    target.setInterceptor({ onUnauthorized });
    target.setAuthorization('Bearer current');

    // The counterpart of the late answers above: the token stays the same for the whole 50 ms, so
    // the 401 does concern the current session.
    await failureOf(target.get('/status/401', { params: { delay: 50 } }));

    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});

// The HTTP status alone does not decide success here. The server sends 200 for every row of both
// tables, and the body or its content type makes the difference.
describe('the reply rule: a 2xx answer that carries an error is a failure', () => {
  it.each([
    ['an envelope with internalError', '/internal-error', 'answer carries an internal error'],
    ['the older envelope with an error MsgCode', '/error-code', 'answer carries the error code 319'],
    ['an error MsgCode given as text', '/error-code-text', 'answer carries the error code 303'],
    ['a critical MsgCode', '/critical-code', 'answer carries the error code 500'],
    ['an internal MsgCode', '/internal-code', 'answer carries the error code 1001'],
    ['a web page', '/html', 'answer is not JSON'],
    ['JSON cut short', '/broken-json', 'answer is not JSON'],
  ])('%s', async (_case, path, description) => {
    const failure = await failureOf(client(local.url).get(path));

    // The failure keeps the real HTTP status, 200, so `reason` is what tells a refused reply from
    // a refused status. A code given as the text '303' is described just like a number.
    expect(failure).toMatchObject({ method: 'GET', path, status: 200, reason: 'reply', description });
    expect(failure.bodyText).not.toBe('');
  });

  // These rows mark the limits of the rule. Codes are not judged by size: 2005 passes as a warning
  // while 1001 fails. An `internalCode` such as 2009 is no failure while `internalError` is empty,
  // and an unknown code counts as success.
  it.each([
    ['a success MsgCode', '/success-code', REPLIES['/success-code']],
    ['a warning MsgCode (partial success)', '/warning-code', REPLIES['/warning-code']],
    ['a MsgCode the tables do not know', '/unknown-code', REPLIES['/unknown-code']],
    ['an envelope with internalError null', '/envelope', REPLIES['/envelope']],
    ['an envelope with an empty internalError', '/envelope-empty-error', REPLIES['/envelope-empty-error']],
    [
      'an envelope with an empty internalError record',
      '/envelope-error-record-empty',
      REPLIES['/envelope-error-record-empty'],
    ],
    ['a bare null', '/plain-null', null],
    ['a bare JSON text', '/plain-date', '2026-03-01T00:00:00'],
    ['a bare number', '/plain-number', 42],
    ['a text labelled as plain text', '/text', 'plain words'],
    ['no content', '/empty', ''],
  ])('passes %s as a reply', async (_case, path, expected) => {
    // The expected value is the served body itself, so envelopes must come back whole and not
    // unwrapped to their `data`.
    await expect(client(local.url).get(path)).resolves.toEqual(expected);
  });

  it.each([
    ['the code of an error MsgCode', '/error-code', 'customerExistsError', undefined],
    ['the internalCode of an envelope, reporting its internal error', '/internal-error', 'worktraceAlreadyOpened', 311],
    ['the generic error for a web page', '/html', 'genericError', 30],
  ])('the message pipeline shows %s', async (_case, path, t, reportCode) => {
    // The decoder is handed the failure as the client threw it, so the failure must carry enough
    // of the answer to find the message: 319 leads to `customerExistsError`, while a web page has
    // no code and falls back to the generic error.
    const decoded = decodeErrorPayload(await failureOf(client(local.url).get(path)));

    expect(decoded).toMatchObject({ t, type: 'error' });
    if (reportCode !== undefined) expect(decoded.report).toBeDefined();
  });
});

// A request belongs to the session whose token was set when it was made. Once that token is
// cleared or replaced the request fails with `sessionEnded`, so data of one user cannot reach
// screens of the next.
describe("a session's requests", () => {
  // 'answered' when the server's answer reached the caller, a success or not.
  const outcomeOf = (call: Promise<unknown>) =>
    call.then(
      () => 'answered',
      (error: unknown) => (error instanceof RequestFailure ? (error.status ? 'answered' : error.reason) : 'thrown'),
    );

  it.each([
    ['fail when the user signs out', 'Bearer first', (target: AxiosAPI) => target.clearAuthorization(), 'sessionEnded'],
    [
      'fail when another token replaces theirs',
      'Bearer first',
      (target: AxiosAPI) => target.setAuthorization('Bearer second'),
      'sessionEnded',
    ],
    [
      'are answered when the same token is set again',
      'Bearer first',
      (target: AxiosAPI) => target.setAuthorization('Bearer first'),
      'answered',
    ],
    [
      'sent signed out, are answered when a sign-in sets the first token',
      undefined,
      (target: AxiosAPI) => target.setAuthorization('Bearer first'),
      'answered',
    ],
  ])('in flight, %s', async (_case, sentWith, change, outcome) => {
    const target = client(local.url);
    const ended = jest.fn();
    target.onSessionEnd(ended);
    if (sentWith) target.setAuthorization(sentWith);

    // The change follows in the same tick, so the session of a request has to be settled when
    // `get` is called, not when the request goes out. `outcomeOf` attaches its handlers first, so
    // an immediate rejection is caught.
    const call = outcomeOf(target.get('/status/200', { params: { delay: 100 } }));
    change(target);

    expect(await call).toBe(outcome);
    // Setting the same token again, or a first token after none, ends no session, so the listener
    // must not hear of it.
    expect(ended).toHaveBeenCalledTimes(outcome === 'sessionEnded' ? 1 : 0);
  });

  it('of a new session are answered', async () => {
    const target = client(local.url);
    target.setAuthorization('Bearer first');
    // Ends a session before the request is made. Only requests made under the old token may fail;
    // this one is made under the second.
    target.clearAuthorization();
    target.setAuthorization('Bearer second');

    await expect(target.get('/echo')).resolves.toMatchObject({ url: '/echo' });
  });
});

describe('authorisation', () => {
  it('sends the bearer token once set, and no Authorization header at all once cleared', async () => {
    const target = client(local.url);
    target.setAuthorization('Bearer abc123');
    await target.get('/echo');
    target.clearAuthorization();
    await target.get('/echo');

    expect(local.seen[0]?.headers.authorization).toBe('Bearer abc123');
    // Node gives header names in lower case. The names are checked, not the value, so a header
    // sent with an empty value would fail as well.
    expect(Object.keys(local.seen[1]?.headers ?? {})).not.toContain('authorization');
  });

  it('keeps what was set before the first request: a token cleared then is never sent', async () => {
    const target = client(local.url);
    target.setAuthorization('Bearer abc123');
    // Both calls come before the client has sent anything, so the clearing must also undo a token
    // that has not been on the wire yet.
    target.clearAuthorization();
    await target.get('/echo');
    target.setAuthorization('Bearer def456');
    await target.get('/echo');

    expect(Object.keys(local.seen[0]?.headers ?? {})).not.toContain('authorization');
    expect(local.seen[1]?.headers.authorization).toBe('Bearer def456');
  });

  it('reaches protected paths of the back office with the token the login gave', async () => {
    const target = client(backoffice.url);
    // The login is sent while the client has no token; the argument is awaited first, and only
    // then is the token set.
    target.setAuthorization(`Bearer ${await signIn(target)}`);

    await expect(target.get('/api/GetConfiguration')).resolves.toMatchObject({ nomeEmpresa: expect.any(String) });
  });

  it('keeps the token and the request body out of a failure', async () => {
    const target = client(local.url);
    target.setAuthorization('Bearer secret-token-1');

    const failure = await failureOf(target.post('/status/500', { username: 'demo', password: 'secret-password-1' }));

    // Covers the usual ways an error ends up in a log: as JSON, as text, through its stack and as
    // a copy of its own enumerable fields.
    const everything = [JSON.stringify(failure), String(failure), failure.stack, JSON.stringify({ ...failure })].join();
    expect(everything).not.toMatch(/secret-token-1|secret-password-1/);
    // Checked separately because a `cause` need not show in any of those forms, yet would still
    // hand on the underlying error with its request.
    expect(failure.cause).toBeUndefined();
    // The exact list makes any new enumerable field fail this test, so whoever adds one has to
    // consider what it can reveal. `message` and `stack` are missing because they are not
    // enumerable on an error.
    expect(Object.keys(failure).sort()).toEqual([
      'bodyText',
      'description',
      'method',
      'name',
      'path',
      'reason',
      'status',
    ]);
  });
});

describe('what goes on the wire', () => {
  it('sends query parameters URL-encoded, with numbers, flags and lists, and leaves out fields without a value', async () => {
    await client(local.url).get('/echo', {
      params: { text: 'a b&c=d/é', page: 2, size: 0, active: false, tipo: [1, 3], none: null, missing: undefined },
    });

    // A space becomes %20 and not a plus sign, and é its two UTF-8 bytes, %C3%A9. Zero and false
    // are values and stay; null and undefined are dropped. A list repeats its key without
    // brackets: tipo=1&tipo=3.
    expect(local.seen[0]?.url).toBe('/echo?text=a%20b%26c%3Dd%2F%C3%A9&page=2&size=0&active=false&tipo=1&tipo=3');
  });

  it('sends a record as JSON: a field without a value left out, a null kept', async () => {
    // Null is treated differently from the query above: in a body it is sent, so a caller can tell
    // the server to clear a field, while undefined leaves the field unmentioned.
    await client(local.url).put('/echo', { name: 'x', none: undefined, cleared: null, list: [1] });

    // Matched by its start only, as a charset may follow the type.
    expect(local.seen[0]?.headers['content-type']).toMatch(/^application\/json/);
    expect(local.seen[0]?.headers.accept).toBe('application/json');
    expect(JSON.parse(local.seen[0]?.body ?? '')).toEqual({ name: 'x', cleared: null, list: [1] });
    expect(local.seen[0]?.body).not.toContain('none');
  });

  it('lets a request replace a default header', async () => {
    await client(local.url).post('/echo', 'raw', { headers: { 'Content-Type': 'text/plain' } });

    expect(local.seen[0]?.headers['content-type']).toBe('text/plain');
  });

  it('never sends a request to an absolute address other than the base address', async () => {
    // A second live server, so that a request going astray would be recorded instead of just
    // failing to connect.
    const other = await startLocalServer();
    try {
      // Whether the call fails or is answered does not matter here, so a rejection is swallowed;
      // the test rests on what the other server has seen.
      await client(local.url)
        .get(`${other.url}/echo`)
        .catch(() => undefined);
      expect(other.seen).toHaveLength(0);
    } finally {
      await other.close();
    }
  });
});

describe('what a request gives', () => {
  // The echo also holds headers and a body, which vary, hence the partial match on method and
  // address.
  it.each([
    ['JSON decoded', '/echo', expect.objectContaining({ method: 'GET', url: '/echo' })],
    ['an empty body as an empty result', '/empty', ''],
    ['other text as text', '/text', 'plain words'],
  ])('gives the body only: %s', async (_case, path, expected) => {
    await expect(client(local.url).get(path)).resolves.toEqual(expected);
  });

  it('fails with reason "cancelled" when the caller aborts', async () => {
    const controller = new AbortController();
    // `/silent` never answers, so no reply can get in ahead of the abort.
    const call = client(local.url).get('/silent', { signal: controller.signal });
    controller.abort();

    expect((await failureOf(call)).reason).toBe('cancelled');
  });
});

describe('time-outs and the base address', () => {
  // Later tests in this block wait in real time and would hang on timers left faked.
  afterEach(() => jest.useRealTimers());

  it('waits 60 seconds for an ordinary answer', async () => {
    // Only the clock is taken over. These three stay real because Node's sockets and streams rely
    // on them, and the request must still travel to the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = jest.fn();
    const call = client(local.url)
      .get('/silent')
      .then(outcome, (failure: RequestFailure) => failure);

    // 59,999 ms pass without an answer, and the one added below makes 60,000, the moment the
    // default limit falls due. A time-out becomes the value of `call` through the second handler,
    // not a call of `outcome`.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(await call).toMatchObject({ reason: 'timeout', description: 'no answer within 60000 ms' });
  });

  it('counts the time-out from the last progress when asked, so a slow answer that keeps coming is not cut', async () => {
    // Ten pieces 100 ms apart take about 900 ms: longer than 500 ms in all, but with no gap near
    // that. The first nine are spaces, which JSON allows before the closing text, so the result is
    // 'done'.
    const trickle = () => client(local.url).get('/trickle/10', { timeout: 500, timeoutWithoutProgress: true });
    // The same answer under a plain 500 ms limit is cut off about halfway. It runs beside the
    // first call, to save time.
    const cut = failureOf(client(local.url).get('/trickle/10', { timeout: 500 }));

    await expect(trickle()).resolves.toBe('done');
    expect(await cut).toMatchObject({ reason: 'timeout', description: 'no answer within 500 ms' });
    // With no progress at all the count runs from the start, so this limit still ends a dead
    // connection, and its description says 'progress' instead of 'answer'.
    const stalled = client(local.url).get('/silent', { timeout: 200, timeoutWithoutProgress: true });
    expect(await failureOf(stalled)).toMatchObject({ reason: 'timeout', description: 'no progress within 200 ms' });
  });

  it('starts at the production host at each launch, whatever an earlier sign-in chose', async () => {
    await api.setBaseURL('https://staging.example');
    // Loads the module again in a registry of its own, as a new launch would, so the address set
    // just above on the shared `api` must not show up in it.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./api')>('./api');
      expect(fresh.api.baseURL).toBe(Settings.apiUrl);
    });
    // `api` is a single instance shared by the module's users, so its address is put back.
    await api.setBaseURL(Settings.apiUrl);
  });

  it('sends later requests to the new base address', async () => {
    const target = client('http://127.0.0.1:1');
    // The client was built with another address, so the reply can only come from the one set here.
    await target.setBaseURL(local.url);

    await expect(target.get('/echo')).resolves.toMatchObject({ url: '/echo' });
  });
});
