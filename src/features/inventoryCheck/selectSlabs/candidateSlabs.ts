/** Which of a bundle's slabs the select-slabs modal offers: those not yet in the check. */
import type { BundleRecord, SlabRecord } from '@/features/bundles';

import type { CheckedSlabsMap } from '../store/checkedSlabsStore';

/** The ids of the bundle's checked slabs, as numbers; none when the bundle has no entry. */
export function getAlreadyCheckedSlabs(checkedSlabs: CheckedSlabsMap, bundleId: number): number[] | undefined {
  const slabs = checkedSlabs[String(bundleId)];
  return slabs ? Object.keys(slabs).map(Number) : undefined;
}

const NONE: readonly SlabRecord[] = [];

/** The bundle's slabs without the checked ones; a bundle without a slab list offers none. */
export function candidateSlabsOf(
  bundle: BundleRecord | undefined,
  checkedSlabs: CheckedSlabsMap,
): readonly SlabRecord[] {
  const slabs = bundle?.chapas;
  if (!bundle || !slabs) return NONE;
  const checked = new Set(getAlreadyCheckedSlabs(checkedSlabs, bundle.id) ?? []);
  return checked.size === 0 ? slabs : slabs.filter((slab) => !checked.has(slab.id));
}

/**
 * A bundle held without any slab: the modal asks for its details. One not held at all is being loaded
 * by the scan screen, and details reach only a bundle already held.
 */
export const lacksSlabs = (bundle: BundleRecord | undefined) =>
  bundle !== undefined && (!bundle.chapas || bundle.chapas.length === 0);
