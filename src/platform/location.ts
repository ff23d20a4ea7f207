/**
 * The device's position: the two location permissions, a fresh or a recent fix, the device's own
 * geocoder (for the country), and the system's location updates handed to a background task.
 */
import * as Location from 'expo-location';

import { LocationRefusedError } from './locationRefused';

export { LocationRefusedError };

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** A fix as the app reads it: degrees and the time it was taken (ms). */
export interface Position {
  coords: { latitude: number; longitude: number };
  timestamp: number;
}

export interface DeviceCountry {
  name: string;
  iso: string;
}

export interface LocationUpdatesOptions {
  /** Deferred updates: the least time between two deliveries of positions, in ms. */
  deferredUpdatesInterval: number;
  /** Android keeps the updates going with the screen off under a notification that says so. */
  notification?: { title: string; body: string };
}

export interface LocationDriver {
  getForegroundPermission(): Promise<LocationPermission>;
  getBackgroundPermission(): Promise<LocationPermission>;
  requestForegroundPermission(): Promise<LocationPermission>;
  requestBackgroundPermission(): Promise<LocationPermission>;
  /** A fresh fix at the highest accuracy; a `LocationRefusedError` when the permission is missing. */
  getCurrentPosition(): Promise<Position | undefined>;
  getLastKnownPosition(): Promise<Position | undefined>;
  /** The country of a point by the device's geocoder; nothing when it knows none. */
  countryOf(latitude: number, longitude: number): Promise<DeviceCountry | undefined>;
  startLocationUpdates(taskName: string, options: LocationUpdatesOptions): Promise<void>;
  stopLocationUpdates(taskName: string): Promise<void>;
  /** Whether updates are registered for the task; false where the platform has none. */
  hasStartedLocationUpdates(taskName: string): Promise<boolean>;
}

// Android's and iOS's codes for a fix asked without the permission; a browser's PERMISSION_DENIED is 1.
const REFUSAL_CODES = new Set(['ERR_LOCATION_UNAUTHORIZED', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION']);
const GEOLOCATION_PERMISSION_DENIED = 1;

const isRefusal = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === GEOLOCATION_PERMISSION_DENIED || (typeof code === 'string' && REFUSAL_CODES.has(code));
};

const statusOf = (reply: { status: string }): LocationPermission =>
  reply.status === 'granted' ? 'granted' : reply.status === 'denied' ? 'denied' : 'undetermined';

const positionOf = (fix: Location.LocationObject | null): Position | undefined =>
  fix
    ? { coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude }, timestamp: fix.timestamp }
    : undefined;

export const location: LocationDriver = {
  getForegroundPermission: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  getBackgroundPermission: async () => statusOf(await Location.getBackgroundPermissionsAsync()),
  requestForegroundPermission: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
  requestBackgroundPermission: async () => statusOf(await Location.requestBackgroundPermissionsAsync()),
  getCurrentPosition: async () => {
    try {
      // A browser hands back its cached fix unless told not to: the tick wants a new one.
      const fix = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Highest,
        maximumAge: 0,
      } as Location.LocationOptions);
      return positionOf(fix);
    } catch (error) {
      throw isRefusal(error) ? new LocationRefusedError() : error;
    }
  },
  getLastKnownPosition: async () => positionOf(await Location.getLastKnownPositionAsync()),
  countryOf: async (latitude, longitude) => {
    const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
    return first ? { name: first.country ?? '', iso: first.isoCountryCode ?? '' } : undefined;
  },
  startLocationUpdates: (taskName, { deferredUpdatesInterval, notification }) =>
    Location.startLocationUpdatesAsync(taskName, {
      accuracy: Location.Accuracy.Balanced,
      deferredUpdatesInterval,
      ...(notification && {
        foregroundService: { notificationTitle: notification.title, notificationBody: notification.body },
      }),
    }),
  stopLocationUpdates: (taskName) => Location.stopLocationUpdatesAsync(taskName),
  hasStartedLocationUpdates: async (taskName) => {
    try {
      return await Location.hasStartedLocationUpdatesAsync(taskName);
    } catch {
      // The web has no location updates: none were started.
      return false;
    }
  },
};
