/**
 * An in-memory notifications library for tests: a permission that a test sets, a user who
 * answers the permission prompt as told, and the channels, categories, handler and listeners
 * the app registered.
 */
import type { NotificationsModule } from './notifications';

/**
 * The types below are derived from the library's own signatures through NotificationsModule, so a
 * change of a signature shows up here as a type error.
 */
type Module = NotificationsModule;
type PermissionReply = Awaited<ReturnType<Module['getPermissionsAsync']>>;
type Handler = Parameters<Module['setNotificationHandler']>[0];
type Channel = Parameters<Module['setNotificationChannelAsync']>[1];
type Action = Parameters<Module['setNotificationCategoryAsync']>[1][number];
type TokenOptions = NonNullable<Parameters<Module['getExpoPushTokenAsync']>[0]>;
type Subscription = ReturnType<Module['addNotificationReceivedListener']>;

export type FakePermission = 'granted' | 'denied' | 'undetermined';

export class FakeNotifications implements Module {
  permission: FakePermission = 'undetermined';
  /** What the user answers when asked. */
  userAnswer: Exclude<FakePermission, 'undetermined'> = 'granted';
  /** iOS reports its own authorisation status beside the plain one. */
  iosStatus: number | undefined;
  permissionPrompts = 0;
  handler: Handler = null;
  readonly channels = new Map<string, Channel>();
  readonly categories = new Map<string, Action[]>();
  readonly receivedListeners: unknown[] = [];
  readonly responseListeners: unknown[] = [];
  readonly tokenRequests: TokenOptions[] = [];
  token = 'ExponentPushToken[fake-device]';
  /** A failure for the named operation: its promise rejects with it (a plain call throws it). */
  readonly failures: Partial<Record<keyof Module, Error>> = {};
  /** Operations that throw their failure at once instead of returning a rejected promise. */
  readonly throwsAtOnce = new Set<keyof Module>();

  private fail(operation: keyof Module): void {
    const failure = this.failures[operation];
    if (failure && this.throwsAtOnce.has(operation)) throw failure;
  }

  /**
   * Async operations await this before they count, store or change anything, so a call that fails
   * leaves the fake's state as it was.
   */
  private async failAsync(operation: keyof Module): Promise<void> {
    const failure = this.failures[operation];
    if (failure) throw failure;
  }

  /**
   * Built from the fields at the time of the call, so a test may change them between calls. With
   * permission 'undetermined' and an iosStatus set, granted is false and only ios.status can tell
   * the outcome; while iosStatus is undefined the ios key is absent.
   */
  private reply(): PermissionReply {
    return {
      status: this.permission,
      granted: this.permission === 'granted',
      canAskAgain: this.permission === 'undetermined',
      expires: 'never',
      ...(this.iosStatus === undefined ? {} : { ios: { status: this.iosStatus } }),
    } as PermissionReply;
  }

  getPermissionsAsync: Module['getPermissionsAsync'] = async () => {
    await this.failAsync('getPermissionsAsync');
    return this.reply();
  };

  requestPermissionsAsync: Module['requestPermissionsAsync'] = async () => {
    await this.failAsync('requestPermissionsAsync');
    // Counted after the failure check: a prompt that fails leaves the count at 0 and the
    // permission undecided.
    this.permissionPrompts += 1;
    // The answer sticks, so a later getPermissionsAsync reports it too and canAskAgain turns
    // false. iosStatus is not touched by the prompt.
    this.permission = this.userAnswer;
    return this.reply();
  };

  setNotificationHandler: Module['setNotificationHandler'] = (handler) => {
    // This operation returns no promise, so its failure is thrown directly, whether or not
    // throwsAtOnce names it, and the earlier handler stays in place.
    const failure = this.failures.setNotificationHandler;
    if (failure) throw failure;
    this.handler = handler;
  };

  addNotificationReceivedListener: Module['addNotificationReceivedListener'] = (listener) => {
    this.receivedListeners.push(listener);
    // Removing does nothing: the listener stays in the array, whose length therefore counts the
    // registrations made, not those still active.
    return { remove: () => undefined } as Subscription;
  };

  addNotificationResponseReceivedListener: Module['addNotificationResponseReceivedListener'] = (listener) => {
    this.responseListeners.push(listener);
    return { remove: () => undefined } as Subscription;
  };

  setNotificationChannelAsync: Module['setNotificationChannelAsync'] = async (channelId, channel) => {
    await this.failAsync('setNotificationChannelAsync');
    // Keyed by id, so registering the same channel again replaces the first entry and size counts
    // distinct channels.
    this.channels.set(channelId, channel);
    return null;
  };

  setNotificationCategoryAsync: Module['setNotificationCategoryAsync'] = async (identifier, actions) => {
    this.fail('setNotificationCategoryAsync');
    await this.failAsync('setNotificationCategoryAsync');
    this.categories.set(identifier, actions);
    return { identifier, actions, options: {} } as unknown as Awaited<
      ReturnType<Module['setNotificationCategoryAsync']>
    >;
  };

  getExpoPushTokenAsync: Module['getExpoPushTokenAsync'] = async (options) => {
    await this.failAsync('getExpoPushTokenAsync');
    // A request without options is recorded as an empty object, so the length still counts each
    // request that got past the failure check.
    this.tokenRequests.push(options ?? {});
    return { type: 'expo', data: this.token };
  };
}
