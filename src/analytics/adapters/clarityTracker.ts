import type { AnalyticsUser, CrashReporting, TrackerAdapter } from '../types';
import { attempt, serviceUserId, userProperties } from './shared';

export type ReplayLogLevel = 'Verbose' | 'None';

/** The session-replay client, in the shape of its SDK's top-level functions. */
export interface SessionReplayClient {
  initialize(projectId: string, config: { logLevel: ReplayLogLevel }): unknown;
  setOnSessionStartedCallback(callback: (sessionId: string) => void): unknown;
  getCurrentSessionUrl(): Promise<string | null | undefined>;
  setCustomUserId(userId: string): unknown;
  setCustomTag(key: string, value: string): unknown;
  sendCustomEvent(eventName: string): unknown;
  setCurrentScreenName(screenName: string): unknown;
  startNewSession(callback?: (sessionId: string) => void): unknown;
  pause(): unknown;
  resume(): unknown;
}

/** Crash reports carry the address of the recording that was running when they happened. */
export const SESSION_URL_TAG = 'clarity_session_url';

/**
 * Screens that are never recorded. The service already masks what is typed into inputs; the
 * sign-in screen is paused altogether so that no frame of credentials can leave the device,
 * whatever masking the service's dashboard is set to.
 */
export const UNRECORDED_SCREENS: readonly string[] = Object.freeze(['SignIn']);

const USER_TAGS = ['domain', 'userId', 'username'] as const;

export interface SessionReplayOptions {
  /** Absent when the SDK is not part of this build. */
  client: SessionReplayClient | null;
  projectId: string;
  crash: CrashReporting;
  /** Verbose SDK logs are for development builds only. */
  verbose: boolean;
}

export function createClarityTracker({ client, projectId, crash, verbose }: SessionReplayOptions): TrackerAdapter {
  let ready = false;
  let disabled = false;
  let pausedForScreen = false;
  const report = (error: unknown) => crash.sendException(error);
  const whenReady = (operation: (c: SessionReplayClient) => unknown) => {
    if (!ready || !client) return;
    void attempt(report, () => operation(client));
  };

  const tagSessionUrl = () =>
    whenReady(async (c) => {
      const url = await c.getCurrentSessionUrl();
      if (url) crash.configureScope((scope) => scope.setTag(SESSION_URL_TAG, url));
    });

  const setupUser = (user: AnalyticsUser) =>
    whenReady((c) => {
      c.setCustomUserId(serviceUserId(user));
      const properties = userProperties(user);
      for (const tag of USER_TAGS) c.setCustomTag(tag, properties[tag]);
    });

  return {
    init: (user) =>
      attempt(report, () => {
        if (!client || projectId === '') return;
        client.initialize(projectId, { logLevel: verbose ? 'Verbose' : 'None' });
        client.setOnSessionStartedCallback(tagSessionUrl);
        ready = true;
        if (user) setupUser(user);
      }),
    // Names only: event properties may describe what the user typed or picked.
    track: (name) => whenReady((c) => c.sendCustomEvent(name)),
    setupUser,
    clearUser: () =>
      whenReady((c) => {
        c.startNewSession();
        c.setCustomUserId('');
        for (const tag of USER_TAGS) c.setCustomTag(tag, '');
      }),
    setCurrentScreenName: (screenName) =>
      whenReady((c) => {
        const unrecorded = UNRECORDED_SCREENS.includes(screenName);
        if (unrecorded && !pausedForScreen) {
          pausedForScreen = true;
          c.pause();
        } else if (!unrecorded && pausedForScreen) {
          pausedForScreen = false;
          if (!disabled) c.resume();
        }
        c.setCurrentScreenName(screenName);
      }),
    disableAnalyticsCollection: () =>
      whenReady((c) => {
        disabled = true;
        c.pause();
      }),
  };
}
