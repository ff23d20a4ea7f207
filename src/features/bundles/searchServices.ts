/** The searches of several features: bundles, the bundle filter options, notifications and products. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { retrieveNotificationRows } from '@/features/notifications/notificationMappers';
import { retrieveProductRows } from '@/features/products/productMappers';
import { bundleFiltersService } from '@/store/features/bundleFilters/bundleFiltersService';

import type { BundleRecord } from './bundleRecords';
import { requireData } from '@/net/replies';
import {
  createNotificationsBody,
  createSearchBundlesBody,
  type NotificationsSearchArgs,
  type SearchBundlesArgs,
} from './searchBodies';

const BUNDLES = '/api/v2/bundles';

export type BundlesPage = ApiEnvelope<BundleRecord[] | undefined>;

export interface ProductsSearchArgs {
  type: string;
  page: number;
  interval: number;
  keyword: string;
  incluirInternos: boolean;
}

export const searchServices = {
  searchBundles: (args: SearchBundlesArgs) => api.get<BundlesPage>(BUNDLES, { params: createSearchBundlesBody(args) }),

  getBundlesUsingDefaultSearch: (page: number, interval: number) =>
    api.get<BundlesPage>(BUNDLES, { params: { page, interval } }),

  getBundleFilters: bundleFiltersService.getBundleFilters,

  /** A page of notifications as rows: a row that is no notification is left out and named. */
  searchNotificationRows: async (args: NotificationsSearchArgs) =>
    retrieveNotificationRows(await api.post<unknown>('api/GetNotifications', createNotificationsBody(args))),

  searchNotifications: async (args: NotificationsSearchArgs) =>
    (await searchServices.searchNotificationRows(args)).rows,

  /** A page of products as rows: a row that is no product is left out and named. */
  searchProductRows: async ({ type, page, interval, keyword, incluirInternos }: ProductsSearchArgs) => {
    const path = 'api/v1/produtos';
    const reply = await api.get<ApiEnvelope<unknown>>(path, {
      params: { tipo: type, fastSearch: keyword, interval, page, sortExpression: 0, incluirInternos },
    });
    // Only the list reaches the caller, so a reply without one must fail here.
    return retrieveProductRows(requireData(reply, { method: 'GET', path }));
  },

  searchProductsV1: async (args: ProductsSearchArgs) => (await searchServices.searchProductRows(args)).rows,
};
