/**
 * The marks of the inventory check in progress: for each bundle, its checked slabs, whether the
 * server has recorded each one, when it was checked, whether it is chosen for a change of location
 * and whose mark it is. Pure records and rules; the holder is CheckedSlabsProvider.
 */
import { isOwnMark, keepsMarkAtCompanySwitch } from '@/session/inventoryCheckMarks';
import { isRecord } from '@/shared/serverValues';

export interface CheckedSlab {
  isSynched: boolean;
  /** The moment of the check, as the platform's default text of a local date; absent on an entry a sync created. */
  checkedTime?: string;
  selected: boolean;
  /** "company#userId" of the session that checked the slab; absent on marks kept from before owners were kept. */
  owner?: string;
}

/** Bundle id text → slab id text → entry. */
export type CheckedSlabsMap = Record<string, Record<string, CheckedSlab>>;

export interface CheckedSlabsState {
  checkedSlabs: CheckedSlabsMap;
  isSynching: boolean;
  error: string;
  /** The signed-in session's owner text, stamped on every new mark; "" while nobody is signed in. */
  owner: string;
}

export interface CheckedSlabEntry {
  isSynched: boolean;
  checkedTime?: string;
  slabId: number;
  bundleId: number;
  owner?: string;
}

export interface SlabsOfBundle {
  bundleId: number;
  slabIds: readonly number[];
}

export type CheckedSlabsAction =
  | { type: 'start sync' }
  | { type: 'sync success'; syncedSlabs: SlabsOfBundle }
  /** The server refused the marks for good: they leave the check. */
  | { type: 'sync error'; error: string; checkedSlabs: SlabsOfBundle }
  /** The marks could not reach the server (no signal, time-out, server trouble): they stay, not synced. */
  | { type: 'sync interrupted' }
  | { type: 'check slabs'; checkedSlabs: SlabsOfBundle & { checkedTime: string } }
  | { type: 'purge on error'; checkedSlabs: SlabsOfBundle }
  /** With `underHeld`, marks made before the device's copy was read win over the stored ones. */
  | { type: 'restore slabs'; storedSlabs: CheckedSlabsMap; underHeld?: boolean }
  /** With `owner`, only the marks that session may act on leave; the other people's marks wait for them. */
  | { type: 'restart check'; owner?: string }
  | { type: 'toggle select all' }
  | { type: 'toggle select slab'; bundleId: number; slabId: number }
  | { type: 'set owner'; owner: string }
  /** At a sign-in to another company: the marks made for `company` and the unsent marks of other companies stay. */
  | { type: 'keep company marks'; company: string };

export type CheckedSlabsDispatch = (action: CheckedSlabsAction) => void;

export const initialCheckedSlabsState: CheckedSlabsState = {
  checkedSlabs: {},
  isSynching: false,
  error: '',
  owner: '',
};

const byNumber = (a: string, b: string) => Number(a) - Number(b);

/** The keys of a map level in ascending id order. */
export const sortedIds = (record: object): string[] => Object.keys(record).sort(byNumber);

/** Merge rule: new entries over the bundle's entries, field by field; fields a new entry lacks keep their value. */
function updateCheckedSlabs(
  map: CheckedSlabsMap,
  { bundleId, slabIds }: SlabsOfBundle,
  fields: { isSynched: boolean; checkedTime?: string; owner?: string },
): CheckedSlabsMap {
  const key = String(bundleId);
  const slabs = { ...map[key] };
  for (const slabId of slabIds) {
    const entry: CheckedSlab = { ...slabs[String(slabId)], isSynched: fields.isSynched, selected: true };
    if (fields.checkedTime !== undefined) entry.checkedTime = fields.checkedTime;
    if (fields.owner) entry.owner = fields.owner;
    slabs[String(slabId)] = entry;
  }
  return { ...map, [key]: slabs };
}

