/** The filter-options request; the bundle feature's search services hand it out as theirs. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';

import type { BundleFilterLists } from './filterKeys';

export const bundleFiltersService = {
  getBundleFilters: () => api.get<ApiEnvelope<BundleFilterLists | undefined>>('/api/v1/OptionSearchBundle'),
};
