/**
 * Clearing what the app holds for one company before the session of another company starts.
 *
 * The session's own stores (the company setup, the application store as a whole, the inventory
 * check kept on the device) are cleared here directly. Each feature that keeps company data of its
 * own (a context holder, a part of the application store, an atom) registers its step with
 * `registerSessionDataCleaner`: a provider through `useSessionDataCleaner`, while it is mounted;
 * app-wide state from the app shell's start-up. A step is handed the stores the clearing runs
 * with, so that no feature's store is named here. Steps run by stage, in the order of
 * `CleaningStages`, whatever order they were registered in.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';

import { deviceStorage } from '@/platform/deviceStorage';
import { reportError } from '@/analytics/reports';
import { messageActions } from '@/store/mailboxSlice';
import { useReduxDispatch } from '@/store';

import { companyOfDomain } from './companyDomain';
import { holdsOnlyMarksOf, storedMarksKeptFor } from './inventoryCheckMarks';
import { type SetupDispatch, useSetupContext } from './setup/SetupProvider';

/**
 * Device entries of the inventory check in progress: the start date of the check the signed-in
 * company's marks were made for, the marks by bundle, and the start date each person's marks were
 * made for (owner text -> date text), which outlives a sign-in to another company with their marks.
 */
export const InventoryCheckKeys = Object.freeze({
  lastInventoryCheckDate: 'lastInventoryCheckDate',
  checkedSlabs: 'checkedSlabs',
  checkDatesByOwner: 'inventoryCheckDatesByOwner',
});

/** The stores a clearing runs with, handed to every step. */
export interface SessionStores {
  reduxDispatch: Dispatch<UnknownAction>;
  /** The company the new sign-in is for, when the clearing knows it: what belongs to it may stay. */
  nextCompany?: string;
}

export type SessionDataCleaner = (stores: SessionStores) => void;

/**
 * The stages of a clearing, in the order they run: the bundle lists and search, the bundle filters,
 * the inventory check (its marks in memory, then on the device), the materials, the company setup,
 * the application store, the calendar filters, and last what other features keep of the company.
 */
const CleaningStages = [
  'bundles',
  'bundleFilters',
  'checkedSlabs',
  'inventoryCheckStorage',
  'materials',
  'companySetup',
  'store',
  'calendarFilters',
  'features',
] as const;

export type CleaningStage = (typeof CleaningStages)[number];

const cleaners = new Map<SessionDataCleaner, CleaningStage>();

/**
 * Adds a step to every later clearing, at `stage`; returns the function that removes it. A step must
 * take effect at once (it runs just before the new session shows) and start any storage write without
 * awaiting it. Within a stage, the session's own step runs first, then the registered ones in the
 * order they came.
 */
export function registerSessionDataCleaner(cleaner: SessionDataCleaner, stage: CleaningStage = 'features'): () => void {
  // A wrapper keeps two registrations of one function apart.
  const entry: SessionDataCleaner = (stores) => cleaner(stores);
  cleaners.set(entry, stage);
  return () => {
    cleaners.delete(entry);
  };
}

/** For a feature provider: registers `cleaner` at `stage` while the calling view is mounted. */
export function useSessionDataCleaner(cleaner: SessionDataCleaner, stage: CleaningStage = 'features'): void {
  const latest = useRef(cleaner);
  useEffect(() => {
    latest.current = cleaner;
  });
  useEffect(() => registerSessionDataCleaner((stores) => latest.current(stores), stage), [stage]);
}

/** Runs a step so that its failure is reported and the remaining steps still run. */
function guardedStep(step: SessionDataCleaner, stores: SessionStores): void {
  try {
    step(stores);
  } catch (error) {
    reportError(error);
  }
}

function writeInBackground(key: string, value: unknown): void {
  deviceStorage.setItem(key, JSON.stringify(value)).catch(reportError);
}

function clearInventoryCheckStorage(): void {
  writeInBackground(InventoryCheckKeys.lastInventoryCheckDate, '');
  writeInBackground(InventoryCheckKeys.checkedSlabs, {});
}

/**
 * Keeps the stored marks made for `company` (with their check's date) and every other company's
 * marks not yet on the server, for their owners' next sessions; clears the rest. A sign-in to the same
 * company under a domain typed or stored differently must not lose an unfinished count either.
 */
async function keepInventoryCheckOf(company: string): Promise<void> {
  const text = await deviceStorage.getItem(InventoryCheckKeys.checkedSlabs);
  let stored: unknown = null;
  try {
    stored = text ? JSON.parse(text) : null;
  } catch {
    // unreadable marks are no one's
  }
  const kept = storedMarksKeptFor(stored, company);
  if (Object.keys(kept).length === 0) {
    clearInventoryCheckStorage();
    return;
  }
  writeInBackground(InventoryCheckKeys.checkedSlabs, kept);
  // The device's check date dated the marks of the company signed in last; each owner's own date stays.
  if (!holdsOnlyMarksOf(kept, company)) writeInBackground(InventoryCheckKeys.lastInventoryCheckDate, '');
}

export function cleanSessionData({
  reduxDispatch,
  setupDispatch,
  nextDomain,
}: {
  reduxDispatch: Dispatch<UnknownAction>;
  setupDispatch: SetupDispatch;
  /** The domain of the sign-in the clearing is for, as typed. */
  nextDomain?: string;
}): void {
  const nextCompany = nextDomain === undefined ? undefined : companyOfDomain(nextDomain);
  const stores: SessionStores = nextCompany ? { reduxDispatch, nextCompany } : { reduxDispatch };
  const ownSteps: Partial<Record<CleaningStage, () => void>> = {
    // The marks of an unfinished check belong to their owner: they must not be sent for another one,
    // and they wait on the device until that owner signs in again.
    inventoryCheckStorage: () => {
      if (nextCompany) keepInventoryCheckOf(nextCompany).catch(reportError);
      else clearInventoryCheckStorage();
    },
    companySetup: () => setupDispatch({ type: 'clear configs' }),
    store: () => reduxDispatch(messageActions.CLEAR_STORE()),
  };
  const registered = [...cleaners];
  for (const stage of CleaningStages) {
    const own = ownSteps[stage];
    if (own) guardedStep(own, stores);
    for (const [cleaner, at] of registered) if (at === stage) guardedStep(cleaner, stores);
  }
}

/** The clearing bound to the stores around the calling screen; it is handed the domain of the new sign-in. */
export function useDataCleaner(): (nextDomain?: string) => void {
  const reduxDispatch = useReduxDispatch();
  const [, setupDispatch] = useSetupContext();
  return useCallback(
    (nextDomain?: string) =>
      cleanSessionData(
        nextDomain === undefined ? { reduxDispatch, setupDispatch } : { reduxDispatch, setupDispatch, nextDomain },
      ),
    [reduxDispatch, setupDispatch],
  );
}
