/** The product paths: the list and search, the full product, its save and the lookup by ids. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { pathWithIds } from '@/net/paths';
import type { ReadRows } from '@/shared/listRows';

import { requireData, saveData } from '@/net/replies';

import { retrieveProductForm, retrieveProductFull, retrieveProductRows, retrieveProductsList } from './productMappers';
import type { ProductListItem, ProductRecord, ProductsFilterOptions, SaveProductPayload } from './productRecords';

const PRODUCTS = '/api/v1/produtos';
const PRODUCT = '/api/v1/produtos/:id';

/** A save's reply: the saved product and the server's message code. */
export type SavedProductReply = ApiEnvelope<ProductRecord>;

export const productsService = {
  /** A page of products as rows: a row that is no product is left out and named. */
  searchProductRows: async ({
    type,
    page,
    interval,
    keyword,
  }: ProductsFilterOptions): Promise<ReadRows<ProductRecord>> => {
    const path = 'api/v1/produtos';
    const reply = await api.get<ApiEnvelope<unknown>>(path, {
      params: { tipo: type, fastSearch: keyword, interval, page, sortExpression: 0, incluirInternos: false },
    });
    // Only the list reaches the caller, so a reply without one must fail here.
    return retrieveProductRows(requireData(reply, { method: 'GET', path }));
  },

  getProductDetailsV1: async (productId: number): Promise<ProductRecord> => {
    const path = pathWithIds(PRODUCT, { id: productId });
    return retrieveProductFull(requireData(await api.get<unknown>(path), { method: 'GET', path }));
  },

  saveProduct: async ({ callback: _callback, ...payload }: SaveProductPayload): Promise<SavedProductReply> => {
    const editing = payload.id !== undefined && payload.id !== 0;
    const path = editing ? pathWithIds(PRODUCT, { id: payload.id }) : PRODUCTS;
    // A success code without the saved product is no save the form can show.
    const { reply, data } = await saveData(editing, path, retrieveProductForm(payload));
    return { ...reply, data: retrieveProductFull(data) };
  },

  /** The products of these ids that the server still has; the body is the bare list of ids. */
  getProductsById: async (ids: readonly number[]): Promise<ProductListItem[]> =>
    retrieveProductsList(await api.post<unknown>('/api/GetProductsById', [...ids])),
};
