/** @jest-environment node */
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generate, GeneratorError, type Kind } from './new';

/**
 * Each case gets its own empty directory to generate into. The templates still come from the
 * repository, since the generator finds them beside its own script.
 */
let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'new-piece-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The repository's root reducer, copied under the temporary root, for a store to be mounted in. */
function withRootReducer() {
  mkdirSync(join(root, 'src/store'), { recursive: true });
  copyFileSync(join(__dirname, '..', 'src/store/rootReducer.ts'), join(root, 'src/store/rootReducer.ts'));
}

/**
 * Kept in sorted order, because the case below sorts what was written before comparing.
 */
const STORE_FILES = [
  'src/features/reservations/reservationsMappers.test.ts',
  'src/features/reservations/reservationsMappers.ts',
  'src/features/reservations/reservationsServices.ts',
  'src/features/reservations/store/reservationsRecords.ts',
  'src/features/reservations/store/reservationsSagas.test.ts',
  'src/features/reservations/store/reservationsSagas.ts',
  'src/features/reservations/store/reservationsSelectors.ts',
  'src/features/reservations/store/reservationsStore.test.ts',
  'src/features/reservations/store/reservationsStore.ts',
];

describe('npm run new', () => {
  // No root reducer is copied here, so the store row takes the path that only prints its mount
  // line, and its list holds new files alone.
  it.each<[Kind, string, string[]]>([
    [
      'screen',
      'reservations/ReservationNotes',
      [
        'src/features/reservations/screens/ReservationNotesScreen.test.tsx',
        'src/features/reservations/screens/ReservationNotesScreen.tsx',
      ],
    ],
    ['store', 'reservations', STORE_FILES],
    [
      'adapter',
      'batteryLevel',
      ['src/platform/batteryLevel.fake.ts', 'src/platform/batteryLevel.test.ts', 'src/platform/batteryLevel.ts'],
    ],
  ])('%s %s makes its files, named and placed, with every placeholder filled', async (kind, name, files) => {
    const { written } = await generate(kind, name, root);
    // The generator lists files in the order it reads the template folders, so a sorted copy is
    // compared. Exact equality also catches an extra file.
    expect([...written].sort()).toEqual(files);
    // Looks for leftovers such as __Name__ in the text; the exact paths above already prove the
    // file names were filled.
    for (const path of files) expect(read(path)).not.toMatch(/__[A-Za-z]+__/);
  });

  it('names the pieces of a store after its feature, in each case they are written in', async () => {
    // A two-word name is needed to tell the cases apart: stoneOrders becomes STONE_ORDERS,
    // StoneOrders and stone-orders, whereas a single word would never show the separator.
    await generate('store', 'stoneOrders', root);
    const store = read('src/features/stoneOrders/store/stoneOrdersStore.ts');
    expect(store).toContain("export const STONE_ORDERS_STORE = 'stoneOrdersStore' as const;");
    expect(store).toContain('FETCH_STONE_ORDERS_SUCCEEDED:');
    expect(store).toContain('export type StoneOrdersStoreState');
    expect(read('src/features/stoneOrders/stoneOrdersServices.ts')).toContain("'/api/v2/stone-orders'");
  });

  it('mounts a store in the root reducer, its import beside the others and its descriptor last in the list', async () => {
    // Must come before generate, which looks for the reducer on disk to choose between inserting
    // the line and printing it.
    withRootReducer();
    const { notes } = await generate('store', 'reservations', root);
    const reducer = read('src/store/rootReducer.ts');
    // The new import goes after the last feature import found, so this text depends on
    // productsFeature being the last one in the real reducer. Adding a feature after it there
    // means updating this expectation, and likewise the configurationsFeature line below.
    expect(reducer).toContain(
      "import { productsFeature } from '@/features/products/store/productsStore';\n" +
        "import { reservationsFeature } from '@/features/reservations/store/reservationsStore';\n",
    );
    expect(reducer).toMatch(/ {2}configurationsFeature,\n {2}reservationsFeature,\n\] as const;/);
    expect(notes).toEqual(['Mounted in src/store/rootReducer.ts as reservationsFeature.']);
  });

  it('prints the mount line where there is no root reducer to insert it in', async () => {
    const { notes } = await generate('store', 'reservations', root);
    expect(notes[0]).toContain(
      "import { reservationsFeature } from '@/features/reservations/store/reservationsStore';",
    );
  });

  it('makes a paged list over the feature store, and refuses one before the store is made', async () => {
    // The missing store is noticed before any folder is made, which is why even src does not exist
    // afterwards.
    await expect(generate('list', 'reservations/Reservations', root)).rejects.toThrow(/make it first/);
    expect(existsSync(join(root, 'src'))).toBe(false);

    await generate('store', 'reservations', root);
    const { written } = await generate('list', 'reservations/Reservations', root);
    // Only the list's own files count as written; the store made just before belongs to the
    // earlier call.
    expect([...written].sort()).toEqual([
      'src/features/reservations/screens/ReservationsScreen.test.tsx',
      'src/features/reservations/screens/ReservationsScreen.tsx',
      'src/features/reservations/screens/useReservationsPages.ts',
    ]);
    expect(read('src/features/reservations/screens/useReservationsPages.ts')).toContain('root.reservationsStore');
  });

  it('writes nothing over a file that exists, not even the files that do not', async () => {
    await generate('adapter', 'batteryLevel', root);
    // Text no template would produce, so an overwrite shows up in the check below.
    writeFileSync(join(root, 'src/platform/batteryLevel.ts'), 'kept');
    // With one target missing and another present, a generator that checked and wrote file by file
    // could recreate this one before it met the clash. All paths are checked before the first
    // write, so it stays absent.
    rmSync(join(root, 'src/platform/batteryLevel.test.ts'));

    await expect(generate('adapter', 'batteryLevel', root)).rejects.toThrow(/src\/platform\/batteryLevel\.ts/);
    expect(read('src/platform/batteryLevel.ts')).toBe('kept');
    expect(existsSync(join(root, 'src/platform/batteryLevel.test.ts'))).toBe(false);
  });

  it('refuses a second store under a key the root reducer mounts already', async () => {
    withRootReducer();
    // The refusal comes from finding the text productsFeature in the copied reducer; no products
    // store file exists under this root, so the check for existing files could not have caught it.
    await expect(generate('store', 'products', root)).rejects.toThrow(/mounts a productsFeature already/);
  });

  // Each row breaks one naming rule. 'Reservations' alone leaves the part after the slash empty,
  // and 'reservations/notes/Notes' leaves a third part over. The cast lets an unknown kind past
  // the type checker to reach the run-time check.
  it.each<[string, Kind, string]>([
    ['a store in PascalCase', 'store', 'Reservations'],
    ['a store with a dash', 'store', 'stone-orders'],
    ['a screen without its feature', 'screen', 'Reservations'],
    ['a screen in camelCase', 'screen', 'reservations/reservations'],
    ['a screen whose name says Screen', 'screen', 'reservations/NotesScreen'],
    ['a screen two folders deep', 'list', 'reservations/notes/Notes'],
    ['a feature in PascalCase', 'screen', 'Reservations/Notes'],
    ['an adapter in PascalCase', 'adapter', 'BatteryLevel'],
    ['a kind that does not exist', 'widget' as Kind, 'thing'],
  ])('refuses %s', async (_case, kind, name) => {
    // The class matters as well as the failure: the command line prints only the message of a
    // GeneratorError and rethrows anything else.
    await expect(generate(kind, name, root)).rejects.toThrow(GeneratorError);
    expect(existsSync(join(root, 'src'))).toBe(false);
  });
});
