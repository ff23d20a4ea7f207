/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { catalogueOf } from '../../../../backoffice/catalogue/store';
import { messageActions } from '@/store/mailboxSlice';
import { getAppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { favoritesDatabase } from '@/features/favorites/favoritesDatabase';
import { freshFileName } from '@/features/favorites/testing/fixtures';

import type { BundleRecord } from '../bundleRecords';
import { useBundlesContext } from '../context/BundlesProvider';
import { BundleDetailsScreen } from './BundleDetailsScreen';

/**
 * Shared by the whole suite: the rendered screen talks to this server, and the tests look into its
 * `db` for what really got stored.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();

/** A stored bundle with slabs of several statuses, as the stand-in holds it. */
function storedBundle() {
  // The first bundle with at least one available and one unavailable slab. The choice rests on
  // slabs alone, so switching `oferta` or `situacao` does not change which bundle a later call
  // finds.
  const bundle = catalogueOf(backoffice.db, DEMO_USER.host).bundles.find(
    (item) => item.chapas.some((slab) => slab.disponivel) && item.chapas.some((slab) => !slab.disponivel),
  );
  if (!bundle) throw new Error('the seed holds a bundle with slabs of two statuses');
  return bundle;
}

/** Puts `bundles` in the search results and makes them the list in force, before the screen mounts. */
function SearchResults({ bundles, children }: { bundles: BundleRecord[]; children: ReactNode }) {
  // The children wait for `mustUseSearchContext`. The screen notes on its first render whether it
  // already has the bundle, so mounting it before the results are in would make it start a read.
  const [{ mustUseSearchContext }, dispatch] = useBundlesContext();
  useEffect(() => {
    dispatch({ type: 'first search success', searchResults: bundles, hasMoreSearchItens: false });
    dispatch({ type: 'set bundle context', mustUseSearchContext: true });
  }, [bundles, dispatch]);
  return mustUseSearchContext ? children : null;
}

/**
 * `found` decides how the screen gets its bundle: with it, the search results are filled first;
 * without it, the screen has to read the bundle from the server. `Notice` sits beside the screen
 * so a refusal message can be queried.
 */
function renderBundle(
  bundleId: number,
  permissions: Record<string, unknown>,
  favorites: string,
  found?: BundleRecord[],
  params: { refreshFiltersOnLeave?: boolean } = {},
) {
  const navigator = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Bundle" component={BundleDetailsScreen} initialParams={{ bundleId, ...params }} />
    </Stack.Navigator>
  );
  renderScreen(found ? <SearchResults bundles={found}>{navigator}</SearchResults> : navigator, {
    rights: permissions,
    bundles: true,
    favorites,
    beside: <Notice />,
  });
}

/**
 * Leaves out `found`, which forces the read. A test that passes its own `favorites` name can open
 * the same favourites database as the screen.
 */
async function openBundle(bundleId: number, permissions: Record<string, unknown>, favorites = freshFileName()) {
  renderBundle(bundleId, permissions, favorites);
  // A bundle in no list: the empty scene while the whole bundle is read, then the bundle.
  expect(screen.getByTestId('empty-bundle-scene')).toBeTruthy();
  await screen.findByTestId('bundle-infos', {}, { timeout: 4000 });
}

/**
 * The refusal test grants only the first of these rights, and the status chip then declines to
 * switch.
 */
const EDITOR = { visualizarBundle: true, criarEditarBundle: true };

// The flags already explained live in this storage. One left over from an earlier test would make
// a first tap switch the flag instead of opening the sheet.
beforeEach(() => AsyncStorage.clear());

describe('BundleDetailsScreen status chips', () => {
  it('explains a flag once, then switches it on the server at each tap', async () => {
    const bundle = storedBundle();
    // Kept as a plain value, so the later comparisons hold even if the record itself is changed.
    const before = bundle.oferta;
    await openBundle(bundle.id, EDITOR);
    expect(screen.getByTestId('slab-actions-fab')).toBeTruthy();

    fireEvent.press(screen.getByTestId('status-chip-oferta'));
    expect(await screen.findByTestId('status-dialog')).toBeTruthy();
    expect(screen.queryByTestId('slab-actions-fab')).toBeNull();
    // The flag is written on the tap that opens the sheet, not on confirm. Cancelling therefore
    // still counts as explained, which the second tap below relies on.
    expect(JSON.parse((await AsyncStorage.getItem('bundlesStatuses')) ?? '[]')).toEqual(['oferta']);

    fireEvent.press(screen.getByTestId('status-dialog-cancel'));
    await waitFor(() => expect(screen.getByTestId('slab-actions-fab')).toBeTruthy());
    // Cancel closes the sheet and brings the button back, but sends no switch.
    expect(storedBundle().oferta).toBe(before);

    // `oferta` is now in the explained list, so this tap skips the sheet and goes straight to the
    // server.
    fireEvent.press(screen.getByTestId('status-chip-oferta'));
    await waitFor(() => expect(storedBundle().oferta).toBe(!before));
    // The tab's content is replaced while the bundle updates, so the test waits for it to return
    // and then queries the chip afresh.
    await screen.findByTestId('bundle-infos', {}, { timeout: 4000 });
    const chip = screen.getByTestId('status-chip-oferta');
    // The seed may hold either value: a flag that began true must end unchecked, one that began
    // false must end checked.
    if (before) expect(chip).not.toBeChecked();
    else expect(chip).toBeChecked();
    expect(screen.queryByTestId('status-dialog')).toBeNull();
  });

  it('refuses the switch without the right to edit bundles, and sends nothing', async () => {
    const bundle = storedBundle();
    // Marked as explained beforehand, so the missing right is all that stands between the tap and
    // the request.
    await AsyncStorage.setItem('bundlesStatuses', JSON.stringify(['situacao']));
    await openBundle(bundle.id, { visualizarBundle: true });
    fireEvent.press(screen.getByTestId('status-chip-situacao'));
    // The notice marks the end of the tap's handling; the checks that nothing changed only mean
    // something after it.
    await waitFor(() => expect(screen.getByTestId('notice').props.children).toMatch(/^You need permission/));
    expect(storedBundle().situacao).toBe(bundle.situacao);
    expect(screen.queryByTestId('status-dialog')).toBeNull();
  });
});

