/*
 * Drives the validation workers through a store and checks what they do to a FavoritesDatabase
 * under a fresh file name. The server reads are replaced by promises that stay open: each call is
 * queued in `reads`, and a test decides when to answer or fail it, which lets it look at the flags
 * or change the database in the middle of a run. Database work is waited for with `until`, while
 * the throttle's hour passes only when a test advances the timers.
 */
import { FavoritesDatabase } from '@/features/favorites/favoritesDatabase';
import { bundleRecord, freshFileName, productRecord } from '@/features/favorites/testing/fixtures';
import { settle, recordingStore, workerClockForSuite } from '@/testing/workers';

import { VALIDATION_THROTTLE_MS } from './favoritesSagas';
import { favoritesSelectors } from './favoritesSelectors';
import { favoriteActions, favoritesFeature } from './favoritesStore';
import { installValidationReads } from './validationSources';

/**
 * One server call held open; its run stays unfinished, with the flag up, until answer or fail is
 * called or the run is cancelled.
 */
type Read = {
  kind: 'bundles' | 'products';
  ids: readonly number[];
  answer: (records: unknown[]) => void;
  fail: (e: Error) => void;
};

let reads: Read[] = [];

/**
 * The promise's executor runs at once, so a call is in `reads` as soon as the worker makes it, and
 * the length of `reads` counts the runs that got as far as the server.
 */
function pendingRead(kind: Read['kind']) {
  return (ids: readonly number[]) =>
    new Promise<{ id: number }[]>((resolve, reject) => {
      reads.push({ kind, ids, answer: (records) => resolve(records as { id: number }[]), fail: reject });
    });
}

function startStore() {
  const running = recordingStore({ favoritesStore: favoritesFeature.reducer }, favoritesFeature.workers());
  const { store } = running;
  const flags = () => ({
    ...favoritesSelectors.selectValidatingBundle(store.getState().favoritesStore),
    ...favoritesSelectors.selectValidatingProduct(store.getState().favoritesStore),
  });
  return { ...running, flags };
}

const realTick = () => new Promise((resolve) => setImmediate(resolve));
/** Lets the database and the workers run until `condition` holds, the clock standing still. */
const until = (condition: () => boolean) => settle(condition, 0);

/**
 * Toggling an id that is not stored adds it, so list each id once: a second mention would take it
 * out again.
 */
async function realmWith(bundles: number[] = [], products: number[] = []) {
  const realm = new FavoritesDatabase(freshFileName());
  for (const id of bundles) await realm.toggle('bundles', bundleRecord(id));
  for (const id of products) await realm.toggle('products', productRecord(id));
  return realm;
}

const storedIds = (realm: FavoritesDatabase, kind: 'bundles' | 'products') =>
  realm.getSnapshot()[kind].map((entry) => entry.id);

let running: ReturnType<typeof startStore> | undefined;

workerClockForSuite();
beforeEach(() => {
  reads = [];
  installValidationReads({ bundles: pendingRead('bundles'), products: pendingRead('products') });
});
afterEach(() => {
  running?.stop();
});

describe('when validation runs start', () => {
  // The two databases hold different ids, so the ids sent show which request ran: [1] is the
  // first, run at once, and [2] the last one held for the hour.
  it('validates once when a tab opens and once more when the hour ends, with the database of the later opening', async () => {
    running = startStore();
    const first = await realmWith([1]);
    const second = await realmWith([2]);
    running.store.dispatch(favoriteActions.VALIDATE_BUNDLES({ realm: first }));
    running.store.dispatch(favoriteActions.VALIDATE_BUNDLES({ realm: second }));
    running.store.dispatch(favoriteActions.VALIDATE_BUNDLES({ realm: second }));
    await until(() => reads.length === 1);
    expect(reads[0]?.ids).toEqual([1]);
    reads[0]!.answer([bundleRecord(1)]);

    // The clock has not moved since the first run, so this stops at 3,599,999 ms and the next step
    // reaches 3,600,000 exactly.
    jest.advanceTimersByTime(VALIDATION_THROTTLE_MS - 1);
    await realTick();
    expect(reads).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => reads.length === 2);
    expect(reads[1]?.ids).toEqual([2]);
  });

  it('runs a pull to refresh at once within the hour, and a second pull cancels the first run', async () => {
    running = startStore();
    const realm = await realmWith([], [1, 2]);
    running.store.dispatch(favoriteActions.VALIDATE_PRODUCTS({ realm }));
    await until(() => reads.length === 1);
    // The refresh action is watched apart from the throttled one, so it starts although the first
    // run is still waiting for its answer.
    running.store.dispatch(favoriteActions.REFRESH_VALIDATE_PRODUCTS({ realm }));
    await until(() => reads.length === 2);
    running.store.dispatch(favoriteActions.REFRESH_VALIDATE_PRODUCTS({ realm }));
    await until(() => reads.length === 3);

    // The cancelled run's answer comes too late to change anything.
    reads[1]!.answer([]);
    await realTick();
    expect(storedIds(realm, 'products')).toEqual([1, 2]);
    reads[2]!.answer([{ id: 1, name: 'still here' }]);
    await until(() => storedIds(realm, 'products').length === 1);
    expect(realm.getSnapshot().products[0]?.name).toBe('still here');
  });
});

