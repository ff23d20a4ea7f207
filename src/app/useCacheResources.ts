import { useEffect, useRef, useState } from 'react';

import { useConnection } from '@/platform/network';
import { reportError } from '@/analytics/reports';
import { preloadPictures } from '@/platform/assetCache';
import { useAuth } from '@/session';

import { Images } from '@/theme/images';

/** The pictures of the first screens a user sees: sign-in and onboarding. */
const PRELOADED_PICTURES = Object.freeze([
  Images.loginBackground,
  Images.onboardingWelcome,
  Images.onboardingInventory,
  Images.onboardingQrcode,
  Images.onboardingApp,
]);

/** A connection has to hold this long before it counts, so a flapping network does not start the load. */
const CONNECTION_SETTLE_MS = 1000;

/** The value as it was at the first render, then each new value once it has held for `delay`. */
function useSettledValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

/**
 * Preloads the sign-in and onboarding pictures once per run of the app, as soon as the device is
 * settled online and the stored session is known to be absent: a signed-in start shows neither
 * screen, and its own first screen should not share the network and the decoder with them. A
 * failed load is reported and not retried: the screens then load the pictures themselves, as they
 * do any picture.
 */
export function useCacheResources(): void {
  const connection = useConnection();
  const [{ isLoading, userToken }] = useAuth();
  const online = useSettledValue(connection === 'online', CONNECTION_SETTLE_MS);
  const signedOut = !isLoading && !userToken;
  const loaded = useRef(false);

  useEffect(() => {
    if (!online || !signedOut || loaded.current) return;
    loaded.current = true;
    preloadPictures(PRELOADED_PICTURES).catch(reportError);
  }, [online, signedOut]);
}
