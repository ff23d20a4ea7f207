/**
 * The shapes the favourites file has had, oldest first: step i brings a file of version i to
 * version i + 1. A file is only ever moved forward inside one transaction, so a failed step leaves
 * it as it was; no step may drop a user's favourites. A new shape adds a step here that carries the
 * stored entries over.
 */
import type { SqlDatabase, SqlRunner } from '@/platform/sqlite';

export type Migration = (tx: SqlRunner) => Promise<void>;

export const favoritesMigrations: readonly Migration[] = [
  // 0 -> 1: the two stored kinds; the embedded objects of an entry live in its JSON body.
  async (tx) => {
    await tx.run(
      'CREATE TABLE IF NOT EXISTS favorite_bundles (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, body TEXT NOT NULL)',
    );
    await tx.run(
      'CREATE TABLE IF NOT EXISTS favorite_products (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, type TEXT NOT NULL, body TEXT NOT NULL)',
    );
  },
];

export type MigrationResult =
  { kind: 'current' } | { kind: 'migrated'; from: number; to: number } | { kind: 'newer'; version: number };

/** Brings the file to the last version; a file written by a newer app is left untouched. */
export async function migrateFavorites(
  db: SqlDatabase,
  migrations: readonly Migration[] = favoritesMigrations,
): Promise<MigrationResult> {
  const [row] = await db.all<{ user_version: number }>('PRAGMA user_version');
  const version = Number(row?.user_version ?? 0);
  const latest = migrations.length;
  if (version > latest) return { kind: 'newer', version };
  if (version === latest) return { kind: 'current' };
  await db.transaction(async (tx) => {
    for (const step of migrations.slice(version)) await step(tx);
    // PRAGMA takes no bound parameters; `latest` is our own count.
    await tx.run(`PRAGMA user_version = ${Math.trunc(latest)}`);
  });
  return { kind: 'migrated', from: version, to: latest };
}
