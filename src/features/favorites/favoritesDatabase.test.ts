/*
 * Exercises the favourites store against database files: tests toggle entries, read them through
 * getSnapshot, and often open the same name a second time to tell what reached the file from what
 * is only in memory. Write failures and damaged bytes are injected by file name, so an injected
 * failure has to be lifted again before that file is reopened. Further groups cover carrying
 * entries over from an earlier file, validation writes, and changes of the file's shape.
 */
import { openDatabase } from '@/platform/sqlite';
import { failWrites, storedFileNames, writeFileBytes } from '@/platform/sqlite.sqljs';

import { isDamagedFile } from './favoriteFiles';
import { productRefresh } from './favoriteRows';
import { FavoritesDatabase } from './favoritesDatabase';
import { favoritesMigrations, type Migration } from './favoritesMigrations';
import { FavoriteBundle } from './favoriteRecords';
import { bundleRecord, freshFileName, productRecord } from './testing/fixtures';

/**
 * Waits for ready(), so the snapshot can be read at once. Without a name each call gets a file of
 * its own; passing the name of an earlier instance opens that same file again.
 */
async function opened(name = freshFileName(), migrations?: readonly Migration[]) {
  const realm = new FavoritesDatabase(name, migrations);
  await realm.ready();
  return realm;
}

/**
 * Keeps the snapshot's order, so comparing with toEqual checks the order as well as the members.
 */
const ids = (realm: FavoritesDatabase, kind: 'bundles' | 'products') =>
  realm.getSnapshot()[kind].map((entry) => entry.id);

describe('toggling favourites', () => {
  it('stores a bundle with its declared members only, deletes it on the next toggle and stores it anew', async () => {
    const realm = await opened();
    await realm.toggle('bundles', bundleRecord(1));
    const [stored] = realm.getSnapshot().bundles;
    expect(stored).toBeInstanceOf(FavoriteBundle);
    // Links the record lacks are stored as null, not left out, so the views find the member either
    // way.
    expect(stored).toMatchObject({ id: 1, bloco: 'B-1', acabamento: null, detalhes: null });
    expect(stored).not.toHaveProperty('cor');
    expect(stored).not.toHaveProperty('chapas');
    // Object.keys follows the order in which pickObject fills the groups, which is that of the
    // schema.
    expect(Object.keys(stored!.resumo!)).toEqual(['todas', 'disponiveis', 'vendidas', 'cortadas', 'reservadas']);

    await realm.toggle('bundles', bundleRecord(1));
    expect(ids(realm, 'bundles')).toEqual([]);
    // The changed `bloco` shows that the third toggle stores the record it is given rather than
    // bringing back the deleted entry.
    await realm.toggle('bundles', bundleRecord(1, { bloco: 'again' }));
    expect(realm.getSnapshot().bundles[0]?.bloco).toBe('again');
  });

  it('keeps the order in which entries were stored, not their ids', async () => {
    const realm = await opened();
    // The ids are deliberately unsorted: ordering by id would give 4, 17, 30.
    for (const id of [30, 4, 17]) await realm.toggle('products', productRecord(id));
    expect(ids(realm, 'products')).toEqual([30, 4, 17]);
  });

  // Four of the cases break a rule of favoriteSchemas: `foto` and `price` are required, 'yes' is
  // not a boolean, and a material that is present must have its `nome`. The last one has no id to
  // be stored under.
  it.each([
    ['a bundle without its picture text', 'bundles', bundleRecord(2, { foto: undefined })],
    ['a bundle with a text where a flag belongs', 'bundles', bundleRecord(2, { oferta: 'yes' as never })],
    ['a material without a name', 'bundles', bundleRecord(2, { material: { id: 1 } as never })],
    ['a product without a price', 'products', productRecord(2, { price: undefined })],
    ['a record without an id', 'products', { name: 'x' }],
  ] as const)('stores nothing for %s and keeps what was stored', async (_case, kind, record) => {
    const realm = await opened();
    await realm.toggle(kind, kind === 'bundles' ? bundleRecord(1) : productRecord(1));
    const before = realm.getSnapshot();
    await expect(realm.toggle(kind, record)).rejects.toThrow();
    // toBe compares identity, so even a rebuilt snapshot with equal contents would fail here.
    expect(realm.getSnapshot()).toBe(before);
    // The second instance reads the file itself, which shows that the refused record left nothing
    // there either.
    const reopened = await opened(realm.name);
    expect(ids(reopened, kind)).toEqual([1]);
  });

  it('removes a stored entry even when the record given is one it could not store', async () => {
    const realm = await opened();
    await realm.toggle('bundles', bundleRecord(5));
    // { id: 5 } lacks every required text and flag, so removal has to go by the id alone. Checking
    // the record before looking for the stored entry would make this toggle throw.
    await realm.toggle('bundles', { id: 5 });
    expect(ids(realm, 'bundles')).toEqual([]);
  });

  it('clears favourite bundles and products together in one write', async () => {
    const realm = await opened();
    await realm.toggle('bundles', bundleRecord(1));
    await realm.toggle('products', productRecord(1));
    await realm.deleteAll();
    // toMatchObject compares arrays by length too, so these empty lists really require that
    // nothing is left.
    expect(realm.getSnapshot()).toMatchObject({ bundles: [], products: [] });
  });

  it('tells its listeners only after a write has committed', async () => {
    const realm = await opened();
    const seen: number[][] = [];
    // The listener reads the snapshot at the moment it is told, so [1] also proves that the new
    // snapshot is in place before listeners run. Had the refused second toggle told them, `seen`
    // would hold another list.
    realm.subscribe(() => seen.push(ids(realm, 'bundles')));
    await realm.toggle('bundles', bundleRecord(1));
    await realm.toggle('bundles', bundleRecord(2, { foto: undefined })).catch(() => undefined);
    expect(seen).toEqual([[1]]);
  });
});

