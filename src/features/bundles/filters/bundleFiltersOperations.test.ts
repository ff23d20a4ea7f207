/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';

import { DefaultBundleFilterOptions } from '../searchBodies';
import {
  type BundleFiltersContextAction,
  bundleFiltersContextReducer,
  initialBundleFiltersContextState,
} from './bundleFiltersContext';
import {
  FILTER_OPTIONS_KEY,
  fetchBundleFilters,
  persistFilterOptions,
  restoreFilterOptions,
} from './bundleFiltersOperations';

backofficeForSuite({ signIn: DEMO_USER });

/**
 * Runs the real reducer without React: dispatch records each action and then folds it into a local
 * state, so a test can check both what was sent and what came of it.
 */
function holder() {
  let state = initialBundleFiltersContextState;
  const actions: BundleFiltersContextAction[] = [];
  const dispatch = (action: BundleFiltersContextAction) => {
    actions.push(action);
    state = bundleFiltersContextReducer(state, action);
  };
  // state is a function because the variable is reassigned on each dispatch; a plain property
  // would stay at the initial state.
  return { dispatch, actions, state: () => state };
}

// The tests share one storage key, so switches saved by one would otherwise be restored in the
// next, and the "nothing stored" case needs an empty storage.
beforeEach(() => AsyncStorage.clear());

describe('the filters holder', () => {
  it('fetches the option lists of the company', async () => {
    const store = holder();
    await fetchBundleFilters(store.dispatch);
    expect(store.state().isLoading).toBe(false);
    expect(store.state().bundleFilters.fornecedor?.length).toBeGreaterThan(0);
  });

  it('a reply without lists is a fetch error; a failed request too, and it fails', async () => {
    // A reply whose data is null takes the branch of fetchBundleFilters that dispatches the error
    // with the reply's message and does not throw.
    const local = await startLocalServer({ '/api/v1/OptionSearchBundle': { data: null, message: 'no lists' } });
    await api.setBaseURL(local.url);
    const store = holder();
    await fetchBundleFilters(store.dispatch);
    expect(store.actions.at(-1)).toEqual({ type: 'fetch error', error: 'no lists' });
    await local.close();
    // With the server closed, the base URL still points at it, so the request itself fails. The
    // operation must then do both: dispatch the error, which ends loading, and reject.
    await expect(fetchBundleFilters(store.dispatch)).rejects.toMatchObject({ reason: 'network' });
    expect(store.state().isLoading).toBe(false);
  });

  it('keeps the switches under "filterOptions" and overlays them when restored', async () => {
    await persistFilterOptions({ ...DefaultBundleFilterOptions, hasRemnants: true });
    // Reads AsyncStorage directly, so the check covers the key and the JSON form and not just a
    // round trip through the two operations.
    expect(JSON.parse((await AsyncStorage.getItem(FILTER_OPTIONS_KEY))!)).toMatchObject({ hasRemnants: true });
    const store = holder();
    await restoreFilterOptions(store.dispatch);
    expect(store.state().selectedFilterOptions).toMatchObject({ hasRemnants: true, isActiveBundle: true });
  });

  // Each row stops the restore at a different point: null returns early, the broken text makes
  // JSON.parse throw, and "yes" parses but is not a boolean.
  it.each([
    ['nothing stored', null],
    ['unreadable JSON', '{oops'],
    ['a value that is not switches', '{"hasRemnants":"yes"}'],
  ])('restores nothing from %s, without failing', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(FILTER_OPTIONS_KEY, stored);
    const store = holder();
    await expect(restoreFilterOptions(store.dispatch)).resolves.toBeUndefined();
    // The recorded actions are checked instead of the state, because a dispatch that changed
    // nothing would leave the state looking the same.
    expect(store.actions).toEqual([]);
  });
});

describe('the filters holder reducer', () => {
  // Each row holds a name, the actions to run in order from the initial state, and the part of the
  // final state to match.
  it.each([
    [
      'select filter',
      [{ type: 'select filter', selectedFilter: { type: 'cor', id: 2, nome: 'White' } }],
      { selectedFilters: { cor: [{ nome: 'White', id: 2 }] } },
    ],
    [
      'remove filter',
      [
        { type: 'select filter', selectedFilter: { type: 'cor', id: 2, nome: 'W' } },
        { type: 'remove filter', selectedFilter: { type: 'cor' } },
      ],
      { selectedFilters: { cor: [] } },
    ],
    [
      'toggle filter options',
      [{ type: 'toggle filter options', optionKey: 'hasSoldSlabs' }],
      { selectedFilterOptions: { hasSoldSlabs: true } },
    ],
    [
      'clear selected filters keeping one type',
      [
        { type: 'select filter', selectedFilter: { type: 'material', id: 1, nome: 'A' } },
        { type: 'select filter', selectedFilter: { type: 'cor', id: 2, nome: 'B' } },
        { type: 'clear selected filters', filterToKeep: 'material' },
      ],
      { selectedFilters: { material: [{ nome: 'A', id: 1 }] } },
    ],
    [
      'clear all filters',
      [{ type: 'fetch success', bundleFilters: { cor: [] } }, { type: 'clear all filters' }],
      { bundleFilters: {}, selectedFilters: {} },
    ],
  ] as [string, BundleFiltersContextAction[], object][])('%s', (_case, actions, expected) => {
    // The reducer already has the (state, action) shape that reduce calls, so each result feeds
    // the next action. toMatchObject looks only at the keys given, but arrays must agree in
    // length, so an expected empty cor list fails if the item is still there.
    expect(actions.reduce(bundleFiltersContextReducer, initialBundleFiltersContextState)).toMatchObject(expected);
  });
});
