/*
 * Adapts an app-analytics client to the common tracker interface. init switches collection on and
 * only then sets the ready flag that whenReady checks; calls made earlier, or without a client,
 * are dropped and not queued. The rest run through attempt, so a failure ends in the crash
 * reporter and the caller has nothing to wait for.
 */
import type { AnalyticsUser, CrashReporting, TrackerAdapter } from '../types';
import { attempt, serviceUserId, userProperties } from './shared';

/** The app-analytics client, in the shape of its SDK's analytics instance. */
export interface AppAnalyticsClient {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<unknown>;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<unknown>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<unknown>;
  setUserId(userId: string): Promise<unknown>;
  setUserProperty(name: string, value: string): Promise<unknown>;
  resetAnalyticsData(): Promise<unknown>;
}

export interface AppAnalyticsOptions {
  /** Absent when the SDK is not part of this build. */
  client: AppAnalyticsClient | null;
  crash: CrashReporting;
}

export function createFirebaseTracker({ client, crash }: AppAnalyticsOptions): TrackerAdapter {
  let ready = false;
  const report = (error: unknown) => crash.sendException(error);
  const whenReady = (operation: (c: AppAnalyticsClient) => unknown) => {
    if (!ready || !client) return;
    void attempt(report, () => operation(client));
  };

  const setupUser = (user: AnalyticsUser) =>
    whenReady(async (c) => {
      // Sent one after another: the id, then domain, userId and username. A failure ends the
      // chain, so the properties after it are not sent.
      await c.setUserId(serviceUserId(user));
      for (const [name, value] of Object.entries(userProperties(user))) await c.setUserProperty(name, value);
    });

  return {
    init: (user) =>
      attempt(report, async () => {
        if (!client) return;
        // Collection may have been switched off in an earlier run; each launch starts it afresh.
        await client.setAnalyticsCollectionEnabled(true);
        // Must come before setupUser, whose work whenReady would otherwise drop. init does not
        // wait for that work to finish.
        ready = true;
        if (user) setupUser(user);
      }),
    track: (name, properties) => whenReady((c) => c.logEvent(name, properties)),
    setupUser,
    clearUser: () => whenReady((c) => c.resetAnalyticsData()),
    setCurrentScreenName: (screenName) =>
      whenReady((c) => c.logScreenView({ screen_name: screenName, screen_class: screenName })),
    disableAnalyticsCollection: () => whenReady((c) => c.setAnalyticsCollectionEnabled(false)),
  };
}
