/** @jest-environment node */
import { api, isRequestFailure } from '@/net/api';
import { MessagesCodes } from '@/net/messages/codes';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';

import { inventoryMarksOf } from '../../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../../backoffice/catalogue/store';
import type { BundlesAction } from '@/features/bundles/context/bundlesReducer';
import { fetchOne, type SyncSession, syncAll, syncOne } from './inventoryCheckSync';
import { fetchBundlesQueue, inventoryCheckSyncQueue } from './queue';
import {
  type CheckedSlabsAction,
  type CheckedSlabsMap,
  checkedSlabsReducer,
  type CheckedSlabsState,
  initialCheckedSlabsState,
} from './store/checkedSlabsStore';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
/**
 * The same owner text goes into the marks and the session, since a sync of all skips marks whose
 * owner is another.
 */
const OWNER = 'demo#7';

/** The holder of the marks, as the provider keeps it, recording what was dispatched. */
function marksHolder(checkedSlabs: CheckedSlabsMap = {}) {
  // Runs the real reducer, so the tests see what the dispatched actions do to the marks and not
  // just that they were sent.
  let state: CheckedSlabsState = { ...initialCheckedSlabsState, owner: OWNER, checkedSlabs };
  const actions: CheckedSlabsAction['type'][] = [];
  const dispatch = (action: CheckedSlabsAction) => {
    actions.push(action.type);
    state = checkedSlabsReducer(state, action);
  };
  // Reads the client's token at the moment of the call, as a task keeps the token it was asked
  // under. Tests that change the token must therefore mind whether they call this before or after.
  const session = (): SyncSession => ({
    dispatch,
    userId: backoffice.userId,
    owner: OWNER,
    authorization: api.authorization,
  });
  return {
    dispatch,
    actions,
    session,
    // A getter, because the reducer's result replaces `state`: a plain property would keep showing
    // the marks as they were at the start.
    get state() {
      return state;
    },
  };
}

const mark = (owner: string | undefined = OWNER) => ({ isSynched: false, checkedTime: 'T', selected: true, owner });
/**
 * `syncOne` returns nothing to wait for, so both queues are polled every 5 ms until they are
 * empty. Outcomes and marks are to be read only after this.
 */
const idle = async () => {
  while (!inventoryCheckSyncQueue.isIdle || !fetchBundlesQueue.isIdle) await new Promise((done) => setTimeout(done, 5));
};
/** Two bundles of the demo catalogue, lower id first, each with at least two slabs. */
function twoBundles() {
  // `filter` gives a new array, so the sort leaves the catalogue's own order alone. `high` is the
  // second lowest id, not the highest.
  const [low, high] = catalogueOf(backoffice.db, 'demo')
    .bundles.filter((bundle) => bundle.chapas.length >= 2)
    .sort((a, b) => a.id - b.id);
  return { low: low!, high: high! };
}
/**
 * What the server recorded, in its own order, as "bundle/slab" texts; this shows what really
 * arrived, whatever the holder's marks say.
 */
const sent = () => inventoryMarksOf(backoffice.db, 'demo').map(({ bundleId, slabId }) => `${bundleId}/${slabId}`);

