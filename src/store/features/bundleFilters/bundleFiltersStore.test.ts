/*
 * Drives the combined bundle filters reducer with lists of real actions and checks the resulting
 * state, without running sagas or a network call. Each case starts from the reducer's own initial
 * state or from a prepared one, folds its actions over it in order, and compares the part it is
 * about. The last group reads such states through the selectors and also checks that unchanged
 * inputs give the identical record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { messageActions } from '@/store/mailboxSlice';

import { bundleFiltersSelectors } from './bundleFiltersSelectors';
import {
  bundleFiltersActions as actions,
  type BundleFiltersFeatureState,
  bundleFiltersReducer,
} from './bundleFiltersStore';
import { DefaultBundleFilterFilters, DefaultBundleFilterOptions } from './filterKeys';

/**
 * An undefined state makes every slice return its initial value, and the action type matches no
 * case.
 */
const start = (): BundleFiltersFeatureState => bundleFiltersReducer(undefined, { type: 'init' });
/**
 * Feeds the state left by one action to the next, so the order of the list matters. The default
 * state is built anew for each call, and passing a state continues from an earlier run.
 */
const run = (list: UnknownAction[], state = start()) => list.reduce(bundleFiltersReducer, state);
const filters = (state: BundleFiltersFeatureState) => state.bundleFiltersState;

/**
 * Only two types have lists here, which lets a later case ask for a type that has none.
 */
const lists = { material: [{ id: 1, nome: 'Calacatta' }], cor: [{ id: 2, nome: 'White' }] };
/**
 * Id 7 is not in the material list above: the reducer takes a choice as given and does not look it
 * up in the lists.
 */
const granite = { type: 'material', id: 7, nome: 'Granite' };

describe('choices', () => {
  // Each row gives the test title, the actions and the choices expected after the last of them. A
  // cleared type is expected as a missing key, not as an empty list, and a pick without a type, id
  // or name leaves the state as it was.
  it.each([
    ['picks an item', [actions.TOGGLE_FILTER_SELECTION(granite)], { material: [{ id: 7, nome: 'Granite' }] }],
    [
      'another item of the type replaces the choice',
      [actions.TOGGLE_FILTER_SELECTION(granite), actions.TOGGLE_FILTER_SELECTION({ ...granite, id: 8 })],
      { material: [{ id: 8, nome: 'Granite' }] },
    ],
    [
      'the chosen item again clears the type',
      [actions.TOGGLE_FILTER_SELECTION(granite), actions.TOGGLE_FILTER_SELECTION(granite)],
      {},
    ],
    [
      'a customer is held although no list exists for it',
      [actions.TOGGLE_FILTER_SELECTION({ type: 'customer', id: 501, nome: 'Ana' })],
      { customer: [{ id: 501, nome: 'Ana' }] },
    ],
    ['an id of 0 is ignored', [actions.TOGGLE_FILTER_SELECTION({ ...granite, id: 0 })], {}],
    ['an empty name is ignored', [actions.TOGGLE_FILTER_SELECTION({ ...granite, nome: '' })], {}],
    ['a missing type is ignored', [actions.TOGGLE_FILTER_SELECTION({ id: 3, nome: 'x' })], {}],
  ])('%s', (_rule, list, expected) => {
    expect(filters(run(list)).selectedFilters).toEqual(expected);
  });
});

