import * as ScreenOrientation from 'expo-screen-orientation';

import { reportError } from '@/net/messages/reports';

/**
 * The screen orientation. A platform that cannot lock (a desktop browser) refuses quietly: the app
 * stays usable in whatever orientation it has. Each call completes once the platform has applied it.
 */
async function apply(change: () => Promise<void>): Promise<void> {
  try {
    await change();
  } catch (error) {
    if (process.env.EXPO_OS !== 'web') reportError(error);
  }
}

export const lockScreenOnLandscape = () =>
  apply(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));

export const lockScreenOnPortrait = () =>
  apply(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));

export const unlockScreenRotation = () => apply(() => ScreenOrientation.unlockAsync());
