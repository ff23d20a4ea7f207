/**
 * A real SQLite engine (sql.js, SQLite compiled to wasm) behind the same calls as ./sqlite, for
 * tests: `jest.mock('@/platform/sqlite', () => jest.requireActual('@/platform/sqlite.sqljs'))`.
 * The "files" are databases kept in memory by name for the test file's run, so a reopened name finds
 * what was written before.
 */
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { type SqlDatabase, type SqlValue, serialDatabase } from './sqlDatabase';

export type { SqlDatabase, SqlRunner, SqlValue } from './sqlDatabase';
export { DatabaseClosedError } from './sqlDatabase';

let engine: Promise<SqlJsStatic> | undefined;
const files = new Map<string, Database>();
/** Files whose writes fail, as a file locked by another tab or on a full disk does. */
const failingWrites = new Map<string, Error>();
const WRITE = /^\s*(INSERT|UPDATE|DELETE|REPLACE|CREATE|DROP|ALTER)\b/i;

function rowsOf<T>(db: Database, sql: string, params: readonly SqlValue[]): T[] {
  const statement = db.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    return rows;
  } finally {
    statement.free();
  }
}

export async function openDatabase(name: string): Promise<SqlDatabase> {
  const SQL = await (engine ??= initSqlJs());
  let db = files.get(name);
  if (!db) {
    db = new SQL.Database();
    files.set(name, db);
  }
  const file = db;
  return serialDatabase(name, {
    run: async (sql, params = []) => {
      const failure = failingWrites.get(name);
      if (failure && WRITE.test(sql)) throw failure;
      file.run(sql, [...params]);
    },
    all: async <T>(sql: string, params: readonly SqlValue[] = []) => rowsOf<T>(file, sql, params),
    close: async () => {},
  });
}

/** Stores `bytes` as the file `name`: bytes that are not a database make a damaged file. */
export async function writeFileBytes(name: string, bytes: Uint8Array): Promise<void> {
  const SQL = await (engine ??= initSqlJs());
  files.set(name, new SQL.Database(bytes));
}

/** From now on every write to the file `name` fails with `failure`; undefined lets them through again. */
export function failWrites(name: string, failure: Error | undefined): void {
  if (failure) failingWrites.set(name, failure);
  else failingWrites.delete(name);
}

/** The names of the files written so far. */
export function storedFileNames(): string[] {
  return [...files.keys()].sort();
}
