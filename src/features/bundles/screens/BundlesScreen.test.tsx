/** @jest-environment node */
import type { ReactTestInstance } from 'react-test-renderer';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button, Text } from 'react-native';

import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { userPreferencesStore } from '@/preferences';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { catalogueOf } from '../../../../backoffice/catalogue/store';

import { favoritesDatabase } from '@/features/favorites/favoritesDatabase';

import { useBundlesContext } from '../context/BundlesProvider';
import { useAskFirstBundlesPage } from '../context/useAskFirstBundlesPage';
import type { BundlesDispatch } from '../context/bundlesReducer';
import { bundleServices } from '../bundleServices';
import { DefaultBundleFilterFilters, DefaultBundleFilterOptions } from '../searchBodies';
import { BundlesScreen } from './BundlesScreen';

/**
 * One backoffice serves the whole suite, signed in as DEMO_USER. The test of a bundle that cannot
 * be read changes its database directly.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });

const Stack = createStackNavigator();

/**
 * Holds the ask function of the opener outside React, so a test can call it again once the bundles
 * screen covers the opener.
 */
let askFirstPage: (() => void) | undefined;
function Opener() {
  const navigation = useNavigation();
  const ask = useAskFirstBundlesPage();
  // Without a dependency list the effect runs after each render, so the variable holds the
  // function of the latest one.
  useEffect(() => {
    askFirstPage = ask;
  });
  return (
    <>
      <Button title="open" testID="open-bundles" onPress={() => navigation.navigate('BundlesScreen' as never)} />
      <Button
        title="ask and open"
        testID="ask-and-open-bundles"
        onPress={() => {
          // Asks twice in the same press, before a render can come between the two calls. The test
          // that uses this button expects a single request for page 0.
          ask();
          ask();
          navigation.navigate('BundlesScreen' as never);
        }}
      />
    </>
  );
}

/**
 * Draws nothing but its name, so finding route-Bundle proves that navigation arrived without
 * mounting the real details screen.
 */
