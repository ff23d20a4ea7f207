import { sanitizeDomain, TEST_DOMAINS } from '@/shared/index';

import { getAnalyticsScreenName } from './screenNames';
import type { AnalyticsUser, CrashScope, EncodedProperties, EventProperties, TrackerAdapter } from './types';

/** The maker's own account: its use of the app is not counted. */
export const INTERNAL_USERNAME = 'quarvix';

/**
 * Every value becomes its JSON text, so the services store what was sent without guessing types
 * (a text keeps its quotes, a list its brackets). Values with no JSON form are left out.
 */
export function encodeProperties(properties?: EventProperties | null): EncodedProperties {
  const encoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    const text = JSON.stringify(value);
    if (text !== undefined) encoded[key] = text;
  }
  return encoded;
}

export interface CrashReporter {
  initSentry(): void;
  sendException(error: unknown): void;
  setUser(id: string, username: string): void;
  configureScope(callback: (scope: CrashScope) => void): void;
}

export interface TrackersDependencies {
  productAnalytics: TrackerAdapter;
  sessionReplay: TrackerAdapter;
  appAnalytics: TrackerAdapter;
  crash: CrashReporter;
  requestTrackingPermission: () => Promise<boolean>;
}

export type TrackersFacade = ReturnType<typeof createTrackers>;

export function createTrackers(deps: TrackersDependencies) {
  const { productAnalytics, sessionReplay, appAnalytics, crash } = deps;
  // In the order the services are always addressed.
  const adapters = [productAnalytics, sessionReplay, appAnalytics];
  let running = false;

  const report = (error: unknown) => {
    try {
      crash.sendException(error);
    } catch {
      // nothing is left to report to
    }
  };

  const whenRunning = (operation: () => void) => {
    if (!running) return;
    try {
      operation();
    } catch (error) {
      report(error);
    }
  };

  const disableAnalyticsCollection = () =>
    whenRunning(() => adapters.forEach((adapter) => adapter.disableAnalyticsCollection()));

  return {
    /** Once per launch, with the stored user. Analytics stay off for the run unless this succeeds. */
    async init(user?: AnalyticsUser | null): Promise<void> {
      try {
        // Compared as stored: a test tenant stored in host form is only caught at its next sign-in.
        if (user && (TEST_DOMAINS.includes(user.domain) || user.username === INTERNAL_USERNAME)) return;
        if (user) crash.setUser(user.domain, user.username);
        if (!(await deps.requestTrackingPermission())) return;
        const results = await Promise.allSettled(adapters.map((adapter) => adapter.init(user)));
        for (const result of results) if (result.status === 'rejected') report(result.reason);
        running = true;
      } catch (error) {
        report(error);
      }
    },

    /** Events sent while analytics are off are dropped, not queued. */
    trackEvent(name: string, properties?: EventProperties | null): void {
      whenRunning(() => {
        const encoded = encodeProperties(properties);
        appAnalytics.track(name, encoded);
        productAnalytics.track(name, encoded);
        sessionReplay.track(name, encoded);
      });
    },

    setupUserAnalytics(user: AnalyticsUser): void {
      try {
        const tenant = sanitizeDomain(user.domain);
        const username = user.username.toLowerCase();
        crash.setUser(tenant, username);
        if (!running) return;
        if (TEST_DOMAINS.includes(tenant) || username === INTERNAL_USERNAME) {
          disableAnalyticsCollection();
          return;
        }
        adapters.forEach((adapter) => adapter.setupUser(user));
      } catch (error) {
        report(error);
      }
    },

    /** The crash-report user stays: reports after a sign-out still say whose session it was. */
    clearUserAnalytics(): void {
      whenRunning(() => adapters.forEach((adapter) => adapter.clearUser()));
    },

    trackScreenName(routeName: string): void {
      whenRunning(() => {
        const screenName = getAnalyticsScreenName(routeName);
        adapters.forEach((adapter) => adapter.setCurrentScreenName(screenName));
      });
    },

    disableAnalyticsCollection,

    initSentry: (): void => crash.initSentry(),
    sendException: (error: unknown): void => report(error),
    setUser: (id: string, username: string): void => crash.setUser(id, username),
    configureScope: (callback: (scope: CrashScope) => void): void => crash.configureScope(callback),
  };
}
