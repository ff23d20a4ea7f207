/**
 * In a browser the other tabs of the origin write the same local storage (where the app's key-value
 * store keeps its entries under their own keys); the window's `storage` event tells of each write
 * made in another tab, never of this tab's own.
 */
import type { StoredValueListener } from './storageEvents';

export type { StoredValueListener } from './storageEvents';

export function onStoredValueChangedElsewhere(key: string, listener: StoredValueListener): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A cleared storage names no key.
    if (event.key === key || event.key === null) listener(event.key === null ? null : event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
