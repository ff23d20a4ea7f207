/**
 * The rules between the marks one copy of the app holds and the device's copy, which every tab of
 * a browser (and a killed app's next start) shares. Pure: the holder is useCheckedSlabsStorage.
 *
 * A tab never writes its whole map over the stored one. It keeps the stored copy as it last saw it
 * (its base) and writes only what it changed since: marks it made, synced, deselected or took out.
 * Everything it did not change follows the stored copy, so a mark another tab made stays, a mark
 * another tab synced shows synced, and a mark a restart or a sign-in cleared stays cleared.
 */
import { isRecord } from '@/shared/serverValues';

import {
  type CheckedSlab,
  type CheckedSlabsAction,
  type CheckedSlabsMap,
  checkedSlabsReducer,
  type CheckedSlabsState,
  retrieveStoredMarks,
} from './checkedSlabsStore';

export interface StoredMarksRead {
  marks: CheckedSlabsMap;
  /** Stored entries that could not be read: a slab entry, a bundle's whole value, or the whole copy. */
  unreadable: number;
}

const slabCount = (map: CheckedSlabsMap) =>
  Object.values(map).reduce((sum, slabs) => sum + Object.keys(slabs).length, 0);

/** The device's text read as marks, with how much of it could not be read (absent text: nothing, all read). */
export function parseStoredMarks(text: string | null | undefined): StoredMarksRead {
  if (text === null || text === undefined || text === '') return { marks: {}, unreadable: 0 };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { marks: {}, unreadable: 1 };
  }
  if (!isRecord(stored)) return { marks: {}, unreadable: 1 };
  const marks = retrieveStoredMarks(stored);
  let entries = 0;
  for (const slabs of Object.values(stored)) entries += isRecord(slabs) ? Object.keys(slabs).length : 1;
  return { marks, unreadable: Math.max(entries - slabCount(marks), 0) };
}

const sameEntry = (a: CheckedSlab | undefined, b: CheckedSlab | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.isSynched === b.isSynched &&
    a.selected === b.selected &&
    a.checkedTime === b.checkedTime &&
    a.owner === b.owner);

const checkMoment = (entry: CheckedSlab) => {
  const moment = entry.checkedTime === undefined ? NaN : Date.parse(entry.checkedTime);
  return Number.isNaN(moment) ? -Infinity : moment;
};

/** A check of the slab made anew (another time than the one the base knew), not a change of an old mark. */
const isNewCheck = (entry: CheckedSlab, before: CheckedSlab | undefined) =>
  before === undefined || entry.checkedTime !== before.checkedTime;

/**
 * One slab's entry after a tab that changed it (`own`, undefined when it took the mark out) meets the
 * stored one. The same check keeps the tab's selection and is synced once either side recorded it;
 * of two different checks the later one wins, the tab's own on a tie.
 */
function mergeChanged(base: CheckedSlab | undefined, own: CheckedSlab | undefined, stored: CheckedSlab | undefined) {
  if (own === undefined) return stored !== undefined && isNewCheck(stored, base) ? stored : undefined;
  // Gone from the stored copy: cleared elsewhere. Only a check made here since comes back.
  if (stored === undefined) return base === undefined || isNewCheck(own, base) ? own : undefined;
  if (own.checkedTime === stored.checkedTime) return { ...own, isSynched: own.isSynched || stored.isSynched };
  return checkMoment(stored) > checkMoment(own) ? stored : own;
}

/**
 * The map a tab holds and writes after meeting the stored copy: `base` is the stored copy as the tab
 * last read or wrote it, `held` what it holds now, `stored` the copy just read. Bundles then slabs
 * keep their ids; a bundle left without slabs leaves the map.
 */
