import type { ProductAnalyticsClient } from './amplitudeTracker';
import type { SessionReplayClient } from './clarityTracker';
import type { AppAnalyticsClient } from './firebaseTracker';

/**
 * The SDK behind each analytics service, or null while the build carries none. A service without
 * an SDK (or without its key in the build settings) is never started and sends nothing; its
 * adapter keeps working against these interfaces, so binding an SDK later changes this file only.
 *
 * - product analytics: its React Native SDK is plain JavaScript and needs no native config file,
 *   but is not installed yet;
 * - session replay: its SDK is a native module (development builds only, not Expo Go) and is not
 *   installed yet;
 * - app analytics: its SDK needs a per-project native config file in the build, which we do not
 *   ship, so it stays unbound.
 */
export const productAnalyticsClient: ProductAnalyticsClient | null = null;
export const sessionReplayClient: SessionReplayClient | null = null;
export const appAnalyticsClient: AppAnalyticsClient | null = null;
