import { track, Trackers } from '@/analytics';
import { api } from '@/net/api';
import { type Notice, SESSION_EXPIRED } from '@/net/messages/decode';
import { reportError } from '@/analytics/reports';
import { registerForPushNotificationsAsync, requestForPushNotificationAsync } from '@/platform/notifications';
import { hideSplashScreen } from '@/platform/splashScreen';
import { otaUpdates } from '@/platform/updates';
import { rehydratePreferences, userPreferencesStore } from '@/preferences';
import { type AuthDispatch, fetchConfigs, restoreInfos, restoreToken, type SetupDispatch, signOut } from '@/session';

import { checkOTAUpdates } from './checkOTAUpdates';
import type { StartupSteps } from './startupSequence';

/**
 * The longest the gate waits for the company setup of a stored session. A stalled setup must not
 * hold the app on the splash: home opens, the setup goes on loading and the gated entries appear
 * when it arrives.
 */
const SETUP_WAIT_MS = 3000;

/** Resolves when `work` does or after `ms`, whichever comes first; `work` itself goes on. */
function waitAtMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const elapsed = new Promise<void>((done) => {
    timer = setTimeout(done, ms);
  });
  return Promise.race([work, elapsed]).finally(() => clearTimeout(timer));
}

interface GateInputs {
  authDispatch: AuthDispatch;
  setupDispatch: SetupDispatch;
  setDefaultBundleInfoView: () => void;
  deliverNotice: (notice: Notice) => void;
  /** A stored session was found: what it leads to may be fetched while its company setup loads. */
  onStoredSession?: () => void;
  /** No session was stored: the sign-in's code may be fetched while the rest of the start-up runs. */
  onNoStoredSession?: () => void;
}

/** Each part runs even when one before it failed: the user must end up signed out and told. */
function runEach(parts: readonly (() => unknown)[]): void {
  for (const part of parts) {
    try {
      const result = part();
      if (result instanceof Promise) result.catch(reportError);
    } catch (error) {
      reportError(error);
    }
  }
}

/** What a 401 to any request but the login does, once the start-up has installed it. */
function createUnauthorizedHandler({ authDispatch, setupDispatch, deliverNotice }: GateInputs) {
  return () =>
    runEach([
      () => signOut(authDispatch),
      () => setupDispatch({ type: 'clear configs' }),
      () => track.signOut('app_action'),
      // Said in words of its own: the server no longer knows the session, whichever request found out.
      () => deliverNotice(SESSION_EXPIRED),
    ]);
}

async function requestForPushNotification(): Promise<void> {
  const granted = await requestForPushNotificationAsync();
  if (granted) void registerForPushNotificationsAsync();
  track.permission('notifications', granted);
}

export function createStartupSteps(inputs: GateInputs): StartupSteps {
  const { authDispatch, setupDispatch, setDefaultBundleInfoView } = inputs;
  return {
    restoreInfos: () => restoreInfos(authDispatch),
    initAnalytics: (user) => Trackers.init(user),
    rehydratePreferences,
    requestPushNotifications: requestForPushNotification,
    restoreToken: async () => {
      let stored = false;
      await restoreToken(authDispatch, () => {
        stored = true;
        inputs.onStoredSession?.();
        return waitAtMost(fetchConfigs(setupDispatch), SETUP_WAIT_MS);
      });
      if (!stored) inputs.onNoStoredSession?.();
    },
    fallBackToSignedOut: () => {
      api.clearAuthorization();
      authDispatch({ type: 'sign out' });
    },
    // Texts are looked up when the alert shows, in the locale restored by then.
    checkOTAUpdates: () =>
      checkOTAUpdates({ updates: otaUpdates, t: (key) => userPreferencesStore.getState().t(key), report: reportError }),
    setDefaultBundleInfoView,
    installUnauthorizedHandler: () => api.setInterceptor({ onUnauthorized: createUnauthorizedHandler(inputs) }),
    hideSplash: hideSplashScreen,
    report: reportError,
  };
}
