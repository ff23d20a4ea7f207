/**
 * The favourites file of one company domain and user: SQLite underneath, with an in-memory copy of
 * what is stored that the views read at once and that changes only after a write has committed.
 */
import { reportError } from '@/analytics/reports';
import { claimDatabaseFiles } from '@/platform/databaseClaim';
import { openDatabase, type SqlDatabase, type SqlRunner } from '@/platform/sqlite';
import type { FavoriteKind, FavoritesRealm, Identified } from './store/validationSources';

import { favoritesMigrations, migrateFavorites, type Migration } from './favoritesMigrations';
import { carryEntries, isDamagedFile, keptFileName, MAX_SET_ASIDE } from './favoriteFiles';
import type { FavoriteProduct } from './favoriteRecords';
import {
  bundleRefresh,
  productRefresh,
  readRows,
  type Row,
  snapshotOf,
  type StoredFavorites,
  type StoredRows,
} from './favoriteRows';
import {
  FavoriteBundleSchema,
  FavoriteProductSchema,
  InvalidFavoriteError,
  pickObject,
  Schemas,
} from './favoriteSchemas';

/**
 * Where the file stands: `opening` until its entries are read; `elsewhere` while another copy of the
 * app (a browser tab) holds the device's files, until it lets them go; `unavailable` when it cannot be
 * opened at all.
 */
type FavoritesStatus = 'opening' | 'open' | 'elsewhere' | 'unavailable';

export interface FavoritesSnapshot extends StoredFavorites {
  status: FavoritesStatus;
  /** A damaged file was kept aside on opening and the favourites start anew beside it. */
  startedAnew: boolean;
}

const EMPTY: FavoritesSnapshot = Object.freeze({
  bundles: [],
  products: [],
  status: 'opening' as const,
  startedAnew: false,
});

const TABLES: Record<FavoriteKind, string> = {
  bundles: Schemas.FAVORITE_BUNDLES,
  products: Schemas.FAVORITE_PRODUCTS,
};

export class FavoritesElsewhereError extends Error {
  constructor(name: string) {
    super(`the favourites file ${name} is held by another copy of the app`);
    this.name = 'FavoritesElsewhereError';
  }
}

class ReadOnlyFavoritesError extends Error {
  constructor(name: string) {
    super(`the favourites file ${name} was written by a newer version of the app`);
    this.name = 'ReadOnlyFavoritesError';
  }
}

export class FavoritesDatabase implements FavoritesRealm {
  private snapshot: FavoritesSnapshot = EMPTY;
  private storedText = '';
  private readonly listeners = new Set<() => void>();
  private readOnly = false;
  private readonly opened: Promise<SqlDatabase>;
  /** The file the favourites are in: `name`, or a file beside it once a damaged one was set aside. */
  file: string;

  /**
   * `carryFrom`: the file this user's favourites were kept in under an earlier naming; a file made
   * new here starts with its entries (which stay where they were too).
   */
  constructor(
    readonly name: string,
    migrations: readonly Migration[] = favoritesMigrations,
    carryFrom?: string,
  ) {
    this.file = name;
    this.opened = claimDatabaseFiles(() => this.setStatus('elsewhere')).then(() => this.open(migrations, carryFrom));
    // A file that cannot be opened says so where the favourites show, and every write to it fails with
    // a notice; the failure is reported once, here.
    this.opened.catch((error) => {
      this.setStatus('unavailable');
      reportError(error);
    });
  }

