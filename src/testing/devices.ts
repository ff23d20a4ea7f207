/**
 * Stand-ins for whole modules, for `jest.mock` factories (which may not close over imports):
 * `jest.mock('@/analytics/adapters/clients', () => jest.requireActual('@/testing/devices').recordingAnalyticsClients())`.
 */
import type { CallLog } from '@/analytics/adapters/fakeClients';
import type { FakePermission } from '@/platform/notifications.fake';

/** The app-analytics service bound to an in-memory SDK whose calls can be read from `log`. */
export function recordingAnalyticsClients() {
  const fakes = jest.requireActual('@/analytics/adapters/fakeClients');
  const log = new fakes.CallLog();
  return {
    productAnalyticsClient: null,
    sessionReplayClient: null,
    appAnalyticsClient: new fakes.FakeAppAnalytics(log),
    log,
  };
}

/** The calls the app made to the in-memory SDK of `recordingAnalyticsClients`, in a file that mocks the clients with it. */
export const recordedAnalytics = (): CallLog => jest.requireMock('@/analytics/adapters/clients').log;

/** The names of the app-analytics events logged so far, first first. */
export const loggedEventNames = (): unknown[] =>
  recordedAnalytics()
    .of('app', 'logEvent')
    .map(([name]) => name);

/** The push-notification module on a fake device whose user answered the permission with `permission`. */
export function notificationsOnDevice(permission: FakePermission) {
  const actual = jest.requireActual('@/platform/notifications');
  const { FakeNotifications } = jest.requireActual('@/platform/notifications.fake');
  const device = new FakeNotifications();
  device.permission = permission;
  return {
    ...actual,
    ...actual.createPushNotifications(device, { report: () => {}, projectId: '', applicationId: null }),
    device,
  };
}