export function mergeStoredMarks(
  base: CheckedSlabsMap,
  held: CheckedSlabsMap,
  stored: CheckedSlabsMap,
): CheckedSlabsMap {
  const merged: CheckedSlabsMap = {};
  const bundleIds = new Set([...Object.keys(base), ...Object.keys(held), ...Object.keys(stored)]);
  for (const bundleId of bundleIds) {
    const was = base[bundleId] ?? {};
    const own = held[bundleId] ?? {};
    const there = stored[bundleId] ?? {};
    const slabs: Record<string, CheckedSlab> = {};
    for (const slabId of new Set([...Object.keys(was), ...Object.keys(own), ...Object.keys(there)])) {
      const entry = sameEntry(was[slabId], own[slabId])
        ? there[slabId]
        : mergeChanged(was[slabId], own[slabId], there[slabId]);
      if (entry !== undefined) slabs[slabId] = entry;
    }
    if (Object.keys(slabs).length > 0) merged[bundleId] = slabs;
  }
  return merged;
}

/**
 * The named slabs that still have to be sent: all but those the stored copy shows synced for the
 * same check as the one held (another tab sent them). A slab held nowhere is sent as asked.
 */
export function slabsStillToSend(
  held: CheckedSlabsMap,
  stored: CheckedSlabsMap,
  bundleId: number,
  slabIds: readonly number[],
): number[] {
  return slabIds.filter((slabId) => {
    const there = stored[String(bundleId)]?.[String(slabId)];
    if (!there?.isSynched) return true;
    const own = held[String(bundleId)]?.[String(slabId)];
    return own !== undefined && own.checkedTime !== there.checkedTime;
  });
}

/**
 * The stored copy once the named slabs were recorded by the server: each becomes synced for the
 * check this tab held (written in, if this tab had not stored it yet). A slab held nowhere, or checked
 * again later in another tab, is left as stored.
 */
export function withSyncedSlabs(
  stored: CheckedSlabsMap,
  held: CheckedSlabsMap,
  bundleId: number,
  slabIds: readonly number[],
): CheckedSlabsMap {
  const key = String(bundleId);
  const slabs = { ...stored[key] };
  for (const slabId of slabIds) {
    const there = slabs[String(slabId)];
    const own = held[key]?.[String(slabId)];
    if (!own) continue;
    if (there && there.checkedTime !== own.checkedTime && checkMoment(there) > checkMoment(own)) continue;
    const entry = there && there.checkedTime === own.checkedTime ? there : own;
    slabs[String(slabId)] = { ...entry, isSynched: true };
  }
  return Object.keys(slabs).length > 0 ? { ...stored, [key]: slabs } : stored;
}

/** Whether two maps hold the same marks, whatever the order their keys came in. */
function sameMarks(a: CheckedSlabsMap, b: CheckedSlabsMap): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((bundleId) => {
    const slabsA = a[bundleId] ?? {};
    const slabsB = b[bundleId];
    if (!slabsB || Object.keys(slabsA).length !== Object.keys(slabsB).length) return false;
    return Object.keys(slabsA).every((slabId) => sameEntry(slabsA[slabId], slabsB[slabId]));
  });
}

/** What the storage holder hands the held map after meeting the stored copy (see mergeStoredMarks). */
interface MergeStoredMarksAction {
  type: 'merge stored marks';
  base: CheckedSlabsMap;
  stored: CheckedSlabsMap;
}

export type HeldMarksAction = CheckedSlabsAction | MergeStoredMarksAction;

/**
 * The store's reducer, with the meeting of the stored copy done on the map held at that moment, so a
 * mark made while the stored copy was being read is kept. A meeting that changes nothing keeps the state.
 */
export function heldMarksReducer(state: CheckedSlabsState, action: HeldMarksAction): CheckedSlabsState {
  if (action.type !== 'merge stored marks') return checkedSlabsReducer(state, action);
  const checkedSlabs = mergeStoredMarks(action.base, state.checkedSlabs, action.stored);
  return sameMarks(checkedSlabs, state.checkedSlabs) ? state : { ...state, checkedSlabs };
}
