/**
 * In-memory stand-in for the secure credential store, for tests:
 * `jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'))`.
 */
import type { SecureStoreDriver } from './secureStore';

export type { SecureStoreDriver } from './secureStore';

type Operation = 'getItem' | 'setItem' | 'deleteItem';

const entries = new Map<string, string>();
/**
 * Holds one error per operation: a second `fail` for the same operation replaces the first, and
 * the other operations keep working.
 */
const failures = new Map<Operation, Error>();

/**
 * Runs before the map is touched, so a failing write or delete leaves the entries as they were;
 * the throw reaches the caller as a rejected promise.
 */
function check(operation: Operation) {
  const failure = failures.get(operation);
  if (failure) throw failure;
}

export const secureStore: SecureStoreDriver = {
  getItem: async (key) => {
    check('getItem');
    // A stored empty string comes back as it is; only a key that was not set gives null.
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check('setItem');
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    check('deleteItem');
    entries.delete(key);
  },
};

export const fakeSecureStore = {
  entries,
  /** Makes every later call of the operation fail, until `reset`. */
  fail(operation: Operation, error = new Error(`secure store ${operation} failed`)) {
    failures.set(operation, error);
  },
  reset() {
    entries.clear();
    failures.clear();
  },
};
