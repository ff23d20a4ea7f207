/** The searches of the bundle catalogue: bundles and the bundle filter options. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { bundleFiltersService } from '@/store/features/bundleFilters/bundleFiltersService';

import type { BundleRecord } from './bundleRecords';
import { createSearchBundlesBody, type SearchBundlesArgs } from './searchBodies';

const BUNDLES = '/api/v2/bundles';

/**
 * The list inside the envelope may be undefined, so callers have to allow for an answer without
 * one.
 */
export type BundlesPage = ApiEnvelope<BundleRecord[] | undefined>;

export const searchServices = {
  // The arguments go out as query parameters of a GET, with all members filled in.
  searchBundles: (args: SearchBundlesArgs) => api.get<BundlesPage>(BUNDLES, { params: createSearchBundlesBody(args) }),

  // Same address with paging alone: no keyword, filter or switch is sent.
  getBundlesUsingDefaultSearch: (page: number, interval: number) =>
    api.get<BundlesPage>(BUNDLES, { params: { page, interval } }),

  getBundleFilters: bundleFiltersService.getBundleFilters,
};
