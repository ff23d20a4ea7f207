/** The texts the inventory check's rows show of a checked slab or bundle, from the bundles held. */
import type { BundleRecord, SlabRecord } from '@/features/bundles';
import type { UnitSystem } from '@/shared/constants';
import { toTitleCase } from '@/shared/strings';

import type { CheckedSlabEntry } from './store/checkedSlabsStore';

export interface SlabBundleInfo {
  slabId?: number;
  bundleId: number;
  material: string;
  composition: string;
  finish: string;
  quality: string;
  thickness: string;
  bundle: string;
  block: string;
  slabs: SlabRecord[];
  slab: string;
  measure: string;
  idLocation?: number;
}

const EMPTY_BUNDLE: Omit<SlabBundleInfo, 'bundleId' | 'slabId'> = {
  material: '',
  composition: '',
  finish: '',
  quality: '',
  thickness: '',
  bundle: '',
  block: '',
  slabs: [],
  slab: '',
  measure: '',
};

const amount = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** "126'' x 63'' = 55.13 sqft": the slab's members of the unit, with the unit's length mark. */
function slabMeasure(slab: SlabRecord, unit: Pick<UnitSystem, 'area' | 'measure'>): string {
  const key = unit.area === 'sqft' ? 'sqft' : 'sqmt';
  const width = amount(slab.largura?.[key]);
  const height = amount(slab.altura?.[key]);
  const area = amount(slab.areaTotal?.[key]);
  if (!width && !height && !area) return '';
  return `${width}${unit.measure} x ${height}${unit.measure} = ${area} ${key}`;
}

export function getSlabBundleInfo(
  bundles: readonly BundleRecord[] | ReadonlyMap<number, BundleRecord>,
  unit: Pick<UnitSystem, 'area' | 'measure'>,
  bundleId: number,
  slabId?: number,
): SlabBundleInfo {
  const info: SlabBundleInfo = { ...EMPTY_BUNDLE, bundleId };
  if (slabId !== undefined) info.slabId = slabId;
  const bundle = isBundleIndex(bundles) ? bundles.get(bundleId) : bundles.find((item) => item.id === bundleId);
  if (!bundle) return info;
  Object.assign(info, {
    material: toTitleCase(bundle.material?.nome) ?? '',
    composition: bundle.composicao?.nome ?? '',
    finish: bundle.acabamento?.nome ?? '',
    quality: bundle.qualidade?.nome ?? '',
    thickness: bundle.espessura?.nome ?? '',
    bundle: bundle.cavalete ?? '',
    block: bundle.bloco ?? '',
    slabs: bundle.chapas ?? [],
  });
  const slab = slabId === undefined ? undefined : bundle.chapas?.find((item) => item.id === slabId);
  if (slab) {
    info.slab = slab.numero ?? '';
    info.measure = slabMeasure(slab, unit);
    if (slab.location?.id !== undefined) info.idLocation = slab.location.id;
  }
  return info;
}

const isBundleIndex = (
  bundles: readonly BundleRecord[] | ReadonlyMap<number, BundleRecord>,
): bundles is ReadonlyMap<number, BundleRecord> => bundles instanceof Map;

/**
 * The bundles by id, the first copy of an id kept as a search of the list finds it: the texts of a
 * thousand checked slabs are then looked up at once instead of each walking the bundles held.
 */
export function indexBundles(bundles: readonly BundleRecord[]): ReadonlyMap<number, BundleRecord> {
  const index = new Map<number, BundleRecord>();
  for (const bundle of bundles) if (!index.has(bundle.id)) index.set(bundle.id, bundle);
  return index;
}

/** The bundles a list looks its texts up in: the search results while they are the list on show. */
export function lookupBundles(state: {
  listData: BundleRecord[];
  searchResults: BundleRecord[];
  mustUseSearchContext: boolean;
}): BundleRecord[] {
  return state.mustUseSearchContext ? state.searchResults : state.listData;
}

/** A bundle of an order is another copy of the stock: bundle rows never take their texts from it. */
export const withoutOrderBundles = (bundles: readonly BundleRecord[]) =>
  bundles.filter((bundle) => {
    const order = (bundle as { idPedido?: unknown }).idPedido;
    return order === undefined || order === null || order === '' || order === 0;
  });