/** Removal rule: the named slabs leave the bundle, and the bundle leaves with its last slab. */
function updateCheckedOnError(map: CheckedSlabsMap, { bundleId, slabIds }: SlabsOfBundle): CheckedSlabsMap {
  const key = String(bundleId);
  const held = map[key];
  if (!held) return map;
  const gone = new Set(slabIds.map(Number));
  const slabs = Object.fromEntries(Object.entries(held).filter(([slabId]) => !gone.has(Number(slabId))));
  const { [key]: _removed, ...others } = map;
  return Object.keys(slabs).length === 0 ? others : { ...others, [key]: slabs };
}

export function toggleSelectAllSlabs(map: CheckedSlabsMap): CheckedSlabsMap {
  const allSelected = Object.values(map).every((slabs) => Object.values(slabs).every((slab) => slab.selected));
  return Object.fromEntries(
    Object.entries(map).map(([bundleId, slabs]) => [
      bundleId,
      Object.fromEntries(Object.entries(slabs).map(([slabId, slab]) => [slabId, { ...slab, selected: !allSelected }])),
    ]),
  );
}

export function toggleSelectSlab(map: CheckedSlabsMap, bundleId: number, slabId: number): CheckedSlabsMap {
  const slabs = map[String(bundleId)];
  const slab = slabs?.[String(slabId)];
  if (!slabs || !slab) return map;
  return { ...map, [String(bundleId)]: { ...slabs, [String(slabId)]: { ...slab, selected: !slab.selected } } };
}

export function isSlabSelected(map: CheckedSlabsMap, bundleId: number, slabId: number): boolean {
  return map[String(bundleId)]?.[String(slabId)]?.selected === true;
}

/** One entry per slab, bundles then slabs in ascending id; with `onlyNotSynched`, synced slabs are left out. */
export function listCheckedSlabs(map: CheckedSlabsMap, onlyNotSynched = false): CheckedSlabEntry[] {
  const list: CheckedSlabEntry[] = [];
  for (const bundleKey of sortedIds(map)) {
    const slabs = map[bundleKey] ?? {};
    for (const slabKey of sortedIds(slabs)) {
      const slab = slabs[slabKey];
      if (!slab || (onlyNotSynched && slab.isSynched)) continue;
      const entry: CheckedSlabEntry = {
        isSynched: slab.isSynched,
        slabId: Number(slabKey),
        bundleId: Number(bundleKey),
      };
      if (slab.checkedTime !== undefined) entry.checkedTime = slab.checkedTime;
      if (slab.owner !== undefined) entry.owner = slab.owner;
      list.push(entry);
    }
  }
  return list;
}

/** [slabs, bundles, not synced]; a bundle key without slabs counts for nothing. */
export function countCheckedSlabs(map: CheckedSlabsMap): [number, number, number] {
  let slabs = 0;
  let bundles = 0;
  let notSynched = 0;
  for (const bundle of Object.values(map)) {
    const entries = Object.values(bundle ?? {});
    if (entries.length === 0) continue;
    bundles += 1;
    slabs += entries.length;
    notSynched += entries.filter((entry) => !entry.isSynched).length;
  }
  return [slabs, bundles, notSynched];
}

/** Held marks win over stored ones, slab by slab. */
function mergeUnder(stored: CheckedSlabsMap, held: CheckedSlabsMap): CheckedSlabsMap {
  const merged: CheckedSlabsMap = { ...stored };
  for (const [bundleId, slabs] of Object.entries(held)) merged[bundleId] = { ...stored[bundleId], ...slabs };
  return merged;
}

/** The marks for which `keep` holds; a bundle left without marks leaves the map. */
function filterMarks(map: CheckedSlabsMap, keep: (slab: CheckedSlab) => boolean): CheckedSlabsMap {
  const kept: CheckedSlabsMap = {};
  for (const [bundleId, slabs] of Object.entries(map)) {
    const own = Object.entries(slabs).filter(([, slab]) => keep(slab));
    if (own.length > 0) kept[bundleId] = Object.fromEntries(own);
  }
  return kept;
}

/**
 * The marks the session of `owner` counts, lists, sends and moves (see isOwnMark): another person's
 * marks on the same device are not theirs to finish.
 */
export const ownMarks = (map: CheckedSlabsMap, owner: string): CheckedSlabsMap =>
  filterMarks(map, (slab) => isOwnMark(slab.owner, owner));

