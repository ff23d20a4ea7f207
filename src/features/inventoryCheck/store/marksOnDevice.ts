/**
 * The device's copy of the marks, read and written by one holder at a time across the app's copies
 * (the tabs of a browser), so that no tab writes between another's read and its write. The sender
 * of the marks reads it too, and records there what the server took before the next sender looks.
 */

import { deviceStorage } from '@/platform/deviceStorage';
import { withCrossTabLock } from '@/platform/crossTabLock';
import { addToLedger, ledgerHolds } from '@/platform/sharedLedger';
import { InventoryCheckKeys } from '@/session';

import type { CheckedSlabsMap } from './checkedSlabsStore';
import { parseStoredMarks, type StoredMarksRead, slabsStillToSend, withSyncedSlabs } from './storedMarks';

const STORAGE_LOCK = 'inventoryCheck.checkedSlabs';

/** The marks the app's one holder last rendered; the sender compares the stored copy with them. */
let held: CheckedSlabsMap = {};
export const setHeldMarks = (map: CheckedSlabsMap) => {
  held = map;
};

interface DeviceUpdate {
  /** The stored text as read, and as marks. */
  text: string | null;
  read: StoredMarksRead;
  /** The map written, or undefined when nothing needed writing. */
  written: CheckedSlabsMap | undefined;
  /** Why the write failed (a full storage); undefined when it did not. */
  writeFailure: unknown;
}

/**
 * Reads the stored copy and writes what `next` makes of it (nothing when it gives undefined or the
 * same text), holding the storage lock throughout. Fails only when the stored copy cannot be read.
 */
export function updateMarksOnDevice(
  next: (read: StoredMarksRead) => CheckedSlabsMap | undefined,
): Promise<DeviceUpdate> {
  return withCrossTabLock(STORAGE_LOCK, async () => {
    const text = await deviceStorage.getItem(InventoryCheckKeys.checkedSlabs);
    const read = parseStoredMarks(text);
    const map = next(read);
    const nextText = map === undefined ? undefined : JSON.stringify(map);
    // An absent copy and an empty map mean the same: nothing to write.
    if (nextText === undefined || nextText === text || (text === null && nextText === '{}')) {
      return { text, read, written: undefined, writeFailure: undefined };
    }
    try {
      await deviceStorage.setItem(InventoryCheckKeys.checkedSlabs, nextText);
      return { text, read, written: map, writeFailure: undefined };
    } catch (writeFailure) {
      return { text, read, written: undefined, writeFailure: writeFailure ?? new Error('the write failed') };
    }
  });
}

/**
 * The ledger of marks the server took, by owner, slab and check time. The stored copy says so too, but
 * a browser tab's copy of local storage catches up with another tab's write only a moment later: the
 * ledger is read as the last sender left it (see sharedLedger).
 */
const SENT_LEDGER = 'inventoryCheck.sent';

/** A held mark's ledger key; undefined for a slab this copy does not hold (it has not rendered it yet). */
function sentKey(bundleId: number, slabId: number): string | undefined {
  const entry = held[String(bundleId)]?.[String(slabId)];
  return entry ? `${entry.owner ?? ''}|${bundleId}|${slabId}|${entry.checkedTime ?? ''}` : undefined;
}

const keysOf = (bundleId: number, slabIds: readonly number[]) =>
  slabIds.flatMap((slabId) => sentKey(bundleId, slabId) ?? []);

/** The named slabs that no other copy of the app has had recorded yet; all of them when nothing can be read. */
export async function slabsToSend(bundleId: number, slabIds: readonly number[]): Promise<number[]> {
  let toSend = [...slabIds];
  try {
    const text = await deviceStorage.getItem(InventoryCheckKeys.checkedSlabs);
    toSend = slabsStillToSend(held, parseStoredMarks(text).marks, bundleId, slabIds);
  } catch {
    // the ledger alone decides
  }
  const sent = await ledgerHolds(SENT_LEDGER, keysOf(bundleId, toSend));
  return toSend.filter((slabId) => {
    const key = sentKey(bundleId, slabId);
    return key === undefined || !sent.has(key);
  });
}

/**
 * Records that the server took the named slabs, in the ledger and on the device, before the sender's
 * lock passes on; a storage that refuses is left as it is.
 */
export async function recordSentOnDevice(bundleId: number, slabIds: readonly number[]): Promise<void> {
  await addToLedger(SENT_LEDGER, keysOf(bundleId, slabIds));
  try {
    await updateMarksOnDevice(({ marks }) => withSyncedSlabs(marks, held, bundleId, slabIds));
  } catch {
    // The holder writes the synced marks at its next write, and says so if it cannot.
  }
}
