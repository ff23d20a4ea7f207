import { atom, useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AddressItem } from '@/features/jobs/jobRecords';

import { AutocompleteOnPress, retrieveLocationFromLatLng } from '../addressComponents';
import { googleApis } from '../googleApis';
import { useCurrentLocation } from '../useCurrentLocation';

export type JobAddressKey = 'shipTo' | 'customer' | 'account';

/** The job address being looked up at the moment; app-wide, the latest look-up only. */
const lookingUpAtom = atom<JobAddressKey | undefined>(undefined);

/** How long the screen waits for a position and its address before it says none came. */
export const ORIGIN_TIMEOUT_MS = 15000;

type OriginState = 'locating' | 'found' | 'notFound';

interface AddressState {
  origin?: AddressItem;
  destination?: AddressItem;
  current?: JobAddressKey;
  found: Partial<Record<JobAddressKey, AddressItem | null>>;
}

const pointOf = (reply: unknown) => {
  const candidates = (reply as { candidates?: unknown } | null)?.candidates;
  const first = Array.isArray(candidates)
    ? (candidates[0] as { geometry?: { location?: unknown } } | undefined)
    : undefined;
  const location = first?.geometry?.location as { lat?: unknown; lng?: unknown } | undefined;
  return typeof location?.lat === 'number' && typeof location.lng === 'number'
    ? { lat: location.lat, lng: location.lng }
    : undefined;
};

/** The rooftop street address of a text, by the place search and the reverse geocoding of its point; null when none. */
async function lookUp(text: string): Promise<AddressItem | null> {
  try {
    const point = pointOf(await googleApis.getLocationFromText(text));
    if (!point) return null;
    const reply = (await googleApis.getLocationFromLatLng(point.lat, point.lng)) as { results?: unknown[] } | null;
    const first = Array.isArray(reply?.results) ? reply.results[0] : undefined;
    return first ? AutocompleteOnPress(first).addressItem : null;
  } catch {
    return null;
  }
}

/**
 * The new delivery's origin (the device's position, or an address the user picks when none can be
 * had) and destination (a job address or a searched one). Lives as long as the screen.
 */
export function useCreateWorkTraceAddresses() {
  const { getCurrentLocation } = useCurrentLocation();
  const [state, setState] = useState<AddressState>({ found: {} });
  const [originState, setOriginState] = useState<OriginState>('locating');
  const [lookingUp, setLookingUp] = useAtom(lookingUpAtom);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => {
      setOriginState((held) => (held === 'locating' ? 'notFound' : held));
    }, ORIGIN_TIMEOUT_MS);
    void (async () => {
      try {
        const position = await getCurrentLocation(1);
        if (!position) throw new Error('no position');
        const reply = await googleApis.getLocationFromLatLng(position.coords.latitude, position.coords.longitude);
        const origin = retrieveLocationFromLatLng(reply)?.[0];
        if (!origin) throw new Error('no address at the position');
        if (!live.current) return;
        setState((held) => (held.origin ? held : { ...held, origin }));
        setOriginState('found');
      } catch {
        if (live.current) setOriginState((held) => (held === 'locating' ? 'notFound' : held));
      }
    })();
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setOrigin = useCallback((origin: AddressItem) => {
    setState((held) => ({ ...held, origin }));
    setOriginState('found');
  }, []);

  const setDestination = useCallback(
    (destination: AddressItem) => setState((held) => ({ ...held, destination, current: undefined })),
    [],
  );

  const clearDestination = useCallback(
    () => setState((held) => ({ ...held, destination: undefined, current: undefined })),
    [],
  );

  const chooseJobAddress = useCallback(
    async (key: JobAddressKey, text: string): Promise<AddressItem | undefined> => {
      const held = state.found[key];
      if (held) {
        setState((now) => ({ ...now, destination: held, current: key }));
        return held;
      }
      if (held === null) return undefined;
      setLookingUp(key);
      const address = await lookUp(text);
      setLookingUp(undefined);
      if (!live.current) return undefined;
      setState((now) => ({
        ...now,
        found: { ...now.found, [key]: address },
        ...(address ? { destination: address, current: key } : {}),
      }));
      return address ?? undefined;
    },
    [setLookingUp, state.found],
  );

  return { ...state, originState, lookingUp, setOrigin, setDestination, clearDestination, chooseJobAddress };
}