describe('syncing marks against the stand-in', () => {
  it('sends marks one request after another in call order; a refused one leaves, the next still goes', async () => {
    const { low } = twoBundles();
    const [s1, s2] = low.chapas.map((slab) => slab.id);
    // 999999 is no slab of this bundle, so the server refuses it with a 400. It is marked in the
    // holder too, so that its removal can be seen.
    const holder = marksHolder({ [low.id]: { [s1!]: mark(), [s2!]: mark(), '999999': mark() } });
    const outcomes: string[] = [];
    const callbacks = (name: string) => ({
      onSuccess: () => outcomes.push(`${name} ok`),
      onFailure: (error: unknown) => outcomes.push(`${name} ${isRequestFailure(error) ? error.status : 'failed'}`),
    });
    // The three calls are made without waiting in between, so the order of the outcomes comes from
    // the queue.
    syncOne(holder.session(), low.id, [s1!], callbacks('first'));
    syncOne(holder.session(), low.id, [999999], callbacks('second'));
    syncOne(holder.session(), low.id, [s2!], callbacks('third'));
    await idle();

    expect(outcomes).toEqual(['first ok', 'second 400', 'third ok']);
    expect(sent()).toEqual([`${low.id}/${s1}`, `${low.id}/${s2}`]);
    expect(holder.state.checkedSlabs).toEqual({
      [low.id]: { [s1!]: { ...mark(), isSynched: true }, [s2!]: { ...mark(), isSynched: true } },
    });
    expect(inventoryMarksOf(backoffice.db, 'demo')[0]).toMatchObject({ userId: backoffice.userId });
  });

  it('a sync of all sends each mark not synced on its own, bundles then slabs in ascending id, once', async () => {
    const { low, high } = twoBundles();
    const [h1, h2] = high.chapas.map((slab) => slab.id).sort((a, b) => a - b);
    const l1 = low.chapas[0]!.id;
    const holder = marksHolder({
      [high.id]: { [h2!]: mark(), [h1!]: mark() },
      [low.id]: { [l1]: mark(), [low.chapas[1]!.id]: { ...mark(), isSynched: true } },
    });
    // Puts a key for each of the three unsynced marks among the waiting ones before it returns.
    // The second call gets marks that still read as not synced, and skips them by those keys.
    syncAll(holder.session(), holder.state.checkedSlabs);
    // Asked again while the first round waits: nothing is sent twice.
    syncAll(holder.session(), holder.state.checkedSlabs);
    await idle();
    expect(sent()).toEqual([`${low.id}/${l1}`, `${high.id}/${h1}`, `${high.id}/${h2}`]);
  });

  it('a mark that could not reach the server stays, not synced, and goes with the next sync', async () => {
    const { low } = twoBundles();
    const slabId = low.chapas[0]!.id;
    const holder = marksHolder({ [low.id]: { [slabId]: mark() } });
    const failures: unknown[] = [];
    // Nothing is expected to answer at this address, so the request fails without a status, which
    // counts as no refusal.
    await api.setBaseURL('http://127.0.0.1:9');
    syncOne(holder.session(), low.id, [slabId], { onFailure: (error) => failures.push(error) });
    await idle();
    expect(failures).toEqual([expect.objectContaining({ reason: 'network' })]);
    expect(holder.state).toMatchObject({ isSynching: false, checkedSlabs: { [low.id]: { [slabId]: mark() } } });
    // The interrupted sync ends the synching state without touching the mark, which is what leaves
    // it for the next sync.
    expect(holder.actions).toEqual(['start sync', 'sync interrupted']);

    await api.setBaseURL(backoffice.url);
    syncAll(holder.session(), holder.state.checkedSlabs);
    await idle();
    expect(sent()).toEqual([`${low.id}/${slabId}`]);
    expect(holder.state.checkedSlabs[low.id]?.[slabId]?.isSynched).toBe(true);
  });

  it('a server error or an ended session keeps the mark; only a refusal removes it', async () => {
    const { low } = twoBundles();
    const slabId = low.chapas[0]!.id;
    const holder = marksHolder({ [low.id]: { [slabId]: mark() } });
    const statuses: (number | undefined)[] = [];
    const onFailure = (error: unknown) => statuses.push(isRequestFailure(error) ? error.status : undefined);

    // Set before `session()` reads it, so the session and the client agree on the token and the
    // task does go out; the server then answers 401.
    api.setAuthorization('Bearer no-such-token');
    syncOne(holder.session(), low.id, [slabId], { onFailure });
    await idle();
    expect(holder.state.checkedSlabs[low.id]?.[slabId]).toEqual(mark());

    // The new sign-in changes the client's token, and the session made next takes it over. This
    // user gets a 403, a definitive refusal, so the mark goes, where the 401 before had kept it.
    await signInAs(INSTALLER);
    syncOne(holder.session(), low.id, [slabId], { onFailure });
    await idle();
    expect(statuses).toEqual([401, 403]);
    expect(holder.state.checkedSlabs).toEqual({});
  });

  it('drops a waiting task once another session has begun, without a request', async () => {
    const { low } = twoBundles();
    const slabId = low.chapas[0]!.id;
    // Both tokens are collected first, so that the change of user below is a plain swap with no
    // request of its own.
    const demoToken = api.authorization!;
    await signInAs(INSTALLER);
    const installerToken = api.authorization!;
    api.setAuthorization(demoToken);
    const holder = marksHolder({ [low.id]: { [slabId]: mark() } });
    let release: (() => void) | undefined;
    // Holds the queue with a task that ends only when `release` is called, so the sync asked for
    // next has to wait behind it.
    void inventoryCheckSyncQueue.request(() => new Promise<void>((done) => (release = done)));
    syncOne(holder.session(), low.id, [slabId]);
    // The user changes while the task waits its turn.
    api.setAuthorization(installerToken);
    // The first task starts once the queue holds the sender's lock.
    while (!release) await new Promise((done) => setTimeout(done, 5));
    // The waiting task now gets its turn, finds the client's token different from its session's,
    // and returns before any dispatch: not even "start sync" is recorded.
    release();
    await idle();
    expect(sent()).toEqual([]);
    expect(holder.actions).toEqual([]);
    expect(holder.state.checkedSlabs[low.id]?.[slabId]).toEqual(mark());
  });

  it('a sync of all leaves the marks of another user to that user', async () => {
    const { low } = twoBundles();
    const [s1, s2] = low.chapas.map((slab) => slab.id);
    // A mark kept from before owners were kept goes with the session that restored it.
    const holder = marksHolder({ [low.id]: { [s1!]: mark('demo#8'), [s2!]: mark(undefined) } });
    syncAll(holder.session(), holder.state.checkedSlabs);
    // An empty owner means nobody is signed in. The call ends at its first check, before it looks
    // at the marks, even though this mark's owner text equals the session's.
    syncAll({ ...holder.session(), owner: '' }, { [low.id]: { [s1!]: mark('') } });
    await idle();
    expect(sent()).toEqual([`${low.id}/${s2}`]);
  });
});

