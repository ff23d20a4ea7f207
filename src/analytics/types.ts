/** The user the analytics services are told about: as stored at start-up, as typed at sign-in. */
export interface AnalyticsUser {
  id: string | number;
  username: string;
  domain: string;
}

/** Event properties as the features hand them in. */
export type EventProperties = Readonly<Record<string, unknown>>;

/** Event properties as the services receive them: every value is its JSON text. */
export type EncodedProperties = Readonly<Record<string, string>>;

/**
 * What the facade asks of each analytics service. Every operation swallows its own failure
 * (reporting it to the crash reporter), so a broken service never reaches a caller.
 */
export interface TrackerAdapter {
  init(user?: AnalyticsUser | null): Promise<void>;
  track(name: string, properties: EncodedProperties): void;
  setupUser(user: AnalyticsUser): void;
  clearUser(): void;
  setCurrentScreenName(screenName: string): void;
  disableAnalyticsCollection(): void;
}

/** The crash-report scope as far as the analytics code touches it. */
export interface CrashScope {
  setTag(key: string, value: string): unknown;
}

/** What the adapters need of the crash reporter. */
export interface CrashReporting {
  sendException(error: unknown): void;
  configureScope(callback: (scope: CrashScope) => void): void;
}
