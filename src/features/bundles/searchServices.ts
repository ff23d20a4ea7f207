/** The searches of several features: bundles, the bundle filter options, notifications and products. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { retrieveNotificationsList } from '@/features/notifications/notificationMappers';
import { retrieveProductsCard } from '@/features/products/productMappers';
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

  searchNotifications: async (args: NotificationsSearchArgs) =>
    retrieveNotificationsList(await api.post<unknown>('api/GetNotifications', createNotificationsBody(args))),

  searchProductsV1: async ({ type, page, interval, keyword, incluirInternos }: ProductsSearchArgs) => {
    const path = 'api/v1/produtos';
    const reply = await api.get<ApiEnvelope<unknown>>(path, {
      params: { tipo: type, fastSearch: keyword, interval, page, sortExpression: 0, incluirInternos },
    });
    // Only the list reaches the caller, so a reply without one must fail here.
    return retrieveProductsCard(requireData(reply, { method: 'GET', path }));
  },
};
