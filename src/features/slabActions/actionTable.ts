/**
 * One row per slab action: what else the user must choose, which slabs it may offer, the request it
 * sends and the event it records once the server took it. Codes outside the table fall back to the
 * inventory check, which needs nothing and records nothing.
 */
import { track } from '@/analytics';
import type { SlabAction } from '@/analytics/events';
import { SLAB_ACTION_TYPES } from '@/shared/constants';

import {
  type BundlesDispatch,
  postSlabAction,
  type SlabActionParams,
  type SlabService,
  slabServices,
  type SlabStatus,
} from '@/features/bundles';

export { getSlabIdColor } from '@/features/bundles';

/** A status flag of a slab record that can keep a slab out of an action's list. */
export type HiddenStatus = SlabStatus;

export interface SlabActionContext {
  mustSelectBundle: boolean;
  mustSelectLocation: boolean;
  mustSelectCustomer: boolean;
  statusToHideSlabs: readonly HiddenStatus[];
  service: SlabService;
  onTrack: () => void;
}

const recordNothing = () => {};
const event = (action: SlabAction) => () => track.slabs(action);

const row = (fields: Partial<SlabActionContext>): Readonly<SlabActionContext> =>
  Object.freeze({
    mustSelectBundle: false,
    mustSelectLocation: false,
    mustSelectCustomer: false,
    statusToHideSlabs: Object.freeze([]),
    service: slabServices.trackInventory,
    onTrack: recordNothing,
    ...fields,
  });

const FALLBACK = row({});

const TABLE: Readonly<Record<string, Readonly<SlabActionContext>>> = Object.freeze({
  [SLAB_ACTION_TYPES.LOSS]: row({
    statusToHideSlabs: ['quebrada'],
    service: slabServices.lossSlabs,
    onTrack: event('set_loss'),
  }),
  [SLAB_ACTION_TYPES.UNDOLOSS]: row({
    statusToHideSlabs: ['disponivel', 'vendido', 'reservada', 'emEstimate'],
    service: slabServices.undoLossSlabs,
    onTrack: event('undo_loss'),
  }),
  [SLAB_ACTION_TYPES.ALLOCATESLABS]: row({
    mustSelectBundle: true,
    service: slabServices.allocateSlabs,
    onTrack: event('allocate'),
  }),
  [SLAB_ACTION_TYPES.CHANGELOCATION]: row({
    mustSelectLocation: true,
    service: slabServices.changeSlabsLocation,
    onTrack: event('set_location'),
  }),
  [SLAB_ACTION_TYPES.AVAILABLE]: row({
    statusToHideSlabs: ['quebrada', 'disponivel'],
    service: slabServices.setAvailable,
    onTrack: event('set_available'),
  }),
  [SLAB_ACTION_TYPES.HOLD]: row({
    mustSelectCustomer: true,
    statusToHideSlabs: ['reservada', 'quebrada'],
    service: slabServices.setHold,
    onTrack: event('set_hold'),
  }),
  [SLAB_ACTION_TYPES.QUOTE]: row({
    mustSelectCustomer: true,
    statusToHideSlabs: ['reservada', 'quebrada', 'emEstimate'],
    service: slabServices.setHold,
    onTrack: event('set_quote'),
  }),
  [SLAB_ACTION_TYPES.SOLD]: row({
    mustSelectCustomer: true,
    statusToHideSlabs: ['vendido', 'quebrada'],
    service: slabServices.setSold,
    onTrack: event('set_sold'),
  }),
  [SLAB_ACTION_TYPES.FABRICATED]: row({
    statusToHideSlabs: ['usuarioFabricou'],
    service: slabServices.setFabricated,
    onTrack: event('set_fabricated'),
  }),
});

export function getActionContext(actionType: string): Readonly<SlabActionContext> {
  return Object.hasOwn(TABLE, actionType) ? TABLE[actionType]! : FALLBACK;
}

interface ButtonBehaviour {
  canConfirm: boolean;
  /** A translation key. */
  buttonLabel: 'selectBundle' | 'selectLocation' | 'selectCustomer' | 'selectSlab' | 'confirm';
}

/**
 * The confirm button. A location counts as chosen when its id is set and not 0; a customer when its id
 * is set, 0 included (the company's own customer). A move to another bundle also waits for its target:
 * without one the request would name bundle 0.
 */
export function getButtonBehaviour(
  context: Pick<SlabActionContext, 'mustSelectLocation' | 'mustSelectCustomer' | 'mustSelectBundle'>,
  slabIds: readonly number[],
  locationId: number | undefined,
  customerId: number | undefined,
  targetBundleId?: number,
): ButtonBehaviour {
  const hasSlabs = slabIds.length > 0;
  const hasLocation = locationId !== undefined && locationId !== null && locationId !== 0;
  const hasCustomer = customerId !== undefined && customerId !== null;
  const hasBundle = targetBundleId !== undefined && targetBundleId !== null && targetBundleId > 0;
  const choicesMade =
    (!context.mustSelectLocation || hasLocation) &&
    (!context.mustSelectCustomer || hasCustomer) &&
    (!context.mustSelectBundle || hasBundle);
  let buttonLabel: ButtonBehaviour['buttonLabel'] = 'confirm';
  if (context.mustSelectLocation && !hasLocation) buttonLabel = 'selectLocation';
  else if (context.mustSelectCustomer && !hasCustomer) buttonLabel = 'selectCustomer';
  else if (context.mustSelectBundle && !hasBundle) buttonLabel = 'selectBundle';
  else if (!hasSlabs) buttonLabel = 'selectSlab';
  return { canConfirm: hasSlabs && choicesMade, buttonLabel };
}

/** Runs one action through the bundles context; a failure reaches the caller and skips `onActionSuccess`. */
export async function confirmAction(
  dispatch: BundlesDispatch,
  actionParams: SlabActionParams,
  slabService: SlabService,
  onActionSuccess: () => void,
): Promise<void> {
  await postSlabAction({ dispatch, actionParams, slabService });
  onActionSuccess();
}
