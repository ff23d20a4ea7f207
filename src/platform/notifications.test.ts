/*
 * Runs createPushNotifications against the in-memory library, so permission, registration and
 * token handling can be checked without a device. Each case takes a fresh device, push object and
 * error list from setup, arranges the device, calls one operation, and reads what the device
 * recorded or what was reported. Registration starts its channel and category calls without
 * waiting for them, so those cases flush before they look.
 */
import * as Notifications from 'expo-notifications';

import { createPushNotifications } from './notifications';
import { FakeNotifications, type FakePermission } from './notifications.fake';

const PROJECT_ID = '5b9e2f4a-0c1d-4e6f-9a8b-7c6d5e4f3a2b';

/**
 * The permission defaults to granted because registration and the token request stop early without
 * it. An absent application id must be passed as null: undefined would bring the default back.
 */
function setup(permission: FakePermission = 'granted', applicationId: string | null = 'com.quarvix.lumeno') {
  const device = new FakeNotifications();
  device.permission = permission;
  const reported: unknown[] = [];
  const push = createPushNotifications(device, {
    report: (error) => reported.push(error),
    projectId: PROJECT_ID,
    applicationId,
  });
  return { device, push, reported };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. The fake's operations settle
 * on such callbacks alone, so once this resolves the unawaited registrations are done and their
 * failures reported.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('requestForPushNotificationAsync', () => {
  // The columns are the case, the permission at the start, the answer the user would give, the
  // expected result and the expected prompts. In the first two rows the answer contradicts the
  // expected result, so a needless prompt would change the result as well as the count.
  it.each<[string, FakePermission, 'granted' | 'denied', boolean, number]>([
    ['a granted permission is not asked again', 'granted', 'denied', true, 0],
    ['a user who refused before is not asked again', 'denied', 'granted', false, 0],
    ['an undecided user who grants', 'undetermined', 'granted', true, 1],
    ['an undecided user who refuses', 'undetermined', 'denied', false, 1],
  ])('%s', async (_, permission, userAnswer, expected, prompts) => {
    const { device, push } = setup(permission);
    device.userAnswer = userAnswer;
    await expect(push.requestForPushNotificationAsync()).resolves.toBe(expected);
    expect(device.permissionPrompts).toBe(prompts);
  });

  // The plain status stays undetermined, so the result has to come from ios.status. In the denied
  // row a prompt would show twice over: the fake's user grants by default, giving true instead of
  // false and a count of 1.
  it.each([
    ['authorised', Notifications.IosAuthorizationStatus.AUTHORIZED, true, 0],
    ['denied', Notifications.IosAuthorizationStatus.DENIED, false, 0],
  ])('reads the iOS authorisation status %s without asking', async (_, iosStatus, expected, prompts) => {
    const { device, push } = setup('undetermined');
    device.iosStatus = iosStatus;
    await expect(push.requestForPushNotificationAsync()).resolves.toBe(expected);
    expect(device.permissionPrompts).toBe(prompts);
  });

  it('reports a failure and answers false', async () => {
    const { device, push, reported } = setup('undetermined');
    // Only the prompt fails. The permission read before it succeeds and says undetermined, which
    // is what carries the call as far as the prompt.
    device.failures.requestPermissionsAsync = new Error('prompt failed');
    await expect(push.requestForPushNotificationAsync()).resolves.toBe(false);
    expect(reported).toEqual([new Error('prompt failed')]);
  });
});

describe('registerForPushNotificationsAsync', () => {
  it('registers the presentation, the channel and the category once allowed', async () => {
    const { device, push, reported } = setup('granted');
    await push.registerForPushNotificationsAsync();
    await flush();

    // The handler answers with a presentation fixed at registration and ignores its argument, so
    // an empty object will do for the notification.
    await expect(device.handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual(
      expect.objectContaining({
        shouldShowBanner: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: Notifications.AndroidNotificationPriority.MAX,
      }),
    );
    expect(device.channels.get('DEFAULT')).toEqual(
      expect.objectContaining({
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      }),
    );
    expect(device.categories.get('myJobs')).toEqual([{ identifier: 'view', buttonTitle: 'VIEW' }]);
    expect(device.receivedListeners).toHaveLength(0);
    expect(device.responseListeners).toHaveLength(0);
    expect(reported).toEqual([]);
  });

  it('registers nothing without the permission', async () => {
    const { device, push } = setup('denied');
    await push.registerForPushNotificationsAsync();
    await flush();
    // The permission check returns before the first registration, so the handler keeps its initial
    // null.
    expect(device.handler).toBeNull();
    expect(device.channels.size).toBe(0);
    expect(device.categories.size).toBe(0);
  });

  it('adds the listeners a caller passes and skips a channel it does not know', async () => {
    const { device, push } = setup('granted');
    // 'OTHER' has no entry in channels(), so the channel step is skipped. The category loop does
    // not depend on the key and still runs.
    await push.registerForPushNotificationsAsync('OTHER', jest.fn(), jest.fn());
    await flush();
    expect(device.receivedListeners).toHaveLength(1);
    expect(device.responseListeners).toHaveLength(1);
    expect(device.channels.size).toBe(0);
    expect(device.categories.has('myJobs')).toBe(true);
  });

  it('reports a failing handler and goes no further', async () => {
    const { device, push, reported } = setup('granted');
    // The handler is set before anything else is registered. Its error lands in the catch that
    // reports and returns, so the channel step is never reached.
    device.failures.setNotificationHandler = new Error('no module');
    await expect(push.registerForPushNotificationsAsync()).resolves.toBeUndefined();
    await flush();
    expect(reported).toEqual([new Error('no module')]);
    expect(device.channels.size).toBe(0);
  });

  it('reports channel and category failures instead of leaving them unhandled', async () => {
    const { device, push, reported } = setup('granted');
    device.failures.setNotificationChannelAsync = new Error('channel refused');
    device.failures.setNotificationCategoryAsync = new Error('category refused');
    device.throwsAtOnce.add('setNotificationCategoryAsync');
    await expect(push.registerForPushNotificationsAsync()).resolves.toBeUndefined();
    await flush();
    // Both failures reach report through unawaited, while the registration itself resolves. The
    // two calls settle independently, so the order of the reports is left open.
    expect(reported).toEqual(expect.arrayContaining([new Error('channel refused'), new Error('category refused')]));
  });
});

describe('retrievePushNotificationToken', () => {
  it('asks for the token with the project and application ids', async () => {
    const { device, push } = setup('granted');
    await expect(push.retrievePushNotificationToken()).resolves.toBe('ExponentPushToken[fake-device]');
    expect(device.tokenRequests).toEqual([{ projectId: PROJECT_ID, applicationId: 'com.quarvix.lumeno' }]);
  });

  it('leaves out an unknown application id', async () => {
    // A null id is falsy, so the request is built without an applicationId instead of passing null
    // on.
    const { device, push } = setup('granted', null);
    await push.retrievePushNotificationToken();
    expect(device.tokenRequests).toEqual([{ projectId: PROJECT_ID }]);
  });

  it('answers the empty text without the permission, asking nothing', async () => {
    const { device, push } = setup('denied');
    await expect(push.retrievePushNotificationToken()).resolves.toBe('');
    expect(device.tokenRequests).toEqual([]);
  });

  it('reports a failed token request and answers the empty text', async () => {
    const { device, push, reported } = setup('granted');
    // The permission check passes, so the one reported error comes from the token request itself.
    device.failures.getExpoPushTokenAsync = new Error('offline');
    await expect(push.retrievePushNotificationToken()).resolves.toBe('');
    expect(reported).toEqual([new Error('offline')]);
  });
});
