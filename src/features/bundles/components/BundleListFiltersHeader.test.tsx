/*
 * Tests the chips of the applied bundle filters, which have to keep two copies of the filters in
 * step: the applied one in the bundles context and the edited one in the app store. `setUp`
 * renders the header beside a probe that exposes the context and the typed fields, then dispatches
 * the filters to apply. The tests press chips by their text and compare both copies afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createAppStore } from '@/store/appStore';
import { bundleFiltersActions } from '@/store/features/bundleFilters';
import { renderScreen } from '@/testing/renderScreen';

import { useBundlesContext } from '../context/BundlesProvider';
import type { BundlesAction, BundlesDispatch, BundlesState } from '../context/bundlesReducer';
import { useBundleFiltersFields } from '../filters/useBundleFiltersFields';
import { DefaultBundleFilterFilters, DefaultBundleFilterOptions } from '../searchBodies';
import { BundleListFiltersHeader } from './BundleListFiltersHeader';

/**
 * Filled by `Probe` and shared by the whole module; it has values only after a render, so `setUp`
 * must come before any use.
 */
const held: { bundles?: [BundlesState, BundlesDispatch]; fields?: ReturnType<typeof useBundleFiltersFields> } = {};

function Probe() {
  const bundles = useBundlesContext();
  const fields = useBundleFiltersFields();
  // Without a dependency list the effect runs after each render of the probe, so `held` follows
  // the state; with an empty list it would keep the first values.
  useEffect(() => {
    held.bundles = bundles;
    held.fields = fields;
  });
  return null;
}

const granite = { id: 7, nome: 'Granite' };
const white = { id: 2, nome: 'White' };

/**
 * Fills the applied copy alone; parts not given fall back to the defaults. A test that needs
 * something in the edited copy puts it there itself.
 */
function setUp(
  applied: Partial<
    Pick<
      BundlesAction & { type: 'apply search filters' },
      'bundleFilters' | 'bundleFilterOptions' | 'bundleFilterFields'
    >
  >,
  props = {},
) {
  const store = createAppStore();
  renderScreen(
    <>
      <BundleListFiltersHeader {...props} />
      <Probe />
    </>,
    { store, bundles: true, navigation: false },
  );
  // The dispatch comes from the probe's effect, so this can only follow the render.
  act(() =>
    held.bundles![1]({
      type: 'apply search filters',
      bundleFilters: applied.bundleFilters ?? {},
      bundleFilterOptions: applied.bundleFilterOptions ?? DefaultBundleFilterOptions,
      bundleFilterFields: applied.bundleFilterFields ?? DefaultBundleFilterFilters,
    }),
  );
  // `edited` and `applied` are functions so that each call reads the state of that moment; plain
  // values would still show the filters from before a press.
  const edited = () => store.getState().bundleFilterReducer.bundleFiltersState;
  return { store, edited, applied: () => held.bundles![0] };
}

describe('the applied filter chips', () => {
  it('show nothing without filters', () => {
    setUp({});
    expect(screen.queryByTestId('bundle-filter-chips')).toBeNull();
  });

  it('show a bare slab number chip and the clear-all button, but no status chip, for a typed slab number', () => {
    // Slab and batch numbers aren't status switches, so those stay at their defaults and no status
    // chip may appear.
    setUp({ bundleFilterFields: { ...DefaultBundleFilterFilters, slabNumber: 'A01', batchNumber: 'B-1' } });
    expect(screen.getByText('A01')).toBeTruthy();
    expect(screen.getByText('Batch# B-1')).toBeTruthy();
    expect(screen.getByTestId('clear-all-filters')).toBeTruthy();
    expect(screen.queryByText('Filtered by Status')).toBeNull();
  });

  it('clear the whole type in both copies, even when the edited copy chose another item since', () => {
    const { store, edited, applied } = setUp({ bundleFilters: { material: [granite], cor: [white] } });
    // Makes the copies differ: Marble is toggled in the store and never applied, so the chip still
    // reads Granite while the edited copy holds another material.
    act(() => {
      store.dispatch(bundleFiltersActions.TOGGLE_FILTER_SELECTION({ type: 'material', id: 8, nome: 'Marble' }));
    });
    fireEvent.press(screen.getByText('Granite'));
    // The two copies show a cleared type differently: an empty list in the applied one, no entry
    // in the edited one.
    expect(applied().appliedSearchFilters.material).toEqual([]);
    expect(edited().selectedFilters.material).toBeUndefined();
    expect(screen.getByText('White')).toBeTruthy();
  });

  it('ignore touches on choices while a first page loads, but the status chip acts', () => {
    const { edited, applied } = setUp({
      bundleFilters: { cor: [white] },
      bundleFilterOptions: { ...DefaultBundleFilterOptions, hasRemnants: true },
    });
    // Starts a fetch that nothing in the test finishes, so both presses below happen while
    // loading.
    act(() => held.bundles![1]({ type: 'start fetch' }));
    fireEvent.press(screen.getByText('White'));
    expect(applied().appliedSearchFilters.cor).toEqual([white]);
    fireEvent.press(screen.getByText('Filtered by Status'));
    expect(applied().appliedFilterOptions).toEqual(DefaultBundleFilterOptions);
    expect(edited().selectedFilterOptions).toEqual(DefaultBundleFilterOptions);
  });

  it('clear all, keeping the material above the bundles of one material', () => {
    const { store, edited, applied } = setUp(
      {
        bundleFilters: { material: [granite], cor: [white] },
        bundleFilterFields: { ...DefaultBundleFilterFilters, location: 'Yard' },
      },
      { filterToHide: 'material', originScreen: 'material', filtersToIgnore: ['material'] },
    );
    // Puts the material and the location in the edited copy too; otherwise the checks on it below
    // couldn't show what clearing keeps and what it removes.
    act(() => {
      store.dispatch(bundleFiltersActions.TOGGLE_FILTER_SELECTION({ type: 'material', ...granite }));
      held.fields!.onFieldChange('Yard', 'location');
    });
    // The material has no chip of its own there.
    expect(screen.queryByText('Granite')).toBeNull();
    fireEvent.press(screen.getByTestId('clear-all-filters'));
    // Only the colour goes: `filtersToIgnore` names the material, which must stay in both copies.
    expect(applied().appliedSearchFilters).toEqual({ material: [granite] });
    expect(applied().appliedFilterFields).toEqual(DefaultBundleFilterFilters);
    expect(edited().selectedFilters).toEqual({ material: [granite] });
    expect(edited().filterFields).toEqual(DefaultBundleFilterFilters);
    // The text inputs have values of their own, so resetting the store isn't enough: 'Yard' must
    // vanish here as well, leaving three empty fields.
    expect(held.fields!.filterFields.map((entry) => entry.value)).toEqual(['', '', '']);
  });
});
