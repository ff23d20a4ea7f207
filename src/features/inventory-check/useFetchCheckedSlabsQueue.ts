import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBundlesContext } from '@/features/bundles/context/BundlesProvider';

import { fetchAll, fetchOne } from './inventoryCheckSync';
import { fetchBundlesQueue } from './queue';
import { useCheckedSlabsContext } from './store/CheckedSlabsProvider';

/**
 * [fetchOne, fetchAll] for a screen of the inventory check: loads the checked slabs' bundles that the
 * bundle list lacks, one at a time. The first time the screen is focused with the queue idle, every
 * bundle of the check is loaded.
 */
export function useFetchCheckedSlabsQueue(): [(bundleId: number) => Promise<void>, () => void] {
  const [{ checkedSlabs }] = useCheckedSlabsContext();
  const [bundles, bundlesDispatch] = useBundlesContext();
  const latest = useRef({ checkedSlabs, listData: bundles.listData });
  useEffect(() => {
    latest.current = { checkedSlabs, listData: bundles.listData };
  });
  const isHeld = useCallback((bundleId: number) => latest.current.listData.some((bundle) => bundle.id === bundleId), []);
  const one = useCallback((bundleId: number) => fetchOne(bundlesDispatch, isHeld, bundleId), [bundlesDispatch, isHeld]);
  const all = useCallback(
    () => fetchAll(bundlesDispatch, isHeld, latest.current.checkedSlabs),
    [bundlesDispatch, isHeld],
  );
  const ranOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (ranOnce.current) return;
      ranOnce.current = true;
      if (fetchBundlesQueue.isIdle) all();
    }, [all]),
  );
  return [one, all];
}
