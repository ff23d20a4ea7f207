import type { KeyValueStorage } from './deviceStorage';

/** An in-memory device store; `texts` is what a real device would hold, key by key. */
export class FakeDeviceStorage implements KeyValueStorage {
  readonly texts = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.texts.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.texts.delete(key);
  }
}
