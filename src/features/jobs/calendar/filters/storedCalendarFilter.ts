/**
 * The calendar filters as kept on the device: the JSON text of `{state, version}` (the persist
 * middleware's wrapping) whose `state` holds the five kept fields. What is read back is checked
 * field by field against what the store writes; anything else is left out and reported, and its
 * default stands.
 */
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { KeyValueStorage } from '@/platform/deviceStorage';
import { isRecord } from '@/shared/serverValues';

const CalendarStatusValues = ['activity', 'event', 'unassigned', 'canceled', 'done', 'notDone', 'late'] as const;
export type CalendarStatusValue = (typeof CalendarStatusValues)[number];

/** An entry of the activity-type and job-status groups. */
export interface CalendarFilterOption {
  id: number;
  name: string;
  /** Activity types only. */
  color?: string;
  selected: boolean;
}

/** A user of the job form options as the server gave it, with the selection mark. */
export interface CalendarFilterUser {
  id: number;
  nome: string;
  foto?: string;
  worker?: boolean;
  selected: boolean;
  [field: string]: unknown;
}

export interface KeptCalendarFilters {
  checkedStatus: CalendarStatusValue[];
  activities: CalendarFilterOption[];
  status: CalendarFilterOption[];
  users: CalendarFilterUser[];
  workers: CalendarFilterUser[];
}

export const KEPT_FIELDS = ['checkedStatus', 'activities', 'users', 'workers', 'status'] as const;

/** A stored calendar filter that is not what the store writes; the named fields were left out. */
export class StoredCalendarFilterError extends Error {
  constructor(readonly fields: readonly string[]) {
    super(`The stored calendar filters could not be read: ${fields.join(', ')}`);
    this.name = 'StoredCalendarFilterError';
    Object.setPrototypeOf(this, StoredCalendarFilterError.prototype);
  }
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isStatusValue = (value: unknown): value is CalendarStatusValue =>
  typeof value === 'string' && (CalendarStatusValues as readonly string[]).includes(value);

const isOption = (value: unknown): value is CalendarFilterOption =>
  isRecord(value) &&
  isId(value.id) &&
  typeof value.name === 'string' &&
  typeof value.selected === 'boolean' &&
  (value.color === undefined || typeof value.color === 'string');

const isUser = (value: unknown): value is CalendarFilterUser =>
  isRecord(value) && isId(value.id) && typeof value.nome === 'string' && typeof value.selected === 'boolean';

/** A list is kept whole or not at all: half a list would lose selections without a word. */
const listOf =
  <T>(isEntry: (value: unknown) => value is T) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) && value.every(isEntry) ? value.map((entry) => ({ ...entry })) : undefined;

const readers: { [K in keyof KeptCalendarFilters]: (value: unknown) => KeptCalendarFilters[K] | undefined } = {
  checkedStatus: (value) => (Array.isArray(value) && value.every(isStatusValue) ? [...new Set(value)] : undefined),
  activities: listOf(isOption),
  status: listOf(isOption),
  users: listOf(isUser),
  workers: listOf(isUser),
};

/** The usable kept fields of a stored text, and the names of those that were not (or "value"). */
function readStoredCalendarFilter(text: string): {
  fields: Partial<KeptCalendarFilters>;
  refused: string[];
} {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { fields: {}, refused: ['value'] };
  }
  const state = isRecord(parsed) ? parsed.state : undefined;
  if (!isRecord(state)) return { fields: {}, refused: ['value'] };
  const fields: Partial<KeptCalendarFilters> = {};
  const refused: string[] = [];
  for (const key of KEPT_FIELDS) {
    if (state[key] === undefined) continue;
    const value = readers[key](state[key]);
    if (value === undefined) refused.push(key);
    else Object.assign(fields, { [key]: value });
  }
  return { fields, refused };
}

interface GatedCalendarFilterStorage extends PersistStorage<Partial<KeptCalendarFilters>> {
  /** Writes wait for the stored value to be read, so that the defaults never replace it. */
  openWrites(): void;
}

/**
 * Reads and writes through the device key-value store. An unreadable value is reported and read
 * as nothing; its next write replaces it. Storage errors are the middleware's (a failed read leaves
 * the defaults); a failed write leaves the change in memory, and the next change writes it all again.
 */
export function createCalendarFilterStorage(
  storage: KeyValueStorage,
  report: (error: unknown) => void,
): GatedCalendarFilterStorage {
  let open = false;
  return {
    openWrites: () => {
      open = true;
    },
    async getItem(name) {
      const text = await storage.getItem(name);
      if (text == null) return null;
      const { fields, refused } = readStoredCalendarFilter(text);
      if (refused.length > 0) report(new StoredCalendarFilterError(refused));
      return { state: fields, version: 0 };
    },
    async setItem(name, value: StorageValue<Partial<KeptCalendarFilters>>) {
      if (!open) return;
      await storage.setItem(name, JSON.stringify(value)).catch(() => undefined);
    },
    async removeItem(name) {
      await storage.removeItem(name).catch(() => undefined);
    },
  };
}
