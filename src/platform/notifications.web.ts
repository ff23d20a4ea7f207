/**
 * Push notifications in the browser: browsers are no push target of the back office, so the
 * permission reads as refused and nothing is asked, registered or reported. The notifications
 * library is left out of the web build altogether: its code would only ride along in the start-up
 * script.
 */
import type * as DeviceNotifications from './notifications';

// What the app calls on a device; the rest of that module is the device's own set-up. Typed so, a
// call added there and missing here fails the type check rather than the browser.
type AppFacing = Omit<typeof DeviceNotifications, 'createPushNotifications' | 'channels' | 'categories'>;

const browser: AppFacing = {
  checkForPermissionGranted: async () => false,
  requestForPushNotificationAsync: async () => false,
  registerForPushNotificationsAsync: async () => undefined,
  // The login sends the empty text: no push token.
  retrievePushNotificationToken: async () => '',
  // Nothing here fails, so nothing is reported.
  setNotificationsReporter: () => undefined,
};

export const {
  checkForPermissionGranted,
  requestForPushNotificationAsync,
  registerForPushNotificationsAsync,
  retrievePushNotificationToken,
  setNotificationsReporter,
} = browser;
