/** @jest-environment node */
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { api, isRequestFailure } from '@/net/api';

import { productsOf } from '../../../backoffice/catalogue/products';
import { DefaultProductsFilterOptions } from './productRecords';
import { productsService } from './productsService';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

/**
 * Turns a rejection into a value the tests can inspect. A request that succeeds and an error that
 * is no request failure both give undefined, so a check such as `?.status` against 404 fails in
 * either case.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error: unknown) => (isRequestFailure(error) ? error : undefined),
  );

describe('the product list and search against the stand-in', () => {
  it('pages one type by ten, in the server order, without internal products', async () => {
    // The expected rows leave out internal products because searchProductRows sends
    // incluirInternos as false.
    const faucets = productsOf(backoffice.db, 'demo').filter(
      (product) => product.nomeTipo === 'Faucets' && !product.interno,
    );
    const options = { ...DefaultProductsFilterOptions, type: 'faucets' as const };
    const first = (await productsService.searchProductRows(options)).rows;
    const second = (await productsService.searchProductRows({ ...options, page: 1 })).rows;
    // Pages count from 0, so pages 0 and 1 joined must equal the first twenty matches. A row
    // repeated or skipped where the pages meet would break the order of ids.
    expect([...first, ...second].map((product) => product.id)).toEqual(faucets.slice(0, 20).map(({ id }) => id));
    expect(first[0]).toMatchObject({ type: 'faucets', name: faucets[0]!.nome, isFavorite: false });
    // List rows carry no details, and the details screen relies on that absence to know it must
    // ask for the full product.
    expect(first[0]!.details).toBeUndefined();
  });

  it('finds by the keyword within the type only, and an empty page past the end', async () => {
    const found = (await productsService.searchProductRows({ ...DefaultProductsFilterOptions, keyword: 'farmhouse' }))
      .rows;
    // `every` is true for an empty list, so without this check a search that found nothing would
    // pass the next line.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((product) => product.type === 'sinks' && /farmhouse/i.test(product.name ?? ''))).toBe(true);
    expect((await productsService.searchProductRows({ ...DefaultProductsFilterOptions, page: 10_000 })).rows).toEqual(
      [],
    );
  });

  it('takes the app key as the type: a server name is a bad request', async () => {
    // Goes through api to send a raw type: the service passes on the app key, such as 'sinks',
    // while 'Sinks' is the name the server's own records use.
    const failure = await failureOf(api.get('api/v1/produtos', { params: { tipo: 'Sinks' } }));
    expect(failure?.status).toBe(400);
  });

  it('is refused a type the user may not see', async () => {
    // The sign-in has to finish before the request, which must go out as this user. The default
    // options ask for sinks.
    await signInAs(INSTALLER);
    expect((await failureOf(productsService.searchProductRows(DefaultProductsFilterOptions)))?.status).toBe(403);
  });
});

describe('one product and its save against the stand-in', () => {
  it('reads the full product with its details', async () => {
    // The second stored product has to be a faucet for the type check below. The full product
    // carries the supplier as a record, where the lookup by ids gives only its name.
    const held = productsOf(backoffice.db, 'demo')[1]!;
    const product = await productsService.getProductDetailsV1(held.id);
    expect(product).toMatchObject({ id: held.id, type: 'faucets', supplier: held.fornecedor });
    expect(product.details).toMatchObject({ registerDate: held.dataCadastro, isDeleted: false, model: held.modelo });
  });

  it('fails on an unknown product', async () => {
    expect((await failureOf(productsService.getProductDetailsV1(999_999)))?.status).toBe(404);
  });

  it('creates with POST and updates with PUT, the id only in the path', async () => {
    // An id of 0 counts as no id, so this save goes to the list path as a new product.
    const created = await productsService.saveProduct({ id: 0, type: 'edge', name: 'Waterfall edge', price: 12 });
    expect(created.data).toMatchObject({ name: 'Waterfall edge', type: 'edge', price: 12 });
    // The new product is expected at the front of the stored list, so index 0 finds it without
    // knowing its id.
    expect(productsOf(backoffice.db, 'demo')[0]!.nome).toBe('Waterfall edge');

    const held = productsOf(backoffice.db, 'demo').find((product) => product.nomeTipo === 'Sinks')!;
    const updated = await productsService.saveProduct({
      id: held.id,
      type: 'sinks',
      name: held.nome,
      price: 99.5,
      registerDate: held.dataCadastro,
    });
    expect(updated.data).toMatchObject({ id: held.id, price: 99.5 });
    // Looked up again in the store, so the check covers what was saved and not just the reply. The
    // registration date went out as the server's own text and must come back unchanged.
    expect(productsOf(backoffice.db, 'demo').find((product) => product.id === held.id)).toMatchObject({
      preco: 99.5,
      dataCadastro: held.dataCadastro,
    });
  });

  it('is refused a product without a name', async () => {
    // The name is a single space, so this covers blank text and not just a missing name.
    const failure = await failureOf(productsService.saveProduct({ type: 'sinks', name: ' ' }));
    expect(failure?.status).toBe(400);
  });
});

describe('getProductsById against the stand-in', () => {
  it('gives the products the company still has, mapped, in the order asked', async () => {
    const known = productsOf(backoffice.db, 'demo');
    // The unknown id in the middle leaves no gap: three ids asked, two products returned, still in
    // the order 3, 1.
    const products = await productsService.getProductsById([3, 999_999, 1]);
    expect(products.map((product) => product.id)).toEqual([3, 1]);
    expect(products[1]).toMatchObject({ name: known[0]!.nome, supplier: known[0]!.nomeFornecedor, type: 'sinks' });
  });

  it('sends an empty list and gets an empty list', async () => {
    expect(await productsService.getProductsById([])).toEqual([]);
  });

  it('is refused without a list of ids', async () => {
    const failure = await failureOf(api.post('/api/GetProductsById', { ids: [1] }));
    expect(failure?.status).toBe(400);
  });
});