/** `map` without the marks of `owner` (see isOwnMark). */
const othersMarks = (map: CheckedSlabsMap, owner: string): CheckedSlabsMap =>
  filterMarks(map, (slab) => !isOwnMark(slab.owner, owner));

/** Select all over the session's own marks only; the other people's selection stays as it was. */
function toggleSelectOwn(map: CheckedSlabsMap, owner: string): CheckedSlabsMap {
  return mergeUnder(othersMarks(map, owner), toggleSelectAllSlabs(ownMarks(map, owner)));
}

export function checkedSlabsReducer(state: CheckedSlabsState, action: CheckedSlabsAction): CheckedSlabsState {
  switch (action.type) {
    case 'start sync':
      return { ...state, isSynching: true };
    case 'sync success':
      return {
        ...state,
        isSynching: false,
        checkedSlabs: updateCheckedSlabs(state.checkedSlabs, action.syncedSlabs, { isSynched: true }),
      };
    case 'sync error':
      return {
        ...state,
        isSynching: false,
        checkedSlabs: updateCheckedOnError(state.checkedSlabs, action.checkedSlabs),
      };
    case 'sync interrupted':
      return { ...state, isSynching: false };
    case 'check slabs': {
      const { checkedTime, ...slabs } = action.checkedSlabs;
      const checkedSlabs = updateCheckedSlabs(state.checkedSlabs, slabs, {
        isSynched: false,
        checkedTime,
        owner: state.owner,
      });
      return { ...state, checkedSlabs };
    }
    case 'purge on error':
      return { ...state, checkedSlabs: updateCheckedOnError(state.checkedSlabs, action.checkedSlabs) };
    case 'restore slabs':
      return {
        ...state,
        checkedSlabs: action.underHeld ? mergeUnder(action.storedSlabs, state.checkedSlabs) : action.storedSlabs,
      };
    case 'restart check':
      return {
        ...state,
        checkedSlabs: action.owner === undefined ? {} : othersMarks(state.checkedSlabs, action.owner),
      };
    case 'toggle select all':
      return { ...state, checkedSlabs: toggleSelectOwn(state.checkedSlabs, state.owner) };
    case 'toggle select slab':
      return { ...state, checkedSlabs: toggleSelectSlab(state.checkedSlabs, action.bundleId, action.slabId) };
    case 'set owner':
      return state.owner === action.owner ? state : { ...state, owner: action.owner };
    case 'keep company marks':
      return {
        ...state,
        checkedSlabs: filterMarks(state.checkedSlabs, (slab) => keepsMarkAtCompanySwitch(slab, action.company)),
      };
    default:
      return state;
  }
}

/** The check time's text form: the platform's default text of a local date and time. */
export const checkedTimeNow = (now = new Date()) => now.toString();

const isIdKey = (key: string) => /^\d+$/.test(key) && Number(key) > 0;

/**
 * The device's copy of the map, as far as it can be read: entries of the right shape under numeric
 * keys stay exactly as stored; anything else is left out rather than shown or sent.
 */
export function retrieveStoredMarks(stored: unknown): CheckedSlabsMap {
  const map: CheckedSlabsMap = {};
  if (!isRecord(stored)) return map;
  for (const [bundleId, slabs] of Object.entries(stored)) {
    if (!isIdKey(bundleId) || !isRecord(slabs)) continue;
    const kept: Record<string, CheckedSlab> = {};
    for (const [slabId, slab] of Object.entries(slabs)) {
      if (!isIdKey(slabId) || !isRecord(slab) || typeof slab.isSynched !== 'boolean') continue;
      const entry: CheckedSlab = { isSynched: slab.isSynched, selected: slab.selected === true };
      if (typeof slab.checkedTime === 'string') entry.checkedTime = slab.checkedTime;
      if (typeof slab.owner === 'string' && slab.owner !== '') entry.owner = slab.owner;
      kept[slabId] = entry;
    }
    if (Object.keys(kept).length > 0) map[bundleId] = kept;
  }
  return map;
}
