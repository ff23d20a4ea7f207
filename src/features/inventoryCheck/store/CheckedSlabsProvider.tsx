/* eslint-disable @typescript-eslint/no-require-imports -- the sync code is required when a retry needs it */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import { useConnection } from '@/platform/network';
import { useMessager } from '@/ui/messages/useMessager';
import { isOwnMark, markOwner, useAuth, useSessionDataCleaner } from '@/session';
import { useStateDispatchContext } from '@/store/contexts';

import {
  checkedTimeNow,
  type CheckedSlabEntry,
  type CheckedSlabsAction,
  type CheckedSlabsDispatch,
  type CheckedSlabsMap,
  type CheckedSlabsState,
  countCheckedSlabs,
  initialCheckedSlabsState,
  listCheckedSlabs,
  ownMarks,
} from './checkedSlabsStore';
import { heldMarksReducer } from './storedMarks';
import { initialMarksStorageStatus, type MarksStorageStatus, useCheckedSlabsStorage } from './useCheckedSlabsStorage';

const ignore: CheckedSlabsDispatch = () => {};

/** What the holder reads of the sign-in. */
interface SignIn {
  typedDomain: string;
  userId: number;
  userToken: string | null;
}

const CheckedSlabsStateContext = createContext<CheckedSlabsState>(initialCheckedSlabsState);
const CheckedSlabsDispatchContext = createContext<CheckedSlabsDispatch>(ignore);

export interface MarksStorageNotice extends MarksStorageStatus {
  acknowledgeUnreadable: () => void;
}
const MarksStorageContext = createContext<MarksStorageNotice>({
  ...initialMarksStorageStatus,
  acknowledgeUnreadable: () => {},
});

/** Whether the device keeps the marks, and how many stored marks could not be read, for the screens' notice. */
export const useMarksStorageNotice = () => useContext(MarksStorageContext);

type SyncModule = typeof import('../inventoryCheckSync');
const syncModule = () => require('../inventoryCheckSync') as SyncModule;

const hasMarksToSend = (map: CheckedSlabsMap, owner: string) =>
  listCheckedSlabs(map, true).some((entry) => isOwnMark(entry.owner, owner));

/**
 * Sends the marks still waiting whenever the device is (again) connected with them on hand: after the
 * device's copy was read at start, and each time the connection comes back.
 */
function useSyncWhenConnected(
  state: CheckedSlabsState,
  dispatch: CheckedSlabsDispatch,
  auth: SignIn,
  restored: boolean,
) {
  const { typedDomain, userId, userToken } = auth;
  const connection = useConnection();
  const { deliverErrorMessage } = useMessager();
  const connected = connection !== 'offline';
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  useEffect(() => {
    if (!connected || !restored) return;
    const { checkedSlabs } = latest.current;
    const sync = syncModule();
    const session = sync.syncSessionOf(dispatch, { typedDomain, userId, userToken });
    if (session.owner === '' || !hasMarksToSend(checkedSlabs, session.owner)) return;
    void sync.syncAll(session, checkedSlabs, {
      onFailure: (error) => {
        if (sync.isDefinitiveRefusal(error)) deliverErrorMessage(error);
      },
    });
  }, [connected, restored, state.owner, dispatch, typedDomain, userId, userToken, deliverErrorMessage]);
}

/** For the browser tests: checks slabs as the scan screen does, without a camera. */
function useTestHook(dispatch: CheckedSlabsDispatch, auth: SignIn) {
  const { typedDomain, userId, userToken } = auth;
  useEffect(() => {
    const hooks = globalThis.__appTestHooks;
    if (!hooks) return;
    hooks.checkSlabs = (bundleId: number, slabIds: number[]) => {
      checkSlabs(dispatch, bundleId, slabIds);
      const sync = syncModule();
      sync.syncOne(sync.syncSessionOf(dispatch, { typedDomain, userId, userToken }), bundleId, slabIds);
    };
    return () => {
      delete hooks.checkSlabs;
    };
  }, [dispatch, typedDomain, userId, userToken]);
}

/**
 * The one holder of the inventory check's marks for the whole app. The marks are written to the
 * device at every change and read back at start; they carry the session that made them.
 */
export function CheckedSlabsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(heldMarksReducer, initialCheckedSlabsState);
  const [{ typedDomain, userId, userToken }] = useAuth();
  const owner = markOwner(typedDomain, userId, userToken);
  useEffect(() => {
    dispatch({ type: 'set owner', owner });
  }, [owner]);
  useSessionDataCleaner(({ nextCompany }) => {
    dispatch(nextCompany ? { type: 'keep company marks', company: nextCompany } : { type: 'restart check' });
  }, 'checkedSlabs');
  const { restored, status, acknowledgeUnreadable } = useCheckedSlabsStorage(state.checkedSlabs, dispatch);
  const notice = useMemo(() => ({ ...status, acknowledgeUnreadable }), [status, acknowledgeUnreadable]);
  const auth = useMemo(() => ({ typedDomain, userId, userToken }), [typedDomain, userId, userToken]);
  useSyncWhenConnected(state, dispatch, auth, restored);
  useTestHook(dispatch, auth);
  return (
    <CheckedSlabsDispatchContext.Provider value={dispatch}>
      <CheckedSlabsStateContext.Provider value={state}>
        <MarksStorageContext.Provider value={notice}>{children}</MarksStorageContext.Provider>
      </CheckedSlabsStateContext.Provider>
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

/** The signed-in person's own marks (see ownMarks): what the screens count, list and move. */
export function useOwnCheckedSlabs(): CheckedSlabsMap {
  const [{ checkedSlabs, owner }] = useCheckedSlabsContext();
  return useMemo(() => ownMarks(checkedSlabs, owner), [checkedSlabs, owner]);
}

/** The signed-in person's own marks, flat. */
export function useCheckedSlabsList(onlyNotSynched = false): CheckedSlabEntry[] {
  const own = useOwnCheckedSlabs();
  return useMemo(() => listCheckedSlabs(own, onlyNotSynched), [own, onlyNotSynched]);
}

/** [slabs, bundles, not synced] of the signed-in person's own marks. */
export function useCheckedSlabsCount(): [number, number, number] {
  const own = useOwnCheckedSlabs();
  return useMemo(() => countCheckedSlabs(own), [own]);
}
