/*
 * Runs the real provider over the mocked device storage and follows marks both ways: from stored
 * text into state at start, and from state back to storage after the debounce. Each test reads
 * both ends, the hook's state and the stored JSON, since either can be right while the other is
 * stale. Writes from other tabs arrive through a fake of the storage events, and damage or failed
 * writes are seen through the notice and the crash reporter's mock. Timers are real, so a check of
 * storage has to come after the debounce has passed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { writtenElsewhere } from '@/platform/storageEvents.fake';
import { cleanSessionData, InventoryCheckKeys } from '@/session';
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';
import { screenWrapper } from '@/testing/renderScreen';

import type { CheckedSlabsMap } from './checkedSlabsStore';
import {
  checkSlabs,
  CheckedSlabsProvider,
  useCheckedSlabsContext,
  useCheckedSlabsCount,
  useMarksStorageNotice,
} from './CheckedSlabsProvider';
import { SAVE_DEBOUNCE_MS } from './useCheckedSlabsStorage';

// The provider must get the same fake module from which this test imports `writtenElsewhere`;
// otherwise the announced writes would reach no listener.
jest.mock('@/platform/storageEvents', () => jest.requireActual('@/platform/storageEvents.fake'));

/**
 * Matches the domain and user id that `renderHolder` signs in with, so marks made through the hook
 * carry this owner.
 */
const OWNER = 'demo#7';
const stored = (isSynched = false, owner: string | undefined = OWNER) => ({
  isSynched,
  checkedTime: 'Mon Jan 04 2027 09:00:00 GMT+0000',
  selected: true,
  ...(owner ? { owner } : {}),
});
/**
 * One synced and one unsent mark, so the counts and the company change can tell the two apart.
 */
const STORED: CheckedSlabsMap = { '12': { '5': stored(true), '7': stored() } };

/**
 * Null means the key was never written, which the tests keep apart from `{}`, a written copy
 * without marks.
 */
async function storedMarks(): Promise<unknown> {
  const text = await AsyncStorage.getItem(InventoryCheckKeys.checkedSlabs);
  return text === null ? null : JSON.parse(text);
}

/** The app's one holder, under a signed-in demo user, read through its hooks. */
function renderHolder() {
  const Base = screenWrapper({ auth: { userId: 7, typedDomain: 'demo' }, navigation: false });
  const wrapper = ({ children }: { children?: React.ReactNode }) => (
    <Base>
      <CheckedSlabsProvider>{children}</CheckedSlabsProvider>
    </Base>
  );
  // State, dispatch, counts and notice are read in one render, so they can be compared at the same
  // moment.
  return renderHook(
    () => {
      const [state, dispatch] = useCheckedSlabsContext();
      return { state, dispatch, count: useCheckedSlabsCount(), notice: useMarksStorageNotice() };
    },
    { wrapper },
  );
}

/**
 * Waits 50 ms past the debounce so that the write can finish, inside `act` so that state updates
 * made meanwhile are applied.
 */
const afterDebounce = () => act(() => new Promise((done) => setTimeout(done, SAVE_DEBOUNCE_MS + 50)));

beforeAll(startTestCrashReporting);
beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock is shared by all tests here, and some count its calls.
  crashSdk.captureException.mockClear();
});

