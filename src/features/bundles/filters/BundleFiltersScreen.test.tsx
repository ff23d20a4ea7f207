/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Button, Text } from 'react-native';

import { createAppStore, type AppStore } from '@/store/appStore';
import { bundleFiltersActions } from '@/store/features/bundleFilters';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { arriveAt, finishTransitions } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';

import { useBundlesContext } from '../context/BundlesProvider';
import type { BundlesDispatch } from '../context/bundlesReducer';
import { BundleFiltersScreen } from './BundleFiltersScreen';

backofficeForSuite({ signIn: DEMO_USER });

/**
 * Filled by an effect of Opener, so it can be used only once that component has mounted, which
 * openFilters ensures.
 */
const bundles: { dispatch?: BundlesDispatch } = {};

/** Changes the applied copy as another screen (the chips, the lists) would. */
const applyElsewhere = (action: Parameters<BundlesDispatch>[0]) => act(() => bundles.dispatch!(action));

/** The screen that opens the filters, showing the applied copy of the bundles context. */
function Opener({ originScreen }: { originScreen?: string }) {
  const navigation = useNavigation();
  const [state, dispatch] = useBundlesContext();
  useEffect(() => {
    bundles.dispatch = dispatch;
  }, [dispatch]);
  // Written out as JSON text so that the tests can read the context from the rendered tree. Keys
  // whose value is undefined vanish on the way, while empty lists stay.
  const { appliedSearchFilters, appliedFilterOptions, appliedFilterFields } = state;
  return (
    <>
      <Button title="open" testID="open" onPress={() => navigation.navigate('BundleFilters', { originScreen })} />
      <Text testID="applied">
        {JSON.stringify({ appliedSearchFilters, appliedFilterOptions, appliedFilterFields })}
      </Text>
    </>
  );
}

const Stack = createStackNavigator();
let store: AppStore;

/**
 * Each call builds a new store, so choices do not leak from one test to the next. The optional
 * callback runs before the render, for selections that must already be held when the filter screen
 * mounts.
 */
async function openFilters(originScreen?: string, before?: (store: AppStore) => void) {
  store = createAppStore();
  before?.(store);
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener">{() => <Opener originScreen={originScreen} />}</Stack.Screen>
      <Stack.Screen name="BundleFilters" component={BundleFiltersScreen as ComponentType} />
    </Stack.Navigator>,
    { store, bundles: true },
  );
  fireEvent.press(await screen.findByTestId('open'));
  await arriveAt('bundle-filters-screen');
  // The lists of choices and the first customers arrive after the workers' one-second waits.
  await waitFor(
    () => expect(store.getState().bundleFilterReducer.bundleFiltersState.bundleFilters).toBeDefined(),
    slow,
  );
  // Tests read the choices and press customer rows right after this returns, without waiting
  // again, so both lists must be in the store by now.
  await waitFor(() => expect(store.getState().customersStore.customersState.customers).toBeDefined(), slow);
}

/**
 * Longer than the library's default of one second, which the replies would overrun. Declared below
 * openFilters, yet read only when a test calls it, after the module has loaded.
 */
const slow = { timeout: 4000 };
// The opener stays mounted under the filter screen, hidden from the reader.
const applied = () => JSON.parse(screen.getByTestId('applied', { includeHiddenElements: true }).props.children);
/**
 * A function, not a value: the state is replaced on each change, so every assertion has to read it
 * anew.
 */
const edited = () => store.getState().bundleFilterReducer.bundleFiltersState;
const field = (label: string) => screen.getByRole('button', { name: label });
/**
 * The cast hides that the result is undefined when the list is absent or empty; call it only after
 * openFilters has finished.
 */
const firstChoice = (type: string) => edited().bundleFilters?.[type]?.[0] as { id: number; nome: string };

/**
 * Leaves by either way out and returns once the filter screen is gone and the transition is over,
 * so that what follows sees the settled opener.
 */
async function leave(testID: 'filters-apply' | 'header-back') {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(screen.queryByTestId('bundle-filters-screen')).not.toBeOnTheScreen());
  await finishTransitions();
}