describe('fetchOne', () => {
  // Records the actions without applying them, so whether a bundle counts as held is decided by
  // the function each test passes in.
  const bundlesActions = () => {
    const seen: BundlesAction[] = [];
    return { seen, dispatch: (action: BundlesAction) => seen.push(action) };
  };

  it('loads nothing for a bundle the list holds, and loads one it lacks into the lists', async () => {
    const { low } = twoBundles();
    const { seen, dispatch } = bundlesActions();
    // A held bundle resolves at once without a place in the queue, hence no action at all.
    await fetchOne(dispatch, (id) => id === low.id, low.id);
    expect(seen).toEqual([]);
    await fetchOne(dispatch, () => false, low.id);
    expect(seen.map((action) => action.type)).toEqual(['start full bundle fetch', 'insert bundle']);
  });

  it('tells "bundle not found" only when the server said so; any other failure is its own', async () => {
    const { dispatch } = bundlesActions();
    // Turning the rejection into a value lets the whole shape be compared. A load that wrongly
    // succeeded would give undefined and fail the comparison.
    const missing = await fetchOne(dispatch, () => false, 999999).catch((error: unknown) => error);
    expect(missing).toEqual({
      internalCode: MessagesCodes.QR_CODE_BUNDLE_LOAD,
      internalError: expect.objectContaining({ status: 404 }),
    });

    await api.setBaseURL('http://127.0.0.1:9');
    const { low } = twoBundles();
    const offline = await fetchOne(dispatch, () => false, low.id).catch((error: unknown) => error);
    // The error comes through as it was thrown, without the notice code: being offline says
    // nothing about whether the bundle exists.
    expect(offline).toEqual(expect.objectContaining({ reason: 'network' }));
    // The queue goes on with the next load.
    await api.setBaseURL(backoffice.url);
    await expect(fetchOne(dispatch, () => false, low.id)).resolves.toBeUndefined();
  });
});
