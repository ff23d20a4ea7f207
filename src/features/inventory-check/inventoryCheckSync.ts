/**
 * The sync and bundle-load tasks of the inventory check, asked of the two app-wide queues. A task
 * keeps the session it was asked for: if another session has begun when its turn comes, it is
 * dropped without a request, so a mark is never sent with another user's token; the mark stays,
 * not synced, for its owner's next sync.
 */
import { fetchFullBundle } from '@/features/bundles/context/bundlesOperations';
import type { BundlesDispatch } from '@/features/bundles/context/bundlesReducer';
import { isRequestFailure } from '@/net/api';
import { MessagesCodes } from '@/net/messages/codes';

import { fetchBundlesQueue, inventoryCheckSyncQueue } from './queue';
import { type CheckedSlabsDispatch, type CheckedSlabsMap, listCheckedSlabs, sortedIds } from './store/checkedSlabsStore';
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

/** Whether a task asked for by `session` may still be sent. */
const isStillCurrent = (session: SyncSession) =>
  session.owner !== '' && currentAuthorization() === session.authorization;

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
        await syncCheckedSlabs(session.dispatch, { bundleId, slabIds: [...slabIds], userId: session.userId });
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
  if (session.owner === '') return Promise.resolve();
  const settled: Promise<void>[] = [];
  for (const entry of listCheckedSlabs(map, true)) {
    if (entry.owner !== undefined && entry.owner !== session.owner) continue;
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
export function bundleLoadFailure(error: unknown): unknown {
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
