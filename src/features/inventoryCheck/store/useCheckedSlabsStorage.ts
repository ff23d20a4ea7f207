import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { reportError } from '@/analytics/reports';
import { onStoredValueChangedElsewhere } from '@/platform/storageEvents';
import { InventoryCheckKeys } from '@/session';

import type { CheckedSlabsMap } from './checkedSlabsStore';
import { setHeldMarks, updateMarksOnDevice } from './marksOnDevice';
import { type HeldMarksAction, mergeStoredMarks } from './storedMarks';

/** Marks come in bursts while a stack is scanned: one write for the burst. */
export const SAVE_DEBOUNCE_MS = 400;

export interface MarksStorageStatus {
  /** The last write was refused (a full storage): the marks live only as long as the app runs. */
  cannotKeep: boolean;
  /** Stored marks that could not be read, not yet acknowledged by the user. */
  unreadable: number;
}

export const initialMarksStorageStatus: MarksStorageStatus = { cannotKeep: false, unreadable: 0 };

/** A trouble is reported when it begins, not at every write while it lasts. */
function useReportOnce() {
  const reported = useRef(new Set<string>());
  const report = useCallback((key: string, error: unknown) => {
    if (reported.current.has(key)) return;
    reported.current.add(key);
    reportError(error);
  }, []);
  const over = useCallback((key: string) => reported.current.delete(key), []);
  return [report, over] as const;
}

/**
 * Keeps the held map and the device's copy together: it reads the copy at start, writes a moment after
 * each change (at once when the app leaves the front or the holder closes) and meets the copy again
 * whenever another tab wrote it. Each meeting merges, so no tab's mark is written over (see
 * mergeStoredMarks). Gives whether the first read has completed and what the user must be told.
 */
export function useCheckedSlabsStorage(
  map: CheckedSlabsMap,
  dispatch: (action: HeldMarksAction) => void,
): { restored: boolean; status: MarksStorageStatus; acknowledgeUnreadable: () => void } {
  const [restored, setRestored] = useState(false);
  const [status, setStatus] = useState(initialMarksStorageStatus);
  const held = useRef(map);
  /** The stored copy as this tab last read or wrote it; undefined before the first read. */
  const base = useRef<CheckedSlabsMap | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<Promise<void> | undefined>(undefined);
  const again = useRef(false);
  const live = useRef(true);
  const [reportOnce, troubleOver] = useReportOnce();

  const damagedTexts = useRef(new Set<string>());
  useEffect(() => {
    held.current = map;
    setHeldMarks(map);
  }, [map]);

  const meet = useCallback(async () => {
    const baseUsed = base.current ?? {};
    let update;
    let merged: CheckedSlabsMap = {};
    try {
      update = await updateMarksOnDevice(({ marks }) => {
        merged = mergeStoredMarks(baseUsed, held.current, marks);
        return merged;
      });
      troubleOver('read');
    } catch (error) {
      // Unreadable storage: nothing is written over what could not be read; the next change tries again.
      reportOnce('read', error);
      if (live.current) setRestored(true);
      return;
    }
    const { text, read, written, writeFailure } = update;
    // A damaged copy is written over by the readable marks: it is told and reported once.
    const newlyDamaged = read.unreadable > 0 && !damagedTexts.current.has(text ?? '') ? read.unreadable : 0;
    if (newlyDamaged > 0) {
      damagedTexts.current.add(text ?? '');
      reportError(new Error(`${newlyDamaged} stored inventory marks could not be read`, { cause: { stored: text } }));
    }
    if (writeFailure === undefined) {
      base.current = written ?? read.marks;
      troubleOver('write');
    } else reportOnce('write', writeFailure);
    if (!live.current) return;
    // What the held map becomes with this dispatch, before it renders: the next meeting (or the sender)
    // must not take the marks just taken in for marks this tab took out.
    held.current = merged;
    setHeldMarks(merged);
    dispatch({ type: 'merge stored marks', base: baseUsed, stored: read.marks });
    setStatus((before) => {
      const unreadable = before.unreadable + newlyDamaged;
      const cannotKeep = writeFailure !== undefined;
      return unreadable === before.unreadable && cannotKeep === before.cannotKeep ? before : { cannotKeep, unreadable };
    });
    setRestored(true);
  }, [dispatch, reportOnce, troubleOver]);

  /** One meeting at a time in this tab; a request during one runs once more after it. */
  const meetSoon = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (running.current) {
      again.current = true;
      return;
    }
    const meetUntilQuiet = async () => {
      do {
        again.current = false;
        await meet();
      } while (again.current);
    };
    running.current = meetUntilQuiet().finally(() => {
      running.current = undefined;
    });
  }, [meet]);

  useEffect(() => {
    live.current = true;
    meetSoon();
    const unsubscribe = onStoredValueChangedElsewhere(InventoryCheckKeys.checkedSlabs, meetSoon);
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, [meetSoon]);

  useEffect(() => {
    if (!restored) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(meetSoon, SAVE_DEBOUNCE_MS);
  }, [map, restored, meetSoon]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') meetSoon();
    });
    return () => {
      subscription.remove();
      // The last write of a closing holder.
      if (timer.current !== undefined) meetSoon();
    };
  }, [meetSoon]);

  const acknowledgeUnreadable = useCallback(() => setStatus((before) => ({ ...before, unreadable: 0 })), []);
  return { restored, status, acknowledgeUnreadable };
}
