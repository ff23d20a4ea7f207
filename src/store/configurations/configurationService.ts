import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import type { ConfigurationTypes } from '@/shared/configurationTypes';
import { MalformedReplyError } from '@/shared/serverValues';

import { retrieveConfigs, type MappedConfigurations } from './configurationMappers';

export const CONFIGURATIONS_PATH = '/api/v1/configuracoes';

/** The whole of every list in one page. */
const WHOLE_LIST_INTERVAL = 99999;

export const configurationService = {
  /**
   * The lists of the kinds asked, in the order given ("?tipo=3&tipo=5&interval=99999"), as the
   * reply's envelope with its data mapped. A reply that is not an envelope fails.
   */
  async getConfiguration(kinds: readonly ConfigurationTypes[]): Promise<ApiEnvelope<MappedConfigurations>> {
    const reply = await api.get<unknown>(CONFIGURATIONS_PATH, {
      params: { tipo: kinds, interval: WHOLE_LIST_INTERVAL },
    });
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new MalformedReplyError('configurations', 'The configurations reply is not an envelope');
    }
    const envelope = reply as ApiEnvelope<unknown>;
    return { ...envelope, data: retrieveConfigs(envelope.data) };
  },
};
