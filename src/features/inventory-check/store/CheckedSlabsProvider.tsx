/* eslint-disable @typescript-eslint/no-require-imports -- the sync code is required when a retry needs it */
import { useNetInfo } from '@react-native-community/netinfo';
import { createContext, type ReactNode, useEffect, useMemo, useReducer, useRef } from 'react';

import { useMessager } from '@/net/messages/useMessager';
import { markOwner, useAuth, useSessionDataCleaner } from '@/session';
import { api } from '@/net/api';
import { useStateDispatchContext } from '@/store/contexts';

import {
  checkedTimeNow,
  type CheckedSlabEntry,
  type CheckedSlabsAction,
  type CheckedSlabsDispatch,
  type CheckedSlabsMap,
  checkedSlabsReducer,
  type CheckedSlabsState,
  countCheckedSlabs,
  initialCheckedSlabsState,
  listCheckedSlabs,
} from './checkedSlabsStore';
import { useCheckedSlabsStorage } from './useCheckedSlabsStorage';

const ignore: CheckedSlabsDispatch = () => {};

export const CheckedSlabsStateContext = createContext<CheckedSlabsState>(initialCheckedSlabsState);
export const CheckedSlabsDispatchContext = createContext<CheckedSlabsDispatch>(ignore);

type SyncModule = typeof import('../inventoryCheckSync');
const syncModule = () => require('../inventoryCheckSync') as SyncModule;

const hasMarksToSend = (map: CheckedSlabsMap, owner: string) =>
  listCheckedSlabs(map, true).some((entry) => entry.owner === undefined || entry.owner === owner);

/**
 * Sends the marks still waiting whenever the device is (again) connected with them on hand: after the
 * device's copy was read at start, and each time the connection comes back.
 */
function useSyncWhenConnected(state: CheckedSlabsState, dispatch: CheckedSlabsDispatch, userId: number, restored: boolean) {
  const { isConnected } = useNetInfo();
  const { deliverErrorMessage } = useMessager();
  const connected = isConnected !== false;
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  useEffect(() => {
    if (!connected || !restored) return;
    const { checkedSlabs, owner } = latest.current;
    if (owner === '' || !hasMarksToSend(checkedSlabs, owner)) return;
    const sync = syncModule();
    void sync.syncAll({ dispatch, userId, owner, authorization: api.authorization }, checkedSlabs, {
      onFailure: (error) => {
        if (sync.isDefinitiveRefusal(error)) deliverErrorMessage(error);
      },
    });
  }, [connected, restored, state.owner, dispatch, userId, deliverErrorMessage]);
}

/** For the browser tests: checks slabs as the scan screen does, without a camera. */
function useTestHook(dispatch: CheckedSlabsDispatch, userId: number, owner: string) {
  useEffect(() => {
    const hooks = globalThis.__appTestHooks;
    if (!hooks) return;
    hooks.checkSlabs = (bundleId: number, slabIds: number[]) => {
      checkSlabs(dispatch, bundleId, slabIds);
      syncModule().syncOne({ dispatch, userId, owner, authorization: api.authorization }, bundleId, slabIds);
    };
    return () => {
      delete hooks.checkSlabs;
    };
  }, [dispatch, userId, owner]);
}

/**
 * The one holder of the inventory check's marks for the whole app. The marks are written to the
 * device at every change and read back at start; they carry the session that made them.
 */
export function CheckedSlabsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(checkedSlabsReducer, initialCheckedSlabsState);
  const [{ typedDomain, userId }] = useAuth();
  const owner = markOwner(typedDomain, userId);
  useEffect(() => {
    dispatch({ type: 'set owner', owner });
  }, [owner]);
  useSessionDataCleaner(({ nextCompany }) => {
    dispatch(nextCompany ? { type: 'keep company marks', company: nextCompany } : { type: 'restart check' });
  }, 'checkedSlabs');
  const restored = useCheckedSlabsStorage(state.checkedSlabs, dispatch);
  useSyncWhenConnected(state, dispatch, userId, restored);
  useTestHook(dispatch, userId, owner);
  return (
    <CheckedSlabsDispatchContext.Provider value={dispatch}>
      <CheckedSlabsStateContext.Provider value={state}>{children}</CheckedSlabsStateContext.Provider>
    </CheckedSlabsDispatchContext.Provider>
  );
}

export function useCheckedSlabsContext(): [CheckedSlabsState, CheckedSlabsDispatch] {
  return useStateDispatchContext(CheckedSlabsStateContext, CheckedSlabsDispatchContext);
}

/** Marks the slabs as checked now, not yet synced, selected. */
export function checkSlabs(dispatch: (action: CheckedSlabsAction) => void, bundleId: number, slabIds: number[]): void {
  dispatch({ type: 'check slabs', checkedSlabs: { bundleId, slabIds, checkedTime: checkedTimeNow() } });
}

export function useCheckedSlabsList(onlyNotSynched = false): CheckedSlabEntry[] {
  const [{ checkedSlabs }] = useCheckedSlabsContext();
  return useMemo(() => listCheckedSlabs(checkedSlabs, onlyNotSynched), [checkedSlabs, onlyNotSynched]);
}

/** [slabs, bundles, not synced]. */
export function useCheckedSlabsCount(): [number, number, number] {
  const [{ checkedSlabs }] = useCheckedSlabsContext();
  return useMemo(() => countCheckedSlabs(checkedSlabs), [checkedSlabs]);
}
