import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { pathWithIds } from '@/net/paths';

import { CONFIG_PAGE_SIZE, Configs, type ConfigKey } from './configs';

export const CONFIG_LIST_PATH = '/api/v1/configuracoes';
const STATES_PATH = '/api/v2/configs/countries/:id/states';

export const configsService = {
  /** One page of one configuration list: the reply envelope as the server sent it. */
  getConfigPage(config: ConfigKey, page: number): Promise<unknown> {
    return api.get<unknown>(CONFIG_LIST_PATH, {
      params: { tipo: Configs[config], page, interval: CONFIG_PAGE_SIZE },
    });
  },

  /** The states of one country, in the reply's envelope. */
  getStates(countryId: number): Promise<ApiEnvelope<unknown>> {
    return api.get<ApiEnvelope<unknown>>(pathWithIds(STATES_PATH, { id: countryId }));
  },
};
