/**
 * Stand-in for tests: `jest.mock('@/platform/screenOrientation', () => jest.requireActual('@/platform/screenOrientation.fake'))`,
 * then read `orientationLocks`, the locks asked for in order.
 */
export const orientationLocks: ('landscape' | 'portrait')[] = [];

export function lockScreenOnLandscape(): void {
  orientationLocks.push('landscape');
}

export function lockScreenOnPortrait(): void {
  orientationLocks.push('portrait');
}
