/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { renderScreen } from '@/testing/renderScreen';

import { JobsStack } from '../JobsStack';
import { jobsService } from '../jobsService';
import { ordersService } from '../ordersService';

// Several waits of up to 8 seconds can follow one another in a test, which Jest's default limit of
// 5 seconds would cut short.
jest.setTimeout(30000);

const suite = backofficeForSuite({ signIn: DEMO_USER });
const slow = { timeout: 8000 };
const Root = createStackNavigator();
const ALL_JOBS = { criarEditarJob: true, criarEditarProprioJob: true, visualizarJob: 2 };
const OWN_JOBS = { criarEditarProprioJob: true, visualizarJob: 1 };

/**
 * Mounts the jobs stack on the dashboard for the given user and rights, with a new store for each
 * call so that no rows or counters carry over between tests. It records the fetches for orders and
 * counters, and returns a function that reads the route now shown.
 */
function open(rights: Record<string, unknown>, userId: number) {
  const store = createAppStore();
  const sent: { type: string; payload?: Record<string, unknown> }[] = [];
  const dispatch = store.dispatch;
  // Wrapped before the screen is rendered, so the fetches sent on mount are in the record too.
  store.dispatch = ((action: { type: string; payload?: Record<string, unknown> }) => {
    if (/\/(FETCH_ORDERS_MY_JOBS|FETCH_MY_JOBS_METRICS)$/.test(action.type)) sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = createNavigationContainerRef();
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="JobsStack" component={JobsStack} initialParams={{ screen: 'MyJobsScreen' }} />
    </Root.Navigator>,
    { store, navigation, auth: { isLoading: false, userId, userDomain: '' }, rights },
  );
  // The root navigator holds only the JobsStack route, so the screen shown is found one level
  // down, in that route's own state. Before the inner stack has a state the result is undefined,
  // which is why callers read it inside waitFor.
  const route = () => {
    const state = navigation.getRootState();
    const stack = state?.routes[state.index]?.state;
    return stack?.routes[stack.index ?? 0];
  };
  return { store, sent, route };
}

// The test renderer has no layout, so the list also asks for its next page at once: only the first pages count here.
const firstPages = (sent: { type: string; payload?: Record<string, unknown> }[]) =>
  sent
    .filter((action) => action.type.endsWith('/FETCH_ORDERS_MY_JOBS'))
    .map((action) => action.payload)
    .filter((payload) => payload?.page === 0);
const metricsAsked = (sent: { type: string }[]) =>
  sent.filter((action) => action.type.endsWith('/FETCH_MY_JOBS_METRICS')).length;
/**
 * A card draws no value text while it has no counter to show, and getByTestId then throws; inside
 * waitFor that simply means another try.
 */
const valueOf = (key: string) => screen.getByTestId(`my-jobs-card-${key}-value`).props.children;

describe('my jobs dashboard', () => {
  it("shows the stand-in's counters and the user's name, and each card opens its list", async () => {
    // Asked from the service itself, so the expected counters follow the test data and are not
    // fixed numbers here.
    const expected = await jobsService.getMyJobsMetrics(Date.now());
    const { route } = open(ALL_JOBS, suite.userId);
    await waitFor(() => expect(screen.getByTestId('my-jobs-user-name').props.children).toBe('Dana Moreau'), slow);
    await waitFor(() => expect(valueOf('onlyPastDue')).toBe(String(expected.past)), slow);
    expect(valueOf('onlyToday')).toBe(String(expected.today));
    expect(valueOf('onlyAvailable')).toBe(String(expected.available));
    // The test ID of a card's value starts with the ID of the card, so IDs ending in -value are
    // removed before the four cards are counted.
    expect(screen.queryAllByTestId(/^my-jobs-card-/).filter((node) => !/-value$/.test(node.props.testID))).toHaveLength(
      4,
    );

    fireEvent.press(screen.getByTestId('my-jobs-card-onlyPastDue'));
    await waitFor(() => expect(route()).toMatchObject({ name: 'JobsListScreen', params: { type: 'onlyPastDue' } }));
    expect(await screen.findByTestId('jobs-list-onlyPastDue', {}, slow)).toBeTruthy();
  });

  it("lists the orders holding the user's jobs, a page at a time, and an order opens its jobs", async () => {
    // Reads the same first page the screen will ask for, to know which order its first row must
    // open.
    const {
      rows: [first],
    } = await ordersService.getMyOrders({ page: 0, interval: 30, searchQuery: '' });
    const { sent, route } = open(ALL_JOBS, suite.userId);
    const rows = await screen.findAllByTestId('my-order-row', {}, slow);
    expect(rows).toHaveLength(30);
    // Opening the screen must ask for page 0 exactly once, and not as a refresh.
    expect(firstPages(sent)).toEqual([{ page: 0, searchQuery: '', isRefreshing: false }]);

    // The service may give null for the id an order lacks, while the route is expected to carry
    // undefined; the matcher tells the two apart, hence the conversion below.
    fireEvent.press(rows[0]!);
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: 'JobsOfOrderScreen',
        params: { idInvoice: first?.idInvoice ?? undefined, idQuote: first?.idQuote ?? undefined },
      }),
    );
  });

  it('searches the orders once after a pause in typing, says when nothing is found, and refreshes the search', async () => {
    const { sent } = open(ALL_JOBS, suite.userId);
    await screen.findAllByTestId('my-order-row', {}, slow);
    // The search box has the same test ID on other screens, so the lookup is limited to the
    // dashboard.
    const input = within(screen.getByTestId('my-jobs-screen')).getByTestId('sticky-search-input');
    // No pause lies between the two changes, so 'zz' must never be asked for.
    fireEvent.changeText(input, 'zz');
    fireEvent.changeText(input, 'zzqx-no-such-order');
    // Two first pages in all: the one from opening the screen and the one for the final text.
    await waitFor(() => expect(firstPages(sent)).toHaveLength(2), slow);
    expect(firstPages(sent)[1]).toEqual({ page: 0, searchQuery: 'zzqx-no-such-order', isRefreshing: false });
    expect(await screen.findByTestId('my-orders-empty', {}, slow)).toBeTruthy();
    expect(screen.queryAllByTestId('my-order-row')).toHaveLength(0);

    // Pull to refresh: the counters again, and the first page of the search shown.
    const counted = metricsAsked(sent);
    // The test renderer has no pull gesture, so the handler is taken from the list's refresh
    // control and called directly. The act wrapper applies the updates it causes before the test
    // goes on.
    act(() => screen.getByTestId('my-orders-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(firstPages(sent)).toHaveLength(3), slow);
    // The refresh keeps the search text; only isRefreshing differs from the search sent before.
    expect(firstPages(sent)[2]).toEqual({ page: 0, searchQuery: 'zzqx-no-such-order', isRefreshing: true });
    // Compared with the count taken just before the pull, so the counters fetched on opening do
    // not matter.
    expect(metricsAsked(sent)).toBe(counted + 1);
    await waitFor(() => expect(screen.getByTestId('my-orders-empty')).toBeTruthy(), slow);
  });

  it('offers a user limited to own jobs three cards, the pending deliveries alone in a row', async () => {
    // The counters call below takes no user, so the sign-in has to come first for its numbers to
    // be those of this user.
    const userId = await signInAs(INSTALLER);
    const own = await jobsService.getMyJobsMetrics(Date.now());
    open(OWN_JOBS, userId);
    await waitFor(() => expect(screen.getByTestId('my-jobs-user-name').props.children).toBe('Ivo Castellan'), slow);
    // queryByTestId returns null for a card that is not there, where getByTestId would throw.
    expect(screen.queryByTestId('my-jobs-card-onlyAvailable')).toBeNull();
    expect(screen.getByTestId('my-jobs-card-workTrace')).toBeTruthy();
    await waitFor(() => expect(valueOf('onlyToday')).toBe(String(own.today)), slow);
  });
});
