/**
 * The rows of a list reply that can be read, in the reply's order, and why the others could not. One
 * bad row (null, a member it cannot do without, a date that is none) must not take the whole list
 * with it: the rest is shown, and the caller reports and tells about what was left out.
 */
import { isRecord } from './serverValues';

export interface ReadRows<T> {
  rows: T[];
  /** One entry a row left out: its place in the reply and the reader's reason, never its values. */
  skipped: string[];
}

export function readRows<T>(list: readonly unknown[], read: (entry: unknown) => T): ReadRows<T> {
  const rows: T[] = [];
  const skipped: string[] = [];
  list.forEach((entry, index) => {
    if (!isRecord(entry)) {
      skipped.push(`#${index}: a ${entry === null ? 'null' : Array.isArray(entry) ? 'list' : typeof entry} row`);
      return;
    }
    try {
      rows.push(read(entry));
    } catch (error) {
      skipped.push(`#${index}: ${error instanceof Error ? error.message : 'unreadable'}`);
    }
  });
  return { rows, skipped };
}