describe('CheckedSlabsProvider on the device', () => {
  it('restores the stored marks at start and keeps marks made before the read completed', async () => {
    await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, JSON.stringify(STORED));
    const hook = renderHolder();
    // Dispatched straight after rendering, before the stored text has been read, so the restore
    // has to merge with this mark and not replace the state.
    act(() => checkSlabs(hook.result.current.dispatch, 30, [1]));
    // The counts are slabs, bundles and unsent slabs. The stored bundle gives 2, 1, 1 and the new
    // mark in bundle 30 adds one to each: 3, 2, 2.
    await waitFor(() => expect(hook.result.current.count).toEqual([3, 2, 2]));
    expect(hook.result.current.state.checkedSlabs['30']?.['1']).toMatchObject({ isSynched: false, owner: OWNER });
    await afterDebounce();
    expect(await storedMarks()).toEqual(hook.result.current.state.checkedSlabs);
  });

  it('writes every change, the last mark leaving included, and reads nothing from unreadable text', async () => {
    // Cut-off JSON: parsing fails as a whole, so the check starts empty and must still be able to
    // save.
    await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, '{"12": ');
    const hook = renderHolder();
    await afterDebounce();
    expect(hook.result.current.count).toEqual([0, 0, 0]);

    act(() => checkSlabs(hook.result.current.dispatch, 12, [5]));
    await afterDebounce();
    expect(await storedMarks()).toEqual({ '12': { '5': expect.objectContaining({ isSynched: false, owner: OWNER }) } });

    // A refused sync takes the mark out of the state. It was the only one, so an empty map has to
    // be written; skipping that write would bring the mark back at the next start.
    act(() =>
      hook.result.current.dispatch({
        type: 'sync error',
        error: 'refused',
        checkedSlabs: { bundleId: 12, slabIds: [5] },
      }),
    );
    await afterDebounce();
    expect(await storedMarks()).toEqual({});
  });

  it('writes at once when the app leaves the front', async () => {
    // Catches the listeners the provider registers, so the test can play the app's move to the
    // background itself.
    const listeners: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      return { remove: () => {} };
    });
    const hook = renderHolder();
    await afterDebounce();
    act(() => checkSlabs(hook.result.current.dispatch, 12, [5]));
    act(() => listeners.forEach((listener) => listener('background')));
    // No wait for the debounce: the write has started already.
    await act(() => Promise.resolve());
    // Only a resolved promise has been awaited since the mark was made, far less than the
    // debounce, so the mark can be stored only by the background write.
    expect(await storedMarks()).toEqual({ '12': { '5': expect.any(Object) } });
    jest.restoreAllMocks();
  });

  it('a sign-in to the same company under another spelling keeps the marks; another company keeps only the unsent ones', async () => {
    await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, JSON.stringify(STORED));
    await AsyncStorage.setItem(InventoryCheckKeys.lastInventoryCheckDate, JSON.stringify('2027-01-02T08:00:00'));
    const hook = renderHolder();
    await waitFor(() => expect(hook.result.current.count).toEqual([2, 1, 1]));
    // Called directly, as a change of session would, with both dispatches doing nothing: the
    // provider has to learn of the cleaning without them.
    const clean = (nextDomain: string) =>
      act(() => cleanSessionData({ reduxDispatch: () => undefined as never, setupDispatch: () => {}, nextDomain }));

    // Differs from "demo" in scheme, capitals, host ending and slash, yet names the same company,
    // so both the marks and the last check's date stay.
    clean('https://Demo.quarvix.app/');
    await afterDebounce();
    expect(hook.result.current.count).toEqual([2, 1, 1]);
    expect(await storedMarks()).toEqual(STORED);
    expect(await AsyncStorage.getItem(InventoryCheckKeys.lastInventoryCheckDate)).toBe('"2027-01-02T08:00:00"');

    // The unsent mark waits for its owner; the synced one is in the back office already.
    clean('granite');
    await afterDebounce();
    expect(hook.result.current.count).toEqual([1, 1, 1]);
    // Slab 5 was synced and goes; slab 7 was not and stays exactly as stored, with its former
    // owner.
    expect(await storedMarks()).toEqual({ '12': { '7': STORED['12']!['7'] } });
    expect(await AsyncStorage.getItem(InventoryCheckKeys.lastInventoryCheckDate)).toBe('""');
  });
});

/** Another tab writes the stored copy, as the browser tells it. */
async function writeInAnotherTab(map: CheckedSlabsMap) {
  // Storage is written before the event is told, so a provider that reads storage again and one
  // that uses the event's text see the same map.
  const text = JSON.stringify(map);
  await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, text);
  act(() => writtenElsewhere(InventoryCheckKeys.checkedSlabs, text));
}

/**
 * Flattens a map to texts such as "12/5 synced", so a failure shows which mark differs without
 * times and owners. Callers sort the result where the order of keys is not the point.
 */
const slabsOf = (map: unknown) =>
  Object.entries(map as CheckedSlabsMap).flatMap(([bundle, slabs]) =>
    Object.entries(slabs).map(([slab, entry]) => `${bundle}/${slab}${entry.isSynched ? ' synced' : ''}`),
  );

