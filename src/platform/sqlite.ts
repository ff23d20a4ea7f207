/**
 * The app's SQLite files (expo-sqlite; in the web build its wasm engine, kept in the origin's
 * private file system). Only the asynchronous calls are used: the synchronous ones need a
 * cross-origin-isolated page on the web.
 */
import * as SQLite from 'expo-sqlite';

import { type SqlDatabase, type SqlValue, serialDatabase } from './sqlDatabase';

export type { SqlDatabase, SqlRunner, SqlValue } from './sqlDatabase';
export { DatabaseClosedError } from './sqlDatabase';

/**
 * One statement, prepared, run and finalized. The engine's own helpers finalize in a `finally`, so a
 * statement that failed ("file is not a database") and then fails to finalize reaches the caller only
 * as "Error finalizing statement": here the first failure is the one passed on.
 */
async function statementRows<T>(db: SQLite.SQLiteDatabase, sql: string, params: readonly SqlValue[]): Promise<T[]> {
  const statement = await db.prepareAsync(sql);
  let failed = false;
  try {
    const result = await statement.executeAsync<T>([...params]);
    return await result.getAllAsync();
  } catch (error) {
    failed = true;
    throw error;
  } finally {
    await statement.finalizeAsync().catch((error: unknown) => {
      if (!failed) throw error;
    });
  }
}

/** Opens, or creates, the file `name` in the folder where the platform keeps databases. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  return serialDatabase(name, {
    run: async (sql, params = []) => {
      await statementRows(db, sql, params);
    },
    all: (sql, params = []) => statementRows(db, sql, params),
    close: () => db.closeAsync(),
  });
}
