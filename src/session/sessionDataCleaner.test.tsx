/*
 * Runs the clearing against an application store, a local copy of the company setup and the device
 * storage, and checks what is emptied, what stays and in which order the steps run. Registered
 * steps live in one module-wide map, so a test that adds some takes them out again. Storage writes
 * are started without being awaited, which is why the tests flush before reading the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { messageActions } from '@/store/mailboxSlice';
import { createAppStore } from '@/store/appStore';
import { bundleFiltersActions } from '@/store/features/bundleFilters';
import { configurationsActions } from '@/store/configurations/configurationsStore';

import {
  cleanSessionData,
  InventoryCheckKeys,
  registerSessionDataCleaner,
  useSessionDataCleaner,
} from './sessionDataCleaner';
import { initialSetupState, type SetupAction, setupReducer } from './setup/setupReducer';

/**
 * Builds a fresh world per call, filled with company data so that an emptied value can be told
 * from one that was never set.
 */
function stores() {
  const store = createAppStore();
  store.dispatch(configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: { material: [{ id: 3, nome: 'A' }] } }));
  let setup = { ...initialSetupState, companyName: 'Granite Works', configsUpdated: true };
  return {
    store,
    // A getter, because each setup action replaces the variable; a plain property would go on
    // showing the state from before the clearing.
    get setup() {
      return setup;
    },
    // Passes no nextDomain, so the inventory check is cleared outright, without reading the stored
    // marks first.
    clean: () =>
      cleanSessionData({
        reduxDispatch: store.dispatch,
        setupDispatch: (action: SetupAction) => {
          setup = setupReducer(setup, action);
        },
      }),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, giving the background writes
 * their turn.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => AsyncStorage.clear());

