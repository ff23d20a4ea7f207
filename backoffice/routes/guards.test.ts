/** @jest-environment node */
import { backofficeForTests, signIn } from '../testClient';
import type { Company } from './session';

const backoffice = backofficeForTests();

const demoPermissions = () =>
  backoffice.db
    .list<Company>('companies')
    .find((company) => company.tenant === 'demo')!
    .users.find((user) => user.username === 'demo')!.permissions;

const pager = { page: 0, interval: 5 };

describe('rights on every route', () => {
  // The app reads a right as true (or 1) and a view level as the number itself; a route that read
  // them otherwise would let a user do what the app shows them they may not.
  it.each([
    ['the customer search', 'visualizarCliente', '2', 'POST', '/api/SearchCustomers', { pager }],
    ['a customer save', 'criarEditarCliente', 'false', 'POST', '/api/SaveEditCustomer', { id: 0, nome: 'Rights' }],
    ['the drawing search', 'visualizarDesenho', '2', 'POST', '/api/searchDrawings', { pager }],
    ['a drawing save', 'criarEditarDesenho', 'false', 'POST', '/api/SaveEditDrawing', { cliente: { id: 1 } }],
    ['the account list', 'visualizarCliente', true, 'GET', '/api/parceiros', undefined],
    ['an account save', 'criarEditarCliente', 'false', 'POST', '/api/parceiros', {}],
    ['a bundle status change', 'criarEditarBundle', 'true', 'PATCH', '/api/v2/bundles/1/situacao', 1],
  ])('refuse %s to a user whose %s reads %p', async (_route, right, value, method, path, body) => {
    demoPermissions()[right] = value as boolean;
    const call = await signIn(backoffice.url);
    const reply = await call(method, path, body);
    expect([reply.status, reply.body?.MsgCode]).toEqual([403, 320]);
  });
});
