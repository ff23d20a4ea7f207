/** The slab paths: every action, cutting and saving answer with the whole bundle as it now stands. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { MalformedReplyError } from '@/shared/serverValues';

import { transformFullBundle } from './bundleMappers';
import type { BundleRecord, ServerBundle } from './bundleRecords';
import { requireData } from '@/net/replies';
import {
  createHoldSoldBody,
  createSlabActionBody,
  type SaveSlabsRequest,
  type SlabActionParams,
  type SlabBodySource,
  transformSlabBodyData,
} from './slabBodies';

/** The server bundle of a reply; a reply without a bundle fails the action. */
function bundleOf(reply: unknown, path: string): ServerBundle {
  // Runs before the shape check: a reply without data is failed here as an empty reply, not as a
  // malformed one.
  const bundle = requireData<ServerBundle>(reply, { method: 'POST', path });
  // Arrays need their own test because `typeof [1, 2]` is 'object' as well. A numeric `id` is the
  // least that counts as a bundle; the other members are not checked.
  if (typeof bundle !== 'object' || Array.isArray(bundle) || typeof bundle.id !== 'number') {
    throw new MalformedReplyError('bundles', `${path}: the reply holds no bundle`);
  }
  return bundle;
}

/**
 * `path` is used twice, for the request and to name the request in an error.
 */
const post = async (path: string, body: unknown) =>
  bundleOf(await api.post<ApiEnvelope<ServerBundle>>(path, body), path);

/**
 * The body is built before `post` is entered, so a `userId` that `requireUser` refuses throws
 * directly from the call, not as a rejected promise, and nothing is sent.
 */
const action = (path: string) => (params: SlabActionParams) => post(path, createSlabActionBody(params));
/**
 * Hold and sale share a body that carries the customer; it has no target location or bundle.
 */
const holdOrSold = (path: string) => (params: SlabActionParams) => post(path, createHoldSoldBody(params));

export type SlabService = (params: SlabActionParams) => Promise<ServerBundle>;

/**
 * `satisfies` checks the entries yet keeps their exact names and types, so callers can index by
 * operation name.
 */
export const slabServices = {
  allocateSlabs: action('/api/v2/chapas/AlocateSlab'),
  changeSlabsLocation: action('/api/v2/chapas/ChangeLocationSlab'),
  lossSlabs: action('/api/v2/chapas/LossSlab'),
  undoLossSlabs: action('/api/v2/chapas/UndoLossSlab'),
  trackInventory: action('/api/v2/chapas/TrackInventorySlab'),
  setAvailable: action('/api/v2/chapas/AvailableSlab'),
  setFabricated: action('/api/v2/chapas/FabricationSlab'),
  setHold: holdOrSold('/api/v2/chapas/HoldSlab'),
  setSold: holdOrSold('/api/v2/chapas/SoldSlab'),
  cutSlabs: (cut: { bundleId: number; slabs: readonly SlabBodySource[] }) =>
    post('/api/v2/chapas/CutSlab', transformSlabBodyData(cut)),
  // Takes a finished request, whereas `cutSlabs` builds its body from slabs. It also returns the
  // mapped bundle, not the server form.
  saveSlabs: async (request: SaveSlabsRequest): Promise<BundleRecord> => {
    const path = 'api/v2/bundles/SaveSlab';
    return transformFullBundle(bundleOf(await api.post<ApiEnvelope<ServerBundle>>(path, request), path));
  },
} satisfies Record<string, (argument: never) => Promise<unknown>>;
