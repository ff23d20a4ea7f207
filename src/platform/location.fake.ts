/**
 * In-memory stand-in for the device's position, for tests:
 * `jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.fake'))`.
 */
import type { DeviceCountry, LocationDriver, LocationPermission, LocationUpdatesOptions, Position } from './location';

export type { DeviceCountry, LocationDriver, LocationPermission, Position } from './location';
export { LocationRefusedError } from './locationRefused';

/**
 * The state a test sets and the driver below reads, together with the counts and started tasks the
 * driver writes back.
 */
interface FakeState {
  foreground: LocationPermission;
  background: LocationPermission;
  /** What the user answers when asked for a permission. */
  answer: Exclude<LocationPermission, 'undetermined'>;
  current: Position | undefined;
  lastKnown: Position | undefined;
  country: DeviceCountry | undefined;
  countryFailure: Error | undefined;
  /**
   * Stays in force once set: each getCurrentPosition throws it until a test clears it or calls
   * reset.
   */
  positionFailure: Error | undefined;
  updates: Map<string, LocationUpdatesOptions>;
  countryLookups: number;
  positionRequests: number;
}

/**
 * A function rather than a constant, so each reset gets a new updates map and tasks started in one
 * test don't carry over.
 */
const initial = (): FakeState => ({
  foreground: 'granted',
  background: 'granted',
  answer: 'granted',
  current: undefined,
  lastKnown: undefined,
  country: { name: 'United States', iso: 'US' },
  countryFailure: undefined,
  positionFailure: undefined,
  updates: new Map(),
  countryLookups: 0,
  positionRequests: 0,
});

export const fakeLocation: FakeState & {
  reset(): void;
  at(latitude: number, longitude: number, timestamp?: number): Position;
} = Object.assign(initial(), {
  reset() {
    // Copies the fresh values onto the same object, so references already imported stay valid;
    // reset and at are not in initial() and survive.
    Object.assign(fakeLocation, initial());
  },
  /** A fix at the point, taken now unless told. */
  at(latitude: number, longitude: number, timestamp = Date.now()): Position {
    return { coords: { latitude, longitude }, timestamp };
  },
});

/**
 * Each call reads fakeLocation when made, so a test can change the state between calls.
 */
export const location: LocationDriver = {
  getForegroundPermission: async () => fakeLocation.foreground,
  getBackgroundPermission: async () => fakeLocation.background,
  // The answer is stored as well as returned, so later reads agree: with foreground 'denied' and
  // answer 'granted', asking leaves foreground 'granted'.
  requestForegroundPermission: async () => (fakeLocation.foreground = fakeLocation.answer),
  requestBackgroundPermission: async () => (fakeLocation.background = fakeLocation.answer),
  getCurrentPosition: async () => {
    // Counted before the failure check, so failed requests count too.
    fakeLocation.positionRequests += 1;
    if (fakeLocation.positionFailure) throw fakeLocation.positionFailure;
    return fakeLocation.current;
  },
  getLastKnownPosition: async () => fakeLocation.lastKnown,
  countryOf: async () => {
    fakeLocation.countryLookups += 1;
    if (fakeLocation.countryFailure) throw fakeLocation.countryFailure;
    return fakeLocation.country;
  },
  startLocationUpdates: async (taskName, options) => {
    // Starting a task name again replaces its options and keeps a single entry.
    fakeLocation.updates.set(taskName, options);
  },
  stopLocationUpdates: async (taskName) => {
    fakeLocation.updates.delete(taskName);
  },
  hasStartedLocationUpdates: async (taskName) => fakeLocation.updates.has(taskName),
};
