import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { pathWithIds } from '@/net/paths';

const STATES_PATH = '/api/v2/configs/countries/:id/states';

export const configsService = {
  /** The states of one country, in the reply's envelope. */
  getStates(countryId: number): Promise<ApiEnvelope<unknown>> {
    return api.get<ApiEnvelope<unknown>>(pathWithIds(STATES_PATH, { id: countryId }));
  },
};
