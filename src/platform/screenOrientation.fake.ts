/**
 * Stand-in for tests: `jest.mock('@/platform/screenOrientation', () => jest.requireActual('@/platform/screenOrientation.fake'))`,
 * then read `orientationLocks`, the changes asked for in order.
 */
export const orientationLocks: ('landscape' | 'portrait' | 'unlocked')[] = [];

export function lockScreenOnLandscape(): Promise<void> {
  orientationLocks.push('landscape');
  return Promise.resolve();
}

export function lockScreenOnPortrait(): Promise<void> {
  orientationLocks.push('portrait');
  return Promise.resolve();
}

export function unlockScreenRotation(): Promise<void> {
  orientationLocks.push('unlocked');
  return Promise.resolve();
}