describe('the bundle filter screen', () => {
  it('applies exactly the edited copy: a choice, a customer found by search, a typed field and a switch', async () => {
    await openFilters();
    const thickness = firstChoice('espessura');
    fireEvent.press(field('Thickness'));
    fireEvent.press(screen.getByTestId(`filter-espessura-${thickness.id}`));

    fireEvent.press(field('Customer'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'garcia');
    // Read again at each poll, since the result of the search replaces the list in the store.
    const searched = () => store.getState().customersStore.customersState.searchedCustomers;
    await waitFor(() => expect(searched().length).toBeGreaterThan(0), slow);
    const customer = searched()[0]!;
    expect(customer.name).toContain('Garcia');
    // Awaited although the store already holds the customer: the row appears only after the list
    // has rendered the new results.
    fireEvent.press(await screen.findByTestId(`filter-customer-${customer.id}`));

    fireEvent.changeText(screen.getByTestId('filter-field-slabNumber'), '12');
    fireEvent.press(screen.getByTestId('filter-option-hasHoldSlabs'));
    // Nothing reaches the applied copy before apply, but the customer toggle leaves it alone too.
    expect(applied().appliedFilterFields.slabNumber).toBe('');

    await leave('filters-apply');
    // The choices and fields are compared whole, so a stray key fails the test, whereas the
    // options may hold more than the three named. The customer's name arrives under the key nome,
    // the shape shared by the other choices.
    expect(applied()).toEqual({
      appliedSearchFilters: {
        espessura: [thickness],
        customer: [{ id: customer.id, nome: customer.name }],
      },
      appliedFilterOptions: expect.objectContaining({
        hasHoldSlabs: true,
        isActiveBundle: true,
        hasAvailableSlabs: true,
      }),
      appliedFilterFields: { slabNumber: '12', location: '', batchNumber: '' },
    });
  });

  // Follows one type through three presses: the first colour is chosen, the second replaces it
  // instead of joining it, and the second pressed again removes the type's key. The sheet is
  // opened before each press because a choice closes it.
  it('applies an empty map when nothing is chosen, and keeps one value per selection', async () => {
    await openFilters();
    const [first, second] = edited().bundleFilters?.cor as { id: number; nome: string }[];
    fireEvent.press(field('Color'));
    fireEvent.press(screen.getByTestId(`filter-cor-${first!.id}`));
    fireEvent.press(field('Color'));
    fireEvent.press(screen.getByTestId(`filter-cor-${second!.id}`));
    expect(edited().selectedFilters.cor).toEqual([second]);
    fireEvent.press(field('Color'));
    fireEvent.press(screen.getByTestId(`filter-cor-${second!.id}`));
    expect(edited().selectedFilters.cor).toBeUndefined();

    await leave('filters-apply');
    // An empty object, not a colour with an empty list: a type without a choice must leave no
    // trace in what is applied.
    expect(applied().appliedSearchFilters).toEqual({});
  });

  it('takes a changed selection out of the applied copy at once, but leaves the applied customer until apply', async () => {
    await openFilters();
    const quality = firstChoice('qualidade');
    // Fills only the applied copy. The edited one still has no quality, so the press below selects
    // that quality there and at the same time takes it out of the applied copy.
    applyElsewhere({
      type: 'apply search filters',
      bundleFilters: { qualidade: [quality], customer: [{ id: 3, nome: 'Held Customer' }] },
      bundleFilterOptions: {},
      bundleFilterFields: { slabNumber: '', location: '', batchNumber: '' },
    });
    fireEvent.press(field('Quality'));
    fireEvent.press(screen.getByTestId(`filter-qualidade-${quality.id}`));
    fireEvent.press(field('Customer'));
    // The pattern accepts only ids made of digits, which keeps other test ids with the same prefix
    // out; which customer is taken does not matter.
    fireEvent.press(screen.getAllByTestId(/^filter-customer-\d+$/)[0]!);

    await leave('header-back');
    // Taking out the single applied quality leaves an empty list under its key, while the customer
    // applied earlier outlives the press on another one.
    expect(applied().appliedSearchFilters).toEqual({ qualidade: [], customer: [{ id: 3, nome: 'Held Customer' }] });
    // The edits stay for the next visit.
    expect(edited().selectedFilters.qualidade).toEqual([quality]);
    expect(edited().selectedFilters.customer).toHaveLength(1);
  });

  it('on the material bundles screen shows no material row and no switches, and every clear keeps the material', async () => {
    const material = { id: 1, nome: 'Kept Material' };
    await openFilters('material', (held) => {
      // Puts the material into the edited copy alone; the applied copy gets it separately below,
      // once the context can be reached.
      held.dispatch(bundleFiltersActions.TOGGLE_FILTER_SELECTION({ type: 'material', ...material }));
    });
    applyElsewhere({
      type: 'apply search filters',
      bundleFilters: { material: [material], tipo: [{ id: 2, nome: 'Slab' }] },
      bundleFilterOptions: {},
      bundleFilterFields: { slabNumber: '7', location: '', batchNumber: '' },
    });
    expect(screen.queryByRole('button', { name: 'Material' })).toBeNull();
    expect(screen.queryByTestId('filter-option-hasHoldSlabs')).toBeNull();

    const type = firstChoice('tipo');
    fireEvent.press(field('Type'));
    fireEvent.press(screen.getByTestId(`filter-tipo-${type.id}`));
    fireEvent.press(screen.getByTestId('filter-selections-clear'));
    expect(edited().selectedFilters).toEqual({ material: [material] });
    // Only the material is compared, because the cleared type may remain here as an empty list.
    // After the full clear below, the whole map must hold nothing but the material.
    expect(applied().appliedSearchFilters.material).toEqual([material]);

    fireEvent.press(screen.getByTestId('filters-clear-all'));
    expect(edited().selectedFilters).toEqual({ material: [material] });
    expect(applied().appliedSearchFilters).toEqual({ material: [material] });
    expect(applied().appliedFilterFields.slabNumber).toBe('');
  });

  // The active switch starts on, so one press turns it off and the clear must turn it on again: a
  // clear that set every option to false would fail here.
  it('clears the fields in both copies and the options back to their defaults from the section icons', async () => {
    await openFilters();
    fireEvent.changeText(screen.getByTestId('filter-field-location'), 'Yard B');
    expect(within(screen.getByTestId('bundle-filters-screen')).getByDisplayValue('Yard B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-option-isActiveBundle'));
    expect(edited().selectedFilterOptions.isActiveBundle).toBe(false);

    fireEvent.press(screen.getByTestId('filter-fields-clear'));
    fireEvent.press(screen.getByTestId('filter-options-clear'));
    expect(edited().filterFields.location).toBe('');
    expect(screen.getByTestId('filter-field-location').props.value).toBe('');
    expect(edited().selectedFilterOptions.isActiveBundle).toBe(true);
    expect(applied().appliedFilterOptions.isActiveBundle).toBe(true);
  });
});
