/**
 * Push notifications on the device: the permission, the push token the back office addresses
 * this device with, and how notifications look and behave here. Taps on notifications are left
 * to the system (they open the app); this module installs no handler for them.
 */
import * as Application from 'expo-application';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  AndroidNotificationVisibility,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setNotificationCategoryAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import type * as Notifications from 'expo-notifications';

import { Settings } from '@/shared/settings';

/** The part of the notifications library this module uses; the fake beside it stands in for tests. */
export type NotificationsModule = Pick<
  typeof Notifications,
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'setNotificationHandler'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'setNotificationChannelAsync'
  | 'setNotificationCategoryAsync'
  | 'getExpoPushTokenAsync'
>;

const channelKeys = Object.freeze({ DEFAULT: 'DEFAULT' } as const);
const CategoryKeys = Object.freeze({ MY_JOBS: 'myJobs' } as const);
const ActionIdentifiers = Object.freeze({ VIEW: 'view' } as const);

// Built when a device registers: read as this file loads, the library's enums would load the
// library with it.
export const channels = (): Readonly<Record<string, Notifications.NotificationChannelInput>> => ({
  [channelKeys.DEFAULT]: {
    name: 'default',
    importance: AndroidImportance.MAX,
    enableVibrate: true,
    vibrationPattern: [0, 250, 250, 250],
    enableLights: true,
    lightColor: '#FF231F7C',
    lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
  },
});

/** The button title is shown as written, in every language. */
export const categories: readonly { identifier: string; actions: Notifications.NotificationAction[] }[] = Object.freeze(
  [{ identifier: CategoryKeys.MY_JOBS, actions: [{ identifier: ActionIdentifiers.VIEW, buttonTitle: 'VIEW' }] }],
);

/** A notification that arrives while the app is open is still shown, with its sound and badge. */
const foregroundPresentation = (): Notifications.NotificationBehavior => ({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
  priority: AndroidNotificationPriority.MAX,
});

type Settled = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

function isGranted(permission: Settled): boolean {
  if (permission.granted) return true;
  const ios = permission.ios?.status;
  return ios !== undefined && ios === IosAuthorizationStatus.AUTHORIZED;
}

function isDenied(permission: Settled): boolean {
  if (permission.status === 'denied') return true;
  const ios = permission.ios?.status;
  return ios !== undefined && ios === IosAuthorizationStatus.DENIED;
}

interface PushNotificationsOptions {
  report: (error: unknown) => void;
  projectId: string;
  /** The app's package identifier; null when the platform does not tell. */
  applicationId: string | null;
}

export function createPushNotifications(module: NotificationsModule, options: PushNotificationsOptions) {
  const { report } = options;

  // Not waited for, but never left to fail unseen: a registration that fails is reported.
  const unawaited = (start: () => Promise<unknown>) => {
    try {
      start().catch(report);
    } catch (error) {
      report(error);
    }
  };

  /** Whether notifications are allowed now. Never asks the user; a failure reaches the caller. */
  async function checkForPermissionGranted(): Promise<boolean> {
    return isGranted(await module.getPermissionsAsync());
  }

  /** Asks only a user who has not decided yet; someone who said no is not asked again. */
  async function requestForPushNotificationAsync(): Promise<boolean> {
    try {
      const current = await module.getPermissionsAsync();
      if (isGranted(current)) return true;
      if (isDenied(current)) return false;
      return isGranted(await module.requestPermissionsAsync());
    } catch (error) {
      report(error);
      return false;
    }
  }

  async function registerForPushNotificationsAsync(
    channelKey: string = channelKeys.DEFAULT,
    onReceived?: (notification: Notifications.Notification) => void,
    onResponse?: (response: Notifications.NotificationResponse) => void,
  ): Promise<void> {
    try {
      if (!(await checkForPermissionGranted())) return;
      const presentation = foregroundPresentation();
      module.setNotificationHandler({ handleNotification: async () => presentation });
      if (onReceived) module.addNotificationReceivedListener(onReceived);
      if (onResponse) module.addNotificationResponseReceivedListener(onResponse);
    } catch (error) {
      report(error);
      return;
    }
    const channel = channels()[channelKey];
    if (channel) unawaited(() => module.setNotificationChannelAsync(channelKey, channel));
    for (const category of categories) {
      unawaited(() => module.setNotificationCategoryAsync(category.identifier, category.actions));
    }
  }

  /** The token the login sends; the empty text when notifications are not allowed or it fails. */
  async function retrievePushNotificationToken(): Promise<string> {
    try {
      if (!(await checkForPermissionGranted())) return '';
      const token = await module.getExpoPushTokenAsync({
        projectId: options.projectId,
        ...(options.applicationId ? { applicationId: options.applicationId } : {}),
      });
      return token.data;
    } catch (error) {
      report(error);
      return '';
    }
  }

  return {
    checkForPermissionGranted,
    requestForPushNotificationAsync,
    registerForPushNotificationsAsync,
    retrievePushNotificationToken,
  };
}

// Named imports load the library at their first call; the whole library as one object would load
// it with this file. The browser has a module of its own (notifications.web.ts).
const library: NotificationsModule = {
  getPermissionsAsync: () => getPermissionsAsync(),
  requestPermissionsAsync: (permissions) => requestPermissionsAsync(permissions),
  setNotificationHandler: (handler) => setNotificationHandler(handler),
  addNotificationReceivedListener: (listener) => addNotificationReceivedListener(listener),
  addNotificationResponseReceivedListener: (listener) => addNotificationResponseReceivedListener(listener),
  setNotificationChannelAsync: (id, channel) => setNotificationChannelAsync(id, channel),
  setNotificationCategoryAsync: (id, actions, options) => setNotificationCategoryAsync(id, actions, options),
  getExpoPushTokenAsync: (options) => getExpoPushTokenAsync(options),
};

// The crash reporter sits above this layer: the start-up hands it in. Until then a failure goes unreported.
let reportFailure: (error: unknown) => void = () => {};

/** Where a failure of the device's notifications goes; set once, at start-up. */
export function setNotificationsReporter(report: (error: unknown) => void): void {
  reportFailure = report;
}

export const {
  checkForPermissionGranted,
  requestForPushNotificationAsync,
  registerForPushNotificationsAsync,
  retrievePushNotificationToken,
} = createPushNotifications(library, {
  report: (error) => reportFailure(error),
  projectId: Settings.pushProjectId,
  applicationId: Application.applicationId,
});
