/*
 * Drives the order routes over HTTP against one test back office, signing in anew in each test and
 * sending requests through the call that sign-in returns. The tests take their sample invoices,
 * quotes and search words from rows the search itself answered, so they rest on no fixed order id.
 * They only read, so none needs another to run first.
 */
import { backofficeForTests, signIn } from '../testClient';

const backoffice = backofficeForTests();

type ServerOrder = {
  idInvoice: number | null;
  idQuote: number | null;
  origem: string;
  numero: number;
  jobReference: string;
  vendedor: { id: number; nome: string };
  cliente: { id: number; nome: string };
};

/**
 * Asks for pages from 0 upward and joins their rows. A status other than 200 throws in the loop,
 * which also keeps a failing route from being asked forever.
 */
async function allOrders(call: Awaited<ReturnType<typeof signIn>>, fastSearch = ''): Promise<ServerOrder[]> {
  const rows: ServerOrder[] = [];
  for (let page = 0; ; page += 1) {
    const reply = await call('POST', '/api/orders/SearchOrderDropdown', { fastSearch, pager: { page, interval: 30 } });
    expect(reply.status).toBe(200);
    rows.push(...(reply.body as ServerOrder[]));
    // A short page is the last one. With 60 matches, pages 0 and 1 are full and the empty page 2
    // ends the loop.
    if ((reply.body as ServerOrder[]).length < 30) return rows;
  }
}

describe('orders of the job forms', () => {
  it('pages the company orders by 30, each a quote or an invoice with its customer', async () => {
    const call = await signIn(backoffice.url);
    const first = await call('POST', '/api/orders/SearchOrderDropdown', {
      fastSearch: '',
      pager: { page: 0, interval: 30 },
    });
    expect(first.body).toHaveLength(30);
    const orders = await allOrders(call);
    expect(orders.length).toBeGreaterThan(100);
    // The kind is part of the key because an invoice and a quote may carry the same number. Equal
    // sizes show that no order came twice across the pages.
    expect(new Set(orders.map((order) => `${order.origem}${order.numero}`)).size).toBe(orders.length);
    for (const order of orders.slice(0, 40)) {
      expect((order.idInvoice === null) !== (order.idQuote === null)).toBe(true);
      expect(order.origem).toBe(order.idInvoice ? 'Invoice' : 'Quote');
      expect(order.cliente).toEqual(expect.objectContaining({ nome: expect.any(String) }));
    }
  });

  it('finds orders by number and by customer name', async () => {
    const call = await signIn(backoffice.url);
    const orders = await allOrders(call);
    // An order without a customer has an empty name, and an empty search matches every order, so
    // the sample needs a name.
    const sample = orders.find((order) => order.cliente.nome)!;
    const byNumber = await allOrders(call, String(sample.numero));
    expect(byNumber.map((order) => order.numero)).toContain(sample.numero);
    // The search looks for part of a text in three fields: 12 also finds order 112, or a reference
    // containing 12.
    expect(
      byNumber.every(
        (order) =>
          String(order.numero).includes(String(sample.numero)) ||
          order.cliente.nome.includes(String(sample.numero)) ||
          order.jobReference.includes(String(sample.numero)),
      ),
    ).toBe(true);
    const name = sample.cliente.nome.toUpperCase();
    const byCustomer = await allOrders(call, name);
    expect(byCustomer.length).toBeGreaterThan(0);
    expect(byCustomer.map((order) => order.numero)).toContain(sample.numero);
  });

  it('answers the areas of an invoice or a quote, and refuses ids that name no order', async () => {
    const call = await signIn(backoffice.url);
    const orders = await allOrders(call);
    const invoice = orders.find((order) => order.idInvoice)!;
    const quote = orders.find((order) => order.idQuote)!;
    const invoiceAreas = await call('GET', `/api/orders/GetAreasDropdown?IdI=${invoice.idInvoice}&IdE=`);
    expect(invoiceAreas.status).toBe(200);
    expect(invoiceAreas.body.length).toBeGreaterThan(0);
    expect(invoiceAreas.body[0]).toEqual(expect.objectContaining({ id: expect.any(Number), nome: expect.any(String) }));
    expect(invoiceAreas.body[0].listaItensChapas).toBeUndefined();
    expect((await call('GET', `/api/orders/GetAreasDropdown?IdI=&IdE=${quote.idQuote}`)).status).toBe(200);
    // A quote's id asked as an invoice, no id, both ids, or a text: no order.
    expect((await call('GET', `/api/orders/GetAreasDropdown?IdI=${quote.idQuote}&IdE=`)).status).toBe(404);
    for (const query of ['IdI=&IdE=', `IdI=${invoice.idInvoice}&IdE=${quote.idQuote}`, 'IdI=1%20OR%201&IdE=']) {
      expect((await call('GET', `/api/orders/GetAreasDropdown?${query}`)).status).toBe(400);
    }
  });

  it('lists the orders of the user’s own jobs in an envelope, and refuses a bad page', async () => {
    const installer = await signIn(backoffice.url, 'installer', 'install1234');
    const reply = await installer('GET', '/api/orders/my-jobs?page=0&interval=30&fastSearch=');
    expect(reply.status).toBe(200);
    expect(Array.isArray(reply.body.data)).toBe(true);
    expect(reply.body.data.length).toBeGreaterThan(0);
    // Page -1 is below the minimum of 0, so it is refused rather than read as page 0.
    expect((await installer('GET', '/api/orders/my-jobs?page=-1&interval=30&fastSearch=')).status).toBe(400);
  });
});
