/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';

import { fakeLocation } from '@/platform/location.fake';
import { AuthProvider } from '@/session';
import { Settings } from '@/shared/settings';
import { backofficeForSuite } from '@/testing/backoffice';
import { wireFetchForSuite } from '@/testing/wireFetch';

import { ORIGIN_TIMEOUT_MS, useCreateWorkTraceAddresses } from './useCreateWorkTraceAddresses';

// The hook then reads the device position from the same fake that the tests set through
// fakeLocation.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.fake'));

const backoffice = backofficeForSuite();
/**
 * The cast makes the two settings writable, so the lookups can be pointed at the local test
 * server.
 */
const settings = Settings as { googleMapsHost: string; googleMapsKey: string };
/**
 * A copy, taken before any test writes to the settings; afterEach puts these values back for
 * whatever runs next in the same process.
 */
const original = { ...settings };
const requested = wireFetchForSuite();

beforeEach(() => {
  fakeLocation.reset();
  settings.googleMapsHost = `${backoffice.url}/`;
  settings.googleMapsKey = 'test-key';
});
afterEach(() => {
  Object.assign(settings, original);
});

/**
 * Each mount gets a Jotai store of its own, so no atom value carries over from one test to the
 * next.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <JotaiProvider>
    <AuthProvider>{children}</AuthProvider>
  </JotaiProvider>
);
const mount = () => renderHook(useCreateWorkTraceAddresses, { wrapper });

describe('the new delivery origin', () => {
  it('is the address at the device position', async () => {
    fakeLocation.current = fakeLocation.at(30.2672, -97.7431);
    const { result } = mount();
    expect(result.current.originState).toBe('locating');
    await waitFor(() => expect(result.current.originState).toBe('found'));
    expect(result.current.origin).toMatchObject({ city: 'Austin', lat: 30.2672 });
  });

  // Two ways to end without an origin: the device gives no position, or it gives one for which no
  // address is found. Both must finish as notFound, as the screen shows a spinner for as long as
  // the state is locating.
  it.each([
    ['no position at all', undefined],
    ['a position without a street address', fakeLocation.at(0, -30)],
  ])('is reported missing, not waited for, with %s', async (_, position) => {
    fakeLocation.current = position;
    const { result } = mount();
    await waitFor(() => expect(result.current.originState).toBe('notFound'));
    expect(result.current.origin).toBeUndefined();
  });

  it('is reported missing after the time-out when the position never comes', async () => {
    // The clock is faked but ticks, immediates and microtasks stay real, so promises still settle
    // while the time-out waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fakeLocation.current = fakeLocation.at(30.2672, -97.7431);
      // Never settles, so only the time-out can end the search.
      const never = new Promise<never>(() => undefined);
      // requireMock gives the very object the hook uses, so spying on its method reaches the hook.
      const { location } = jest.requireMock('@/platform/location') as {
        location: { getCurrentPosition: () => Promise<unknown> };
      };
      // Resolves at the moment the hook asks for the position, which tells the test when it may
      // move the clock.
      let asked!: () => void;
      const positionAsked = new Promise<void>((resolve) => (asked = resolve));
      jest.spyOn(location, 'getCurrentPosition').mockImplementation(() => {
        asked();
        return never;
      });
      const { result } = mount();
      // The position is asked after the last known one is read: the stand-in must still be in place then.
      await act(() => positionAsked);
      // Exactly the hook's own limit, taken from its exported constant, so the test keeps up if
      // that changes.
      act(() => jest.advanceTimersByTime(ORIGIN_TIMEOUT_MS));
      expect(result.current.originState).toBe('notFound');
      // A manual origin then takes its place.
      act(() => result.current.setOrigin({ placeId: 'p', lat: 1, lng: 2, formatedAddress: 'Typed' }));
      // A late hand-picked origin lifts the notFound state, so the time-out is not final.
      expect(result.current.originState).toBe('found');
    } finally {
      // In finally, because a failed check would otherwise leave the fake clock and the spy in
      // place for the tests after it.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('a job address as destination', () => {
  it('is looked up once; choosing it again takes it from the state', async () => {
    fakeLocation.current = fakeLocation.at(30.2672, -97.7431);
    const { result } = mount();
    await waitFor(() => expect(result.current.originState).toBe('found'));
    // Locating the origin has made requests of its own; emptying the list leaves only those of the
    // job address to count.
    requested.length = 0;
    await act(async () => {
      await result.current.chooseJobAddress('shipTo', '700 Lavaca St, Austin');
    });
    expect(result.current.current).toBe('shipTo');
    expect(result.current.destination?.city).toBe('Austin');
    expect(result.current.lookingUp).toBeUndefined();
    // Finding a job address by its text takes two requests.
    expect(requested).toHaveLength(2);

    // Clearing drops the destination but not the result of the lookup, so choosing the row again
    // ticks it while the count stays at two.
    act(() => result.current.clearDestination());
    expect(result.current.destination).toBeUndefined();
    await act(async () => {
      await result.current.chooseJobAddress('shipTo', '700 Lavaca St, Austin');
    });
    expect(result.current.current).toBe('shipTo');
    expect(requested).toHaveLength(2);
  });

  it('that cannot be found is kept as not found and not asked again', async () => {
    fakeLocation.current = fakeLocation.at(30.2672, -97.7431);
    const { result } = mount();
    await waitFor(() => expect(result.current.originState).toBe('found'));
    requested.length = 0;
    // A text the lookup gives no address for.
    const unfindable = 'x'.repeat(2000);
    await act(async () => {
      await result.current.chooseJobAddress('customer', unfindable);
    });
    // Null, not undefined: it marks a lookup that was made and failed, which the screen shows as
    // an error on that row.
    expect(result.current.found.customer).toBeNull();
    expect(result.current.destination).toBeUndefined();
    await act(async () => {
      await result.current.chooseJobAddress('customer', unfindable);
    });
    // One request covers both choices. The lookup ended at its first step, where a found address
    // takes two, and the second choice was answered from the kept null.
    expect(requested).toHaveLength(1);
  });

  it('gives way to a searched destination, which clears the job address tick', async () => {
    fakeLocation.current = fakeLocation.at(30.2672, -97.7431);
    const { result } = mount();
    await waitFor(() => expect(result.current.originState).toBe('found'));
    await act(async () => {
      await result.current.chooseJobAddress('account', '700 Lavaca St, Austin');
    });
    // The tick belongs to the job address, so it has to go when the destination comes from
    // somewhere else; otherwise a row would look chosen while another address is sent.
    act(() => result.current.setDestination({ placeId: 'q', lat: 3, lng: 4, formatedAddress: 'Searched' }));
    expect(result.current.current).toBeUndefined();
    expect(result.current.destination?.formatedAddress).toBe('Searched');
  });
});
