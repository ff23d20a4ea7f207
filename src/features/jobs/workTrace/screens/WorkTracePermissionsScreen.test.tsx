/*
 * Runs the permission screen in a real stack navigator against a fake of the location platform.
 * Each test sets the fake's permission states before rendering, lets the first reading settle, and
 * then judges the steps by which buttons are disabled and whether the system settings were opened.
 * The fake is shared state, so it is reset before every test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Text, type AppStateStatus } from 'react-native';

import { fakeLocation } from '@/platform/location.fake';
import { renderScreen } from '@/testing/renderScreen';

import { WorkTracePermissionsScreen } from './WorkTracePermissionsScreen';

// The factory returns the same module that fakeLocation is imported from, so values set on it here
// are what the screen reads.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.fake'));

const Stack = createStackNavigator();
/**
 * Takes the place of the create screen and prints its route params as JSON, so a test can compare
 * what was passed on.
 */
function Create({ route }: { route: { params?: object } }) {
  return <Text testID="create-screen">{JSON.stringify(route.params)}</Text>;
}

function show() {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="WorkTracePermissionsScreen"
        component={WorkTracePermissionsScreen}
        initialParams={{ idJob: 5 }}
      />
      <Stack.Screen name="CreateWorkTraceScreen" component={Create} />
    </Stack.Navigator>,
  );
}

/**
 * Reads the accessibility state, which both the outlined step buttons and the library's button
 * set.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => fakeLocation.reset());
afterEach(() => jest.restoreAllMocks());

describe('the location permission steps', () => {
  it('sends a refused foreground permission to the system settings and keeps the background step closed', async () => {
    // Already answered with a refusal, so a press has to open the settings and not ask again.
    fakeLocation.foreground = 'denied';
    fakeLocation.background = 'undetermined';
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    show();
    // An empty async act lets the permission reads finish and their state updates render.
    await act(async () => undefined);
    expect(disabled('background-permission')).toBe(true);
    expect(disabled('work-trace-permissions-proceed')).toBe(true);
    fireEvent.press(screen.getByTestId('foreground-permission'));
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
  });

  it('asks for the background permission once the foreground one is granted, then leads on', async () => {
    // The foreground permission stays as the reset leaves it, which is granted: the background
    // button is open below.
    fakeLocation.background = 'undetermined';
    fakeLocation.answer = 'granted';
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    show();
    await act(async () => undefined);
    expect(disabled('background-permission')).toBe(false);
    // Forgets any earlier calls, so the check below speaks only of this press.
    settings.mockClear();
    fireEvent.press(screen.getByTestId('background-permission'));
    await waitFor(() => expect(disabled('work-trace-permissions-proceed')).toBe(false));
    expect(settings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('work-trace-permissions-proceed'));
    expect(JSON.parse(screen.getByTestId('create-screen').props.children)).toEqual({ idJob: 5, fromPermission: true });
  });

  it('reads both again when the app comes back to the front', async () => {
    fakeLocation.foreground = 'undetermined';
    fakeLocation.background = 'undetermined';
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Catches the listener the screen's hook registers, so the test can play the app's return to
    // the front itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    show();
    await act(async () => undefined);
    expect(disabled('work-trace-permissions-proceed')).toBe(true);
    // Changed behind the screen's back, as a visit to the system settings would do; nothing is
    // read again until the listener fires.
    fakeLocation.foreground = 'granted';
    fakeLocation.background = 'granted';
    await act(async () => onChange?.('active'));
    await waitFor(() => expect(disabled('work-trace-permissions-proceed')).toBe(false));
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
