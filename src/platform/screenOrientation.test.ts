/*
 * Runs the three orientation calls against spies on expo-screen-orientation: when the platform
 * rejects, each call must still resolve with undefined, and the portrait call must ask for
 * PORTRAIT_UP.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockScreenOnLandscape, lockScreenOnPortrait, unlockScreenRotation } from './screenOrientation';

describe('the screen-orientation lock', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['landscape', lockScreenOnLandscape],
    ['portrait', lockScreenOnPortrait],
    ['free rotation', unlockScreenRotation],
  ])('a platform that refuses %s leaves the call completing without a failure', async (_change, change) => {
    // Both native calls are made to reject because the rows differ in which one they reach: the
    // two locks go through lockAsync, free rotation through unlockAsync.
    jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not supported'));
    jest.spyOn(ScreenOrientation, 'unlockAsync').mockRejectedValue(new Error('not supported'));
    await expect(change()).resolves.toBeUndefined();
  });

  it('asks for the upright portrait, not any portrait', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await lockScreenOnPortrait();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
