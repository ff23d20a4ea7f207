/** The change of location of the checked slabs: one request per bundle, all sent at once. */
import { type CheckedSlabsMap, sortedIds, type SlabsOfBundle } from '../store/checkedSlabsStore';

/**
 * The selected slabs of each bundle, bundles and slabs in ascending id. A bundle without a selected
 * slab is left out: a request that names no slab moves nothing, and the server refuses it.
 */
export function locationRequestsOf(checkedSlabs: CheckedSlabsMap): SlabsOfBundle[] {
  const requests: SlabsOfBundle[] = [];
  for (const bundleKey of sortedIds(checkedSlabs)) {
    const slabs = checkedSlabs[bundleKey] ?? {};
    const slabIds = sortedIds(slabs)
      .filter((slabKey) => slabs[slabKey]?.selected === true)
      .map(Number);
    if (slabIds.length > 0) requests.push({ bundleId: Number(bundleKey), slabIds });
  }
  return requests;
}

export interface FailedMove {
  bundleId: number;
  error: unknown;
}

/** Runs every bundle's request side by side and waits for all of them; gives the ones that failed. */
export async function moveAll(
  requests: readonly SlabsOfBundle[],
  move: (request: SlabsOfBundle) => Promise<void>,
): Promise<FailedMove[]> {
  const outcomes = await Promise.allSettled(requests.map((request) => move(request)));
  return outcomes.flatMap((outcome, index) =>
    outcome.status === 'rejected' ? [{ bundleId: requests[index]!.bundleId, error: outcome.reason as unknown }] : [],
  );
}
