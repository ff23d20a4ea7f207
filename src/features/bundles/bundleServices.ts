/** The bundle paths: read, switch a status flag, save, read several, and the jobs of a slab. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { idSegment, pathWithIds } from '@/net/paths';
import { saveData } from '@/net/replies';

import { createSaveBundleBodyV2, retrieveSlabJobs, transformFullBundle } from './bundleMappers';
import type { BundleFormValues, BundleRecord, OrderSummary, ServerBundle } from './bundleRecords';
import { type BundleStatusCode, EnumBundlesStatuses } from './searchBodies';
import { searchServices } from './searchServices';

const BUNDLE = '/api/v2/bundles/:bundleId';

export type BundleReply = ApiEnvelope<BundleRecord>;

/** The envelope with its bundle mapped; a reply without a bundle fails in the mapping. */
function withFullBundle(reply: ApiEnvelope<ServerBundle>): BundleReply {
  return { ...reply, data: transformFullBundle(reply?.data) };
}

const STATUS_CODES: readonly number[] = Object.values(EnumBundlesStatuses);

async function getFullBundle(bundleId: number): Promise<BundleReply> {
  return withFullBundle(await api.get<ApiEnvelope<ServerBundle>>(pathWithIds(BUNDLE, { bundleId })));
}

export const bundleServices = {
  getBundles: (page: number, interval: number) => searchServices.getBundlesUsingDefaultSearch(page, interval),

  getBundleDetails: getFullBundle,

  getFullBundle,

  toggleFlagBundle: async (bundleId: number, code: BundleStatusCode): Promise<BundleReply> => {
    if (!STATUS_CODES.includes(code)) throw new RangeError(`no bundle status has the code ${String(code)}`);
    const path = pathWithIds(`${BUNDLE}/situacao`, { bundleId });
    return withFullBundle(await api.patch<ApiEnvelope<ServerBundle>>(path, code));
  },

  /**
   * Id 0 creates (the collection path, with its trailing slash); any other id replaces that bundle.
   * A reply without the saved bundle fails: the form has nothing to show as saved.
   */
  saveBundle: async (form: BundleFormValues): Promise<ApiEnvelope<BundleRecord>> => {
    const path = form.id === 0 ? '/api/v2/bundles/' : pathWithIds(BUNDLE, { bundleId: form.id });
    const { reply, data } = await saveData<ServerBundle>(form.id !== 0, path, createSaveBundleBodyV2(form));
    return { ...reply, data: transformFullBundle(data) };
  },

  /** Every read at once; one failure (an error inside a reply, a reply without its bundle) fails the whole list. */
  getBundlesById: async (ids: readonly number[]): Promise<BundleRecord[]> => {
    const replies = await Promise.all(ids.map((id) => getFullBundle(id)));
    return replies.map((reply) => reply.data);
  },

  getSlabJobs: async (slabId: number): Promise<OrderSummary[]> => {
    const id = Number(idSegment(slabId, '/api/GetMyJobSlab/'));
    return retrieveSlabJobs(await api.post<unknown>('/api/GetMyJobSlab/', id));
  },
};
