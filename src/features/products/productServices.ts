/** The product paths. */
import { api } from '@/net/api';

import { type ProductListItem, retrieveProductsList } from './productMappers';

export const productServices = {
  /** The products of these ids that the server still has; the body is the bare list of ids. */
  getProductsById: async (ids: readonly number[]): Promise<ProductListItem[]> =>
    retrieveProductsList(await api.post<unknown>('/api/GetProductsById', [...ids])),
};
