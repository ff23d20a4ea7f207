/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import companies from '../../../../backoffice/fixtures/companies.json';
import { catalogueOf } from '../../../../backoffice/catalogue/store';
import { makeJobsLate } from '../../../../backoffice/testClient';
import { Trackers } from '@/analytics';
import { api } from '@/net/api';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import type { ServerPermissions } from '@/session';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { loggedEventNames } from '@/testing/devices';
import { finishTransitions } from '@/testing/navigation';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { HomeActivitiesScreen } from './HomeActivitiesScreen';
import { HomeScreen } from './HomeScreen';
import { startHoldingProxy } from '@/net/__testing__/holdingProxy';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name. The recorded events are what loggedEventNames reads in the refresh test.
jest.mock('@/analytics/adapters/clients', () => jest.requireActual('@/testing/devices').recordingAnalyticsClients());

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
// Started once for the suite, before a test presses refresh and looks for its event.
beforeAll(() => Trackers.init());

/**
 * Takes the rights from the first company of the back office fixture, so the tests follow the
 * accounts defined there. An unknown user name throws here instead of passing as a user without
 * rights.
 */
const rightsOf = (username: string) =>
  companies[0]!.users.find((user) => user.username === username)!.permissions as ServerPermissions;

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
/**
 * Read while the module loads, before a test can change the size.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
/**
 * Sets window and screen together so both agree on a phone of 360 by 740. `act` lets the
 * components that follow the size render again before the next check.
 */
const onPhone = () => act(() => Dimensions.set({ window: size(360, 740), screen: size(360, 740) }));
// Restores the first size after each test, or the phone size would carry over and hide the
// drawings tile in later ones.
afterEach(() => act(() => Dimensions.set(original)));

/**
 * Prints the name and parameters of the route it was opened on. JSON leaves out undefined members,
 * so a target without params reads {"screen":"Materials"}, and a route without parameters reads
 * {}.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The routes outside the home that its tiles and header buttons open. The navigator can only go to
 * names it has registered, so a tile with a new target needs its name here.
 */
const OPENED = [
  'QrCodeScanner',
  'SettingsStack',
  'NotificationsStack',
  'BundlesScreen',
  'MaterialsStack',
  'DrawingStack',
  'CustomersStack',
  'AccountsStack',
  'InventoryCheckStack',
  'FavoritesScreen',
  'ConsignedStack',
  'PurchaseOrderStack',
  'JobsStack',
  'ProductsStack',
];

const Stack = createStackNavigator();

/** The fetches of the home query, counted as the cache starts them. */
let overviewReads = 0;
let queries: QueryClient;

/**
 * Renders the home in a real stack with the given rights. The counter and the query cache are new
 * on each call, so a test neither starts with figures from an earlier one nor counts its reads.
 */
function openHome(rights: ServerPermissions = rightsOf('demo')) {
  overviewReads = 0;
  // Without retries a failed read reaches the error state at once. An infinite gcTime keeps unused
  // queries in the cache and sets no timer to remove them.
  queries = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Subscribed before rendering, so the first read is counted too. A query sends several updates
  // per read, and only the one that starts a fetch adds to the count.
  queries.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'fetch') overviewReads += 1;
  });
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="HomeActivitiesScreen" component={HomeActivitiesScreen} />
      {OPENED.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
    {
      auth: { userName: 'demo', userToken: 'Bearer t' },
      rights,
      queries,
      beside: (
        <>
          <Notice />
          <GlobalMessage />
        </>
      ),
    },
  );
}

/**
 * Waits up to five seconds, because the figures come from a server reply and not from a mock
 * inside the test.
 */
const statisticsCards = () => screen.findAllByTestId('home-statistics-card', {}, { timeout: 5000 });

