/** Products by id: the rows of the ids the company has, in the order asked; unknown ids are left out. */
import { badRequest, positiveId } from '../catalogue/access';
import { productsOf } from '../catalogue/products';
import { pictureUrl } from '../catalogue/store';
import { ok } from '../http';
import type { RouteModule } from './types';

const MAX_IDS = 500;

export const productRoutes: RouteModule = () => [
  {
    method: 'POST',
    pattern: '/api/GetProductsById',
    handler: ({ body, db, user, origin }) => {
      if (!Array.isArray(body) || body.length > MAX_IDS) throw badRequest();
      const ids = body.map(positiveId);
      const products = new Map(productsOf(db, user.domain).map((product) => [product.id, product]));
      const rows = ids.flatMap((id) => {
        const product = products.get(id);
        if (!product) return [];
        return [{ ...product, foto: product.foto === 'FOTOBLACKED' ? product.foto : pictureUrl(origin, product.foto) }];
      });
      return ok(rows);
    },
  },
];
