/*
 * Runs the position hook and the permissions hook against a fake device location whose fixes,
 * failures and permission answers each test sets beforehand. The position tests render inside the
 * auth provider, because the hook also records the user's country there. The fake is shared by all
 * tests and is therefore reset before each one, together with a clock frozen at a known moment.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeLocation } from '@/platform/location.fake';
import { AuthProvider, useAuth } from '@/session';

import { useCurrentLocation } from './useCurrentLocation';
import { useCurrentLocationPermissions } from './useCurrentLocationPermissions';

// Jest lifts this call above the imports, so the hooks and the tests get the same fake module, and
// what a test sets on fakeLocation is what the hooks read.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.fake'));

const NOW = new Date(2027, 0, 2, 10, 0, 0).getTime();
beforeEach(() => {
  // A fixed clock makes the age of a fix exact. The three functions left real let promises settle
  // without advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeLocation.reset();
});
afterEach(() => jest.useRealTimers());

const wrapper = ({ children }: { children?: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
/**
 * Both hooks run in one component under one provider, so a country dispatched by the first is seen
 * by the second.
 */
const useLocationWithCountry = () => ({ location: useCurrentLocation(), country: useAuth()[0].userCountry });

describe('the current position', () => {
  // Ages are floored to whole minutes: 119 s is 1 minute and passes a limit of 1, while 120 s is 2
  // and does not. With no limit the last known fix is not even asked for, so a 5 s old one is
  // passed over.
  it.each([
    ['a last fix 119 s old is used with an age of 1 minute', 119, 1, 'last'],
    ['one 120 s old is not', 120, 1, 'fresh'],
    ['without an age the fix is always fresh', 5, undefined, 'fresh'],
  ])('%s', async (_rule, seconds, maxAge, expected) => {
    fakeLocation.lastKnown = fakeLocation.at(1, 1, NOW - seconds * 1000);
    fakeLocation.current = fakeLocation.at(2, 2);
    const { result } = renderHook(useLocationWithCountry, { wrapper });
    let position: unknown;
    await act(async () => {
      position = await result.current.location.getCurrentLocation(maxAge);
    });
    // Compared by identity: the fix returned, and the one kept in state, must be the very object
    // the device gave.
    expect(position).toBe(expected === 'last' ? fakeLocation.lastKnown : fakeLocation.current);
    expect(result.current.location.currentLocation).toBe(position);
  });

  it('records the country from the first fix only; a failed look-up costs the country, not the fix', async () => {
    fakeLocation.current = fakeLocation.at(30.27, -97.74);
    // The look-up throws after the fix was obtained; the hook catches it, so the fix is still
    // returned and the country stays unset for the next call to try again.
    fakeLocation.countryFailure = new Error('geocoder unavailable');
    const { result } = renderHook(useLocationWithCountry, { wrapper });
    await act(async () => expect(await result.current.location.getCurrentLocation()).toBe(fakeLocation.current));
    expect(result.current.country).toBeUndefined();

    fakeLocation.countryFailure = undefined;
    await act(() => result.current.location.getCurrentLocation());
    await act(() => result.current.location.getCurrentLocation());
    expect(result.current.country).toEqual({ name: 'United States', iso: 'US' });
    // Three fixes but two look-ups: the failed one and the successful one. The third fix finds the
    // country known and asks nothing.
    expect(fakeLocation.countryLookups).toBe(2);
  });

  it('gives nothing when the device has no fix', async () => {
    const { result } = renderHook(useLocationWithCountry, { wrapper });
    // With a limit given, the last known position is tried first, then the current one; neither
    // exists, so the hook returns before any country look-up.
    await act(async () => expect(await result.current.location.getCurrentLocation(3)).toBeUndefined());
  });
});

describe('the location permissions', () => {
  it('reads both at first, asks for each, and reads them again when the app is back in front', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Keeps the hook's own listener so that the test can play the app's return to the front; the
    // returned remove is needed by the effect's clean-up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: () => undefined };
    });
    fakeLocation.foreground = 'undetermined';
    fakeLocation.background = 'undetermined';
    const { result } = renderHook(useCurrentLocationPermissions);
    // The first reading is asynchronous; an empty async act lets it settle before the state is
    // checked.
    await act(async () => undefined);
    expect([result.current.foregroundPermission, result.current.backgroundPermission]).toEqual([
      'undetermined',
      'undetermined',
    ]);
    // The answer to a request goes straight into the foreground state, without a second reading.
    fakeLocation.answer = 'denied';
    await act(() => result.current.requestForegroundPermission());
    expect(result.current.foregroundPermission).toBe('denied');

    // Granted in the system settings while the app was away.
    fakeLocation.foreground = 'granted';
    fakeLocation.background = 'granted';
    // Only 'active' triggers a reading. Both values change here with no request made, which shows
    // that they were read again.
    await act(async () => onChange?.('active'));
    expect([result.current.foregroundPermission, result.current.backgroundPermission]).toEqual(['granted', 'granted']);
  });
});
