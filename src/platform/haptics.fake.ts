/**
 * Stand-in for tests: `jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics.fake'))`.
 * It records the haptics played instead of playing them.
 */
import type { HapticKind } from './haptics';

export type { HapticKind } from './haptics';

export const playedHaptics: HapticKind[] = [];

export async function playNotificationHaptic(kind: HapticKind): Promise<void> {
  playedHaptics.push(kind);
}
