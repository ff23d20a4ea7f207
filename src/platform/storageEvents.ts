/**
 * News of a stored value written by another copy of the app over the same storage. On a device
 * there is no other copy: nothing ever comes.
 */
export type StoredValueListener = (text: string | null) => void;

/** Calls `listener` with the new text each time another copy writes (or removes, null) `key`; gives the unsubscribe. */
export function onStoredValueChangedElsewhere(_key: string, _listener: StoredValueListener): () => void {
  return () => {};
}
