import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { reportError } from '@/net/messages/reports';
import { InventoryCheckKeys } from '@/session';

import { type CheckedSlabsDispatch, type CheckedSlabsMap, retrieveStoredMarks } from './checkedSlabsStore';

/** Marks come in bursts while a stack is scanned: one write for the burst. */
export const SAVE_DEBOUNCE_MS = 400;

async function readStoredMarks(): Promise<CheckedSlabsMap> {
  try {
    const text = await AsyncStorage.getItem(InventoryCheckKeys.checkedSlabs);
    return retrieveStoredMarks(text ? JSON.parse(text) : {});
  } catch (error) {
    reportError(error);
    return {};
  }
}

/**
 * Reads the device's copy of the marks once and then keeps it equal to the held map: a write a
 * moment after each change, and at once when the app leaves the front or the holder closes, so a
 * killed app loses nothing. Marks made before the read completed win over the stored ones. Gives
 * whether the read has completed.
 */
export function useCheckedSlabsStorage(map: CheckedSlabsMap, dispatch: CheckedSlabsDispatch): boolean {
  const [restored, setRestored] = useState(false);
  const lastText = useRef<string | undefined>(undefined);
  const pending = useRef<CheckedSlabsMap | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void readStoredMarks().then((marks) => {
      if (!live) return;
      lastText.current = JSON.stringify(marks);
      if (Object.keys(marks).length > 0) dispatch({ type: 'restore slabs', storedSlabs: marks, underHeld: true });
      setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const next = pending.current;
    pending.current = undefined;
    if (!next) return;
    const text = JSON.stringify(next);
    if (text === lastText.current) return;
    lastText.current = text;
    AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, text).catch((error: unknown) => {
      // The held map is unaffected; the next change writes again.
      lastText.current = undefined;
      reportError(error);
    });
  }, []);

  useEffect(() => {
    if (!restored) return;
    pending.current = map;
    clearTimeout(timer.current);
    timer.current = setTimeout(flush, SAVE_DEBOUNCE_MS);
  }, [map, restored, flush]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') flush();
    });
    return () => {
      subscription.remove();
      flush();
    };
  }, [flush]);

  return restored;
}
