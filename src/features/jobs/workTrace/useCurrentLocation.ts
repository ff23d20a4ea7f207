import { useCallback, useRef, useState } from 'react';

import { location, type Position } from '@/platform/location';
import { setUserCountry, useAuth } from '@/session';

const MINUTE_MS = 60000;

/**
 * The position, fresh or at most `maxAgeMinutes` old (whole minutes, rounded down), or nothing.
 * The user's country is taken from the first fix of the process; a country that cannot be found
 * costs the country only, never the fix.
 */
export function useCurrentLocation() {
  const [{ userCountry }, authDispatch] = useAuth();
  const [currentLocation, setCurrentLocation] = useState<Position>();
  const countryKnown = useRef(userCountry !== undefined);
  countryKnown.current ||= userCountry !== undefined;

  const getCurrentLocation = useCallback(
    async (maxAgeMinutes?: number): Promise<Position | undefined> => {
      let position: Position | undefined;
      if (maxAgeMinutes) {
        const last = await location.getLastKnownPosition();
        if (last && Math.floor((Date.now() - last.timestamp) / MINUTE_MS) <= maxAgeMinutes) position = last;
      }
      position ??= await location.getCurrentPosition();
      if (!position) return undefined;
      if (!countryKnown.current) {
        try {
          const country = await location.countryOf(position.coords.latitude, position.coords.longitude);
          if (country) {
            countryKnown.current = true;
            setUserCountry(authDispatch, country.name, country.iso);
          }
        } catch {
          // The device's geocoder is down or absent (the web has none): the next fix asks again.
        }
      }
      setCurrentLocation(position);
      return position;
    },
    [authDispatch],
  );

  return { currentLocation, getCurrentLocation };
}
