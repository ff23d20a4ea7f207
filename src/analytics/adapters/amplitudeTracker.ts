import type { AnalyticsUser, CrashReporting, TrackerAdapter } from '../types';
import { attempt, serviceUserId, userProperties } from './shared';

/** One identify call: properties to set and properties to remove from the user. */
export interface IdentifyOperations {
  set?: Readonly<Record<string, string>>;
  unset?: readonly string[];
}

/** The product-analytics client, in the shape of its SDK's top-level functions. */
export interface ProductAnalyticsClient {
  init(apiKey: string, userId: string | undefined, options: { appVersion: string }): { promise: Promise<unknown> };
  track(eventType: string, eventProperties: Readonly<Record<string, string>>): unknown;
  identify(operations: IdentifyOperations): unknown;
  setUserId(userId: string): unknown;
  setGroup(groupType: string, groupName: string): unknown;
  reset(): unknown;
  setOptOut(optOut: boolean): unknown;
}

/**
 * Device and location properties the client attaches to every user by default. They are removed
 * at start so that people are described only by the three properties we set ourselves.
 */
export const DEFAULT_USER_PROPERTIES: readonly string[] = Object.freeze([
  'carrier',
  'city',
  'country',
  'dma',
  'region',
  'language',
  'device_brand',
  'device_manufacturer',
  'device_model',
  'os_name',
  'os_version',
  'platform',
  'version_name',
]);

export interface ProductAnalyticsOptions {
  /** Absent when the SDK is not part of this build. */
  client: ProductAnalyticsClient | null;
  apiKey: string;
  appVersion: string;
  crash: CrashReporting;
}

export function createAmplitudeTracker({ client, apiKey, appVersion, crash }: ProductAnalyticsOptions): TrackerAdapter {
  let ready = false;
  const report = (error: unknown) => crash.sendException(error);
  const whenReady = (operation: (c: ProductAnalyticsClient) => unknown) => {
    if (!ready || !client) return;
    void attempt(report, () => operation(client));
  };

  const setupUser = (user: AnalyticsUser) =>
    whenReady((c) => {
      c.setUserId(serviceUserId(user));
      c.setGroup('domain', user.domain);
      c.identify({ set: userProperties(user) });
    });

  return {
    init: (user) =>
      attempt(report, async () => {
        // Without a key (or the SDK) the service stays off and every later call is dropped.
        if (!client || apiKey === '') return;
        await client.init(apiKey, undefined, { appVersion }).promise;
        ready = true;
        client.identify({ unset: DEFAULT_USER_PROPERTIES });
        if (user) setupUser(user);
      }),
    track: (name, properties) => whenReady((c) => c.track(name, properties)),
    setupUser,
    clearUser: () => whenReady((c) => c.reset()),
    setCurrentScreenName: (screenName) => whenReady((c) => c.track('screen_view', { screenName })),
    disableAnalyticsCollection: () => whenReady((c) => c.setOptOut(true)),
  };
}
