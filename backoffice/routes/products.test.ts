/*
 * Checks over HTTP how a user's rights shape the product answers: who sees the average cost, and
 * which types the lookup by ids gives out. A demo sign-in supplies real ids and the true cost, and
 * users with fewer rights then ask for the same products. One test renames a product, so the later
 * checks compare ids and types, not names.
 */
import { backofficeForTests, signIn, type SignedInCall } from '../testClient';

const backoffice = backofficeForTests();

/**
 * Functions rather than ready calls, so that signing in waits until a test runs.
 */
const asInstaller = () => signIn(backoffice.url, 'installer', 'install1234');
const asPlanner = () => signIn(backoffice.url, 'planner', 'plan1234');
const asGina = () => signIn(backoffice.url, 'gina', 'granite1234', 'granite');

/**
 * The caller needs the view right of the type, otherwise the status check fails here.
 */
async function firstIdOf(call: SignedInCall, type: string): Promise<number> {
  const reply = await call('GET', `/api/v1/produtos?tipo=${type}&page=0&interval=5`);
  expect(reply.status).toBe(200);
  return reply.body.data[0].id;
}

describe('the average cost of a product', () => {
  it('goes only to a user with the right to see costs, on reading and saving alike', async () => {
    const demo = await signIn(backoffice.url);
    const id = await firstIdOf(demo, 'products');
    const withRight = await demo('GET', `/api/v1/produtos/${id}`);
    expect(withRight.body.data.detalhes.custoMedio).toEqual(expect.any(Number));
    const cost = withRight.body.data.detalhes.custoMedio;

    for (const call of [await asInstaller(), await asPlanner()]) {
      const read = await call('GET', `/api/v1/produtos/${id}`);
      expect(read.status).toBe(200);
      expect(read.body.data.detalhes).not.toHaveProperty('custoMedio');
      // Searching the raw text also catches the cost under another field name.
      expect(read.text).not.toContain(String(cost));
      // Fields left out of the body keep their held values, and the cost is taken from the held
      // product whatever the body says.
      const saved = await call('PUT', `/api/v1/produtos/${id}`, { nome: 'Renamed', tipo: 'Products' });
      expect(saved.status).toBe(200);
      expect(saved.body.data.detalhes).not.toHaveProperty('custoMedio');
    }
    // A save by a user who cannot see the cost keeps it.
    expect((await demo('GET', `/api/v1/produtos/${id}`)).body.data.detalhes.custoMedio).toBe(cost);
  });
});

describe('the lookup of products by id', () => {
  it('answers the rows of the types the user may open', async () => {
    const installer = await asInstaller();
    const id = await firstIdOf(installer, 'products');
    // The unknown id 999999 is dropped without an error, so one row comes back.
    const reply = await installer('POST', '/api/GetProductsById', [id, 999_999]);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual([expect.objectContaining({ id, nomeTipo: 'Products' })]);
  });

  it.each([
    ['an id of a type the user may not open (the installer, a sink)', asInstaller, 'sinks'],
    // Gina of granite may open no product; granite's products begin at id 1.
    ['a user with no product right at all', asGina, undefined],
  ])('refuses %s with the permission code', async (_case, who, type) => {
    // The demo user looks up the id because the installer may not list sinks.
    const id = type ? await firstIdOf(await signIn(backoffice.url), type) : 1;
    const reply = await (await who())('POST', '/api/GetProductsById', [id]);
    expect(reply.status).toBe(403);
    expect(reply.body).toMatchObject({ MsgCode: 320 });
  });

  it('answers an empty list empty for anybody, and bad ids with 400', async () => {
    // The empty list is answered before rights are checked, so even Gina gets 200 here.
    const empty = await (await asGina())('POST', '/api/GetProductsById', []);
    expect(empty.status).toBe(200);
    expect(empty.body).toEqual([]);
    const installer = await asInstaller();
    for (const body of [{ ids: [1] }, ['1a'], [0], [-2]]) {
      expect((await installer('POST', '/api/GetProductsById', body)).status).toBe(400);
    }
  });
});