describe('BundleDetailsScreen slab list', () => {
  it('lists the slabs of the statuses present and filters them by the legend', async () => {
    const bundle = storedBundle();
    await openBundle(bundle.id, EDITOR);
    fireEvent.press(screen.getByText('Slabs'));
    // A function, so each call counts the rows on screen at that moment.
    const rows = () => screen.queryAllByTestId(/^slab-row-/).length;
    // A slab counts once however many of these flags it carries, and not at all when it carries
    // none: one both `disponivel` and `remnant` adds 1.
    const flagged = bundle.chapas.filter((slab) =>
      ['disponivel', 'reservada', 'emEstimate', 'vendido', 'quebrada', 'remnant', 'usuarioFabricou'].some(
        (flag) => (slab as unknown as Record<string, unknown>)[flag],
      ),
    );
    expect(rows()).toBe(flagged.length);
    // The first press on a legend entry takes its slabs out of the list and its count off the
    // screen; the second press restores the full list.
    fireEvent.press(screen.getByTestId('slab-legend-disponivel'));
    expect(rows()).toBeLessThan(flagged.length);
    expect(screen.queryByTestId('slab-count-disponivel')).toBeNull();
    fireEvent.press(screen.getByTestId('slab-legend-disponivel'));
    expect(rows()).toBe(flagged.length);
  });
});

describe('BundleDetailsScreen header', () => {
  it('stores the bundle as a favourite from its heart, and removes it on the next press', async () => {
    const bundle = storedBundle();
    // Held in a variable because the screen and the assertions must open the same database.
    const path = freshFileName();
    await openBundle(bundle.id, EDITOR, path);
    // The database has to finish opening before the heart is pressed.
    await act(() => favoritesDatabase(path).ready());
    const stored = () =>
      favoritesDatabase(path)
        .getSnapshot()
        .bundles.map((item) => item.id);
    fireEvent.press(screen.getByTestId('favorite-icon'));
    // Checked without waiting: the pending label must appear with the press itself, before the
    // write is done.
    expect(screen.getByTestId('favorite-icon').props.accessibilityLabel).toBe('saving favourite');
    await waitFor(() => expect(stored()).toEqual([bundle.id]));
    // The stored list and the icon are awaited separately, and the next press comes only once the
    // icon offers removal.
    await waitFor(() => expect(screen.getByTestId('favorite-icon').props.accessibilityLabel).toBe('remove favourite'));
    fireEvent.press(screen.getByTestId('favorite-icon'));
    await waitFor(() => expect(stored()).toEqual([]));
  });

  it('opens the share sheet of this bundle and hides the slab actions meanwhile', async () => {
    await openBundle(storedBundle().id, EDITOR);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('bundle-share'));
    expect(await screen.findByTestId('share-sheet')).toBeTruthy();
    // Here the button goes because `shouldShowSlabActions` turns false; the status sheet hides it
    // by another way, through `shouldHideFabAtom`.
    expect(screen.queryByTestId('slab-actions-fab')).toBeNull();
  });
});

describe('BundleDetailsScreen lookup', () => {
  it('shows a bundle opened from the search results at once, without reading it again', async () => {
    const bundle = storedBundle() as unknown as BundleRecord;
    // The record carries its slabs, so the screen finds nothing to load on arrival.
    renderBundle(bundle.id, EDITOR, freshFileName(), [bundle]);
    // The first frame of the screen already holds the bundle: no missing-bundle scene while a read runs.
    await waitFor(() =>
      expect(screen.queryByTestId('bundle-screen') ?? screen.queryByTestId('empty-bundle-scene')).toBeTruthy(),
    );
    expect(screen.queryByTestId('empty-bundle-scene')).toBeNull();
    expect(screen.getByTestId('bundle-infos')).toBeTruthy();
  });
});

describe('BundleDetailsScreen leaving', () => {
  const filters = () => getAppStore().getState().bundleFilterReducer;

  // The last column tells whether leaving the screen must start a fetch of the filter options.
  it.each([
    ['just saved: reads the filter options again', { refreshFiltersOnLeave: true }, true],
    ['opened from a list: reads nothing', {}, false],
  ])('%s', async (_case, params, refreshes) => {
    act(() => {
      getAppStore().dispatch(messageActions.CLEAR_STORE());
    });
    const bundle = storedBundle() as unknown as BundleRecord;
    renderBundle(bundle.id, EDITOR, freshFileName(), [bundle], params);
    await screen.findByTestId('bundle-infos', {}, { timeout: 4000 });
    // Nothing is being fetched while the screen is open, so a fetch seen after the unmount was
    // started by leaving.
    expect(filters().loadingState.isFetching).toBe(false);

    // Unmounting runs the cleanup of the screen's once-per-visit effect, which is where the
    // refresh is called.
    screen.unmount();

    expect(filters().loadingState.isFetching).toBe(refreshes);
    // The new bundle's choices reach the filters once the options arrive.
    if (refreshes) await waitFor(() => expect(filters().bundleFiltersState.bundleFilters).toBeDefined());
  });
});
