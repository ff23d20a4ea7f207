/**
 * The browser has no credential store: the browser build keeps its entries in the page's local
 * storage, under a prefix of their own.
 */
import type { SecureStoreDriver } from './secureStore';

export type { SecureStoreDriver } from './secureStore';

const PREFIX = 'secure:';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('local storage is not available');
  return window.localStorage;
}

export const secureStore: SecureStoreDriver = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  deleteItem: async (key) => storage().removeItem(PREFIX + key),
};
