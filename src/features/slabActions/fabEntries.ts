/** The entries of the slab actions menu, in the order shown; cutting opens its own screen. */
import { SLAB_ACTION_TYPES } from '@/shared/constants';

export interface FabEntry {
  actionType: string;
  icon: string;
  route: 'SlabActions' | 'CutSlabAction';
}

const ENTRIES: readonly FabEntry[] = Object.freeze([
  { actionType: SLAB_ACTION_TYPES.LOSS, icon: 'archive', route: 'SlabActions' },
  { actionType: SLAB_ACTION_TYPES.UNDOLOSS, icon: 'file-restore', route: 'SlabActions' },
  { actionType: SLAB_ACTION_TYPES.HOLD, icon: 'lock-clock', route: 'SlabActions' },
  { actionType: SLAB_ACTION_TYPES.SOLD, icon: 'currency-usd', route: 'SlabActions' },
  { actionType: SLAB_ACTION_TYPES.FABRICATED, icon: 'saw-blade', route: 'SlabActions' },
  { actionType: SLAB_ACTION_TYPES.AVAILABLE, icon: 'clipboard-check', route: 'SlabActions' },
  { actionType: SLAB_ACTION_TYPES.CUTSLAB, icon: 'view-split-horizontal', route: 'CutSlabAction' },
  { actionType: SLAB_ACTION_TYPES.ALLOCATESLABS, icon: 'transfer', route: 'SlabActions' },
  { actionType: SLAB_ACTION_TYPES.CHANGELOCATION, icon: 'sign-direction', route: 'SlabActions' },
]);

/** A company without holds offers quotes in the hold's place, with the same icon. */
export function toggleHoldAction(allowSetAsHold: boolean): readonly FabEntry[] {
  if (allowSetAsHold) return ENTRIES;
  return ENTRIES.map((entry) =>
    entry.actionType === SLAB_ACTION_TYPES.HOLD ? { ...entry, actionType: SLAB_ACTION_TYPES.QUOTE } : entry,
  );
}
