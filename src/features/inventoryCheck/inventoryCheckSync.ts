/**
 * The sync and bundle-load tasks of the inventory check, asked of the two app-wide queues. A task
 * keeps the session it was asked for: if that session has ended or another has begun when its turn
 * comes, it is dropped without a request, so a mark is never sent without a token or with another
 * user's; the mark stays, not synced, for its owner's next sync.
 */
// eslint-disable-next-line no-restricted-imports -- on the start-up path: the bundler puts all an index names in the first script
import { fetchFullBundle } from '@/features/bundles/context/bundlesOperations';
import type { BundlesDispatch } from '@/features/bundles';
import { isRequestFailure } from '@/net/api';
import { MessagesCodes } from '@/net/messages/codes';
import { isOwnMark, markOwner } from '@/session/inventoryCheckMarks';

import { fetchBundlesQueue, inventoryCheckSyncQueue } from './queue';
import {
  type CheckedSlabsDispatch,
  type CheckedSlabsMap,
  listCheckedSlabs,
  sortedIds,
} from './store/checkedSlabsStore';
import { recordSentOnDevice, slabsToSend } from './store/marksOnDevice';
import { currentAuthorization, isDefinitiveRefusal, syncCheckedSlabs } from './syncCheckedSlabs';

export interface SyncSession {
  dispatch: CheckedSlabsDispatch;
  userId: number;
  /** The owner text of the session's marks. */
  owner: string;
  /** The authorisation in use when the task was asked for. */
  authorization: string | undefined;
}

export interface SyncCallbacks {
  onSuccess?: () => void;
  onFailure?: (error: unknown) => void;
}

/** Slabs with a sync of all waiting or in flight: a second sync of all does not send them twice. */
const waitingSyncs = new Set<string>();
const syncKey = (owner: string, bundleId: number, slabId: number) => `${owner}|${bundleId}|${slabId}`;

/**
 * The session marks go out under, all of it read from one sign-in: the owner, the id in the body and
 * the token are the same person's. Signed out (no token) it is nobody's, and sends nothing.
 */
export function syncSessionOf(
  dispatch: CheckedSlabsDispatch,
  auth: { typedDomain: string; userId: number; userToken: string | null },
): SyncSession {
  const owner = markOwner(auth.typedDomain, auth.userId, auth.userToken);
  return {
    dispatch,
    userId: auth.userId,
    owner,
    authorization: owner === '' ? undefined : (auth.userToken ?? undefined),
  };
}

/**
 * Whether a task asked for by `session` may be sent now: a session was signed in when it was asked,
 * and the client still sends that session's token (no sign-out, no other sign-in since).
 */
export const maySendFor = (session: Pick<SyncSession, 'owner' | 'authorization'>, authorization: string | undefined) =>
  session.owner !== '' && session.authorization !== undefined && authorization === session.authorization;

const isStillCurrent = (session: SyncSession) => maySendFor(session, currentAuthorization());

/**
 * Sends the slabs that no other tab has had recorded meanwhile (the sync queue holds the sender's lock
 * across tabs, so the device's copy read here is final), and records the server's answer on the device
 * before the lock passes on.
 */
async function sendUnlessSentElsewhere(session: SyncSession, bundleId: number, slabIds: readonly number[]) {
  const toSend = await slabsToSend(bundleId, slabIds);
  const sentElsewhere = slabIds.filter((slabId) => !toSend.includes(slabId));
  if (sentElsewhere.length > 0)
    session.dispatch({ type: 'sync success', syncedSlabs: { bundleId, slabIds: sentElsewhere } });
  if (toSend.length === 0) return;
  await syncCheckedSlabs(session.dispatch, { bundleId, slabIds: toSend, userId: session.userId });
  await recordSentOnDevice(bundleId, toSend);
}

export function syncOne(
  session: SyncSession,
  bundleId: number,
  slabIds: readonly number[],
  { onSuccess, onFailure }: SyncCallbacks = {},
  onSettled?: () => void,
): void {
  void inventoryCheckSyncQueue.request(async () => {
    try {
      if (!isStillCurrent(session)) return;
      try {
        await sendUnlessSentElsewhere(session, bundleId, slabIds);
      } catch (error) {
        onFailure?.(error);
        return;
      }
      try {
        onSuccess?.();
      } catch (error) {
        onFailure?.(error);
      }
    } finally {
      onSettled?.();
    }
  });
}

/**
 * One request per mark not yet synced of the session's owner (or kept from before owners were kept),
 * bundles then slabs in ascending id; marks already waiting for a sync of all are not asked twice.
 * Completes once every request it asked for has settled.
 */
export function syncAll(session: SyncSession, map: CheckedSlabsMap, callbacks: SyncCallbacks = {}): Promise<void> {
  if (!isStillCurrent(session)) return Promise.resolve();
  const settled: Promise<void>[] = [];
  for (const entry of listCheckedSlabs(map, true)) {
    if (!isOwnMark(entry.owner, session.owner)) continue;
    const key = syncKey(session.owner, entry.bundleId, entry.slabId);
    if (waitingSyncs.has(key)) continue;
    waitingSyncs.add(key);
    settled.push(
      new Promise<void>((done) =>
        syncOne(session, entry.bundleId, [entry.slabId], callbacks, () => {
          waitingSyncs.delete(key);
          done();
        }),
      ),
    );
  }
  return Promise.all(settled).then(() => undefined);
}

/** What `fetchOne` fails with: the "bundle not found" notice only when the server said so. */
function bundleLoadFailure(error: unknown): unknown {
  if (isRequestFailure(error) && error.status === 404) {
    return { internalCode: MessagesCodes.QR_CODE_BUNDLE_LOAD, internalError: error };
  }
  return error;
}

export function fetchOne(
  bundlesDispatch: BundlesDispatch,
  isHeld: (bundleId: number) => boolean,
  bundleId: number,
): Promise<void> {
  if (isHeld(bundleId)) return Promise.resolve();
  return fetchBundlesQueue.request(async () => {
    try {
      await fetchFullBundle(bundlesDispatch, bundleId);
    } catch (error) {
      throw bundleLoadFailure(error);
    }
  });
}

/** Loads every bundle of the map that the bundle list lacks; failures leave empty texts until a later load. */
export function fetchAll(
  bundlesDispatch: BundlesDispatch,
  isHeld: (bundleId: number) => boolean,
  map: CheckedSlabsMap,
): void {
  for (const bundleKey of sortedIds(map)) {
    fetchOne(bundlesDispatch, isHeld, Number(bundleKey)).catch(() => {});
  }
}

export { isDefinitiveRefusal };
