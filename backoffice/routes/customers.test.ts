/** @jest-environment node */
import { backofficeForTests, request } from '../testClient';

/**
 * All tests here share this backoffice and reach it only over HTTP, each logging in for its own
 * token. Two users of the same company give the contrast in rights: `demo` sees and saves all
 * customers, `installer` sees only its own and may not save. Customers saved by one test go into
 * the same store the others read, so expectations lean on seed counts, ids read at run time or
 * lower bounds.
 */
const backoffice = backofficeForTests();

/**
 * Goes through the real login route, so the token carries the rights of that user. The status is
 * not checked, so a refused login surfaces in the test that asked for the token.
 */
async function tokenOf(host: string, username: string, password: string): Promise<string> {
  const reply = await request(`${backoffice.url}/api/v1/login`, { method: 'POST', body: { host, username, password } });
  return reply.body.data.auth.token;
}
const asDemo = () => tokenOf('demo', 'demo', 'demo1234');
/**
 * User 8 of the demo company, the id the own-customers test expects as the owner of every row.
 */
const asInstaller = () => tokenOf('demo', 'installer', 'install1234');

/**
 * The body decides the method: undefined sends a GET, and anything else, even an empty list, a
 * POST.
 */
const call = (token: string, path: string, body?: unknown) =>
  request(backoffice.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body,
  });

/**
 * The defaults give the first page of 30 with no name filter. The route sorts by name and then id,
 * which is what makes pages comparable between calls.
 */
const search = (token: string, nome = '', page = 0, interval = 30) =>
  call(token, '/api/SearchCustomers', { nome, pager: { page, interval, sortExpression: -1 } });

