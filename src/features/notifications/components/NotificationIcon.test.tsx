/*
 * Runs the bell inside a real two-screen navigator and a store that records its actions, because
 * polling depends on screen focus. Fake timers move the clock, and the tests count the dashboard
 * requests. Badge cases dispatch a success action directly, so the count travels through the real
 * reducer and selector.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootReducer } from '@/store/rootReducer';
import { renderScreen } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { notificationsActions } from '../store/notificationsStore';
import { NotificationIcon, NOTIFICATIONS_POLL_MS } from './NotificationIcon';

const Stack = createStackNavigator();
const onPress = jest.fn();

/**
 * The bell must sit inside a navigator's screen, since its focus effect needs that screen's
 * navigation object.
 */
function Home() {
  return <NotificationIcon onPress={onPress} />;
}

function Other() {
  return <Text>other</Text>;
}

function show() {
  const recorded = recordingStore(rootReducer);
  const navigation = createNavigationContainerRef();
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { store: recorded.store, navigation },
  );
  // A function rather than a list, so each call filters the actions recorded up to that moment.
  const asked = () =>
    recorded.seen.filter((action) => action.type === notificationsActions.FETCH_NOTIFICATIONS_DASHBOARD.type);
  return { ...recorded, navigation, asked };
}

// The fake clock must be in place before the bell mounts, or its interval would be set on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bell', () => {
  it('asks at once and every ten minutes while its screen has focus, and again at each return', () => {
    const { asked, navigation, store } = show();
    expect(asked()).toHaveLength(1);
    expect(asked()[0]!.payload).toEqual({ enableLoading: false });
    // Requests fall at 0, 10 and 20 minutes, so 25 minutes make three.
    act(() => jest.advanceTimersByTime(25 * 60_000));
    expect(asked()).toHaveLength(3);

    act(() => navigation.navigate('Other' as never));
    // Thirty minutes away would add three more requests if losing focus did not clear the
    // interval.
    act(() => jest.advanceTimersByTime(3 * NOTIFICATIONS_POLL_MS));
    expect(asked()).toHaveLength(3);
    act(() => navigation.goBack());
    // Regaining focus asks at once instead of waiting for the next tick, so the fourth request
    // needs no clock movement.
    expect(asked()).toHaveLength(4);

    act(() => {
      store.dispatch(
        notificationsActions.FETCH_NOTIFICATIONS_DASHBOARD_SUCCEEDED({
          notificationsDashboardList: { qtyNotReaded: 150 },
        }),
      );
    });
    // Counts too long for the badge are capped: 150 reads as '+99'.
    expect(screen.getByTestId('notification-icon-badge')).toHaveTextContent('+99');
    fireEvent.press(screen.getByTestId('notification-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no badge without unread notifications', () => {
    const { store } = show();
    act(() => {
      store.dispatch(
        notificationsActions.FETCH_NOTIFICATIONS_DASHBOARD_SUCCEEDED({
          notificationsDashboardList: { qtyNotReaded: 0 },
        }),
      );
    });
    expect(screen.queryByTestId('notification-icon-badge')).toBeNull();
  });
});
