/**
 * A small lasting set of keys that every copy of the app over the same storage sees the same: what one
 * copy added before it released a lock (see crossTabLock) is there for the next holder to read. On a
 * device the app runs once and reads its own storage as it last wrote it, so there is nothing to add
 * to what the storage says: the ledger holds nothing.
 */

/** Which of `keys` the ledger `name` holds. */
export async function ledgerHolds(_name: string, _keys: readonly string[]): Promise<Set<string>> {
  return new Set();
}

/** Adds `keys`; completes once they are there for every copy of the app. */
export async function addToLedger(_name: string, _keys: readonly string[]): Promise<void> {}
