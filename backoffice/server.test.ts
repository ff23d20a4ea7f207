/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { backofficeForTests, request } from './testClient';

/**
 * The value is a proxy, so reading a property such as `url` before `beforeAll` has run throws. It
 * is therefore read only inside tests and helpers, never while the tables below are built. One
 * server serves the whole file, and its data and tokens go back to the seed before each test.
 */
const backoffice = backofficeForTests();

const call = (path: string, init: Parameters<typeof request>[1] = {}) => request(backoffice.url + path, init);

/**
 * Returns the whole reply rather than the token, so that refused logins can be checked with the
 * same helper.
 */
const login = (host: string, username: string, password: string) =>
  call('/api/v1/login', { method: 'POST', body: { id: 0, host, username, password, uniqueApp: 'x' } });

describe('stand-in back office', () => {
  // The second login writes the host with a domain behind it and changes the case of host and user
  // name; both spellings must reach the same account. Signing in twice must also give two
  // different tokens.
  it('signs in a seeded user and hands out a fresh opaque token each time', async () => {
    const first = await login('demo', 'demo', 'demo1234');
    const second = await login('DEMO.quarvix.app', 'Demo', 'demo1234');
    expect(first.status).toBe(200);
    expect(first.body.data.data[0]).toMatchObject({ id: 7, role: '1' });
    // The company's web host, where its pages (the drawing tool) live, is another origin than the app's.
    expect(first.body.data.auth.domain).toBe(new URL(backoffice.companyUrl).host);
    expect(backoffice.companyUrl).not.toBe(backoffice.url);
    expect(second.body.data.auth.token).not.toBe(first.body.data.auth.token);
  });

  // Each row spoils one part of a valid login. In the last one the name and password are right for
  // `demo` but the host names another company, so users are looked up within their company. All
  // rows expect the same status and code, so the reply does not tell which part was wrong.
  it.each([
    ['wrong password', 'demo', 'demo', 'nope'],
    ['unknown tenant', 'nowhere', 'demo', 'demo1234'],
    ['user of another company', 'granite', 'demo', 'demo1234'],
  ])('refuses a login with MsgCode 303: %s', async (_name, host, username, password) => {
    const reply = await login(host, username, password);
    expect(reply.status).toBe(401);
    expect(reply.body.MsgCode).toBe(303);
  });

  it('closes every other route without a valid bearer token', async () => {
    expect((await call('/api/GetConfiguration')).status).toBe(401);
    // This header has the right form but names a token that no login handed out, so the token
    // store has to know the token itself.
    const forged = await call('/api/GetConfiguration', { headers: { Authorization: 'Bearer forged' } });
    expect(forged.status).toBe(401);
  });

  // Id 7 is the `demo` user of the first test, while the token belongs to `installer`. The answer
  // has to follow the token and ignore the query.
  it('answers the configuration of the token user, whatever the request says', async () => {
    const { body } = await login('demo', 'installer', 'install1234');
    const reply = await call('/api/GetConfiguration?userId=7', {
      headers: { Authorization: `Bearer ${body.data.auth.token}` },
    });
    expect(reply.body.permissoes.visualizarCliente).toBe(1);
    expect(reply.body.dataConferencia).toBe('2026-12-28T08:00:00');
  });

  it('forgets tokens on reset', async () => {
    const { body } = await login('demo', 'demo', 'demo1234');
    backoffice.reset();
    const reply = await call('/api/GetStockConference', {
      headers: { Authorization: `Bearer ${body.data.auth.token}` },
    });
    expect(reply.status).toBe(401);
  });

  // The slashes are escaped because URL parsing folds plain `..` segments away before the server
  // sees them. Written as `%2f`, they stay in one segment until `fileBelow` decodes the path.
  it('never serves a file outside its pictures folder', async () => {
    const reply = await call('/pictures/..%2f..%2fpackage.json');
    expect(reply.status).toBe(404);
  });
});