describe('CheckedSlabsProvider beside other tabs, on a full or damaged storage', () => {
  it('takes in what another tab wrote and keeps its own marks; a restart there clears the old marks here', async () => {
    const hook = renderHolder();
    await afterDebounce();
    act(() => checkSlabs(hook.result.current.dispatch, 12, [5]));
    await afterDebounce();

    const theirs = { '12': { '5': stored(), '6': stored() }, '30': { '1': stored(true, 'demo#9') } };
    // Slab 5 is unsent here and synced there: the synced state must win. Slab 6 and another
    // owner's mark in bundle 30 are new to this tab and are taken in.
    await writeInAnotherTab({ ...theirs, '12': { ...theirs['12'], '5': stored(true) } });
    act(() => checkSlabs(hook.result.current.dispatch, 40, [2]));
    await afterDebounce();
    expect(slabsOf(hook.result.current.state.checkedSlabs).sort()).toEqual([
      '12/5 synced',
      '12/6',
      '30/1 synced',
      '40/2',
    ]);
    // The write that followed the mark in bundle 40 must store the merged map; storing only this
    // tab's marks would wipe those of the other.
    expect(slabsOf(await storedMarks()).sort()).toEqual(slabsOf(hook.result.current.state.checkedSlabs).sort());

    // Another tab said "Yes, start new check": only the check made here since stays.
    await writeInAnotherTab({});
    await afterDebounce();
    // The mark 40/2 was made here but had already been stored before the other tab's restart, so
    // it goes with the rest.
    expect(slabsOf(hook.result.current.state.checkedSlabs)).toEqual([]);
    expect(await storedMarks()).toEqual({});
  });

  it('on a full storage holds the marks, says so until a write succeeds again, and reports it once', async () => {
    const hook = renderHolder();
    await afterDebounce();
    // `setItem` is already a Jest mock, so `spyOn` hands back that same mock. Its implementation
    // is taken first, or there would be nothing to put back later.
    const storing = (AsyncStorage.setItem as jest.Mock).getMockImplementation()!;
    const write = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async () => {
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    });
    act(() => checkSlabs(hook.result.current.dispatch, 12, [5]));
    await afterDebounce();
    // A second failing write, to show that the report is made once and not at each failure.
    act(() => checkSlabs(hook.result.current.dispatch, 12, [6]));
    await afterDebounce();
    expect(hook.result.current.notice.cannotKeep).toBe(true);
    // Nothing is lost in memory: both marks are still held and unsent while storage has no copy at
    // all.
    expect(hook.result.current.count).toEqual([2, 1, 2]);
    expect(await storedMarks()).toBeNull();
    expect(crashSdk.captureException).toHaveBeenCalledTimes(1);

    write.mockImplementation(storing);
    // Any change starts another write. This one succeeds and stores the whole map, slab 6
    // included, and that success clears the notice.
    act(() => hook.result.current.dispatch({ type: 'sync success', syncedSlabs: { bundleId: 12, slabIds: [5] } }));
    await afterDebounce();
    expect(hook.result.current.notice.cannotKeep).toBe(false);
    expect(slabsOf(await storedMarks())).toEqual(['12/5 synced', '12/6']);
  });

  it('keeps the readable marks of a damaged copy, reports the rest and tells the user until acknowledged', async () => {
    // Two entries cannot be read: slab 6 lacks the shape of a mark, and "bundle" is not a numeric
    // id although the mark under it is well formed. Slab 5 must survive its damaged neighbour.
    const damaged = { '12': { '5': stored(), '6': { selected: 'yes' } }, bundle: { '1': stored() } };
    await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, JSON.stringify(damaged));
    const hook = renderHolder();
    await waitFor(() => expect(hook.result.current.notice.unreadable).toBe(2));
    expect(slabsOf(hook.result.current.state.checkedSlabs)).toEqual(['12/5']);
    expect(crashSdk.captureException).toHaveBeenCalledTimes(1);
    await afterDebounce();
    // The stored copy is rewritten with the readable mark alone, so the next start does not meet
    // the same damage.
    expect(slabsOf(await storedMarks())).toEqual(['12/5']);

    // Acknowledging resets only the notice's number; the entries left out do not return.
    act(() => hook.result.current.notice.acknowledgeUnreadable());
    expect(hook.result.current.notice.unreadable).toBe(0);
  });
});
