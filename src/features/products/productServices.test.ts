/** @jest-environment node */
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { api, isRequestFailure } from '@/net/api';

import { productsOf } from '../../../backoffice/catalogue/products';
import { productServices } from './productServices';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

describe('getProductsById against the stand-in', () => {
  it('gives the products the company still has, mapped, in the order asked', async () => {
    const known = productsOf(backoffice.db, 'demo');
    // 999_999 matches no product and is dropped without failing the call. The other two come back
    // as asked, 3 before 1, so products[1] is id 1 and is compared with the first stored product.
    const products = await productServices.getProductsById([3, 999_999, 1]);
    expect(products.map((product) => product.id)).toEqual([3, 1]);
    expect(products[1]).toMatchObject({ name: known[0]!.nome, supplier: known[0]!.nomeFornecedor, type: 'sinks' });
  });

  it('sends an empty list and gets an empty list', async () => {
    expect(await productServices.getProductsById([])).toEqual([]);
  });

  it('is refused without a list of ids', async () => {
    // Posted through api because the service can only send a bare list. If the call succeeded,
    // isRequestFailure would give false and the comparison with 400 would fail.
    const failure = await api.post('/api/GetProductsById', { ids: [1] }).catch((error) => error);
    expect(isRequestFailure(failure) && failure.status).toBe(400);
  });
});
