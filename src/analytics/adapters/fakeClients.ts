/**
 * In-memory stand-ins for the three analytics SDKs and the crash reporter, for tests. Every call
 * lands in one shared log, so a test can check what each service received and in which order.
 */
import type { CrashReporter } from '../facade';
import type { CrashScope } from '../types';
import type { IdentifyOperations, ProductAnalyticsClient } from './amplitudeTracker';
import type { ReplayLogLevel, SessionReplayClient } from './clarityTracker';
import type { AppAnalyticsClient } from './firebaseTracker';

export interface ServiceCall {
  service: 'product' | 'replay' | 'app' | 'crash';
  method: string;
  args: unknown[];
}

export class CallLog {
  /**
   * readonly fixes the reference, not the contents: record appends to this array and clear empties
   * it.
   */
  readonly calls: ServiceCall[] = [];

  record(service: ServiceCall['service'], method: string, args: unknown[]): void {
    // The arguments are kept by reference, so an object changed after the call shows its new state
    // in the log.
    this.calls.push({ service, method, args });
  }

  /**
   * Gives the argument lists alone, in call order. After setUserId('a:b') on the product fake,
   * of('product', 'setUserId') is [['a:b']]; without a method, the lists of all the service's
   * calls come back together.
   */
  of(service: ServiceCall['service'], method?: string): unknown[][] {
    return this.calls.filter((c) => c.service === service && (!method || c.method === method)).map((c) => c.args);
  }

  methods(service: ServiceCall['service']): string[] {
    return this.calls.filter((c) => c.service === service).map((c) => c.method);
  }

  clear(): void {
    // Truncates in place, so the fakes and any test holding this array go on sharing the same one.
    this.calls.length = 0;
  }
}

export class FakeProductAnalytics implements ProductAnalyticsClient {
  /** Set to make the next start fail. */
  failInit: Error | null = null;

  constructor(private readonly log: CallLog) {}

  init(apiKey: string, userId: string | undefined, options: { appVersion: string }) {
    this.log.record('product', 'init', [apiKey, userId, options]);
    // The call is logged before its outcome is decided, so a failed start still leaves an init
    // entry. The failure arrives through the promise, where the adapter awaits it, and repeats on
    // later starts until failInit is null again.
    return { promise: this.failInit ? Promise.reject(this.failInit) : Promise.resolve() };
  }
  track(eventType: string, eventProperties: Readonly<Record<string, string>>) {
    this.log.record('product', 'track', [eventType, eventProperties]);
  }
  identify(operations: IdentifyOperations) {
    this.log.record('product', 'identify', [operations]);
  }
  setUserId(userId: string) {
    this.log.record('product', 'setUserId', [userId]);
  }
  setGroup(groupType: string, groupName: string) {
    this.log.record('product', 'setGroup', [groupType, groupName]);
  }
  reset() {
    this.log.record('product', 'reset', []);
  }
  setOptOut(optOut: boolean) {
    this.log.record('product', 'setOptOut', [optOut]);
  }
}

export class FakeSessionReplay implements SessionReplayClient {
  /**
   * May be changed between recordings, as it is read at each request; with null the adapter sets
   * no tag.
   */
  sessionUrl: string | null = 'https://replay.example/session/1';
  private onSessionStarted: ((sessionId: string) => void) | null = null;

  constructor(private readonly log: CallLog) {}

  /** What the SDK does when it begins a recording. */
  startRecording(sessionId: string): void {
    // Does nothing before the adapter's init has registered its callback. That callback ignores
    // the id and awaits the session address, so a test must let pending promises settle before it
    // looks for the tag.
    this.onSessionStarted?.(sessionId);
  }

  initialize(projectId: string, config: { logLevel: ReplayLogLevel }) {
    this.log.record('replay', 'initialize', [projectId, config]);
  }
  setOnSessionStartedCallback(callback: (sessionId: string) => void) {
    // Kept but not logged, so a check on the exact list of replay methods won't find this call; a
    // later callback replaces the earlier one.
    this.onSessionStarted = callback;
  }
  async getCurrentSessionUrl() {
    return this.sessionUrl;
  }
  setCustomUserId(userId: string) {
    this.log.record('replay', 'setCustomUserId', [userId]);
  }
  setCustomTag(key: string, value: string) {
    this.log.record('replay', 'setCustomTag', [key, value]);
  }
  sendCustomEvent(eventName: string) {
    this.log.record('replay', 'sendCustomEvent', [eventName]);
  }
  setCurrentScreenName(screenName: string) {
    this.log.record('replay', 'setCurrentScreenName', [screenName]);
  }
  startNewSession() {
    this.log.record('replay', 'startNewSession', []);
  }
  pause() {
    this.log.record('replay', 'pause', []);
  }
  resume() {
    this.log.record('replay', 'resume', []);
  }
}

export class FakeAppAnalytics implements AppAnalyticsClient {
  constructor(private readonly log: CallLog) {}

  /**
   * The async methods of this fake log as soon as they are called, before their promise settles.
   * An adapter that awaits one call before the next, as setupUser does, therefore adds its later
   * entries only after the current code has yielded.
   */
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    this.log.record('app', 'setAnalyticsCollectionEnabled', [enabled]);
  }
  async logEvent(name: string, params: Readonly<Record<string, string>>) {
    this.log.record('app', 'logEvent', [name, params]);
  }
  async logScreenView(params: { screen_name: string; screen_class: string }) {
    this.log.record('app', 'logScreenView', [params]);
  }
  async setUserId(userId: string) {
    this.log.record('app', 'setUserId', [userId]);
  }
  async setUserProperty(name: string, value: string) {
    this.log.record('app', 'setUserProperty', [name, value]);
  }
  async resetAnalyticsData() {
    this.log.record('app', 'resetAnalyticsData', []);
  }
}

export class FakeCrashReporter implements CrashReporter {
  readonly tags: Record<string, string> = {};
  /**
   * One scope serves the fake for its whole life and writes straight into tags, so setting a key
   * twice leaves the last value.
   */
  private readonly scope: CrashScope = { setTag: (key, value) => (this.tags[key] = value) };

  constructor(private readonly log: CallLog) {}

  initSentry() {
    this.log.record('crash', 'initSentry', []);
  }
  sendException(error: unknown) {
    this.log.record('crash', 'sendException', [error]);
  }
  setUser(id: string, username: string) {
    this.log.record('crash', 'setUser', [id, username]);
  }
  configureScope(callback: (scope: CrashScope) => void) {
    // Runs at once and logs nothing: the effect is seen in tags. The real reporter holds the
    // callback back until its SDK has started.
    callback(this.scope);
  }
}
