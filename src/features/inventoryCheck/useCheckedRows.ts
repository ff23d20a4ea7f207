import { useMemo, useState } from 'react';

import { useBundlesContext } from '@/features/bundles';
import { useLocale, useUnit } from '@/preferences';
import { locationLists, useConfigurationLists } from '@/store/configurations';

import {
  type CheckedSlabRow,
  type CheckedSlabsSortType,
  checkedSlabNumbers,
  getSlabBundleInfo,
  indexBundles,
  keepUnchangedRows,
  lookupBundles,
  sortCheckedSlabs,
  type SlabBundleInfo,
  withoutOrderBundles,
} from './slabBundleInfo';
import { useCheckedSlabsList, useOwnCheckedSlabs } from './store/CheckedSlabsProvider';
import { sortedIds } from './store/checkedSlabsStore';

/** Every checked slab with its texts from the bundles held, in the order asked. */
export function useCheckedSlabRows(sortBy: CheckedSlabsSortType): CheckedSlabRow[] {
  const entries = useCheckedSlabsList();
  const [bundlesState] = useBundlesContext();
  const { unit } = useUnit();
  const { locale } = useLocale();
  const bundles = lookupBundles(bundlesState);
  const built = useMemo(() => {
    const index = indexBundles(bundles);
    return sortCheckedSlabs(
      entries.map((entry) => ({ ...entry, info: getSlabBundleInfo(index, unit, entry.bundleId, entry.slabId) })),
      sortBy,
      locale,
    );
  }, [entries, bundles, unit, sortBy, locale]);
  // Each build keeps the rows of the one before that did not change.
  const [shown, setShown] = useState({ built, rows: built });
  if (shown.built === built) return shown.rows;
  const rows = keepUnchangedRows(shown.rows, built);
  setShown({ built, rows });
  return rows;
}

export interface CheckedBundleRow {
  bundleId: number;
  info: SlabBundleInfo;
  slabNumbers: string;
}

/** One row per bundle the signed-in person checked, ascending id; bundles of an order lend them no texts. */
export function useCheckedBundleRows(): CheckedBundleRow[] {
  const checkedSlabs = useOwnCheckedSlabs();
  const [bundlesState] = useBundlesContext();
  const { unit } = useUnit();
  const bundles = lookupBundles(bundlesState);
  return useMemo(() => {
    const stock = indexBundles(withoutOrderBundles(bundles));
    return sortedIds(checkedSlabs)
      .filter((key) => Object.keys(checkedSlabs[key] ?? {}).length > 0)
      .map((key) => {
        const bundleId = Number(key);
        const info = getSlabBundleInfo(stock, unit, bundleId);
        const ids = Object.keys(checkedSlabs[key] ?? {}).map(Number);
        return { bundleId, info, slabNumbers: checkedSlabNumbers(info.slabs, ids) };
      });
  }, [checkedSlabs, bundles, unit]);
}

/** The name of a slab location by id, the list asked for when missing; "-" until it is loaded or for an unknown id. */
export function useLocationName(): (id: number | undefined) => string {
  const { location } = useConfigurationLists(locationLists);
  return useMemo(() => {
    const names = new Map(location.map((item) => [item.id, item.nome]));
    return (id) => (id === undefined ? '-' : (names.get(id) ?? '-'));
  }, [location]);
}
