/** The product paths: the list and search, the full product, its save and the lookup by ids. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { pathWithIds } from '@/net/paths';

import { requireData } from '@/features/bundles/replies';
import { searchServices } from '@/features/bundles/searchServices';

import { retrieveProductForm, retrieveProductFull, retrieveProductsList } from './productMappers';
import type { ProductListItem, ProductRecord, ProductsFilterOptions, SaveProductPayload } from './productRecords';

const PRODUCTS = '/api/v1/produtos';
const PRODUCT = '/api/v1/produtos/:id';

/** A save's reply: the saved product, or no data and the server's message code. */
export type SavedProductReply = Omit<ApiEnvelope, 'data'> & { data?: ProductRecord };

export const productsService = {
  searchProductsV1: ({ type, page, interval, keyword }: ProductsFilterOptions): Promise<ProductRecord[]> =>
    searchServices.searchProductsV1({ type, page, interval, keyword, incluirInternos: false }),

  getProductDetailsV1: async (productId: number): Promise<ProductRecord> => {
    const path = pathWithIds(PRODUCT, { id: productId });
    return retrieveProductFull(requireData(await api.get<unknown>(path), { method: 'GET', path }));
  },

  saveProduct: async ({ callback: _callback, ...payload }: SaveProductPayload): Promise<SavedProductReply> => {
    const body = retrieveProductForm(payload);
    const reply =
      payload.id !== undefined && payload.id !== 0
        ? await api.put<ApiEnvelope<unknown>>(pathWithIds(PRODUCT, { id: payload.id }), body)
        : await api.post<ApiEnvelope<unknown>>(PRODUCTS, body);
    const { data, ...envelope } = reply ?? ({} as ApiEnvelope<unknown>);
    return data === undefined || data === null ? envelope : { ...envelope, data: retrieveProductFull(data) };
  },

  /** The products of these ids that the server still has; the body is the bare list of ids. */
  getProductsById: async (ids: readonly number[]): Promise<ProductListItem[]> =>
    retrieveProductsList(await api.post<unknown>('/api/GetProductsById', [...ids])),
};
