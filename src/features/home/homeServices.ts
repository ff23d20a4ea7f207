/** The home paths. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';

import type { HomeOverview } from './homeRecords';

export const homeServices = {
  /** The overview's figures are the envelope's `data`; its codes carry nothing the home reads. */
  getOverview: async (): Promise<HomeOverview> =>
    (await api.get<ApiEnvelope<HomeOverview>>('api/v2/home/overview')).data,
};
