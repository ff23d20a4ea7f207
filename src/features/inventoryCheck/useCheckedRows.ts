import { useEffect, useMemo, useState } from 'react';

import { useBundlesContext } from '@/features/bundles';
import { useLocale, useUnit } from '@/preferences';
import { afterNextPaint } from '@/shared/afterNextPaint';
import { locationLists, useConfigurationLists } from '@/store/configurations';

import { bundleRowMemo, type CheckedBundleRow, checkedSlabRow, slabInfoMemo } from './checkedRowsMemo';
import {
  type CheckedSlabRow,
  type CheckedSlabsSortType,
  CheckedSlabsSortTypes,
  indexBundles,
  keepUnchangedRows,
  lookupBundles,
  sortByCheckedTime,
  sortCheckedSlabs,
  withoutOrderBundles,
} from './slabBundleInfo';
import { useCheckedSlabsList, useOwnCheckedSlabs } from './store/CheckedSlabsProvider';
import { type CheckedSlabEntry, sortedIds } from './store/checkedSlabsStore';

const NO_ENTRIES: CheckedSlabEntry[] = [];

/**
 * Every checked slab with its texts from the bundles held, in the order asked. `firstBuildLater`
 * leaves the rows empty in the holder's first draw and builds them in a render of their own once it
 * is painted, for a holder that does not show them at once: the texts of a thousand marks would lengthen
 * the task that opens the screen. That render is an ordinary one, never set aside and redone, since
 * the recycling list the rows go to must not see its data run ahead of a render it threw away.
 */
export function useCheckedSlabRows(sortBy: CheckedSlabsSortType, firstBuildLater = false): CheckedSlabRow[] {
  const listed = useCheckedSlabsList();
  const [drawn, setDrawn] = useState(!firstBuildLater);
  useEffect(() => (drawn ? undefined : afterNextPaint(() => setDrawn(true))), [drawn]);
  const entries = drawn ? listed : NO_ENTRIES;
  const [bundlesState] = useBundlesContext();
  const { unit } = useUnit();
  const { locale } = useLocale();
  const bundles = lookupBundles(bundlesState);
  const infoOf = useMemo(() => slabInfoMemo(unit), [unit]);
  // The order by date is the marks' own: it is not worked out again as the bundles come in.
  const byMaterial = sortBy === CheckedSlabsSortTypes.materialName;
  const ordered = useMemo(
    () => (byMaterial ? entries : sortByCheckedTime(entries, sortBy)),
    [byMaterial, entries, sortBy],
  );
  const built = useMemo(() => {
    const index = indexBundles(bundles);
    const rows = ordered.map((entry) => checkedSlabRow(entry, infoOf(index, entry.bundleId, entry.slabId)));
    return byMaterial ? sortCheckedSlabs(rows, sortBy, locale) : rows;
  }, [ordered, bundles, infoOf, byMaterial, sortBy, locale]);
  // Each build keeps the rows of the one before that did not change.
  const [shown, setShown] = useState({ built, rows: built });
  if (shown.built === built) return shown.rows;
  const rows = keepUnchangedRows(shown.rows, built);
  setShown({ built, rows });
  return rows;
}

export type { CheckedBundleRow };

/** One row per bundle the signed-in person checked, ascending id; bundles of an order lend them no texts. */
export function useCheckedBundleRows(): CheckedBundleRow[] {
  const checkedSlabs = useOwnCheckedSlabs();
  const [bundlesState] = useBundlesContext();
  const { unit } = useUnit();
  const bundles = lookupBundles(bundlesState);
  const rowOf = useMemo(() => bundleRowMemo(unit), [unit]);
  return useMemo(() => {
    const stock = indexBundles(withoutOrderBundles(bundles));
    return sortedIds(checkedSlabs)
      .filter((key) => Object.keys(checkedSlabs[key] ?? {}).length > 0)
      .map((key) => rowOf(stock, Number(key), checkedSlabs[key] ?? {}));
  }, [checkedSlabs, bundles, rowOf]);
}

/** The name of a slab location by id, the list asked for when missing; "-" until it is loaded or for an unknown id. */
export function useLocationName(): (id: number | undefined) => string {
  const { location } = useConfigurationLists(locationLists);
  return useMemo(() => {
    const names = new Map(location.map((item) => [item.id, item.nome]));
    return (id) => (id === undefined ? '-' : (names.get(id) ?? '-'));
  }, [location]);
}
