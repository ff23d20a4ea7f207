/**
 * The screen-orientation lock. A device or browser that cannot lock (most desktop browsers) keeps
 * turning freely; that is no failure worth telling anyone of, so no call fails. Each call completes
 * once the platform has applied the change or refused it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

async function apply(change: () => Promise<void>): Promise<void> {
  try {
    await change();
  } catch {
    // Refused: the screen keeps the orientation it has, and the app stays usable in it.
  }
}

export const lockScreenOnLandscape = (): Promise<void> =>
  apply(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));

export const lockScreenOnPortrait = (): Promise<void> =>
  apply(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));

export const unlockScreenRotation = (): Promise<void> => apply(() => ScreenOrientation.unlockAsync());