describe('customers of the stand-in', () => {
  it('seeds hundreds of customers the same way after every reset, none with a password in the reply', async () => {
    const token = await asDemo();
    // 500 is the largest interval `readPager` accepts; 501 would be answered with 400.
    const first = await search(token, '', 0, 500);
    backoffice.reset();
    const fresh = await asDemo();
    const again = await search(fresh, '', 0, 500);
    expect(first.body).toHaveLength(500);
    expect(again.body).toEqual(first.body);
    expect(first.text).not.toContain('senha');
    // The demo company is seeded with a count of 640, so page 1 of 500 starts at index 500 and
    // should hold about 140 customers.
    expect((await search(fresh, '', 1, 500)).body.length).toBeGreaterThan(100);
  });

  it('pages the name search, matching any part of the name whatever the case', async () => {
    const token = await asDemo();
    // The two pages use different case on purpose: they only fit together if both spellings select
    // the same list. More than 5 names proves page 1 was not empty, and the set check proves that
    // it does not repeat page 0.
    const page0 = await search(token, 'GARCIA', 0, 5);
    const page1 = await search(token, 'garcia', 1, 5);
    const names = [...page0.body, ...page1.body].map((item: { nome: string }) => item.nome);
    expect(names.length).toBeGreaterThan(5);
    expect(names.every((name) => name.includes('Garcia'))).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  it('shows a user with the own-customers right only their customers, and none to a company without it', async () => {
    const mine = await search(await asInstaller(), '', 0, 500);
    // Needed before the next check, since `every` is true for an empty list.
    expect(mine.body.length).toBeGreaterThan(0);
    expect(mine.body.every((item: { idUsuario: number }) => item.idUsuario === 8)).toBe(true);

    // Looked up as `demo`, because the installer's own search could never return this customer.
    const other = (await search(await asDemo(), '', 0, 500)).body.find(
      (item: { idUsuario: number }) => item.idUsuario !== 8,
    );
    const refused = await call(await asInstaller(), `/api/GetCustomer?id=${other.id}`);
    // It is 404 and not 403: the route searches only the customers visible to the user, so another
    // user's customer looks the same as one that does not exist.
    expect(refused.status).toBe(404);
  });

  it.each([
    ['no pager', { nome: '' }],
    ['a negative page', { nome: '', pager: { page: -1, interval: 30 } }],
    ['an interval of 0', { nome: '', pager: { page: 0, interval: 0 } }],
    ['a name that is not a text', { nome: 12, pager: { page: 0, interval: 30 } }],
    ['a list for a body', []],
  ])('answers a search with %s with 400', async (_case, body) => {
    const reply = await call(await asDemo(), '/api/SearchCustomers', body);
    expect(reply.status).toBe(400);
    expect(reply.body.MsgCode).toBe(30);
  });

  // `1%2F..` reaches the handler decoded as `1/..`. The id has to match as a whole, so the leading
  // 1 does not save it.
  it.each(['0', '-4', 'abc', '1%2F..', ''])('answers GetCustomer?id=%s with 400', async (id) => {
    expect((await call(await asDemo(), `/api/GetCustomer?id=${id}`)).status).toBe(400);
  });

  it('answers an unknown customer with 404 and the not-found code', async () => {
    const reply = await call(await asDemo(), '/api/GetCustomer?id=999999');
    expect(reply.status).toBe(404);
    expect(reply.body.MsgCode).toBe(304);
  });
});

describe('saving a customer on the stand-in', () => {
  // Id 0 asks for a new customer. The mobile is sent as `celular` but stored and returned as
  // `mobile`.
  const quick = { id: 0, nome: 'Zelda Quinn', celular: '(512) 555-0101', email: '', endereco: '', idUsuario: 7 };

  it('creates a customer with a new id, keeps its password to itself and finds it again', async () => {
    const token = await asDemo();
    const saved = await call(token, '/api/SaveEditCustomer', { ...quick, senha: 'portal-secret' });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ nome: 'Zelda Quinn', mobile: '(512) 555-0101', idUsuario: 7 });
    // A new id is the highest held id plus one, so after a seed of 640 it must lie above 640.
    expect(saved.body.id).toBeGreaterThan(640);
    const read = await call(token, `/api/GetCustomer?id=${saved.body.id}`);
    expect(read.body).toEqual(saved.body);
    expect(read.text).not.toContain('portal-secret');
  });

  it('keeps the creation date and every field an edit leaves out', async () => {
    const token = await asDemo();
    const [held] = (await search(token, '', 0, 1)).body;
    // The body sends a creation date that must be ignored. Comparing with the whole earlier
    // record, name aside, also proves that the owner and the fields not sent were left alone.
    const edited = await call(token, '/api/SaveEditCustomer', {
      id: held.id,
      nome: 'Renamed Client',
      dataCriado: '2099-01-01T00:00:00',
    });
    expect(edited.body).toEqual({ ...held, nome: 'Renamed Client' });
  });

  it('clears the account of a customer sent with idAccount -1, the app\'s "nothing chosen"', async () => {
    const token = await asDemo();
    const held = (await search(token, '', 0, 100)).body.find((item: { idAccount?: number }) => item.idAccount);
    const cleared = await call(token, '/api/SaveEditCustomer', { id: held.id, idAccount: -1 });
    expect(cleared.status).toBe(200);
    // The cleared values are stored as undefined, which JSON leaves out, so both keys are missing
    // from the reply. The account's name has to go together with its id.
    expect(cleared.body.idAccount).toBeUndefined();
    expect(cleared.body.nomeAccount).toBeUndefined();
  });

  it('refuses a second customer with the same name and mobile with the customer-exists code', async () => {
    const token = await asDemo();
    // The reply is not checked, because the test only needs such a customer to be held afterwards,
    // whether this call created it or an earlier test did.
    await call(token, '/api/SaveEditCustomer', quick);
    // Names are compared without regard to case, so with the same mobile this counts as the same
    // customer.
    const twice = await call(token, '/api/SaveEditCustomer', { ...quick, nome: 'zelda quinn' });
    expect(twice.status).toBe(400);
    expect(twice.body.MsgCode).toBe(319);
  });

  it('refuses a save to a user without the right to save customers', async () => {
    // The body is valid, so the 403 can only come from the missing right.
    const reply = await call(await asInstaller(), '/api/SaveEditCustomer', quick);
    expect(reply.status).toBe(403);
    expect(reply.body.MsgCode).toBe(320);
  });

  // The blank name is trimmed before it is checked, the discount must lie within 0 to 100, and
  // `'5'` fails because numeric text is not converted to an id.
  it.each([
    ['no name', { id: 0, celular: '1' }],
    ['a blank name', { id: 0, nome: '   ' }],
    ['a negative id', { ...quick, id: -3 }],
    ['an id that is text', { ...quick, id: '5' }],
    ['a price list the company lacks', { ...quick, idPricelist: 77 }],
    ['a discount above 100', { ...quick, descontoPorcentagem: 180 }],
    ['a mobile that is a number', { ...quick, celular: 5551234 }],
  ])('answers a save with %s with 400', async (_case, body) => {
    expect((await call(await asDemo(), '/api/SaveEditCustomer', body)).status).toBe(400);
  });

  it('answers an edit of an unknown customer with 404', async () => {
    expect((await call(await asDemo(), '/api/SaveEditCustomer', { ...quick, id: 999999 })).status).toBe(404);
  });
});