describe('a validation that finds everything current', () => {
  it('leaves the entries the views hold as they were', async () => {
    const realm = await opened();
    await realm.toggle('bundles', bundleRecord(1));
    const before = realm.getSnapshot();
    const listener = jest.fn();
    realm.subscribe(listener);
    // The second argument lists ids to delete, the third the current records. This record equals
    // the stored one, so the stored text stays the same and neither a new snapshot nor a call to
    // the listener is due.
    await realm.applyValidation('bundles', [], [bundleRecord(1)]);
    expect(listener).not.toHaveBeenCalled();
    expect(realm.getSnapshot()).toBe(before);
  });
});

describe('one file per company domain and user', () => {
  it('keeps each file to itself, and a reopened file finds its favourites', async () => {
    // The second name differs from the first only in the number, the third only in the domain, so
    // each part is shown to separate files by itself. These names are fixed, unlike those of
    // freshFileName, and a test that reused them would find entries here.
    const first = await opened('demo.example-7-favoritesRealm');
    const second = await opened('demo.example-8-favoritesRealm');
    const otherCompany = await opened('granite.example-7-favoritesRealm');
    await first.toggle('bundles', bundleRecord(1));
    await second.toggle('products', productRecord(3));
    expect(ids(second, 'bundles')).toEqual([]);
    expect(otherCompany.getSnapshot()).toMatchObject({ bundles: [], products: [] });
    const again = await opened('demo.example-7-favoritesRealm');
    expect(ids(again, 'bundles')).toEqual([1]);
  });
});