describe('clearing', () => {
  // Moves every part away from its default: lists, two choices, one switch and one field. A reset
  // that forgets a part therefore shows up in the comparison. It is a function, so each test
  // builds its own state.
  const chosen = () =>
    run([
      actions.FETCH_BUNDLE_FILTERS_SUCCEEDED({ data: lists }),
      actions.TOGGLE_FILTER_SELECTION(granite),
      actions.TOGGLE_FILTER_SELECTION({ type: 'cor', id: 2, nome: 'White' }),
      actions.TOGGLE_FILTER_OPTIONS('hasRemnants'),
      actions.SET_BUNDLE_FILTERS_FIELDS({ key: 'slabNumber', value: 'A0' }),
    ]);

  it('keeps the material choice and the option lists when told to, and resets the rest', () => {
    // Compares the whole filter state: the colour choice, the remnants switch and the slab number
    // must be gone, while the lists and the answered flag survive with the kept material choice.
    expect(filters(run([actions.CLEAR_ALL_SELECTED_FILTERS(['material'])], chosen()))).toEqual({
      bundleFilters: lists,
      optionsAnswered: true,
      selectedFilters: { material: [{ id: 7, nome: 'Granite' }] },
      selectedFilterOptions: DefaultBundleFilterOptions,
      filterFields: DefaultBundleFilterFilters,
    });
    // Called without a list of types, the action carries an undefined payload, which the reducer
    // treats as nothing to keep.
    expect(filters(run([actions.CLEAR_ALL_SELECTED_FILTERS()], chosen())).selectedFilters).toEqual({});
  });

  it('clears choices, switches and fields and keeps the lists; nothing brings a cleared field back', () => {
    // This action takes no types to keep, so both choices go; the answered flag stays because the
    // lists are still those of this session.
    const state = filters(run([actions.CLEAR_ALL_FILTERS()], chosen()));
    expect(state).toEqual({
      bundleFilters: lists,
      optionsAnswered: true,
      selectedFilters: {},
      selectedFilterOptions: DefaultBundleFilterOptions,
      filterFields: DefaultBundleFilterFilters,
    });
  });

  it('the app-wide clear brings everything back, so the next filter screen fetches the lists anew', () => {
    // The fetch raises a loading flag before the clear, so equality with the start state also
    // demands that the flag comes down, not only that the filters are reset.
    const state = run([actions.FETCH_BUNDLES_FILTERS({}), messageActions.CLEAR_STORE()], chosen());
    expect(state).toEqual(start());
    expect(state.bundleFiltersState.bundleFilters).toBeUndefined();
  });

  it('never writes into the defaults', () => {
    // The reset puts a copy of the default switches into the state before one of them is flipped.
    // The state then holds isActiveBundle as false, while the shared default must still read true.
    run([
      actions.TOGGLE_DEFAULT_FILTER_OPTIONS(),
      actions.TOGGLE_FILTER_OPTIONS('isActiveBundle'),
      actions.SET_BUNDLE_FILTERS_FIELDS({ key: 'location', value: 'Y' }),
    ]);
    expect(DefaultBundleFilterOptions.isActiveBundle).toBe(true);
    expect(DefaultBundleFilterFilters.location).toBe('');
  });

  it.each([
    [
      'switches back to their defaults',
      actions.TOGGLE_DEFAULT_FILTER_OPTIONS(),
      { selectedFilterOptions: DefaultBundleFilterOptions },
    ],
    ['fields back to empty', actions.TOGGLE_DEFAULT_FILTERS_FIELDS(), { filterFields: DefaultBundleFilterFilters }],
    ['choices back to none', actions.TOGGLE_DEFAULT_FILTER_SELECTIONS(), { selectedFilters: {} }],
  ])('%s', (_case, action, expected) => {
    expect(filters(run([action], chosen()))).toMatchObject(expected);
  });
});

describe('switches and fields', () => {
  // hasAvailableSlabs starts as true and turns false. brandNew has no entry, and negating
  // undefined gives true.
  it('flips a switch, and an unknown switch becomes true', () => {
    const state = filters(
      run([actions.TOGGLE_FILTER_OPTIONS('hasAvailableSlabs'), actions.TOGGLE_FILTER_OPTIONS('brandNew')]),
    );
    expect(state.selectedFilterOptions).toMatchObject({ hasAvailableSlabs: false, brandNew: true });
  });

  it('stores each change of a field at once, and the cleared value too', () => {
    // The typed state is handed to the second run, so the empty string has to overwrite a held 'A'
    // rather than a field that was empty all along.
    const typed = run([actions.SET_BUNDLE_FILTERS_FIELDS({ key: 'slabNumber', value: 'A' })]);
    expect(filters(typed).filterFields.slabNumber).toBe('A');
    expect(
      filters(run([actions.SET_BUNDLE_FILTERS_FIELDS({ key: 'slabNumber', value: '' })], typed)).filterFields
        .slabNumber,
    ).toBe('');
  });
});

