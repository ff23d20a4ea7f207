/**
 * The files behind the favourites: which one a name goes on in once damaged ones were set aside, how
 * a damaged file is told from another failure, and how the entries of an older file are carried into
 * a new one.
 */
import { openDatabase, type SqlRunner } from '@/platform/sqlite';

// What SQLite says of a file that is not, or no longer, a readable database (its codes 26 and 11).
const DAMAGED =
  /file is not a database|database disk image is malformed|SQLITE_NOTADB|SQLITE_CORRUPT|Error code (26|11):/i;

/**
 * Whether a failure, or one it was caused by, says the file is damaged. A failure that only says a
 * statement could not be finalized proves nothing of the file: it is passed on, and nothing is set aside.
 */
export function isDamagedFile(error: unknown): boolean {
  for (let current = error, depth = 0; current instanceof Error && depth < 5; depth += 1) {
    if (DAMAGED.test(current.message)) return true;
    current = current.cause;
  }
  return false;
}

/** How many damaged files of one name are kept before the open gives up. */
export const MAX_SET_ASIDE = 3;

/**
 * The file the favourites of `name` go on in once `setAside` damaged files have been left behind:
 * the name itself first, then "<name>-2", "<name>-3" ...
 */
export const keptFileName = (name: string, setAside: number) => (setAside === 0 ? name : `${name}-${setAside + 1}`);

/** Copies the entries of the file `from`, when it holds any, into a file just made. */
export async function carryEntries(tx: SqlRunner, from: string): Promise<void> {
  const old = await openDatabase(from);
  try {
    const [row] = await old.all<{ user_version: number }>('PRAGMA user_version');
    if (Number(row?.user_version ?? 0) === 0) return;
    const bundles = await old.all<{ id: number; position: number; body: string }>(
      'SELECT id, position, body FROM favorite_bundles ORDER BY position',
    );
    const products = await old.all<{ id: number; position: number; type: string; body: string }>(
      'SELECT id, position, type, body FROM favorite_products ORDER BY position',
    );
    for (const entry of bundles) {
      await tx.run('INSERT INTO favorite_bundles (id, position, body) VALUES (?, ?, ?)', [
        entry.id,
        entry.position,
        entry.body,
      ]);
    }
    for (const entry of products) {
      await tx.run('INSERT INTO favorite_products (id, position, type, body) VALUES (?, ?, ?, ?)', [
        entry.id,
        entry.position,
        entry.type,
        entry.body,
      ]);
    }
  } finally {
    await old.close().catch(() => undefined);
  }
}
