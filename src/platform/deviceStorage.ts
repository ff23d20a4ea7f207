/**
 * The device's key-value store: text by key, kept as it is handed in. Whatever the app keeps on
 * the device outside the secure store and the databases goes through here; the layers above
 * decide the text (JSON, as every keeper of this app writes it).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorage {
  /** The text under `key`; null when nothing is stored there. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Each call reaches the library when made, not when this module loads: a test that takes a method
// of the library over sees every call.
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
