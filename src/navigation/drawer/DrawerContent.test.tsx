/*
 * These tests draw the signed-in branch, drawer and main stack together, over a faked secure
 * store, and act on it as a user would. renderDrawer comes first, since it sets up the store, the
 * session contexts and the navigation ref; openDrawer then opens the drawer through that same ref
 * and hands back its content. Assertions read either the drawer's elements or the ref's current
 * route. Two extra texts, the notice and the token, bring context state to where a query can find
 * it.
 */
import { DrawerActions, createNavigationContainerRef } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useReducer } from 'react';
import { Dimensions, Text } from 'react-native';

import { useMessageContext } from '@/store/messageContext';
import { fakeSecureStore } from '@/platform/secureStore.fake';
import {
  AuthDispatchContext,
  authReducer,
  type AuthState,
  AuthStateContext,
  initialAuthState,
  initialSetupState,
  type PermissionKey,
  SetupDispatchContext,
  setupReducer,
  SetupStateContext,
  USER_PERMISSION_KEYS,
  type UserPermissions,
} from '@/session';
import { DefaultNotificationsState } from '@/features/notifications/store/notificationsStore';
import { rootReducer } from '@/store/rootReducer';
import { arriveAt, finishTransitions } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';

import { MainStack } from '../branches';
import { loadFeatureScreens } from '../main/featureScreensLoader';

// Jest lifts this call above the imports, so modules that import the secure store get the fake
// from their first evaluation. The factory asks for the fake itself, because it runs before this
// file's own imports are bound. Both end up with one module instance: failures set here are the
// ones the app meets.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));

/**
 * The name is in lower case on purpose: the header has to turn it into "Maria Da Silva" and the
 * initials "MD" by itself.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  isLoading: false,
  userToken: 'Bearer t',
  userId: 7,
  userName: 'maria da silva',
  userDomain: 'demo.example.com',
  typedDomain: 'demo',
};

/**
 * Gives a full record: permissionsWith('displaySinks') has that key true and the other listed keys
 * false. That differs from the empty object, which stands for a setup that has not loaded.
 */
function permissionsWith(...granted: PermissionKey[]): UserPermissions {
  return Object.fromEntries(USER_PERMISSION_KEYS.map((key) => [key, granted.includes(key)])) as UserPermissions;
}

/**
 * Shared by the tests and attached anew by each render. Before a container is ready there is no
 * current route, hence the optional chaining where it is read.
 */
const navigationRef = createNavigationContainerRef();

function Probe() {
  const [{ message, visible }] = useMessageContext();
  // A message that is no longer visible reads as empty, so a text left over in the context cannot
  // satisfy an assertion.
  return <Text testID="notice">{visible ? message : ''}</Text>;
}

/**
 * Runs the real reducers, so what the drawer dispatches on sign-out changes what is drawn. The
 * token goes through String because React draws nothing for null, while the tests wait for the
 * text "null".
 */
function Session({
  children,
  permissions,
  failSignOut,
}: {
  children: ReactNode;
  permissions: UserPermissions | Record<string, never>;
  failSignOut: boolean;
}) {
  const [auth, authDispatch] = useReducer(authReducer, signedIn);
  const [setup, setupDispatch] = useReducer(setupReducer, { ...initialSetupState, permissions });
  // Armed during render, so the failures are in place before sign-out can be pressed. They live in
  // the shared fake and last beyond this component, until the reset after the test.
  if (failSignOut) {
    // A token that can be neither emptied nor deleted stays on the device.
    fakeSecureStore.fail('setItem');
    fakeSecureStore.fail('deleteItem');
  }
  return (
    <AuthDispatchContext.Provider value={authDispatch}>
      <AuthStateContext.Provider value={auth}>
        <SetupDispatchContext.Provider value={setupDispatch}>
          <SetupStateContext.Provider value={setup}>
            {children}
            <Text testID="token">{String(auth.userToken)}</Text>
          </SetupStateContext.Provider>
        </SetupDispatchContext.Provider>
      </AuthStateContext.Provider>
    </AuthDispatchContext.Provider>
  );
}

function renderDrawer({
  permissions = {},
  unread,
  failSignOut = false,
}: {
  permissions?: UserPermissions | Record<string, never>;
  unread?: number;
  failSignOut?: boolean;
} = {}) {
  // Only the notifications slice is preloaded; the other reducers start from their own defaults.
  // The check is against undefined rather than falsiness, so an unread count of 0 is still a known
  // count and gets its badge.
  const store = configureStore({
    reducer: rootReducer,
    // As in the app's store: the job tracker holds dates.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredPaths: ['jobTrackerStore'] },
        immutableCheck: { ignoredPaths: ['jobTrackerStore'] },
      }),
    preloadedState: {
      notificationsReducer: {
        notificationsState: {
          ...DefaultNotificationsState,
          notificationsDashboardList: unread === undefined ? {} : { qtyNotReaded: unread },
        },
      },
    } as never,
  });
  renderScreen(
    <Session permissions={permissions} failSignOut={failSignOut}>
      <MainStack />
    </Session>,
    { store, navigation: navigationRef, beside: <Probe /> },
  );
}

