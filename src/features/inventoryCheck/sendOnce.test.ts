/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/net/api';
import { InventoryCheckKeys } from '@/session';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';

import { inventoryMarksOf } from '../../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../../backoffice/catalogue/store';
import { syncAll } from './inventoryCheckSync';
import { inventoryCheckSyncQueue } from './queue';
import {
  type CheckedSlabsAction,
  type CheckedSlabsMap,
  checkedSlabsReducer,
  type CheckedSlabsState,
  initialCheckedSlabsState,
} from './store/checkedSlabsStore';
import { setHeldMarks } from './store/marksOnDevice';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const OWNER = 'demo#7';
/**
 * Unsent and checked at 09:00 unless told otherwise; the two arguments are what the sender's
 * choice turns on here.
 */
const mark = (isSynched = false, checkedTime = 'Mon Jan 04 2027 09:00:00 GMT+0000') => ({
  isSynched,
  checkedTime,
  selected: true,
  owner: OWNER,
});
/**
 * The device's copy as it stands now, or an empty map when the key was never written.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(InventoryCheckKeys.checkedSlabs)) ?? '{}') as CheckedSlabsMap;
/**
 * Polls the queue every 5 ms. It has no limit of its own, so a queue that never drains ends in
 * Jest's timeout.
 */
const idle = async () => {
  while (!inventoryCheckSyncQueue.isIdle) await new Promise((done) => setTimeout(done, 5));
};

beforeEach(() => AsyncStorage.clear());

describe('one sender across tabs', () => {
  it('sends only what no other tab had recorded, and records on the device what the server took', async () => {
    // Three slabs are needed, one for each case: already sent, never sent, and sent with an
    // earlier time.
    const bundle = catalogueOf(backoffice.db, 'demo').bundles.find((candidate) => candidate.chapas.length >= 3)!;
    const [s1, s2, s3] = bundle.chapas.map((slab) => String(slab.id));
    const held: CheckedSlabsMap = {
      [bundle.id]: { [s1!]: mark(), [s2!]: mark(), [s3!]: mark(false, 'Mon Jan 04 2027 10:00:00 GMT+0000') },
    };
    // Another tab sent s1 and s3's earlier check while this one waited for the sender's lock.
    await AsyncStorage.setItem(
      InventoryCheckKeys.checkedSlabs,
      JSON.stringify({ [bundle.id]: { [s1!]: mark(true), [s3!]: mark(true) } }),
    );
    setHeldMarks(held);
    // The real reducer runs on a local variable, so the effect of each dispatched action can be
    // read without rendering a provider.
    let state: CheckedSlabsState = { ...initialCheckedSlabsState, owner: OWNER, checkedSlabs: held };
    const dispatch = (action: CheckedSlabsAction) => {
      state = checkedSlabsReducer(state, action);
    };
    await syncAll({ dispatch, userId: backoffice.userId, owner: OWNER, authorization: api.authorization }, held);
    // The queue may still be working when `syncAll` resolves, so the checks below wait for it to
    // empty.
    await idle();

    // s1 is absent because the device already had it synced at the same time. s3 is sent although
    // the device had it synced: that record is from 09:00 and the held check from 10:00. Both
    // sides are sorted as text, so the order of sending does not matter.
    expect(
      inventoryMarksOf(backoffice.db, 'demo')
        .map(({ slabId }) => String(slabId))
        .sort(),
    ).toEqual([s2, s3].sort());
    // This covers s1 too: it was not sent from here, yet its held mark must end as synced.
    expect(Object.values(state.checkedSlabs[bundle.id]!).every((entry) => entry.isSynched)).toBe(true);
    const onDevice = (await stored())[bundle.id]!;
    expect(onDevice[s2!]).toMatchObject({ isSynched: true });
    // The later time must replace the 09:00 one another tab had stored.
    expect(onDevice[s3!]).toMatchObject({ isSynched: true, checkedTime: 'Mon Jan 04 2027 10:00:00 GMT+0000' });
  });
});
