import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBundlesContext } from '@/features/bundles';

import { fetchAll, fetchOne } from './inventoryCheckSync';
import { fetchBundlesQueue } from './queue';
import { useCheckedSlabsContext } from './store/CheckedSlabsProvider';
import { sortedIds } from './store/checkedSlabsStore';

/**
 * [fetchOne, fetchAll] for a screen of the inventory check: loads the checked slabs' bundles that the
 * bundle list lacks, one at a time. The first time the screen is focused with the queue idle, every
 * bundle of the check is loaded; a bundle that joins the check later (marks read back from the device
 * after the screen opened) is loaded once it appears.
 */
export function useFetchCheckedSlabsQueue(): [(bundleId: number) => Promise<void>, () => void] {
  const [{ checkedSlabs }] = useCheckedSlabsContext();
  const [bundles, bundlesDispatch] = useBundlesContext();
  const latest = useRef({ checkedSlabs, listData: bundles.listData });
  useEffect(() => {
    latest.current = { checkedSlabs, listData: bundles.listData };
  });
  const isHeld = useCallback(
    (bundleId: number) => latest.current.listData.some((bundle) => bundle.id === bundleId),
    [],
  );
  const one = useCallback((bundleId: number) => fetchOne(bundlesDispatch, isHeld, bundleId), [bundlesDispatch, isHeld]);
  const all = useCallback(
    () => fetchAll(bundlesDispatch, isHeld, latest.current.checkedSlabs),
    [bundlesDispatch, isHeld],
  );

  // The bundles this screen has asked for, so that each new one is asked once.
  const asked = useRef<Set<string> | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (asked.current) return;
      asked.current = new Set(sortedIds(latest.current.checkedSlabs));
      if (fetchBundlesQueue.isIdle) all();
    }, [all]),
  );
  useEffect(() => {
    const seen = asked.current;
    if (!seen) return;
    for (const key of sortedIds(checkedSlabs)) {
      if (seen.has(key)) continue;
      seen.add(key);
      one(Number(key)).catch(() => {});
    }
  }, [checkedSlabs, one]);
  return [one, all];
}