function Route({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

/** The gallery route as the list opens it: which search it is told to page. */
function GalleryRoute() {
  // The params may be missing altogether, and a plain list passes no keyword: both read as
  // "keyword:none".
  const { params } = useRoute<RouteProp<{ Gallery: { keyword?: string } | undefined }, 'Gallery'>>();
  return <Text testID="route-gallery">{`keyword:${params?.keyword ?? 'none'}`}</Text>;
}

/**
 * The dispatch of the bundles context, captured by a probe drawn beside the navigator. It lets a
 * test set filters while the bundles screen is not mounted yet.
 */
let contextDispatch: BundlesDispatch | undefined;
function ContextProbe() {
  const [, dispatch] = useBundlesContext();
  useEffect(() => {
    contextDispatch = dispatch;
  });
  return null;
}

/**
 * Starts on the opener, lets the test prepare the context, then presses the button named by opener
 * and waits for the screen. It returns as soon as the screen is there, not its bundles, so tests
 * that touch cards wait for them first.
 */
async function openBundles(
  permissions: Record<string, unknown> = { visualizarBundle: true, criarEditarBundle: true },
  before?: (dispatch: BundlesDispatch) => void,
  opener = 'open-bundles',
) {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="BundlesScreen" component={BundlesScreen} />
      <Stack.Screen name="Bundle">{() => <Route name="Bundle" />}</Stack.Screen>
      <Stack.Screen name="BundlesNavigationGallery" component={GalleryRoute} />
      <Stack.Screen name="SaveBundleFormStack">{() => <Route name="SaveBundleFormStack" />}</Stack.Screen>
    </Stack.Navigator>,
    {
      rights: permissions,
      bundles: true,
      favorites: 'bundles-screen-test',
      beside: (
        <>
          <Notice />
          <GlobalMessage />
          <ContextProbe />
        </>
      ),
    },
  );
  await screen.findByTestId('open-bundles');
  // The probe's effect has run by the time the opener is found, so the dispatch is set. Running
  // this before the press makes the screen mount with the filters already applied.
  if (before) act(() => before(contextDispatch!));
  fireEvent.press(screen.getByTestId(opener));
  await screen.findByTestId('bundles-screen');
}

/**
 * The query form gives an empty array instead of throwing, which suits polling inside waitFor. The
 * pattern asks for digits up to the end, so bundle-card-12 matches and bundle-card-image does not.
 */
const cards = () => screen.queryAllByTestId(/^bundle-card-\d+$/);
/** A card's body: the card's heart is a button of its own. */
const body = (card: ReactTestInstance) =>
  within(card)
    .getAllByRole('button')
    .find((button) => !within(button).queryByTestId('favorite-icon') && button.props.testID !== 'favorite-icon')!;

// The preference store lives outside the rendered tree, so the view chosen in one test would reach
// the next. The store is toggled only when it holds 'list', since a toggle from the grid would do
// the opposite.
beforeEach(() => {
  if (userPreferencesStore.getState().bundleViewPreference === 'list') {
    act(() => userPreferencesStore.getState().toggleBundleViewPreference());
  }
});

describe('BundlesScreen', () => {
  it('shows the first page of bundles of the stand-in as grid cards', async () => {
    await openBundles();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByTestId('bundle-list')).toBeTruthy();
    expect(screen.getByText('Bundles')).toBeTruthy();
  });

  it('searches only once typing pauses, then shows the search list', async () => {
    await openBundles();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('open-search'));
    fireEvent.changeText(screen.getByTestId('bundles-search-input'), 'ca');
    // The typed text is 'ca' but the settled query is still empty, so the plain list stays right
    // after the change.
    expect(screen.getByTestId('bundle-list')).toBeTruthy();
    // The screen waits 1000 ms for typing to pause, which is as long as the default wait of the
    // testing library. The longer timeout leaves room for the pause and the search itself.
    await screen.findByTestId('bundle-search-list', {}, { timeout: 4000 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 4000 });
    // A picture opens the gallery on the same search, so its paging asks for more of the same.
    fireEvent.press(screen.getAllByTestId('bundle-card-image')[0]!);
    expect((await screen.findByTestId('route-gallery')).props.children).toBe('keyword:ca');
  });

  it('starts in search mode with the chips when filters are applied, the header showing its title', async () => {
    // No text is typed here: the applied material alone turns search mode on. The search field
    // stays closed, which is why the title is expected and the input is not.
    await openBundles(undefined, (dispatch) =>
      dispatch({
        type: 'apply search filters',
        bundleFilters: { material: [{ id: 1, nome: 'Calacatta Gold' }] },
        bundleFilterOptions: DefaultBundleFilterOptions,
        bundleFilterFields: DefaultBundleFilterFilters,
      }),
    );
    await screen.findByTestId('bundle-search-list');
    const chips = await screen.findByTestId('bundle-filter-chips');
    expect(within(chips).getByText('Calacatta Gold')).toBeTruthy();
    expect(screen.getByText('Bundles')).toBeTruthy();
    expect(screen.queryByTestId('bundles-search-input')).toBeNull();
  });

  it('brings the plain list back at once when the search closes without filters, and keeps the query', async () => {
    await openBundles();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('open-search'));
    fireEvent.changeText(screen.getByTestId('bundles-search-input'), 'taj');
    await screen.findByTestId('bundle-search-list', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('bundles-back'));
    // Read without waiting on purpose: closing the search switches the list in the same update,
    // although the settled query still holds 'taj'.
    expect(screen.getByTestId('bundle-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-search'));
    // Only the open state of the search was reset, so reopening it finds the text as it was typed.
    expect(screen.getByTestId('bundles-search-input').props.value).toBe('taj');
  });

  it('selects with a long press and counts the selection in the title', async () => {
    await openBundles();
    // Two cards are needed, so waiting for the first alone would not be enough.
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    const [first, second] = cards();
    // The long press enters selection mode with this card selected. From then on a plain press
    // selects too, so pressing the second card counts 2 instead of opening it.
    fireEvent(body(first!), 'longPress');
    expect(await screen.findByText('1 Bundle')).toBeTruthy();
    fireEvent.press(body(second!));
    expect(await screen.findByText('2 Bundles')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-selection'));
    await waitFor(() => expect(screen.queryByTestId('exit-selection')).not.toBeOnTheScreen());
    expect(screen.getByTestId('open-search')).toBeTruthy();
  });

  it('favours the selected bundles in one press and leaves selection mode', async () => {
    await openBundles();
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    const [first, second] = cards();
    // The favorites database stores ids, and the card carries its own only in its test id:
    // 'bundle-card-12' gives 12.
    const idOf = (card: typeof first) => Number(card!.props.testID.replace('bundle-card-', ''));
    fireEvent(body(first!), 'longPress');
    fireEvent.press(body(second!));
    await screen.findByText('2 Bundles');
    // The selected bundles are toggled one after the other, each awaited, and selection mode ends
    // after the last. The async act lets that chain of promises go on inside it.
    await act(async () => fireEvent.press(screen.getByTestId('favour-selection')));
    await waitFor(() => expect(screen.queryByTestId('exit-selection')).not.toBeOnTheScreen());
    // Reads the database under the same name that openBundles passes as favorites. The match
    // ignores order and tolerates other stored ids.
    await expect(favoritesDatabase('bundles-screen-test').storedIds('bundles')).resolves.toEqual(
      expect.arrayContaining([idOf(first), idOf(second)]),
    );
  });

  it('shows a first page asked for as the bundles open, asking the server once for it', async () => {
    // The spy counts the calls and still lets them through, so the list fills from real answers.
    const getBundles = jest.spyOn(bundleServices, 'getBundles');
    try {
      await openBundles(undefined, undefined, 'ask-and-open-bundles');
      // Checked before any wait for cards: the page asked for by the opener is still on its way,
      // and the screen shows the skeleton meanwhile.
      expect(screen.getByTestId('bundles-grid-skeleton')).toBeTruthy();
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      // The list pages on by itself once the first page is in: only the first pages count.
      const firstPages = () => getBundles.mock.calls.filter(([page]) => page === 0).length;
      expect(firstPages()).toBe(1);
      // Held already: opening the bundles again asks for nothing.
      act(() => askFirstPage!());
      // Still 1 after another ask, because a first page that is held is not requested again.
      expect(firstPages()).toBe(1);
    } finally {
      // Restored even when an expectation above fails, so the spy does not stay on the service for
      // later tests.
      getBundles.mockRestore();
    }
  });

  it('opens a bundle after reading its slabs', async () => {
    await openBundles();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(body(cards()[0]!));
    expect(await screen.findByTestId('route-Bundle')).toBeTruthy();
  });

  it('shows progress from the tap, and opens a bundle once however often it is tapped', async () => {
    await openBundles();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The element is kept so that all three presses reach the same card, even while the progress
    // covers the list.
    const card = body(cards()[0]!);
    fireEvent.press(card);
    expect(within(await screen.findByTestId('default-loading')).getByRole('progressbar')).toBeTruthy();
    fireEvent.press(card);
    fireEvent.press(card);
    await screen.findByTestId('route-Bundle');
    await waitFor(() => expect(screen.queryByTestId('default-loading')).not.toBeOnTheScreen());
    // Counts the mounted details screens: a second opening pushed by the extra taps would make it
    // 2.
    expect(screen.getAllByTestId('route-Bundle')).toHaveLength(1);
  });

  it('keeps the list and shows a notice when the bundle cannot be read', async () => {
    await openBundles();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The id is read before the removal, while the card is on screen. The card stays there
    // afterwards, because the list is not read again.
    const id = Number(cards()[0]!.props.testID.replace('bundle-card-', ''));
    // Gone from the server since the list was read.
    const stored = catalogueOf(backoffice.db, DEMO_USER.host);
    stored.bundles = stored.bundles.filter((bundle) => bundle.id !== id);
    fireEvent.press(body(cards()[0]!));
    // A non-empty notice marks the end of the failed read. Only after it do the checks for no
    // progress and no details screen mean anything.
    await waitFor(() => expect(screen.getByTestId('notice').props.children).not.toBe(''));
    expect(screen.queryByTestId('default-loading')).toBeNull();
    expect(screen.queryByTestId('route-Bundle')).toBeNull();
    expect(screen.getByTestId('bundles-screen')).toBeTruthy();
  });

  it('switches to list cards with the view toggle', async () => {
    await openBundles();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('toggle-bundle-view'));
    // The availability bar tells list cards from grid cards here, and its arrival shows that the
    // cards were drawn anew.
    await waitFor(() => expect(screen.getAllByTestId('availability-bar').length).toBeGreaterThan(0));
    expect(userPreferencesStore.getState().bundleViewPreference).toBe('list');
  });

  it('refuses to add a bundle without the right to edit bundles', async () => {
    await openBundles({ visualizarBundle: true, criarEditarBundle: false });
    fireEvent.press(screen.getByTestId('header-menu-anchor'));
    fireEvent.press(await screen.findByText('Add Bundle'));
    // The notice is awaited first, so the missing form below is the result of the refusal and not
    // of looking too early.
    await waitFor(() => expect(screen.getByTestId('notice').props.children).toMatch(/You need permission/));
    expect(screen.queryByTestId('route-SaveBundleFormStack')).toBeNull();
  });
});
