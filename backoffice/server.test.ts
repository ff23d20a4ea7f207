/** @jest-environment node */
import { startBackoffice, type Backoffice } from './server';
import { request } from './testClient';

let backoffice: Backoffice;

beforeAll(async () => {
  backoffice = await startBackoffice();
});
afterAll(() => backoffice.close());
beforeEach(() => backoffice.reset());

const call = (path: string, init: Parameters<typeof request>[1] = {}) => request(backoffice.url + path, init);

const login = (host: string, username: string, password: string) =>
  call('/api/v1/login', { method: 'POST', body: { id: 0, host, username, password, uniqueApp: 'x' } });

describe('stand-in back office', () => {
  it('signs in a seeded user and hands out a fresh opaque token each time', async () => {
    const first = await login('demo', 'demo', 'demo1234');
    const second = await login('DEMO.quarvix.app', 'Demo', 'demo1234');
    expect(first.status).toBe(200);
    expect(first.body.data.data[0]).toMatchObject({ id: 7, role: '1' });
    expect(first.body.data.auth.domain).toBe(new URL(backoffice.url).host);
    expect(second.body.data.auth.token).not.toBe(first.body.data.auth.token);
  });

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
    const forged = await call('/api/GetConfiguration', { headers: { Authorization: 'Bearer forged' } });
    expect(forged.status).toBe(401);
  });

  it('answers the configuration of the token user, whatever the request says', async () => {
    const { body } = await login('demo', 'installer', 'install1234');
    const reply = await call('/api/GetConfiguration?userId=7', {
      headers: { Authorization: `Bearer ${body.data.auth.token}` },
    });
    expect(reply.body.permissoes.visualizarCliente).toBe(1);
    expect(reply.body.dataConferencia).toBe('null');
  });

  it('forgets tokens on reset', async () => {
    const { body } = await login('demo', 'demo', 'demo1234');
    backoffice.reset();
    const reply = await call('/api/GetStockConference', {
      headers: { Authorization: `Bearer ${body.data.auth.token}` },
    });
    expect(reply.status).toBe(401);
  });

  it('never serves a file outside its pictures folder', async () => {
    const reply = await call('/pictures/..%2f..%2fpackage.json');
    expect(reply.status).toBe(404);
  });
});
