/**
 * The checked rows' texts, remembered per bundle record. While the details are shown the bundles of
 * the marks come in one at a time, each a new record beside the ones held: working every checked
 * slab's texts out again at each arrival was a task of 40-60 ms on a slow phone for a count of a
 * thousand, where only the slabs of the bundle that came need new texts.
 */
import type { BundleRecord } from '@/features/bundles';
import type { UnitSystem } from '@/shared/constants';
import { keptOr } from '@/shared/kept';

import { type CheckedSlabRow, checkedSlabNumbers, getSlabBundleInfo, type SlabBundleInfo } from './slabBundleInfo';
import type { CheckedSlabEntry } from './store/checkedSlabsStore';

type Unit = Pick<UnitSystem, 'area' | 'measure'>;
type SlabInfoOf = (index: ReadonlyMap<number, BundleRecord>, bundleId: number, slabId?: number) => SlabBundleInfo;

/**
 * `getSlabBundleInfo` in one unit, giving the same object again for the same bundle record and slab
 * (and for a bundle not held yet), so that a row whose texts did not change is told apart at once.
 */
export function slabInfoMemo(unit: Unit): SlabInfoOf {
  const ofRecord = new WeakMap<BundleRecord, Map<number | undefined, SlabBundleInfo>>();
  const notHeld = new Map<string, SlabBundleInfo>();
  return (index, bundleId, slabId) => {
    const bundle = index.get(bundleId);
    const infos = bundle ? keptOr(ofRecord, bundle, () => new Map<number | undefined, SlabBundleInfo>()) : undefined;
    const key = `${bundleId}/${slabId}`;
    const held = infos ? infos.get(slabId) : notHeld.get(key);
    if (held) return held;
    const info = getSlabBundleInfo(index, unit, bundleId, slabId);
    if (infos) infos.set(slabId, info);
    else notHeld.set(key, info);
    return info;
  };
}

const rowOfEntry = new WeakMap<CheckedSlabEntry, CheckedSlabRow>();

/** A mark with its texts: the row made before for this mark while its texts are the same object. */
export function checkedSlabRow(entry: CheckedSlabEntry, info: SlabBundleInfo): CheckedSlabRow {
  const held = rowOfEntry.get(entry);
  if (held && held.info === info) return held;
  const row = { ...entry, info };
  rowOfEntry.set(entry, row);
  return row;
}

export interface CheckedBundleRow {
  bundleId: number;
  info: SlabBundleInfo;
  slabNumbers: string;
}

type BundleRowOf = (
  stock: ReadonlyMap<number, BundleRecord>,
  bundleId: number,
  marks: Readonly<Record<string, unknown>>,
) => CheckedBundleRow;

/**
 * A checked bundle's row in one unit, made again only when its record or its marks are other objects
 * than the last time it was asked for.
 */
export function bundleRowMemo(unit: Unit): BundleRowOf {
  const made = new Map<number, { bundle?: BundleRecord; marks: object; row: CheckedBundleRow }>();
  return (stock, bundleId, marks) => {
    const bundle = stock.get(bundleId);
    const held = made.get(bundleId);
    if (held && held.bundle === bundle && held.marks === marks) return held.row;
    const info = getSlabBundleInfo(stock, unit, bundleId);
    const ids = Object.keys(marks).map(Number);
    const row = { bundleId, info, slabNumbers: checkedSlabNumbers(info.slabs, ids) };
    made.set(bundleId, { bundle, marks, row });
    return row;
  };
}