describe('drawings of the stand-in', () => {
  // `body` is spread last, so a test can override the default name and pager as well as add
  // fields.
  const searchDrawings = (token: string, body: object) =>
    call(token, '/api/searchDrawings', { nome: '', pager: { page: 0, interval: 30 }, ...body });

  it('lists the newest drawings first, limited to one user when asked', async () => {
    const token = await asDemo();
    const all = (await searchDrawings(token, {})).body;
    expect(all).toHaveLength(30);
    // Sorted on a copy, because `sort` works in place and would otherwise compare the list with
    // itself. The sort is stable, so drawings with equal dates keep the served order and cannot
    // fail the check.
    expect([...all].sort((a, b) => b.dataCriado.localeCompare(a.dataCriado))).toEqual(all);
    const own = (await searchDrawings(token, { idUsuario: 7 })).body;
    // The reply leaves out the owner's id, so ownership is checked through the seller's name.
    expect(own.every((item: { nomeVendedor: string }) => item.nomeVendedor === 'Dana Moreau')).toBe(true);
  });

  it('creates a drawing for a customer with a page address in the drawing tool', async () => {
    const token = await asDemo();
    // A drawing can only be saved for a customer the user can see, so the id is taken from a
    // search.
    const [customer] = (await search(token, '', 0, 1)).body;
    const saved = await call(token, '/api/SaveEditDrawing', {
      cliente: { id: customer.id, nome: customer.nome },
      idPriceList: 2,
      jobReference: 'Job 881',
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ nome: 'Job 881', cliente: { id: customer.id } });
    // The address begins with the host itself, without a scheme.
    expect(saved.body.url).toMatch(new RegExp(`^${new URL(backoffice.companyUrl).host}/`));
  });

  // The unknown customer is a 400 here, unlike the 404 of GetCustomer, because its id is part of
  // the body being checked.
  it.each([
    ['no customer', { jobReference: 'x' }],
    ['an unknown customer', { cliente: { id: 999999 } }],
    ['a price list the company lacks', { cliente: { id: 1 }, idPriceList: 99 }],
    ['a contact id of 0', { cliente: { id: 1 }, idContato: 0 }],
  ])('answers a drawing save with %s with 400', async (_case, body) => {
    expect((await call(await asDemo(), '/api/SaveEditDrawing', body)).status).toBe(400);
  });

  it('gives the form the company price lists', async () => {
    const reply = await call(await asDemo(), '/api/GetOptionFormDrawing');
    expect(reply.body.map((item: { nome: string }) => item.nome)).toEqual(['Retail', 'Wholesale', 'Fabricator']);
  });
});
