/*
 * Mounts the real root navigator with a chosen session and company setup, then checks which branch
 * appears, which routes open, what is reported to analytics and what happens when the app returns
 * to the foreground. Analytics clients and notifications are replaced by recording doubles, and
 * setup actions are collected instead of applied. The navigation ref, the preferences store and
 * the doubles are shared by the tests, so a test that depends on their state must set it first.
 */
import { act, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import { Trackers } from '@/analytics';
import { QueryProvider } from '@/app/QueryProvider';
import { getAnalyticsScreenName } from '@/analytics/screenNames';
import { userPreferencesStore } from '@/preferences';
import { arriveAt, finishTransitions } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import {
  type AuthState,
  initialAuthState,
  type SetupAction,
  SetupDispatchContext,
  type SetupState,
  USER_PERMISSION_KEYS,
  type UserPermissions,
} from '@/session';
import { recordedAnalytics } from '@/testing/devices';

import { currentRouteAtom } from '@/ui/navigation/currentRoute';
import { chooseBranch } from './branches';
import { loadFeatureScreens } from './main/featureScreensLoader';
import { mainRoutes } from './main/routes';
import { navigationRef } from '@/ui/navigation/navigationRef';
import { RootNavigator } from './RootNavigator';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('@/analytics/adapters/clients', () => jest.requireActual('@/testing/devices').recordingAnalyticsClients());
jest.mock('@/platform/notifications', () => jest.requireActual('@/testing/devices').notificationsOnDevice('granted'));

const analyticsLog = recordedAnalytics();
/**
 * Screen names in the order they were logged, taken from the first argument of each call.
 */
const screenViews = () =>
  analyticsLog.of('app', 'logScreenView').map(([params]) => (params as { screen_name: string }).screen_name);
const device = jest.requireMock('@/platform/notifications').device as { handler: unknown };

/**
 * A token with isLoading false is what leads to the main branch once onboarding is finished; the
 * tests vary this state from there.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  isLoading: false,
  userToken: 'Bearer t',
  userId: 7,
  typedDomain: 'demo',
};
const allPermissions = Object.fromEntries(USER_PERMISSION_KEYS.map((key) => [key, true])) as UserPermissions;
const signedOut: AuthState = { ...initialAuthState, isLoading: false, userToken: null, isSignout: true };

/**
 * The provider's dispatch only records, so a "start fetch" never changes the setup state that was
 * passed in. RootNavigator mounts its own NavigationContainer, hence `navigation: false`.
 */
function renderNavigator(auth: AuthState, setup: Partial<SetupState> = { isLoading: false }) {
  const setupActions: SetupAction[] = [];
  const view = renderScreen(
    <SetupDispatchContext.Provider value={(action) => setupActions.push(action)}>
      <QueryProvider>
        <RootNavigator />
      </QueryProvider>
    </SetupDispatchContext.Provider>,
    { auth, setup, navigation: false },
  );
  return { ...view, setupActions };
}

type NavState = { index?: number; routes: readonly { name: string; state?: NavState }[] } | undefined;

/** The names of the focused routes, from the root down. */
function focusedPath(state: NavState): string[] {
  // A nested state may carry no index yet; its last route is then taken as the focused one. A
  // signed-in start gives MainStack, Home, HomeScreen, and an undefined state or an empty route
  // list ends the path.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

/**
 * Goes through the two outer navigators by name. Wait for the home screen before calling it,
 * because the ref can navigate only once the container is mounted and ready.
 */
async function openMain(screenName: string, params?: object) {
  act(() => {
    navigationRef.navigate('MainStack', { screen: 'Home', params: { screen: screenName, params } as never });
  });
  await finishTransitions();
}

beforeAll(() => Trackers.init());
// One test below turns onboarding back on in the shared store, and the analytics log grows across
// tests; both are put back here so that order does not matter.
beforeEach(() => {
  analyticsLog.clear();
  userPreferencesStore.getState().setHasFinishedOnboarding(true);
});

describe('chooseBranch', () => {
  // The rows follow the order of precedence: unfinished onboarding beats loading, loading beats a
  // token, and null and the empty token both count as signed out.
  it.each([
    [
      'onboarding first, whatever the session',
      { hasFinishedOnboarding: false, isLoading: false, userToken: 'Bearer t' },
      'onboarding',
    ],
    ['onboarding even while restoring', { hasFinishedOnboarding: false, isLoading: true, userToken: '' }, 'onboarding'],
    [
      'the splash while the session is restored',
      { hasFinishedOnboarding: true, isLoading: true, userToken: 'Bearer t' },
      'splash',
    ],
    ['the main branch with a token', { hasFinishedOnboarding: true, isLoading: false, userToken: 'Bearer t' }, 'main'],
    ['sign-in after a sign-out', { hasFinishedOnboarding: true, isLoading: false, userToken: null }, 'signIn'],
    ['sign-in with the empty token', { hasFinishedOnboarding: true, isLoading: false, userToken: '' }, 'signIn'],
  ] as const)('%s', (_, input, branch) => {
    expect(chooseBranch(input)).toBe(branch);
  });
});

describe('RootNavigator', () => {
  // As the app does once idle: the screens past the home evaluated up front, not inside one find's wait.
  beforeAll(() => loadFeatureScreens(), 60_000);

  it.each([
    ['onboarding', false, signedIn],
    ['splash-screen', true, { ...signedIn, isLoading: true }],
    ['sign-in-screen', true, signedOut],
    ['home-screen', true, signedIn],
  ] as const)('shows %s', async (testID, onboarded, auth) => {
    userPreferencesStore.getState().setHasFinishedOnboarding(onboarded);
    renderNavigator(auth);
    expect(await arriveAt(testID === 'onboarding' ? 'onboarding-screen' : testID)).toBeTruthy();
  });

  it('reports one screen view per change of route name and keeps every route in the atom', async () => {
    renderNavigator(signedIn);
    await arriveAt('home-screen');
    expect(screenViews()).toEqual([getAnalyticsScreenName('HomeScreen')]);

    // The second visit changes the parameters but not the route name, so it must add no screen
    // view, while the atom must still end with bundle 2.
    await openMain('Bundle', { bundleId: 1 });
    await openMain('Bundle', { bundleId: 2 });
    expect(await screen.findByTestId('empty-bundle-scene')).toBeTruthy();

    expect(screenViews()).toEqual([getAnalyticsScreenName('HomeScreen'), getAnalyticsScreenName('Bundle')]);
    expect(getDefaultStore().get(currentRouteAtom)).toMatchObject({ name: 'Bundle', params: { bundleId: 2 } });
  });

  // The slab's screen, opened without a slab it holds, goes back at once (below).
  const opened = mainRoutes.map((route) => route.name).filter((name) => name !== 'Slab');
  it.each(opened)('route %s can be opened', async (name) => {
    renderNavigator(signedIn);
    await arriveAt('home-screen');
    await openMain(name);
    // The root state is read rather than the screen's content, so one check serves routes whose
    // screens have nothing in common.
    const path = focusedPath(navigationRef.getRootState());
    expect(path.slice(0, 3)).toEqual(['MainStack', 'Home', name]);
    // a nested stack opened without a screen shows its first screen
    if (name.endsWith('Stack')) expect(path).toHaveLength(4);
  });

  it('the slab route opened without a slab it holds goes back to where it was opened from', async () => {
    renderNavigator(signedIn);
    await arriveAt('home-screen');
    await openMain('Slab', { slabId: 1, bundleId: 1 });
    expect(focusedPath(navigationRef.getRootState())).toEqual(['MainStack', 'Home', 'HomeScreen']);
  });

  // The first render passes no permissions and expects a fetch; the second passes them and expects
  // none.
  it('the home screen starts the company setup fetch when no permissions are loaded, and only then', async () => {
    const { setupActions } = renderNavigator(signedIn);
    await arriveAt('home-screen');
    expect(setupActions).toContainEqual({ type: 'start fetch' });
    // Both renders would attach to the one navigationRef, so the first must be gone before the
    // second is mounted.
    screen.unmount();

    const loaded = renderNavigator(signedIn, { isLoading: false, permissions: allPermissions });
    await arriveAt('home-screen');
    expect(loaded.setupActions).toEqual([]);
  });

  // With both customer view rights off, the refusal scene shows that the older name still arrives
  // at the guarded navigator.
  it('opens the customers navigator, behind the customer view right, from its older route name', async () => {
    renderNavigator(signedIn, {
      isLoading: false,
      permissions: { ...allPermissions, displayAllCustomers: false, displayOwnCustomers: false },
    });
    await arriveAt('home-screen');
    await openMain('Customers');
    expect(await screen.findByTestId('customers-refused')).toBeTruthy();
  });
});

describe('app-state listener', () => {
  // `remove` replaces this array instead of changing it, and `emit` reads the variable at each
  // call, so a listener that was removed no longer hears later states.
  let listeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

  it('coming back re-registers push notifications and fetches the company setup again', async () => {
    // The device double outlives a single test, so a handler left by an earlier one would make the
    // check below pass by itself.
    device.handler = null;
    // Permissions loaded, so the home screen itself fetches nothing.
    const { setupActions } = renderNavigator(signedIn, { isLoading: false, permissions: allPermissions });
    await arriveAt('home-screen');
    expect(setupActions).toEqual([]);
    emit('active');
    // Registration is started without being awaited; this empty async step lets its pending
    // promises settle before the handler is checked.
    await act(async () => {});
    expect(device.handler).not.toBeNull();
    expect(setupActions).toContainEqual({ type: 'start fetch' });
  });

  // No permissions are loaded here either, so the empty list shows that neither the home screen
  // nor the return to the foreground starts a fetch while isLoading is true.
  it('starts no second fetch while one is under way', async () => {
    const { setupActions } = renderNavigator(signedIn, { isLoading: true });
    await arriveAt('home-screen');
    emit('active');
    expect(setupActions).toEqual([]);
  });

  // The listener is enabled by the token, which is null here.
  it('does nothing while signed out', async () => {
    const { setupActions } = renderNavigator(signedOut);
    await arriveAt('sign-in-screen');
    emit('active');
    expect(setupActions).toEqual([]);
  });
});