describe('fetched option lists', () => {
  // In the first row the second reply brings only an empty colour list: it replaces the old one,
  // while the material list stays because the reply has no such key.
  it.each([
    [
      'a reply replaces the keys it brings and keeps the others',
      [{ data: lists }, { data: { cor: [] } }],
      { material: lists.material, cor: [] },
    ],
    ['a first reply without data leaves no lists', [{ data: undefined }], undefined],
    ['a later reply without data keeps the lists', [{ data: lists }, { data: null }], lists],
  ])('%s', (_rule, replies, expected) => {
    // The cast lets rows of differing shapes, including null data, pass the action creator's
    // payload type.
    const state = run(replies.map((reply) => actions.FETCH_BUNDLE_FILTERS_SUCCEEDED(reply as never)));
    expect(filters(state).bundleFilters).toEqual(expected);
  });

  // The screens ask for the lists only until an answer came: one without lists must not be asked at every opening.
  it.each([
    ['a reply with lists is an answer', [actions.FETCH_BUNDLE_FILTERS_SUCCEEDED({ data: lists })], true],
    ['a reply without lists is an answer too', [actions.FETCH_BUNDLE_FILTERS_SUCCEEDED({ data: null })], true],
    ['a failure is no answer', [actions.FETCH_BUNDLES_FILTERS({}), actions.ERROR('offline')], false],
    [
      'a change of session forgets the answer',
      [actions.FETCH_BUNDLE_FILTERS_SUCCEEDED({ data: null }), messageActions.CLEAR_STORE()],
      false,
    ],
  ])('%s', (_rule, list, answered) => {
    // Read through the selector because the state has no flag at all before an answer; the
    // selector turns that absence into the false these rows expect.
    expect(bundleFiltersSelectors.selectBundleFiltersScreenData(run(list)).optionsAnswered).toBe(answered);
  });

  // Raising is checked on both flags, since a refresh must not also show as a first fetch.
  it.each([
    ['a fetch raises isFetching', [actions.FETCH_BUNDLES_FILTERS({})], { isFetching: true, isRefreshing: false }],
    [
      'a refresh raises isRefreshing',
      [actions.FETCH_BUNDLES_FILTERS({ isRefreshing: true })],
      { isFetching: false, isRefreshing: true },
    ],
    [
      'a reply lowers them',
      [actions.FETCH_BUNDLES_FILTERS({}), actions.FETCH_BUNDLE_FILTERS_SUCCEEDED({ data: lists })],
      { isFetching: false },
    ],
    ['a failure lowers them too', [actions.FETCH_BUNDLES_FILTERS({}), actions.ERROR('offline')], { isFetching: false }],
  ])('%s', (_rule, list, expected) => {
    // Matches only the flags a row names, so other fields of the loading record do not affect
    // these cases.
    expect(run(list).loadingState).toMatchObject(expected);
  });
});

describe('selectors', () => {
  // One state serves the whole group: reducers return new states and selectors only read, so no
  // test can change it for another.
  const state = run([
    actions.FETCH_BUNDLE_FILTERS_SUCCEEDED({ data: lists }),
    actions.TOGGLE_FILTER_SELECTION(granite),
  ]);

  it('give the records the screens read', () => {
    expect(bundleFiltersSelectors.selectFilterSelectionField(state, 'material')).toEqual({
      filtersList: lists.material,
      selectedFilter: { id: 7, nome: 'Granite' },
    });
    // No list came for this type, so the record holds undefined instead of the lookup failing.
    expect(bundleFiltersSelectors.selectFiltersList(state, 'finishing')).toEqual({ filtersList: undefined });
    expect(bundleFiltersSelectors.selectBundleFiltersScreenData(state)).toEqual({
      loadings: state.loadingState,
      bundleFilters: lists,
      optionsAnswered: true,
      selectedFilters: { material: [{ id: 7, nome: 'Granite' }] },
      selectedFilterOptions: DefaultBundleFilterOptions,
      filterFieldsFromSelector: DefaultBundleFilterFilters,
    });
  });

  it('give the same record while their inputs are unchanged', () => {
    // A field edit changes the filters state but leaves the choices object untouched, so the
    // selector that depends on the choices alone must return the identical record.
    const unrelated = run([actions.SET_BUNDLE_FILTERS_FIELDS({ key: 'slabNumber', value: 'X' })], state);
    expect(bundleFiltersSelectors.selectSelectedBundleFilters(unrelated)).toBe(
      bundleFiltersSelectors.selectSelectedBundleFilters(state),
    );
    // The same state is read twice here, because a field edit would rightly produce a new screen
    // record.
    expect(bundleFiltersSelectors.selectBundleFiltersScreenData(state)).toBe(
      bundleFiltersSelectors.selectBundleFiltersScreenData(state),
    );
  });
});
