/**
 * The start-up sequence of the loading gate, with its steps handed in so that it can run with
 * the real services or with stand-ins.
 *
 * A failed step never leaves the app behind the splash screen: it is reported, its value is
 * taken as absent, and the sequence goes on to the end, so the splash is always hidden and the
 * gate always opens.
 */
export interface StoredUserInfo {
  id: number;
  username: string;
  domain: string;
}

export interface StartupSteps {
  restoreInfos(): Promise<StoredUserInfo | undefined>;
  initAnalytics(user: StoredUserInfo | undefined): Promise<void>;
  rehydratePreferences(): Promise<unknown>;
  /** Asks for (or reads) the notification permission and registers when granted. */
  requestPushNotifications(): Promise<void>;
  /** Sets a stored token on the client and fetches the company setup, or signs out. */
  restoreToken(): Promise<void>;
  /** Leaves the loading state signed out: the way out when `restoreToken` itself failed. */
  fallBackToSignedOut(): void;
  /** Started, not waited for. */
  checkOTAUpdates(): Promise<void>;
  setDefaultBundleInfoView(): void;
  installUnauthorizedHandler(): void;
  hideSplash(): Promise<void>;
  report(error: unknown): void;
}

export async function runStartupSequence(steps: StartupSteps): Promise<void> {
  const attempt = async <T>(step: () => Promise<T> | T): Promise<T | undefined> => {
    try {
      return await step();
    } catch (error) {
      steps.report(error);
      return undefined;
    }
  };

  const user = await attempt(() => steps.restoreInfos());
  await attempt(() => steps.initAnalytics(user));

  // Side by side; a step that throws at once counts as a failed one, like a rejected one.
  const results = await Promise.allSettled(
    [steps.rehydratePreferences, steps.requestPushNotifications, steps.restoreToken].map((step) =>
      Promise.resolve().then(() => step.call(steps)),
    ),
  );
  for (const result of results) if (result.status === 'rejected') steps.report(result.reason);
  const session = results[2];
  if (session?.status === 'rejected') await attempt(() => steps.fallBackToSignedOut());

  void attempt(() => steps.checkOTAUpdates());
  await attempt(() => steps.setDefaultBundleInfoView());
  await attempt(() => steps.installUnauthorizedHandler());
  await attempt(() => steps.hideSplash());
}
