/** @jest-environment node */
import { useNetInfo } from '@react-native-community/netinfo';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { renderScreen } from '@/testing/renderScreen';

import type { SeedNotification } from '../../../../backoffice/seeds/notifications';
import { NotificationsStack } from '../NotificationsStack';

// The waits below may take up to 8 seconds apiece and a test makes several of them, which Jest's
// default limit of five seconds would cut short.
jest.setTimeout(30000);

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
/**
 * The cast changes the type only, so mockReturnValue works just as long as the hook is already a
 * Jest mock.
 */
const netInfo = useNetInfo as jest.Mock;
const Root = createStackNavigator();
const slow = { timeout: 8000 };

/**
 * Stands in for the jobs stack and prints the id it was opened with. The id sits two levels down
 * because navigating to a screen inside a nested navigator passes its params within the outer
 * params.
 */
function JobDetails({ route }: { route: { params?: { params?: { idJob?: number } } } }) {
  return <Text testID="job-details">{`job ${route.params?.params?.idJob}`}</Text>;
}

/**
 * Renders the stack under a root navigator of its own, so that a press leading to the jobs stack
 * has somewhere to land. The store and the navigation ref are returned for tests that read state
 * or navigate by hand.
 */
function show(store: AppStore = createAppStore()) {
  const navigation = createNavigationContainerRef();
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="NotificationsStack" component={NotificationsStack} />
      <Root.Screen name="JobsStack" component={JobDetails} />
    </Root.Navigator>,
    { store, navigation, auth: { isLoading: false, userId: backoffice.userId } },
  );
  return { store, navigation };
}

/**
 * Looks the rows up afresh on each call, so an assertion made after a request sees the back
 * office's current data. The rows are the held objects themselves: changing one here changes what
 * the server answers next.
 */
const held = () =>
  Object.entries((backoffice.db.extra.notifications ?? {}) as Record<string, SeedNotification[]>).find(([key]) =>
    key.startsWith('demo:'),
  )![1];
const unread = (tipo?: number) =>
  held().filter((item) => !item.lido && (tipo === undefined || item.tipo === tipo)).length;

// mockReturnValue stays in force until it is replaced, so without this the offline test would
// leave later tests offline.
afterEach(() => netInfo.mockReturnValue({ isConnected: true }));

describe('the notification centre', () => {
  it('opens a job from its notification at once, marking it read on the way', async () => {
    show();
    await screen.findByTestId('notifications-dashboard', {}, slow);
    // The search stays within the first ten rows because the dashboard lists ten recent ones, and
    // a row further down could not be pressed. A data value that is no number becomes NaN, which
    // fails the comparison with 0, so such rows are passed over.
    const job = held()
      .slice(0, 10)
      .find((item) => item.tipo === 0 && !item.lido && Number(item.data) > 0)!;
    expect(job).toBeDefined();
    fireEvent.press(screen.getByTestId(`notification-${job.id}`));
    // The job is awaited with the short default timeout, the read mark with the long one: opening
    // must not wait for the request.
    expect(await screen.findByText(`job ${Number(job.data)}`)).toBeTruthy();
    await waitFor(() => expect(held().find((item) => item.id === job.id)!.lido).toBe(true), slow);
  });

  it('marks one read and one unread row unread in one request, and counts the change', async () => {
    const { store } = show();
    await screen.findByTestId('notifications-dashboard', {}, slow);
    const recents = held().slice(0, 10);
    const read = recents.find((item) => item.lido)!;
    const other = recents.find((item) => !item.lido)!;
    // Taken before the change, as the later counts are measured against it.
    const total = store.getState().notificationsReducer.notificationsState.notificationsDashboardList.qtyNotReaded!;

    fireEvent(screen.getByTestId(`notification-${read.id}`), 'longPress');
    expect(await screen.findByText('1 Notification')).toBeTruthy();
    // In selection mode a plain press adds the row to the selection instead of opening it.
    fireEvent.press(screen.getByTestId(`notification-${other.id}`));
    expect(screen.getByText('2 Notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selection-eye-remove'));
    // The selection ends at once; the counts follow the answer.
    expect(screen.queryByText('2 Notifications')).toBeNull();
    await waitFor(() => expect(store.getState().notificationsReducer.loadingsState.isLoading).toBe(false), slow);
    // Two rows were sent but one changed: the read row adds one to the count, and the other was
    // unread already and adds nothing.
    expect(store.getState().notificationsReducer.notificationsState.notificationsDashboardList.qtyNotReaded).toBe(
      total + 1,
    );
    expect(held().find((item) => item.id === read.id)!.lido).toBe(false);
    expect(unread()).toBe(total + 1);
  });

  it('closes the search while offline, without a request', async () => {
    const { store } = show();
    await screen.findByTestId('notifications-dashboard', {}, slow);
    netInfo.mockReturnValue({ isConnected: false });
    fireEvent.press(screen.getByTestId('header-search-open'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'harlow');
    // Kept to be compared by identity below: a list request would have put a new options object in
    // its place.
    const before = store.getState().notificationsReducer.notificationsState.selectedFilterOptions;
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.getByTestId('header-search-open')).toBeTruthy();
    expect(store.getState().notificationsReducer.notificationsState.selectedFilterOptions).toBe(before);
    expect(store.getState().notificationsReducer.loadingsState.isFetching).toBe(false);
  });
});

describe('a type of notification', () => {
  it('lists only that type, and shows the empty state when it has none', async () => {
    const { navigation } = show();
    await screen.findByTestId('notifications-dashboard', {}, slow);
    act(() =>
      (navigation.navigate as (name: string, params: object) => void)('NotificationsStack', {
        screen: 'NotificationsDetailsScreen',
        params: { notificationKey: 7 },
      }),
    );
    expect(await screen.findByText('Chat Notifications')).toBeTruthy();
    // The title starts with "Chat " too and accounts for one match, so a second match means that a
    // row has come in.
    await waitFor(() => expect(screen.getAllByText(/^Chat /).length).toBeGreaterThan(1), slow);
    // Retypes the rows in the back office behind the screen's back, so the refresh has to ask the
    // server again to find the list empty.
    for (const item of held()) if (item.tipo === 7) item.tipo = 9;
    fireEvent(screen.getByTestId('notifications-list'), 'refresh');
    expect(await screen.findByText('There are no activities here.', {}, slow)).toBeTruthy();
  });
});