describe('cleanSessionData', () => {
  it('empties the feature stores, the company setup and the stored inventory check', async () => {
    await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, JSON.stringify({ 12: { 301: true } }));
    const world = stores();
    world.clean();
    await flush();

    expect(world.store.getState().configurationsStore.configurationsState.material).toBeNull();
    expect(world.setup).toMatchObject({ companyName: '', configsUpdated: false });
    // The cleared entries are overwritten with JSON, not removed: an empty map here, and an empty
    // text with its quotes for the date.
    expect(await AsyncStorage.getItem(InventoryCheckKeys.checkedSlabs)).toBe('{}');
    expect(await AsyncStorage.getItem(InventoryCheckKeys.lastInventoryCheckDate)).toBe('""');
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'to another company: its marks and the others’ unsent ones stay; the device’s date goes',
      'granite',
      { '12': { '5': { isSynched: false, owner: 'demo#7' } }, '30': { '1': { isSynched: true, owner: 'granite#3' } } },
      '""',
    ],
    [
      'to the same company spelt otherwise: all its marks and the device’s date stay',
      'https://Demo.quarvix.app/',
      { '12': { '5': { isSynched: false, owner: 'demo#7' }, '6': { isSynched: true, owner: 'demo#7' } } },
      '"2027-01-02T08:00:00"',
    ],
  ])('a sign-in %s', async (_case, nextDomain, kept, date) => {
    // Bundle 13 holds an unowned mark, which goes in both cases. Slab 6 is synced for demo, so it
    // stays only when the next company is demo as well.
    await AsyncStorage.setItem(
      InventoryCheckKeys.checkedSlabs,
      JSON.stringify({
        '12': { '5': { isSynched: false, owner: 'demo#7' }, '6': { isSynched: true, owner: 'demo#7' } },
        '13': { '1': { isSynched: false } },
        ...(nextDomain === 'granite' ? { '30': { '1': { isSynched: true, owner: 'granite#3' } } } : {}),
      }),
    );
    await AsyncStorage.setItem(InventoryCheckKeys.lastInventoryCheckDate, JSON.stringify('2027-01-02T08:00:00'));
    await AsyncStorage.setItem(
      InventoryCheckKeys.checkDatesByOwner,
      JSON.stringify({ 'demo#7': '2027-01-02T08:00:00' }),
    );
    const world = stores();
    cleanSessionData({ reduxDispatch: world.store.dispatch, setupDispatch: () => {}, nextDomain });
    // Flushed twice because this path reads the stored marks before it starts any write.
    await flush();
    await flush();

    expect(JSON.parse((await AsyncStorage.getItem(InventoryCheckKeys.checkedSlabs))!)).toEqual(kept);
    expect(await AsyncStorage.getItem(InventoryCheckKeys.lastInventoryCheckDate)).toBe(date);
    // Each person's own date is theirs: the owner coming back is asked only if their check was replaced.
    expect(await AsyncStorage.getItem(InventoryCheckKeys.checkDatesByOwner)).toBe('{"demo#7":"2027-01-02T08:00:00"}');
  });

  it('runs every registered step even when one fails, and none after it is removed', () => {
    const ran: string[] = [];
    const removeFirst = registerSessionDataCleaner(() => ran.push('bundles'));
    // Registered between the other two, so the last step runs only if this error is caught per
    // step and not around the whole loop.
    const removeFailing = registerSessionDataCleaner(() => {
      throw new Error('broken store');
    });
    const removeLast = registerSessionDataCleaner(() => ran.push('calendar filters'));
    const world = stores();

    expect(() => world.clean()).not.toThrow();
    expect(ran).toEqual(['bundles', 'calendar filters']);
    expect(world.setup.companyName).toBe('');

    removeFirst();
    removeFailing();
    world.clean();
    // The list carries over from the first clearing; the second adds just the one step still
    // registered.
    expect(ran).toEqual(['bundles', 'calendar filters', 'calendar filters']);
    removeLast();
  });

  // The steps are registered out of stage order on purpose, and 'customer atoms' names no stage,
  // so it falls to 'features', the last one.
  it('runs the steps by stage, whatever order they were registered in', () => {
    const ran: string[] = [];
    const removers = [
      registerSessionDataCleaner(() => ran.push('customer atoms')),
      registerSessionDataCleaner(() => ran.push('calendar filters'), 'calendarFilters'),
      registerSessionDataCleaner(() => ran.push('materials'), 'materials'),
      registerSessionDataCleaner(() => ran.push('restart check'), 'checkedSlabs'),
      registerSessionDataCleaner(() => ran.push('bundles'), 'bundles'),
      // A feature's part of the application store, cleared through the store the clearing runs with.
      registerSessionDataCleaner(
        ({ reduxDispatch }) => reduxDispatch(bundleFiltersActions.CLEAR_ALL_FILTERS()),
        'bundleFilters',
      ),
    ];
    // Both dispatches only record the action type, which puts the clearing's own steps and the
    // registered ones into a single list.
    cleanSessionData({
      reduxDispatch: (action) => {
        ran.push(action.type);
        return action;
      },
      setupDispatch: (action) => ran.push(action.type),
    });
    for (const remove of removers) remove();

    // The inventory check storage stage runs between 'restart check' and 'materials', but it
    // writes to the device and dispatches nothing, so it leaves no entry here.
    expect(ran).toEqual([
      'bundles',
      bundleFiltersActions.CLEAR_ALL_FILTERS.type,
      'restart check',
      'materials',
      'clear configs',
      messageActions.CLEAR_STORE.type,
      'calendar filters',
      'customer atoms',
    ]);
  });

  it('keeps a provider step registered while the provider is mounted', () => {
    const ran: string[] = [];
    function Provider() {
      // The hook registers in an effect and its cleanup removes the step, so mounting and
      // unmounting are all this test needs to control.
      useSessionDataCleaner(() => ran.push('materials'));
      return null;
    }
    const view = render(<Provider />);
    stores().clean();
    view.unmount();
    stores().clean();
    // One entry for two clearings: the second ran after the unmount, when the step was gone.
    expect(ran).toEqual(['materials']);
  });
});