describe('stand-in back office under hostile requests', () => {
  // Signs in anew at each call, since the reset before each test forgets earlier tokens.
  const token = async () => (await login('demo', 'demo', 'demo1234')).body.data.auth.token as string;

  // `%E0%A4%A` breaks off in the middle of its third byte, so `decodeURIComponent` throws on it.
  // For pictures the server decodes the path before it looks for the file; `fileBelow` alone would
  // turn the same error into a 404.
  it.each([
    ['a malformed escape in a path parameter', '/api/v2/configs/countries/%E0%A4%A/states'],
    ['a malformed escape in a picture address', '/pictures/%E0%A4%A.png'],
  ])('answers %s with 400 and no internals', async (_case, path) => {
    const reply = await call(path, { headers: { Authorization: `Bearer ${await token()}` } });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ MsgCode: 30, RegularData: null, StackTrace: '', ErrorData: null });
  });

  // JSON can carry any type where a text is expected. A record whose `toString` is not a function
  // throws when turned into a text, which would end as a 500, while `['demo']` would quietly
  // become "demo".
  it.each([
    ['a record as the host', '/api/v1/login', { host: { toString: 1 }, username: 'demo', password: 'demo1234' }],
    ['a record as the user name', '/api/v1/login', { host: 'demo', username: { toString: 'x' }, password: 'x' }],
    ['a list as the host', '/api/v1/login', { host: ['demo'], username: 'demo', password: 'demo1234' }],
    ['a number as the password', '/api/v1/login', { host: 'demo', username: 'demo', password: 1234 }],
    ['a list as the host of a reset', '/api/forgotPassword', { host: ['demo'], username: 'demo' }],
  ])('answers %s with 400 and no internals', async (_case, path, body) => {
    const reply = await call(path, { method: 'POST', body });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ MsgCode: 30, RegularData: null, StackTrace: '', ErrorData: null });
  });

  it('answers a body over the limit with 413, not a reset connection; an anonymous caller may send little', async () => {
    // The password alone is 65536 characters, and the JSON around it brings the body to 65583
    // bytes. The first call declares no length, so it goes out in chunks and its size shows only
    // while reading; the second announces it in the head.
    const big = JSON.stringify({ host: 'demo', username: 'demo', password: 'x'.repeat(64 * 1024) });
    expect((await call('/api/v1/login', { method: 'POST', body: big })).status).toBe(413);
    const declared = await call('/api/v1/login', {
      method: 'POST',
      body: big,
      headers: { 'Content-Length': String(Buffer.byteLength(big)) },
    });
    expect(declared.status).toBe(413);
    // A signed-in user's text of the same size is not refused for its size.
    const auth = { Authorization: `Bearer ${await token()}` };
    // `request` sends a string as it stands, so the text is put in JSON quotes here. Without them
    // the server's JSON parsing would already answer 400.
    const feedback = await call('/api/v2/users/7/feedback', {
      method: 'POST',
      body: JSON.stringify('y'.repeat(64 * 1024)),
      headers: auth,
    });
    expect(feedback.status).toBe(400);
  });

  it.each([
    ['the development server', 'http://localhost:8081', true],
    ['its own origin', undefined, true],
    ['any other site', 'https://evil.example', false],
    ['a look-alike of the development server', 'http://localhost:8081.evil.example', false],
  ])('lets %s call it from a browser: %s', async (_case, origin, allowed) => {
    // The server's own address is known only once it listens, after the table is built, so
    // `undefined` stands for it there.
    const from = origin ?? backoffice.url;
    // The preflight gets its 204 whether or not the origin is allowed; only the header tells the
    // two apart.
    const reply = await rawHeaders('/api/v1/login', { method: 'OPTIONS', headers: { Origin: from } });
    expect(reply['access-control-allow-origin']).toBe(allowed ? from : undefined);
  });
});

/**
 * `TestReply` carries no headers, so this makes its own call. Node gives header names in lower
 * case, which is how the test looks them up.
 */
function rawHeaders(path: string, init: { method: string; headers: Record<string, string> }) {
  return new Promise<Record<string, string | string[] | undefined>>((resolve, reject) => {
    const req = httpRequest(backoffice.url + path, init, (res) => {
      // The body is not needed, but it has to be drained for the response to end.
      res.resume();
      resolve(res.headers);
    });
    req.on('error', reject);
    req.end();
  });
}
