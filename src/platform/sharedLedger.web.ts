/**
 * In a browser the set lives in IndexedDB: unlike local storage, whose copy in each tab catches up with
 * the others' writes a moment later, a read there sees every transaction completed before it, so the
 * next holder of a Web Lock reads what the last one added. A browser without IndexedDB (or one that
 * refuses it) holds nothing: the tabs then go by the stored copy alone.
 */
const DATABASE = 'app-ledgers';
const STORE = 'entries';
/** An entry outlives any count it was made for; older ones are let go at each start. */
const KEPT_MS = 90 * 24 * 60 * 60 * 1000;

function letOldEntriesGo(db: IDBDatabase): void {
  try {
    const since = Date.now() - KEPT_MS;
    const cursor = db.transaction(STORE, 'readwrite').objectStore(STORE).openCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) return;
      if (typeof at.value !== 'number' || at.value < since) at.delete();
      at.continue();
    };
  } catch {
    // kept for the next start
  }
}

let opening: Promise<IDBDatabase | undefined> | undefined;

function database(): Promise<IDBDatabase | undefined> {
  opening ??= new Promise((resolve) => {
    try {
      if (typeof indexedDB === 'undefined') return resolve(undefined);
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        letOldEntriesGo(request.result);
        resolve(request.result);
      };
      request.onerror = () => resolve(undefined);
      request.onblocked = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
  return opening;
}

const entryKey = (name: string, key: string) => `${name}:${key}`;

export async function ledgerHolds(name: string, keys: readonly string[]): Promise<Set<string>> {
  const held = new Set<string>();
  const db = await database();
  if (!db || keys.length === 0) return held;
  return new Promise((resolve) => {
    try {
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      let left = keys.length;
      for (const key of keys) {
        const request = store.count(entryKey(name, key));
        const settle = () => {
          if (request.result > 0) held.add(key);
          left -= 1;
          if (left === 0) resolve(held);
        };
        request.onsuccess = settle;
        request.onerror = () => {
          left -= 1;
          if (left === 0) resolve(held);
        };
      }
    } catch {
      resolve(held);
    }
  });
}

export async function addToLedger(name: string, keys: readonly string[]): Promise<void> {
  const db = await database();
  if (!db || keys.length === 0) return;
  await new Promise<void>((resolve) => {
    try {
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      for (const key of keys) store.put(Date.now(), entryKey(name, key));
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => resolve();
      transaction.onabort = () => resolve();
    } catch {
      resolve();
    }
  });
}