describe('HomeScreen', () => {
  it('greets the user and shows the figures of the stand-in, read once for both sections', async () => {
    openHome();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hello, demo');
    const cards = await statisticsCards();
    // The expected number is counted from the back office's own data, so it stays right when the
    // catalogue changes.
    const slabs = catalogueOf(backoffice.db, 'demo').bundles.flatMap((bundle) => bundle.chapas);
    const available = slabs.filter((slab) => slab.disponivel).length;
    // The first card is the available one, as in INVENTORY_CARDS. The 'en-US' grouping gives the
    // same text as the card, for example 1,234.
    expect(within(cards[0]!).getByText(`${available.toLocaleString('en-US')} Slabs`)).toBeTruthy();
    expect(screen.getByText('Late')).toBeTruthy();
    // The period must start on day 1 and end on a day of two digits, joined by the bullet that
    // buildJobsData puts between them.
    expect(screen.getByTestId('home-jobs-period').props.children).toMatch(/^\w{3} 1, \d{4} • \w{3} \d{2}, \d{4}$/);
    // Both sections show figures by now, so a count of 1 means they share one query.
    expect(overviewReads).toBe(1);
  });

  it.each<[string, ServerPermissions, string[], string[]]>([
    [
      'the demo user: every section and product type',
      rightsOf('demo'),
      ['home-jobs', 'home-statistics', 'home-product-sinks', 'home-product-products', 'home-quick-consigned'],
      [],
    ],
    [
      'the installer: one product type, no consigned goods',
      rightsOf('installer'),
      ['home-jobs', 'home-statistics', 'home-product-products', 'home-quick-purchaseOrders'],
      ['home-product-sinks', 'home-quick-consigned'],
    ],
    [
      'no job, bundle or product right: the greeting and the quick access only',
      { visualizarCliente: 1 },
      ['home-greeting', 'home-quick-access', 'home-quick-customers'],
      ['home-jobs', 'home-statistics', 'home-products', 'home-quick-bundles', 'home-quick-jobTracker'],
    ],
  ])('%s', async (_who, rights, shown, hidden) => {
    openHome(rights);
    // The quick access shows for each of these users, so it marks the home as rendered. Without
    // this wait the checks for hidden items could pass on an empty screen.
    await screen.findByTestId('home-quick-access');
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['home-quick-materials', 'MaterialsStack {"screen":"Materials"}'],
    ['home-quick-jobTracker', 'JobsStack {"screen":"CalendarScreen"}'],
    ['home-quick-favorites', 'FavoritesScreen {}'],
    ['home-product-faucets', 'ProductsStack {"screen":"ProductsScreen","params":{"type":"faucets"}}'],
    ['notification-icon', 'NotificationsStack {"screen":"NotificationsScreen"}'],
    ['header-button-cog', 'SettingsStack {"screen":"SettingsScreen"}'],
  ])('%s opens its route', async (testID, opened) => {
    openHome();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    // Lets the stack's animation end inside the test that started it.
    await finishTransitions();
  });

  it('shows the drawings tile only on a tablet', async () => {
    openHome();
    // The suite's starting size counts as a tablet. The rights stay the same afterwards, so only
    // the change of size can remove the tile.
    expect(await screen.findByTestId('home-quick-drawings')).toBeTruthy();
    await onPhone();
    expect(screen.queryByTestId('home-quick-drawings')).toBeNull();
  });

  it('refresh sends its event, shows the placeholders of both sections, then the figures again', async () => {
    openHome();
    await statisticsCards();
    // The proxy passes calls on to the back office but can hold one reply back, which keeps the
    // placeholders on screen long enough to check.
    const proxy = await startHoldingProxy(() => backoffice.url);
    // Set up before the press, or the refresh could be answered before it is held.
    const held = proxy.holdNext('/api/v2/home/overview');
    // Switched only after the first figures have arrived, so the held call is the refresh and not
    // the first read.
    await api.setBaseURL(proxy.url);
    fireEvent.press(screen.getByTestId('home-refresh'));
    expect(loggedEventNames()).toContain('home_refreshed_statistics');
    expect(await screen.findByTestId('home-statistics-placeholder')).toBeTruthy();
    expect(screen.getByTestId('home-jobs-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('home-statistics-card')).toBeNull();

    // Waits until the refresh has reached the proxy, then lets its reply through.
    await held.arrived;
    await held.release();
    // One card each for available, hold and sold.
    expect(await statisticsCards()).toHaveLength(3);
    expect(screen.getByTestId('home-status-2')).toBeTruthy();
    // One read on opening and one for the refresh, although both sections showed placeholders.
    expect(overviewReads).toBe(2);
    await proxy.close();
  });

  it('offers to read again after a failed first read, and shows the figures once the server answers', async () => {
    // Nothing answers at this base URL, and it is set before the home opens, so the very first
    // read fails and there are no figures to fall back on.
    await api.setBaseURL('http://127.0.0.1:9');
    openHome();
    expect(await screen.findByTestId('home-jobs-error', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('home-statistics-error')).toBeTruthy();
    expect(screen.queryByTestId('home-jobs-placeholder')).toBeNull();

    await api.setBaseURL(backoffice.url);
    // Pressed in the statistics section, yet the error of the jobs section must go too, because
    // both depend on the same read.
    fireEvent.press(screen.getByTestId('home-statistics-error-retry'));
    expect(await statisticsCards()).toHaveLength(3);
    expect(screen.queryByTestId('home-jobs-error')).toBeNull();
  });

  it('keeps the figures held when a refresh fails, and says so', async () => {
    openHome();
    await statisticsCards();
    // Changed only after the cards have loaded, so the failing refresh has figures to keep.
    await api.setBaseURL('http://127.0.0.1:9');
    fireEvent.press(screen.getByTestId('home-refresh'));
    // The notice is empty until a message arrives, so any text in it shows that the user was told.
    await waitFor(() => expect(screen.getByTestId('notice').props.children).not.toBe(''), { timeout: 5000 });
    expect(await statisticsCards()).toHaveLength(3);
    expect(screen.queryByTestId('home-jobs-error')).toBeNull();
  });
});

describe('HomeActivitiesScreen', () => {
  it('opens from a status card with every activity of the status, from the cache', async () => {
    // Done before the home opens, so its single read already contains the late jobs.
    makeJobsLate(backoffice.db, 'demo', 3);
    openHome();
    await statisticsCards();
    fireEvent.press(screen.getByTestId('home-status-2'));
    const count = await screen.findByTestId('home-activities-count');
    await finishTransitions();
    // The home stays mounted under the new screen and has activities of its own, so the searches
    // are limited to the activities screen.
    const late = within(screen.getByTestId('home-activities-screen'));
    expect(late.getByText('Late Activities')).toBeTruthy();
    // The number in the header must match the cards drawn, which also checks that counting over
    // pairs loses none.
    expect(late.getAllByTestId(/^activity-card-/)).toHaveLength(Number(count.props.children));
    // A lower bound, because the data may hold late jobs besides the three made here.
    expect(Number(count.props.children)).toBeGreaterThanOrEqual(3);
    // Still one read: the second screen took its activities from the cached overview.
    expect(overviewReads).toBe(1);
  });
});