  private setStatus(status: FavoritesStatus, startedAnew = this.snapshot.startedAnew) {
    if (this.snapshot.status === status && this.snapshot.startedAnew === startedAnew) return;
    this.snapshot = Object.freeze({ ...this.snapshot, status, startedAnew });
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * A damaged file is left as it is (its entries may still be mended by hand) and the favourites go
   * on in a new file beside it; any other failure (a file another tab holds) is passed on.
   */
  private async open(migrations: readonly Migration[], carryFrom: string | undefined): Promise<SqlDatabase> {
    for (let setAside = 0; ; setAside += 1) {
      const file = keptFileName(this.name, setAside);
      const db = await openDatabase(file);
      try {
        const migration = await migrateFavorites(db, migrations);
        if (migration.kind === 'migrated' && migration.from === 0 && carryFrom && carryFrom !== this.name) {
          await db.transaction((tx) => carryEntries(tx, carryFrom)).catch(reportError);
        }
        this.readOnly = migration.kind === 'newer';
        this.publish(await readRows(db));
        this.file = file;
        this.setStatus('open', setAside > 0);
        return db;
      } catch (error) {
        await db.close().catch(() => undefined);
        if (!isDamagedFile(error) || setAside + 1 >= MAX_SET_ASIDE) throw error;
        reportError(error);
      }
    }
  }

  /** Resolves once the file is open and its entries are in the snapshot. */
  async ready(): Promise<void> {
    await this.opened;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): FavoritesSnapshot => this.snapshot;

  /** A write that changed nothing (a validation that found everything current) leaves the views as they are. */
  private publish(rows: StoredRows) {
    if (rows.text === this.storedText && this.snapshot !== EMPTY) return;
    this.storedText = rows.text;
    this.snapshot = Object.freeze({ ...this.snapshot, ...snapshotOf(rows) });
    for (const listener of [...this.listeners]) listener();
  }

  /** One transaction; the snapshot takes the committed state, or stays as it was when it fails. */
  async write(work: (tx: SqlRunner) => Promise<void>): Promise<void> {
    // Not held until the other copy lets the files go: the heart goes back at once and says why.
    if (this.snapshot.status === 'elsewhere') throw new FavoritesElsewhereError(this.name);
    const db = await this.opened;
    if (this.readOnly) throw new ReadOnlyFavoritesError(this.name);
    const next = await db.transaction(async (tx) => {
      await work(tx);
      return readRows(tx);
    });
    this.publish(next);
  }

  /** Deletes the stored entry of the record's id, or stores the record when there is none. */
  toggle(kind: FavoriteKind, record: unknown): Promise<void> {
    const schema = kind === 'bundles' ? FavoriteBundleSchema : FavoriteProductSchema;
    const id = (record as Partial<Identified> | null | undefined)?.id;
    if (!Number.isSafeInteger(id)) return Promise.reject(new InvalidFavoriteError(`${schema.name}.id`, 'an int'));
    const table = TABLES[kind];
    return this.write(async (tx) => {
      const found = await tx.all(`SELECT id FROM ${table} WHERE id = ?`, [id as number]);
      if (found.length > 0) {
        await tx.run(`DELETE FROM ${table} WHERE id = ?`, [id as number]);
        return;
      }
      // Checked only when storing: a record the kind cannot hold rolls the write back.
      const entry = pickObject(schema.name, record);
      const body = JSON.stringify(entry);
      const position = `(SELECT COALESCE(MAX(position), 0) + 1 FROM ${table})`;
      if (kind === 'bundles') {
        await tx.run(`INSERT INTO ${table} (id, position, body) VALUES (?, ${position}, ?)`, [id as number, body]);
      } else {
        await tx.run(`INSERT INTO ${table} (id, position, type, body) VALUES (?, ${position}, ?, ?)`, [
          id as number,
          entry.type as string,
          body,
        ]);
      }
    });
  }

  /** Clears every favourite of both kinds in one write. */
  deleteAll(): Promise<void> {
    return this.write(async (tx) => {
      await tx.run('DELETE FROM favorite_bundles');
      await tx.run('DELETE FROM favorite_products');
    });
  }

  async storedIds(kind: FavoriteKind): Promise<number[]> {
    if (this.snapshot.status === 'elsewhere') throw new FavoritesElsewhereError(this.name);
    const db = await this.opened;
    const rows = await db.all<{ id: number }>(`SELECT id FROM ${TABLES[kind]} ORDER BY position`);
    return rows.map((row) => Number(row.id));
  }

  applyValidation(kind: FavoriteKind, staleIds: readonly number[], records: readonly Identified[]): Promise<void> {
    const table = TABLES[kind];
    return this.write(async (tx) => {
      for (const id of staleIds) await tx.run(`DELETE FROM ${table} WHERE id = ?`, [id]);
      for (const record of records) {
        const [row] = await tx.all<Row>(`SELECT body FROM ${table} WHERE id = ?`, [record.id]);
        if (!row) continue;
        const stored = JSON.parse(row.body) as Record<string, unknown>;
        const refresh =
          kind === 'bundles'
            ? bundleRefresh(record)
            : productRefresh(record as unknown as Record<string, unknown>, stored as unknown as FavoriteProduct);
        const merged: Record<string, unknown> = { ...stored, ...refresh };
        if (kind === 'products') {
          await tx.run(`UPDATE ${table} SET body = ?, type = ? WHERE id = ?`, [
            JSON.stringify(merged),
            merged.type as string,
            record.id,
          ]);
        } else {
          await tx.run(`UPDATE ${table} SET body = ? WHERE id = ?`, [JSON.stringify(merged), record.id]);
        }
      }
    });
  }
}

const open = new Map<string, FavoritesDatabase>();

/**
 * The database of a file, opened on first use and then kept open: a file that another user's
 * session used stays as it is, ready for that user's next sign-in.
 */
export function favoritesDatabase(name: string, carryFrom?: string): FavoritesDatabase {
  let database = open.get(name);
  if (!database) {
    database = new FavoritesDatabase(name, favoritesMigrations, carryFrom);
    open.set(name, database);
  }
  return database;
}
