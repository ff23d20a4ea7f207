/** @jest-environment node */
import { MAX_SEARCH_LENGTH, MAX_URL_LENGTH } from './http';
import { LOGIN_ATTEMPTS, LOGIN_WINDOW_MS } from './routes/session';
import { backofficeForTests, request } from './testClient';

const backoffice = backofficeForTests();
// Puts the real Date.now back after the test that moves the clock, so later tests don't run at a
// fixed time.
afterEach(() => jest.restoreAllMocks());

const call = (path: string, init: Parameters<typeof request>[1] = {}) => request(backoffice.url + path, init);
const login = (host: string, username: string, password: string) =>
  call('/api/v1/login', { method: 'POST', body: { host, username, password, uniqueApp: 'x' } });
/**
 * Makes a real login on each call, so a test that uses it needs the demo user not to be held back
 * at that moment.
 */
const signedIn = async () => ({
  Authorization: `Bearer ${(await login('demo', 'demo', 'demo1234')).body.data.auth.token as string}`,
});
/**
 * The 400, 414, 431 and 429 replies below are all compared with this one body; only the status
 * tells them apart.
 */
const FAILURE = { MsgCode: 30, RegularData: null, StackTrace: '', ErrorData: null };

describe('stand-in back office: sizes of what it is sent', () => {
  // One character over the limit, the smallest length that must fail.
  const long = 'a'.repeat(MAX_SEARCH_LENGTH + 1);

  it.each([
    ['a bundle search', (text: string) => ({ path: `/api/v2/bundles?page=0&interval=20&fastSearch=${text}` })],
    ['an account search', (text: string) => ({ path: `/api/parceiros?page=0&interval=20&nome=${text}` })],
    [
      'a customer search',
      (text: string) => ({ path: '/api/SearchCustomers', body: { nome: text, pager: { page: 0, interval: 20 } } }),
    ],
  ])('answers %s with a text longer than any name with 400 in the envelope', async (_case, make) => {
    const headers = await signedIn();
    const { path, body } = make(long) as { path: string; body?: unknown };
    // A case without a body is a GET with its text in the address; the customer search carries its
    // text in a POST body.
    const method = body === undefined ? 'GET' : 'POST';
    const reply = await call(path, { method, body, headers });
    expect([reply.status, reply.body]).toEqual([400, FAILURE]);
    // The same request at exactly the limit must succeed, which shows that the 400 came from the
    // length and that the limit itself is allowed.
    const fit = make('a'.repeat(MAX_SEARCH_LENGTH)) as { path: string; body?: unknown };
    const fits = await call(fit.path, { method, body: fit.body, headers });
    expect(fits.status).toBe(200);
  });

  it.each([
    ['an address past the limit', 414, MAX_URL_LENGTH],
    ['an address longer than the heads it reads', 431, 3 * 1024 * 1024],
  ])('answers %s with %d in the envelope, not a dropped connection', async (_case, status, length) => {
    // In the first case the repeated letter alone fills MAX_URL_LENGTH, so the path in front of it
    // takes the address past the limit. The second sends 3,145,728 letters, and must still get a
    // readable reply.
    const reply = await call(`/api/v2/bundles?fastSearch=${'a'.repeat(length)}`, { headers: await signedIn() });
    expect([reply.status, reply.body]).toEqual([status, FAILURE]);
  });
});

describe('stand-in back office: wrong passwords and password resets', () => {
  it('holds back a user after too many wrong passwords, the right one included, until the window passes', async () => {
    for (let attempt = 0; attempt < LOGIN_ATTEMPTS; attempt += 1) {
      // Every try up to the limit still gets a plain 401; the hold shows from the next one on.
      expect((await login('demo', 'demo', 'wrong')).status).toBe(401);
    }
    // The password is right and the name has a capital letter, so the 429 shows that the hold
    // covers both spellings of the name.
    const held = await login('demo', 'Demo', 'demo1234');
    expect([held.status, held.body]).toEqual([429, FAILURE]);
    // Another user of the company, and the same name in another company, are not held back.
    expect((await login('demo', 'installer', 'install1234')).status).toBe(200);
    expect((await login('granite', 'demo', 'x')).status).toBe(401);

    // The time is read after the failed tries, so the full window has passed for each of them. The
    // mock then replaces the wait.
    const later = Date.now() + LOGIN_WINDOW_MS;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await login('demo', 'demo', 'demo1234')).status).toBe(200);
  });

  it('holds back an unknown user the same way, and a right password clears the count', async () => {
    for (let attempt = 0; attempt < LOGIN_ATTEMPTS; attempt += 1) await login('demo', 'nobody', 'wrong');
    // The name matches no user, yet it gets the same 401s and then the same 429, so the replies
    // don't reveal whether a user exists.
    expect((await login('demo', 'nobody', 'wrong')).status).toBe(429);

    for (let attempt = 0; attempt < LOGIN_ATTEMPTS - 1; attempt += 1) await login('demo', 'demo', 'wrong');
    expect((await login('demo', 'demo', 'demo1234')).status).toBe(200);
    expect((await login('demo', 'demo', 'wrong')).status).toBe(401);
  });

  it('answers a password reset the same for a known and an unknown user', async () => {
    const reset = (host: string, username: string) =>
      call('/api/forgotPassword', { method: 'POST', body: { host, username } });
    const known = await reset('demo', 'demo');
    expect(known.status).toBe(200);
    // Covers an unknown user in a known company and a known name in an unknown company. The raw
    // text is compared, so even a small difference in the body fails.
    for (const [host, username] of [
      ['demo', 'nobody'],
      ['nowhere', 'demo'],
    ] as const) {
      const unknown = await reset(host, username);
      expect([unknown.status, unknown.text]).toEqual([known.status, known.text]);
    }
  });
});