describe('a validation run', () => {
  it('removes products the server no longer returns and raises its flag while it runs', async () => {
    running = startStore();
    const realm = await realmWith([], [1, 2, 3]);
    running.store.dispatch(favoriteActions.REFRESH_VALIDATE_PRODUCTS({ realm }));
    await until(() => reads.length === 1);
    expect(running.flags()).toEqual({ validatingBundles: false, validatingProducts: true });
    // Of the stored 1, 2 and 3, records 3 and 1 are kept, 2 is stale, and 77 is dropped because it
    // is not stored. The answer's order does not matter: the entries keep their stored order.
    reads[0]!.answer([{ id: 3 }, { id: 1 }, { id: 77 }]);
    await until(() => !running!.flags().validatingProducts);
    expect(storedIds(realm, 'products')).toEqual([1, 3]);
  });

  it('sends an empty list when no product is stored, and changes nothing', async () => {
    running = startStore();
    const realm = await realmWith([4]);
    running.store.dispatch(favoriteActions.VALIDATE_PRODUCTS({ realm }));
    await until(() => reads.length === 1);
    expect(reads[0]).toMatchObject({ kind: 'products', ids: [] });
    reads[0]!.answer([]);
    await until(() => !running!.flags().validatingProducts);
    expect(storedIds(realm, 'bundles')).toEqual([4]);
  });

  it('changes nothing when the bundle read fails, and lowers its flag all the same', async () => {
    running = startStore();
    const realm = await realmWith([1, 2]);
    running.store.dispatch(favoriteActions.REFRESH_VALIDATE_BUNDLES({ realm }));
    await until(() => running!.flags().validatingBundles && reads.length === 1);
    // The rejection is thrown into the run at its read, before applyValidation, so no write
    // happens; the run's finally block lowers the flag.
    reads[0]!.fail(new Error('HTTP 404'));
    await until(() => !running!.flags().validatingBundles);
    expect(storedIds(realm, 'bundles')).toEqual([1, 2]);
  });

  it('leaves alone a favourite added while it runs, and does not bring back one removed meanwhile', async () => {
    running = startStore();
    const realm = await realmWith([1, 2]);
    running.store.dispatch(favoriteActions.REFRESH_VALIDATE_BUNDLES({ realm }));
    await until(() => reads.length === 1);
    // The run has already taken ids 1 and 2, so both toggles come after its view of the database.
    // The answer leaves no stale id and keeps 1 and 2: 1 is refreshed, 2 is no longer stored and
    // is passed over, and 3 is in neither list, so it keeps `B-3`.
    await realm.toggle('bundles', bundleRecord(2));
    await realm.toggle('bundles', bundleRecord(3));
    reads[0]!.answer([bundleRecord(1, { bloco: 'fresh' }), bundleRecord(2, { bloco: 'fresh' })]);
    await until(() => !running!.flags().validatingBundles);
    expect(realm.getSnapshot().bundles.map(({ id, bloco }) => [id, bloco])).toEqual([
      [1, 'fresh'],
      [3, 'B-3'],
    ]);
  });
});
