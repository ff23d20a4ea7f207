/** @jest-environment node */
import { backofficeForTests, signIn } from '../testClient';

const backoffice = backofficeForTests();

const asDemo = () => signIn(backoffice.url);
const asInstaller = () => signIn(backoffice.url, 'installer', 'install1234');

/**
 * The last two names keep their quotes because the check runs over the raw reply text: a bare
 * `total` would also hit any longer key that contains it, while `"total"` hits just the key
 * itself.
 */
const COST_FIELDS = ['totalMaterials', 'totalProducts', 'totalTaxes', 'estimatedTotal', '"cost"', '"total"'];

describe('consigned goods of the stand-in', () => {
  it('pages newest first by 20, with the details only on the record, the same after a reset', async () => {
    const call = await asDemo();
    const first = await call('GET', '/api/v2/consigned?search=&page=0&interval=20&descending=true&withDetails=false');
    const second = await call('GET', '/api/v2/consigned?search=&page=1&interval=20&descending=true&withDetails=false');
    expect(first.body.data).toHaveLength(20);
    expect(first.body.data[0].details).toBeUndefined();
    expect(first.body.data[0].id).toBeGreaterThan(second.body.data[0].id);
    // Forty distinct ids show both that the second page is full and that it repeats no row of the
    // first.
    const ids = [...first.body.data, ...second.body.data].map((row: { id: number }) => row.id);
    expect(new Set(ids).size).toBe(40);

    const one = await call('GET', `/api/v2/consigned/${first.body.data[0].id}`);
    expect(one.body.data.details).toEqual(
      expect.objectContaining({ items: expect.any(Array), returnedInfo: expect.any(Array) }),
    );
    // The query after the reset leaves out `descending` and `withDetails`, so equal rows also
    // prove their defaults, true and false.
    backoffice.reset();
    const again = await (await asDemo())('GET', '/api/v2/consigned?page=0&interval=20');
    expect(again.body.data).toEqual(first.body.data);
  });

  it('searches by number or supplier and ends the list with a short page', async () => {
    const call = await asDemo();
    // The keyword is upper case while the stored name is not, so a hit depends on both sides being
    // folded. Fewer rows than the interval of 100 is how a client knows the list has ended.
    const found = await call('GET', '/api/v2/consigned?search=KESSLER&page=0&interval=100');
    expect(found.body.data.length).toBeGreaterThan(0);
    expect(found.body.data.length).toBeLessThan(100);
    expect(
      found.body.data.every((row: { supplier?: { name: string } }) => row.supplier?.name === 'Kessler Works'),
    ).toBe(true);
    // The number is matched as a piece of text, so other rows may come back too; the test asks
    // that 1357 be among them, not alone.
    const byNumber = await call('GET', '/api/v2/consigned?search=1357&page=0&interval=20');
    expect(byNumber.body.data.map((row: { number: number }) => row.number)).toContain(1357);
  });

  it('refuses users without the right, and answers bad pages and ids without a crash', async () => {
    expect((await (await asInstaller())('GET', '/api/v2/consigned?page=0&interval=20')).status).toBe(403);
    const call = await asDemo();
    for (const path of [
      '/api/v2/consigned?page=-1',
      '/api/v2/consigned?interval=0',
      '/api/v2/consigned?interval=5000',
      '/api/v2/consigned?descending=maybe',
      '/api/v2/consigned/abc',
      '/api/v2/purchase-order?page=1.5',
    ]) {
      // The path sits in both pairs so that a failure names the query that broke.
      expect([path, (await call('GET', path)).status]).toEqual([path, 400]);
    }
    // A well-formed id that no record has gets past the format check and ends as 404, not 400.
    expect((await call('GET', '/api/v2/consigned/999999')).status).toBe(404);
  });
});

describe('purchase orders of the stand-in', () => {
  it('sends a user with the cost right the totals and item costs', async () => {
    const call = await asDemo();
    const list = await call('GET', '/api/v2/purchase-order?page=0&interval=20');
    expect(list.body.data).toHaveLength(20);
    const withItems = list.body.data[0].id;
    const order = await call('GET', `/api/v2/purchase-order/${withItems}`);
    expect(order.body.data.details).toEqual(expect.objectContaining({ estimatedTotal: expect.any(Number) }));
  });

  it('sends a user without the cost right no amount at all, and only their own orders', async () => {
    const call = await asInstaller();
    const list = await call('GET', '/api/v2/purchase-order?page=0&interval=100');
    expect(list.body.data.length).toBeGreaterThan(0);
    // Searching the text rather than the parsed rows finds the owner's key at whatever depth it
    // might appear.
    expect(list.text).not.toContain('idUsuario');
    const all = await (await asDemo())('GET', '/api/v2/purchase-order?page=0&interval=100');
    const mine = list.body.data[0].id;
    const order = await call('GET', `/api/v2/purchase-order/${mine}`);
    expect(order.body.data.details.materialsAndProducts).toBeDefined();
    for (const field of COST_FIELDS) expect(order.text).not.toContain(field);

    // Both lists are newest first and cut at 100, so an installer's order within the company's
    // newest 100 is also within the installer's own newest 100. An order missing from the second
    // list is therefore truly someone else's.
    const someoneElses = all.body.data.find(
      (row: { id: number }) => !list.body.data.some((own: { id: number }) => own.id === row.id),
    );
    expect(someoneElses).toBeDefined();
    // The answer is 404 rather than 403, the same as for an id that does not exist.
    expect((await call('GET', `/api/v2/purchase-order/${someoneElses.id}`)).status).toBe(404);
  });
});
