/**
 * The screen-orientation lock. A device or browser that cannot lock (most desktop browsers) keeps
 * turning freely; that is no failure worth telling anyone of.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

const ignore = () => {};

export function lockScreenOnLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(ignore);
}

export function lockScreenOnPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
}