/**
 * Pass fromHome as false for a second opening in one test: another screen is on show by then, and
 * waiting for the home screen would be waiting for the wrong one. The content is searched for with
 * a wait because its code is loaded lazily and its drawing is held back until the first screen has
 * shown.
 */
async function openDrawer({ fromHome = true } = {}) {
  if (fromHome) await arriveAt('home-screen');
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  const drawer = await screen.findByTestId('drawer-content');
  await finishTransitions();
  return drawer;
}

/** Waits for the route to be focused, then lets the change of screen run to its end. */
async function arriveAtRoute(name: string) {
  // The ref gives the innermost focused route, so a screen nested in the main stack is matched by
  // its own name, not by the drawer's "Home".
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  await finishTransitions();
}

/** The label of every entry shown, in order. */
const entryLabels = () =>
  screen.getAllByTestId(/^drawer-item-/).map((item) => {
    // An entry's row can hold other texts besides its label. Those starting with "icon:" and those
    // carrying a testID are passed over, and the first one left is the label.
    const label = within(item)
      .getAllByText(/.+/)
      .find((node) => !String(node.props.children).startsWith('icon:') && node.props.testID === undefined);
    return String(label?.props.children);
  });

/**
 * Call it before rendering, so that the first draw already sees the width. The tests use 800 for a
 * tablet and 360 for a phone.
 */
const setWindowWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });

// The spy on the window size and the fake store both outlive a single test: without this, a width
// or a forced failure would carry over into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  fakeSecureStore.reset();
});

/**
 * What remains when no permission adds an entry, in drawing order. It is also expected for a
 * drawing permission on a phone, as that entry needs a tablet too.
 */
const ALWAYS = ['Home', 'Materials', 'Favorites', 'Inventory Check', 'Expenses', 'Notifications', 'Settings'];