/**
 * The numbers of the checked slabs, in ascending id, joined with " - "; a slab not found, or without a
 * number, is left out, so the text is empty when no checked slab has one to give.
 */
export function checkedSlabNumbers(slabs: readonly SlabRecord[], checkedIds: readonly number[]): string {
  return [...checkedIds]
    .sort((a, b) => a - b)
    .map((id) => slabs.find((slab) => slab.id === id)?.numero)
    .filter((numero): numero is string => typeof numero === 'string' && numero.trim() !== '')
    .join(' - ');
}

export const CheckedSlabsSortTypes = Object.freeze({ ascDate: 0, descDate: 1, materialName: 2 } as const);
export type CheckedSlabsSortType = (typeof CheckedSlabsSortTypes)[keyof typeof CheckedSlabsSortTypes];

export type CheckedSlabRow = CheckedSlabEntry & { info: SlabBundleInfo };

const timeOf = (row: Pick<CheckedSlabEntry, 'checkedTime'>) =>
  row.checkedTime ? Date.parse(row.checkedTime) : Number.NaN;

/** Newest first, oldest first or by material; a time that cannot be read goes last in either date order. */
export function sortCheckedSlabs(rows: readonly CheckedSlabRow[], sortBy: CheckedSlabsSortType, locale?: string) {
  if (sortBy === CheckedSlabsSortTypes.materialName) {
    return [...rows].sort((a, b) => a.info.material.localeCompare(b.info.material, locale));
  }
  return sortByCheckedTime(rows, sortBy);
}

/** The marks in one of the date orders (oldest first for `ascDate`, else newest first), as `sortCheckedSlabs` gives them. */
export function sortByCheckedTime<T extends Pick<CheckedSlabEntry, 'checkedTime'>>(
  rows: readonly T[],
  sortBy: CheckedSlabsSortType,
): T[] {
  const direction = sortBy === CheckedSlabsSortTypes.ascDate ? 1 : -1;
  // Each time is read once, not at each of the sort's comparisons.
  const times = new Map(rows.map((row) => [row, timeOf(row)]));
  return [...rows].sort((a, b) => {
    const [ta, tb] = [times.get(a)!, times.get(b)!];
    if (Number.isNaN(ta) || Number.isNaN(tb)) return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
    return (ta - tb) * direction;
  });
}

/** One checked slab's key, the same wherever its row is drawn or compared. */
export const slabRowKey = (row: CheckedSlabRow) => `slab-${row.bundleId}-${row.slabId}`;

const sameEntry = (a: CheckedSlabRow, b: CheckedSlabRow) =>
  a.isSynched === b.isSynched && a.checkedTime === b.checkedTime && a.owner === b.owner;

function sameInfo(a: SlabBundleInfo, b: SlabBundleInfo) {
  const keys = Object.keys(a) as (keyof SlabBundleInfo)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The rows built anew, where each row that reads as before is the row held: the bundles come in one
 * at a time while the list is shown, and a row that is a new object is drawn again. The list held
 * itself comes back when no row changed, nor the order.
 */
export function keepUnchangedRows(held: readonly CheckedSlabRow[], next: CheckedSlabRow[]): CheckedSlabRow[] {
  // Built only for a row that is not the one held at its place: most builds keep every row.
  let byKey: Map<string, CheckedSlabRow> | undefined;
  let changed = held.length !== next.length;
  const rows = next.map((row, index) => {
    const atPlace = held[index];
    if (row === atPlace) return row;
    // The order seldom changes as texts come in: the row at the same place is looked at first.
    const key = slabRowKey(row);
    let before = atPlace && slabRowKey(atPlace) === key ? atPlace : undefined;
    if (!before) {
      byKey ??= new Map(held.map((item) => [slabRowKey(item), item]));
      before = byKey.get(key);
    }
    const kept = before && sameEntry(before, row) && sameInfo(before.info, row.info) ? before : row;
    if (kept !== held[index]) changed = true;
    return kept;
  });
  return changed ? rows : (held as CheckedSlabRow[]);
}
