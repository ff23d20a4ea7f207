/**
 * The JSON layer over the device key-value store: every value is kept as its JSON text.
 */

import { deviceStorage } from '@/platform/deviceStorage';
import { reportError } from '@/analytics/reports';

export type StoredPair = readonly [key: string, value: unknown];

/** Thrown inside a report when a stored text is not JSON; the value is then read as absent. */
class UnreadableValueError extends Error {
  constructor(readonly key: string) {
    super(`stored value of "${key}" is not valid JSON`);
    this.name = 'UnreadableValueError';
  }
}

function decode(key: string, text: string | null): unknown {
  if (text === null || text === undefined) return '';
  try {
    return JSON.parse(text);
  } catch {
    reportError(new UnreadableValueError(key));
    return '';
  }
}

export const AsyncStore = {
  /** Writes all pairs side by side; completes when all are written. */
  async setValues(pairs: readonly StoredPair[]): Promise<void> {
    try {
      await Promise.all(pairs.map(([key, value]) => deviceStorage.setItem(key, JSON.stringify(value))));
    } catch (error) {
      reportError(error);
      throw error;
    }
  },

  /**
   * The decoded values in the order of the keys; the empty text for a key that holds nothing or
   * whose text cannot be decoded (that one is reported).
   */
  async getValues(keys: readonly string[]): Promise<unknown[]> {
    let texts: (string | null)[];
    try {
      texts = await Promise.all(keys.map((key) => deviceStorage.getItem(key)));
    } catch (error) {
      reportError(error);
      throw error;
    }
    return keys.map((key, index) => decode(key, texts[index] ?? null));
  },
};
