import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Clock } from './clock';

const fixturesDir = join(__dirname, 'fixtures');

/**
 * The stand-in's data: one collection per fixture file (fixtures/<name>.json), deep-copied so that a
 * reset brings back the seed exactly. Route modules keep any extra state they need in `extra`.
 */
export class Database {
  private seed: Record<string, unknown> = {};
  private data: Record<string, unknown> = {};
  extra: Record<string, unknown> = {};
  private nextIds: Record<string, number> = {};

  /** The stand-in's one clock: seeds and routes read "now" and "today" from it, never from `Date`. */
  constructor(readonly clock: Clock = new Clock()) {
    for (const file of readdirSync(fixturesDir)) {
      if (!file.endsWith('.json')) continue;
      this.seed[file.slice(0, -5)] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
    }
    this.reset();
  }

  reset() {
    this.clock.reset();
    this.data = structuredClone(this.seed);
    this.extra = {};
    this.nextIds = {};
  }

  /** A fixture collection (an array file) by name; an unknown name is an empty collection. */
  list<T>(name: string): T[] {
    const value = this.data[name];
    if (Array.isArray(value)) return value as T[];
    const created: T[] = [];
    this.data[name] = created;
    return created;
  }

  /** A fixture record (an object file) by name. */
  record<T extends object>(name: string): T {
    const value = this.data[name];
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as T;
    const created = {} as T;
    this.data[name] = created;
    return created;
  }

  /** Next free id of a collection whose records have a numeric `id` (or the given key). */
  nextId(name: string, key = 'id'): number {
    const current =
      this.nextIds[name] ??
      this.list<Record<string, unknown>>(name).reduce((max, item) => Math.max(max, Number(item[key]) || 0), 0);
    this.nextIds[name] = current + 1;
    return current + 1;
  }
}