describe('a file that cannot be written or read', () => {
  it('a write that fails leaves the snapshot and the file as they were, and says so to its caller', async () => {
    const realm = await opened();
    await realm.toggle('bundles', bundleRecord(1));
    const before = realm.getSnapshot();
    const listener = jest.fn();
    realm.subscribe(listener);
    failWrites(realm.name, new Error('database is locked'));
    try {
      // Bundle 2 is not stored yet and bundle 1 is, so the two toggles cover a failing insert and
      // a failing delete.
      await expect(realm.toggle('bundles', bundleRecord(2))).rejects.toThrow('database is locked');
      await expect(realm.toggle('bundles', bundleRecord(1))).rejects.toThrow('database is locked');
    } finally {
      // In `finally`, so that a failed expectation does not leave the file failing. The reopening
      // below relies on it being lifted.
      failWrites(realm.name, undefined);
    }
    expect(realm.getSnapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(ids(await opened(realm.name), 'bundles')).toEqual([1]);
  });

  it('keeps a damaged file as it is and goes on in a new file beside it, on every later opening too', async () => {
    const name = freshFileName('damaged');
    // The 32 characters repeated 40 times make 1280 bytes, longer than the 100-byte header of a
    // SQLite file, and they do not begin with the text that header starts with.
    const garbage = new TextEncoder().encode('not a database, only some bytes '.repeat(40));
    await writeFileBytes(name, garbage);
    const realm = await opened(name);
    // One file was set aside, and keptFileName(name, 1) gives the suffix 1 + 1 = 2.
    expect(realm.file).toBe(`${name}-2`);
    expect(realm.getSnapshot()).toMatchObject({ status: 'open', startedAnew: true });
    await realm.toggle('bundles', bundleRecord(4));

    // This opening meets the damaged file again and must settle on the same "-2" file, where entry
    // 4 is, rather than move on to "-3".
    const later = await opened(name);
    expect(later.file).toBe(`${name}-2`);
    expect(ids(later, 'bundles')).toEqual([4]);
    expect(storedFileNames()).toEqual(expect.arrayContaining([name, `${name}-2`]));
    // The damaged file is still there, unread and unwritten.
    const kept = await openDatabase(name);
    // A raw read still fails, so the damaged bytes were not replaced by a new, empty database.
    await expect(kept.all('PRAGMA user_version')).rejects.toThrow(/not a database/);
  });

  // Builds an error whose own message says nothing of damage, so isDamagedFile has to follow
  // `cause` to find it.
  const caused = (message: string, cause: Error) => new Error(message, { cause });
  // The engines word the same damage differently, so either the text or the code is enough. Code 5
  // must not match, since only 26 and 11 do. The last case has matching words but is a plain
  // string, and isDamagedFile looks only at Error objects.
  it.each([
    ['the native engine', new Error('Calling the method failed: file is not a database (code 26)'), true],
    ['the web engine, code and text', new Error('Error code 26: file is not a database'), true],
    ['a malformed image', new Error('Error code 11: database disk image is malformed'), true],
    ['a result-code name', new Error('SQLITE_CORRUPT: corrupt page'), true],
    [
      'a failure caused by the damage (the engine finalizing after it)',
      caused('Error finalizing statement', new Error('Error code 26: file is not a database')),
      true,
    ],
    ['a statement that only could not be finalized', new Error('Error finalizing statement'), false],
    ['a locked file', new Error('Error code 5: database is locked'), false],
    ['files another tab holds', new Error('NoModificationAllowedError: Access Handles cannot be created'), false],
    ['something that is no error', 'file is not a database', false],
  ])('recognises a damaged file from %s', (_case, error, damaged) => {
    expect(isDamagedFile(error)).toBe(damaged);
  });

  it('a failure that is no damage sets nothing aside', async () => {
    const name = freshFileName('locked');
    // Set before the database is constructed, so that the first opening already meets the failure.
    failWrites(name, new Error('database is locked'));
    try {
      const realm = new FavoritesDatabase(name);
      await expect(realm.ready()).rejects.toThrow('database is locked');
      // A lock can pass. Going on in a "-2" file would leave the user's favourites behind in a
      // file that is still readable.
      expect(storedFileNames()).not.toContain(`${name}-2`);
    } finally {
      failWrites(name, undefined);
    }
  });
});

describe('a file under the earlier naming', () => {
  it('starts a new file with its entries, in their order, and leaves it as it was', async () => {
    const earlier = await opened(freshFileName('typed'));
    for (const id of [9, 3]) await earlier.toggle('bundles', bundleRecord(id));
    await earlier.toggle('products', productRecord(5));

    // The third argument names the earlier file. carryEntries copies each row with its position,
    // which is why 9 still comes before 3.
    const renamed = new FavoritesDatabase(freshFileName('company'), favoritesMigrations, earlier.name);
    await renamed.ready();
    expect(ids(renamed, 'bundles')).toEqual([9, 3]);
    expect(ids(renamed, 'products')).toEqual([5]);
    expect(renamed.getSnapshot().bundles[0]).toMatchObject({ id: 9, bloco: 'B-9' });
    // The entries are copied, not moved: the earlier file still lists both.
    expect(ids(await opened(earlier.name), 'bundles')).toEqual([9, 3]);
  });

  it('is not read again once the new file exists', async () => {
    const earlier = await opened(freshFileName('typed'));
    const name = freshFileName('company');
    // The new file is made while the earlier one is still empty, and only then does the earlier
    // one get an entry. If reopening carried entries over again, id 1 would show up below.
    await opened(name);
    await earlier.toggle('bundles', bundleRecord(1));
    const reopened = new FavoritesDatabase(name, favoritesMigrations, earlier.name);
    await reopened.ready();
    expect(ids(reopened, 'bundles')).toEqual([]);
  });
});

describe('mapToFullBundle', () => {
  it('lays the stored summary over the empty full bundle, without details, slabs or extra pictures', async () => {
    const realm = await opened();
    // `composicao` is stored as null and stays null in the full bundle, because mapToFullBundle
    // has no fallback for it. A null `material` would instead become the empty item.
    await realm.toggle('bundles', bundleRecord(3, { composicao: undefined }));
    const full = realm.getSnapshot().bundles[0]!.mapToFullBundle();
    expect(full).toMatchObject({
      id: 3,
      material: { id: 13, nome: 'Material 3' },
      composicao: null,
      acabamento: null,
      localizacao: '',
      qntChapas: 0,
      origem: { id: 0, nome: '' },
      precoAntigo: { sqft: 0, sqmt: 0 },
      chapas: [],
      fotos: [],
      oferta: true,
    });
    // A stored group replaces the empty one whole. Its sizes are texts, as the average size is
    // declared, not numbers.
    expect(full.resumo?.disponiveis).toEqual({ quantidade: 5, tamanhoMedio: { sqft: '52.3', sqmt: '4.86' } });
  });
});

describe('validation writes', () => {
  it('deletes stale entries and refreshes the others, but makes no entry the user removed meanwhile', async () => {
    const realm = await opened();
    for (const id of [1, 2, 3]) await realm.toggle('products', productRecord(id));
    // A second toggle of the same id removes it, so only 1 and 2 are stored when the validation
    // arrives.
    await realm.toggle('products', productRecord(3)); // removed while the request was under way
    // Id 2 is named as stale, while 1 and 3 come as current rows. Row 3 must only refresh an
    // existing entry; inserting it would undo the user's removal.
    await realm.applyValidation('products', [2], [
      { id: 1, name: 'Renamed', photo: 'new.jpg', qty: 9, type: 'faucets', salesPrice: 250, supplier: 'New Supply' },
      { id: 3, name: 'Back again' },
    ] as never);
    // The whole list is compared, so 2 and 3 must both be gone. `price` comes from the row's
    // `salesPrice`, and the supplier keeps its stored id 7 because only `nome` is laid over the
    // stored record.
    expect(realm.getSnapshot().products).toEqual([
      {
        id: 1,
        name: 'Renamed',
        photo: 'new.jpg',
        qty: 9,
        type: 'faucets',
        price: 250,
        supplier: { id: 7, nome: 'New Supply' },
      },
    ]);
  });

  it('refreshes a bundle from its current record and keeps its stored details', async () => {
    const realm = await opened();
    await realm.toggle('bundles', bundleRecord(4));
    // `foto` is undefined here, so the partial pick leaves it out and the stored picture address
    // survives, although the same value would make a first store fail.
    await realm.applyValidation('bundles', [], [bundleRecord(4, { bloco: 'B-new', oferta: false, foto: undefined })]);
    expect(realm.getSnapshot().bundles[0]).toMatchObject({
      bloco: 'B-new',
      oferta: false,
      foto: 'https://pictures.example/4.jpg',
      detalhes: null,
    });
  });

  // Each row carries only the members named, so {} means that nothing at all is refreshed: a dash
  // does not replace the supplier's name, and an unknown type does not replace the stored one.
  it.each([
    ['the supplier only as a dash', { supplier: '-' }, {}],
    ['a type the app does not know', { type: 'tiles' }, {}],
    ['no quantity', { qty: undefined }, {}],
    ['a name and a price', { name: 'N', salesPrice: 3 }, { name: 'N', price: 3 }],
  ])('a product row with %s refreshes only what it can', (_case, row, expected) => {
    expect(productRefresh(row, { ...productRecord(1), supplier: { nome: 'Old' } } as never)).toEqual(expected);
  });
});

describe('changes of the file shape', () => {
  // Existing rows get NULL in an added column, so the 'kept' found later proves that the step ran
  // over rows already stored.
  const addNote: Migration = async (tx) => {
    await tx.run('ALTER TABLE favorite_bundles ADD COLUMN note TEXT');
    await tx.run("UPDATE favorite_bundles SET note = 'kept'");
  };

  it('moves stored favourites to the new shape instead of emptying the file', async () => {
    const name = freshFileName();
    const old = await opened(name);
    await old.toggle('bundles', bundleRecord(1));
    await old.toggle('products', productRecord(2));

    // New steps go at the end of the list. The file is at version 1 after the existing migrations,
    // so only addNote is still to run, which brings `user_version` to 2.
    const upgraded = await opened(name, [...favoritesMigrations, addNote]);
    expect(ids(upgraded, 'bundles')).toEqual([1]);
    expect(ids(upgraded, 'products')).toEqual([2]);
    const db = await openDatabase(name);
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(await db.all('SELECT note FROM favorite_bundles')).toEqual([{ note: 'kept' }]);
  });

  it('leaves the file as it was when a step fails', async () => {
    const name = freshFileName();
    await (await opened(name)).toggle('bundles', bundleRecord(1));
    const broken: Migration = async (tx) => {
      // Deletes before it throws, so the entry found afterwards shows that the step's work was
      // rolled back together with the version number.
      await tx.run('DELETE FROM favorite_bundles');
      throw new Error('step failed');
    };
    const failed = new FavoritesDatabase(name, [...favoritesMigrations, broken]);
    await expect(failed.ready()).rejects.toThrow('step failed');

    const db = await openDatabase(name);
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(ids(await opened(name), 'bundles')).toEqual([1]);
  });

  it('reads a file written by a newer app but never writes to it', async () => {
    const name = freshFileName();
    await (await opened(name)).toggle('bundles', bundleRecord(1));
    // Version 9 is higher than the migrations reach, which is how a file from a newer app is
    // recognised. Opening it must not run steps or lower the number.
    await (await openDatabase(name)).run('PRAGMA user_version = 9');
    const realm = await opened(name);
    expect(ids(realm, 'bundles')).toEqual([1]);
    // Reading still works because the tables are unchanged; writing is refused, as an older app
    // cannot know what the newer shape expects of a row.
    await expect(realm.deleteAll()).rejects.toThrow('newer version');
    expect(ids(await opened(name), 'bundles')).toEqual([1]);
  });
});