describe('DrawerContent', () => {
  // The app fetches the screens past the home once idle after the first screen; here their first
  // evaluation (every feature's screens through jest's transform) would otherwise fall inside one
  // find's wait, which a loaded machine overruns.
  beforeAll(() => loadFeatureScreens(), 60_000);

  it('is not drawn with the first screen while closed, but once that screen is on show', async () => {
    // The closed drawer is drawn inert, hidden from screen readers, so the query looks at hidden elements too.
    const hidden = { includeHiddenElements: true };
    // Installed before the render, so that whatever waits for the first paint is held until the
    // test runs the timers.
    jest.useFakeTimers();
    try {
      renderDrawer();
      // the screens' code arrives without any time passing: no frame has been painted yet
      for (let turn = 0; turn < 10 && !screen.queryByTestId('home-screen'); turn += 1) await act(async () => {});
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      // These turns let promises settle but no timer fire. A drawer that waited only for its code
      // would turn up here, so finding none shows that it waits for the paint.
      for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
      expect(screen.queryByTestId('drawer-content', hidden)).toBeNull();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // One round of timers may not be enough, since the drawer's code is fetched only after the
      // paint and may schedule more work. The loop ends as soon as the content is there, and the
      // assertion after it fails if five rounds did not bring it.
      for (let turn = 0; turn < 5 && !screen.queryByTestId('drawer-content', hidden); turn += 1) {
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
      }
      expect(screen.getByTestId('drawer-content', hidden)).toBeTruthy();
    } finally {
      // In the finally block, so that a failed assertion does not leave later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows who is signed in, to which company, and the way to the feedback form', async () => {
    renderDrawer();
    const drawer = within(await openDrawer());
    expect(drawer.getByText('MD')).toBeTruthy();
    expect(drawer.getByText('Maria Da Silva')).toBeTruthy();
    expect(drawer.getByText('demo.example.com')).toBeTruthy();

    fireEvent.press(drawer.getByTestId('drawer-feedback'));
    expect(await arriveAt('feedback-screen')).toBeTruthy();
  });

  it.each([
    ['no setup loaded yet', {}, false, ALWAYS],
    [
      'every permission, on a phone',
      permissionsWith(...USER_PERMISSION_KEYS),
      false,
      [
        'Home',
        'Bundles',
        'Materials',
        'Customers',
        'Accounts',
        'Products',
        'Favorites',
        'Inventory Check',
        'Job Tracker',
        'My Jobs',
        'Expenses',
        'Notifications',
        'Settings',
      ],
    ],
    [
      'drawing permission on a tablet',
      permissionsWith('displayOwnDrawings'),
      true,
      ['Home', 'Materials', 'Favorites', 'Inventory Check', 'Drawing', 'Expenses', 'Notifications', 'Settings'],
    ],
    ['drawing permission on a phone', permissionsWith('displayAllDrawings'), false, ALWAYS],
    [
      'own customers and own jobs',
      permissionsWith('displayOwnCustomers', 'displayOwnJobs'),
      false,
      [
        'Home',
        'Materials',
        'Customers',
        'Accounts',
        'Favorites',
        'Inventory Check',
        'Job Tracker',
        'My Jobs',
        'Expenses',
        'Notifications',
        'Settings',
      ],
    ],
  ] as const)('entries follow the permissions: %s', async (_name, permissions, tablet, expected) => {
    setWindowWidth(tablet ? 800 : 360);
    renderDrawer({ permissions });
    await openDrawer();
    // Compares the whole list, so a missing, extra or misplaced entry fails alike.
    expect(entryLabels()).toEqual(expected);
  });

  it('a user who may see sinks only finds them alone under Products; expanding never navigates', async () => {
    renderDrawer({ permissions: permissionsWith('displaySinks') });
    const drawer = within(await openDrawer());
    expect(drawer.queryByTestId('drawer-sub-Faucets')).toBeNull();

    fireEvent.press(drawer.getByText('Products'));
    // Pressing an expandable entry calls its toggle instead of the route handler, so the home
    // route must still be focused.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');

    fireEvent.press(drawer.getByTestId('drawer-sub-Sinks'));
    await arriveAtRoute('ProductsScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'sinks' });
  });

  it('an entry with sub-entries opens and closes its panel, hidden from screen readers while closed', async () => {
    renderDrawer({ permissions: permissionsWith('displaySinks', 'displayFaucets') });
    const drawer = within(await openDrawer());
    // The drawer closes with a sub-entry's screen: its parts are then out of reach too.
    const panel = () => drawer.getByTestId('drawer-panel-ProductsStack', { includeHiddenElements: true });
    // Checks both properties because each platform reads its own: the first is for iOS, the second
    // for Android. The panel is looked up afresh each time, since the first press replaces the
    // still view with the animated one.
    const shows = (open: boolean) => {
      expect(panel()).toHaveProp('accessibilityElementsHidden', !open);
      expect(panel()).toHaveProp('importantForAccessibility', open ? 'auto' : 'no-hide-descendants');
    };

    shows(false);
    // Ends on open, so that the sub-entry pressed next has an open panel to close: its press
    // navigates first and then toggles.
    for (const open of [true, false, true]) {
      fireEvent.press(drawer.getByText('Products'));
      shows(open);
    }
    // Choosing a sub-entry closes its panel again.
    fireEvent.press(drawer.getByTestId('drawer-sub-Faucets'));
    await arriveAtRoute('ProductsScreen');
    shows(false);
  });

  it('"My Jobs" and "Job Tracker" open the jobs stack at their own screens', async () => {
    renderDrawer({ permissions: permissionsWith('displayAllJobs') });
    fireEvent.press(within(await openDrawer()).getByText('My Jobs'));
    await arriveAtRoute('MyJobsScreen');
    // Opened from the jobs screen, which shows that the entry moves to its own screen even when
    // the stack is already in use.
    fireEvent.press(within(await openDrawer({ fromHome: false })).getByText('Job Tracker'));
    await arriveAtRoute('CalendarScreen');
  });

  it.each([
    ['nothing unread', 0, '0'],
    ['99', 99, '99'],
    ['more than 99', 100, '99+'],
  ] as const)('the unread badge: %s', async (_name, unread, text) => {
    renderDrawer({ unread });
    const badge = within(await openDrawer()).getByTestId('drawer-unread-badge');
    // The match is exact, so "99" is not satisfied by "99+". The cases sit on both sides of the
    // limit: 99 is written out, 100 is cut to "99+".
    expect(within(badge).getByText(text, { exact: true }).props.children).toBe(text);
  });

  it('draws no unread badge while no count is known', async () => {
    renderDrawer({ unread: undefined });
    expect(within(await openDrawer()).queryByTestId('drawer-unread-badge')).toBeNull();
  });

  it('sign-out hides the gated entries at once and then ends the session', async () => {
    renderDrawer({ permissions: permissionsWith(...USER_PERMISSION_KEYS) });
    const drawer = within(await openDrawer());
    expect(drawer.getByText('Bundles')).toBeTruthy();

    fireEvent.press(drawer.getByTestId('drawer-sign-out'));
    // Read straight after the press, without waiting: the entries must be gone before the
    // asynchronous part of the sign-out has finished.
    expect(screen.queryByText('Bundles')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('token').props.children).toBe('null'));
    expect(fakeSecureStore.entries.get('userToken')).toBe('');
  });

  it('a sign-out that leaves the token on the device is told to the user', async () => {
    renderDrawer({ failSignOut: true });
    fireEvent.press(within(await openDrawer()).getByTestId('drawer-sign-out'));
    await waitFor(() =>
      expect(screen.getByTestId('notice').props.children).toBe('Something went wrong, please try again.'),
    );
    // The session ends on screen even though the store refused both calls; the notice is what
    // tells the user about the rest.
    expect(screen.getByTestId('token').props.children).toBe('null');
  });
});
