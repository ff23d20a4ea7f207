/**
 * Clearing what the app holds for one company before the session of another company starts.
 *
 * The stores of this app shell are cleared here directly. Each later feature that keeps company data
 * outside them (a context holder, a persisted store) registers its own step with
 * `registerSessionDataCleaner`, typically from its provider's effect, and unregisters when it goes away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';

import { reportError } from '@/net/messages/reports';
import { messageActions } from '@/net/messages/mailboxSlice';
import { type SetupDispatch, useSetupContext } from '@/session';
import { useReduxDispatch } from '@/store';
import { bundleFiltersActions } from '@/store/features/bundleFilters';

/** Device entries of the inventory check in progress: its start date and its marks by bundle. */
export const InventoryCheckKeys = Object.freeze({
  lastInventoryCheckDate: 'lastInventoryCheckDate',
  checkedSlabs: 'checkedSlabs',
});

export type SessionDataCleaner = () => void;

const cleaners = new Set<SessionDataCleaner>();

/**
 * Adds a step to every later clearing; returns the function that removes it. A step must take effect
 * at once (it runs just before the new session shows) and start any storage write without awaiting it.
 */
export function registerSessionDataCleaner(cleaner: SessionDataCleaner): () => void {
  // A wrapper keeps two registrations of one function apart.
  const entry: SessionDataCleaner = () => cleaner();
  cleaners.add(entry);
  return () => {
    cleaners.delete(entry);
  };
}

/** For a feature provider: registers `cleaner` while the calling view is mounted. */
export function useSessionDataCleaner(cleaner: SessionDataCleaner): void {
  const latest = useRef(cleaner);
  useEffect(() => {
    latest.current = cleaner;
  });
  useEffect(() => registerSessionDataCleaner(() => latest.current()), []);
}

/** Runs a step so that its failure is reported and the remaining steps still run. */
function guardedStep(step: () => void): void {
  try {
    step();
  } catch (error) {
    reportError(error);
  }
}

function writeInBackground(key: string, value: unknown): void {
  AsyncStorage.setItem(key, JSON.stringify(value)).catch(reportError);
}

export function cleanSessionData({
  reduxDispatch,
  setupDispatch,
}: {
  reduxDispatch: Dispatch<UnknownAction>;
  setupDispatch: SetupDispatch;
}): void {
  guardedStep(() => reduxDispatch(bundleFiltersActions.CLEAR_ALL_FILTERS()));
  // The marks of an unfinished check belong to the previous company: they must not be sent for this one.
  guardedStep(() => writeInBackground(InventoryCheckKeys.lastInventoryCheckDate, ''));
  guardedStep(() => writeInBackground(InventoryCheckKeys.checkedSlabs, {}));
  guardedStep(() => setupDispatch({ type: 'clear configs' }));
  guardedStep(() => reduxDispatch(messageActions.CLEAR_STORE()));
  for (const cleaner of [...cleaners]) guardedStep(cleaner);
}

/** The clearing bound to the stores around the calling screen. */
export function useDataCleaner(): () => void {
  const reduxDispatch = useReduxDispatch();
  const [, setupDispatch] = useSetupContext();
  return useCallback(() => cleanSessionData({ reduxDispatch, setupDispatch }), [reduxDispatch, setupDispatch]);
}
