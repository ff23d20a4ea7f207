/*
 * Runs the preload hook against a connection, a session and a clock that the tests control, and
 * counts the picture loads that follow. `start` renders the hook, and the two functions it returns
 * swap the connection or the session and then rerender. Nothing settles by itself, because the
 * timers are fake: a test has to move time with `wait` after each change. The exact call counts
 * rely on the mocks being cleared before every test.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';

import { type AuthState, AuthStateContext, initialAuthState } from '@/session';
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';
import { Images } from '@/theme/images';
import { useCacheResources } from './useCacheResources';

jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(async () => []) } }));

const loadAsync = Asset.loadAsync as jest.Mock;
const netInfo = useNetInfo as jest.Mock;

/**
 * An unknown connection (`null`) and an offline one (`false`) both report type `none`; only the
 * two flags tell them apart.
 */
function connection(isConnected: boolean | null) {
  netInfo.mockReturnValue({ type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable: isConnected });
}

const signedOut: AuthState = { ...initialAuthState, isLoading: false };

/**
 * `wrapper` reads `auth` each time it renders, so a session set by `session` reaches the hook only
 * through the rerender that follows it.
 */
function start(isConnected: boolean | null, initialAuth: AuthState = signedOut) {
  connection(isConnected);
  let auth = initialAuth;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthStateContext.Provider value={auth}>{children}</AuthStateContext.Provider>
  );
  const hook = renderHook(() => useCacheResources(), { wrapper });
  return {
    change(next: boolean | null) {
      connection(next);
      hook.rerender({});
    },
    session(next: AuthState) {
      auth = next;
      hook.rerender({});
    },
  };
}

/**
 * `act` flushes the state set by the settling timer and the effect it triggers, so an expectation
 * right after it sees the result.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(startTestCrashReporting);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('useCacheResources', () => {
  it('loads the five first-screen pictures at once when started online', () => {
    start(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith([
      Images.loginBackground,
      Images.onboardingWelcome,
      Images.onboardingInventory,
      Images.onboardingQrcode,
      Images.onboardingApp,
    ]);
  });

  // The first start stays mounted but ends signed in, so the single load counted at the end
  // belongs to `firstLaunch`.
  it('waits for the stored session to be read, and loads nothing on a signed-in start', () => {
    const app = start(true, initialAuthState);
    wait(5000);
    expect(loadAsync).not.toHaveBeenCalled();
    app.session({ ...signedOut, userToken: 'Bearer t' });
    wait(5000);
    expect(loadAsync).not.toHaveBeenCalled();

    const firstLaunch = start(true, initialAuthState);
    firstLaunch.session(signedOut);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['offline', false],
    ['an unknown connection', null],
  ])('loads nothing while %s, then once a second after the device comes online', (_, initial) => {
    const app = start(initial);
    wait(5000);
    expect(loadAsync).not.toHaveBeenCalled();

    app.change(true);
    wait(999);
    expect(loadAsync).not.toHaveBeenCalled();
    wait(1);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  // The drop at 600 ms clears the pending timer, so the online value never reaches its full 1000
  // ms.
  it('ignores a connection that returns and drops again within a second', () => {
    const app = start(false);
    app.change(true);
    wait(600);
    app.change(false);
    wait(2000);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  // Each wait of 1500 ms outlasts the settling time, so the hook really sees offline and then
  // online again; its `loaded` ref is what stops a second load.
  it('loads nothing more on later losses and returns of the connection', () => {
    const app = start(true);
    app.change(false);
    wait(1500);
    app.change(true);
    wait(1500);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load once and does not retry it', async () => {
    loadAsync.mockRejectedValueOnce(new Error('disk full'));
    const app = start(true);
    // The rejection arrives in a later microtask; this empty async `act` lets it reach the
    // reporter before the check.
    await act(async () => {});
    expect(crashSdk.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));

    app.change(false);
    wait(1500);
    app.change(true);
    wait(1500);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
