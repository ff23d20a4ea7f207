/**
 * Stand-in for tests: another tab's writes, told when the test says so.
 * `jest.mock('@/platform/storageEvents', () => jest.requireActual('@/platform/storageEvents.fake'))`,
 * then `writtenElsewhere(key, text)` after the test has put the text in the storage itself.
 */
import type { StoredValueListener } from './storageEvents';

const listeners = new Set<{ key: string; listener: StoredValueListener }>();

export function onStoredValueChangedElsewhere(key: string, listener: StoredValueListener): () => void {
  const entry = { key, listener };
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function writtenElsewhere(key: string, text: string | null): void {
  for (const entry of [...listeners]) if (entry.key === key) entry.listener(text);
}
