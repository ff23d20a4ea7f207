/** The app's one analytics facade and its three service adapters, bound to the build settings. */
import { Settings } from '@/shared/settings';
import { requestTrackingPermission } from '@/platform/trackingPermission';

import { createAmplitudeTracker } from './adapters/amplitudeTracker';
import { createClarityTracker } from './adapters/clarityTracker';
import { appAnalyticsClient, productAnalyticsClient, sessionReplayClient } from './adapters/clients';
import { createFirebaseTracker } from './adapters/firebaseTracker';
import * as crashReporter from './crashReporter';
import { createTrackers, type TrackersFacade } from './facade';

/**
 * The part of the crash reporter that all three adapters share: each passes its failed calls to
 * sendException, and the replay adapter also uses configureScope to tag crash reports with the
 * address of the recording.
 */
const crashReporting = {
  sendException: crashReporter.sendException,
  configureScope: crashReporter.configureScope,
};

export const amplitudeTracker = createAmplitudeTracker({
  client: productAnalyticsClient,
  apiKey: Settings.productAnalyticsKey,
  appVersion: Settings.appVersion,
  crash: crashReporting,
});

export const clarityTracker = createClarityTracker({
  client: sessionReplayClient,
  projectId: Settings.sessionReplayKey,
  crash: crashReporting,
  verbose: __DEV__,
});

/**
 * Takes no key, unlike the other two: a bound client is enough for init to start this service.
 */
export const firebaseTracker = createFirebaseTracker({ client: appAnalyticsClient, crash: crashReporting });

export const Trackers: TrackersFacade = createTrackers({
  productAnalytics: amplitudeTracker,
  sessionReplay: clarityTracker,
  appAnalytics: firebaseTracker,
  crash: {
    // The wrapper passes no argument on, so the DSN comes from the build settings through the
    // default parameter of initSentry; handing over the function itself would let a caller's first
    // argument replace it.
    initSentry: () => crashReporter.initSentry(),
    sendException: crashReporter.sendException,
    setUser: crashReporter.setUser,
    configureScope: crashReporter.configureScope,
  },
  requestTrackingPermission,
});
