/**
 * The app's SQLite files (expo-sqlite; in the web build its wasm engine, kept in the origin's
 * private file system). Only the asynchronous calls are used: the synchronous ones need a
 * cross-origin-isolated page on the web.
 */
import * as SQLite from 'expo-sqlite';

import { type SqlDatabase, serialDatabase } from './sqlDatabase';

export type { SqlDatabase, SqlRunner, SqlValue } from './sqlDatabase';
export { DatabaseClosedError } from './sqlDatabase';

/** Opens, or creates, the file `name` in the folder where the platform keeps databases. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  return serialDatabase(name, {
    run: async (sql, params = []) => {
      await db.runAsync(sql, [...params]);
    },
    all: (sql, params = []) => db.getAllAsync(sql, [...params]),
    close: () => db.closeAsync(),
  });
}
