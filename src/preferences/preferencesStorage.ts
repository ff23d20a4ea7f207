import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { KeyValueStorage } from '@/platform/deviceStorage';

import { readStoredText, retrieveStoredPreferences } from './storedPreferences';
import type { PersistedPreferences } from './types';

export class PreferencesReadError extends Error {
  constructor(
    readonly kind: 'storage' | 'unreadable',
    options?: { cause?: unknown },
  ) {
    super(
      kind === 'storage' ? 'The stored preferences could not be read' : 'The stored preferences are unreadable',
      options,
    );
    this.name = 'PreferencesReadError';
  }
}

export const unreadableCopyKey = (name: string) => `${name}.unreadable`;

interface GatedPreferencesStorage extends PersistStorage<Partial<PersistedPreferences>> {
  /** Writes are refused until the stored record has been read, so defaults never replace it. */
  openWrites(): void;
  writesOpen(): boolean;
}

/**
 * The persist middleware writes on every change, also before the stored record has been read
 * back. This storage holds those writes back until a read has succeeded. After a storage error
 * they stay held for the run (the stored record may be fine and is read again at the next start);
 * an unreadable record is first copied aside, and only then may later changes replace it.
 */
export function createPreferencesStorage(storage: KeyValueStorage): GatedPreferencesStorage {
  let open = false;
  return {
    openWrites: () => {
      open = true;
    },
    writesOpen: () => open,
    async getItem(name) {
      let text: string | null;
      try {
        text = await storage.getItem(name);
      } catch (cause) {
        throw new PreferencesReadError('storage', { cause });
      }
      if (text == null) return null;
      const stored = readStoredText(text);
      if (!stored) {
        try {
          await storage.setItem(unreadableCopyKey(name), text);
          open = true;
        } catch {
          // Without a copy the record must not be replaced: writes stay held.
        }
        throw new PreferencesReadError('unreadable');
      }
      // Always the middleware's own version: a mismatch would make it drop the record.
      return { state: retrieveStoredPreferences(stored), version: 0 };
    },
    async setItem(name, value: StorageValue<Partial<PersistedPreferences>>) {
      if (!open) return;
      try {
        await storage.setItem(name, JSON.stringify(value));
      } catch {
        // The change stays in memory; the next change writes the whole record again.
      }
    },
    async removeItem(name) {
      await storage.removeItem(name).catch(() => undefined);
    },
  };
}
