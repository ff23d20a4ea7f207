/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Company, deviceLogins } from '../../backoffice/routes/session';
import { api, RequestFailure } from '@/net/api';
import { decodeErrorPayload } from '@/net/messages/decode';
import { MalformedReplyError } from '@/shared/serverValues';
import { Settings } from '@/shared/settings';
import { fakeSecureStore } from '@/platform/secureStore.fake';
import { userPreferencesStore } from '@/preferences';
import { backofficeForSuite } from '@/testing/backoffice';

import { type ApiHost, forgotPassword, restoreInfos, restoreToken, signIn, signOut } from './authOperations';
import { type AuthAction, authReducer, type AuthState, initialAuthState } from './authReducer';
import { setupServices } from './setup/setupServices';
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';

// Jest hoists these calls above the imports, so authOperations gets the same fake module this
// suite imports: what signIn stores can be read from fakeSecureStore.entries.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));
jest.mock('@/platform/uniqueId', () => jest.requireActual('@/platform/uniqueId.fake'));

const { captureException } = crashSdk;

beforeAll(startTestCrashReporting);
const backoffice = backofficeForSuite();

beforeEach(async () => {
  fakeSecureStore.reset();
  await AsyncStorage.clear();
  // mockClear drops only the recorded calls, so counts and messages checked in a test come from
  // that test.
  captureException.mockClear();
});

/** A dispatch that applies the real reducer, as the provider does. */
function authStore(initial: AuthState = initialAuthState) {
  const actions: AuthAction[] = [];
  let state = initial;
  return {
    actions,
    // A getter, because dispatch replaces the variable: a plain property would go on showing the
    // initial state.
    get state() {
      return state;
    },
    dispatch: (action: AuthAction) => {
      actions.push(action);
      state = authReducer(state, action);
    },
  };
}

/** The session writes of a sign-in run on in the background. */
const settle = () => new Promise((done) => setTimeout(done, 20));

/**
 * Reads the raw texts past AsyncStore, so a stored string shows its JSON quotes, a number has
 * none, and a key that was never written gives null.
 */
async function storedEntries() {
  const keys = ['domain', 'username', 'userRole', 'userId', 'userDomain', 'password'];
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)])));
}

/**
 * Sends a real request with whatever token the client holds. It gives true when answered and the
 * HTTP status when refused, so 401 means the client has no session the server accepts.
 */
const configsAreReachable = () =>
  setupServices.getConfigs().then(
    () => true,
    (error: RequestFailure) => error.status,
  );

describe('signIn', () => {
  it('signs in, keeps the session and sets the token on the client', async () => {
    const auth = authStore();
    await signIn({ dispatch: auth.dispatch, domain: 'demo', username: 'demo', password: 'demo1234' });
    // signIn resolves without awaiting its storage writes; checks on either store made before this
    // wait would race with them.
    await settle();

    const host = new URL(backoffice.companyUrl).host;
    expect(auth.actions.map((action) => action.type)).toEqual(['start sign in', 'sign in']);
    expect(auth.state).toMatchObject({
      isSigningIn: false,
      isLoading: false,
      userRole: '1',
      userId: 7,
      userName: 'demo',
      userDomain: host,
      typedDomain: 'demo',
    });
    expect(auth.state.userToken).toMatch(/^Bearer [0-9a-f]+$/);
    expect(fakeSecureStore.entries.get('userToken')).toBe(auth.state.userToken);
    // The role is turned into a string before it is stored and so is quoted, while the id stays a
    // number: 7 becomes the text 7.
    expect(await storedEntries()).toEqual({
      domain: '"demo"',
      username: '"demo"',
      userRole: '"1"',
      userId: '7',
      userDomain: JSON.stringify(host),
      password: null,
    });
    expect(userPreferencesStore.getState().userId).toBe(7);
    expect(await configsAreReachable()).toBe(true);
  });

  // Each row arms one failure. In the second, only the next AsyncStorage write rejects; that is
  // enough for Promise.all in setValues to reject, which signIn turns into a false result.
  it.each([
    ['the token', () => fakeSecureStore.fail('setItem', new Error('QuotaExceededError'))],
    // one of the user record's writes is enough
    [
      'the user record',
      () => (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError')),
    ],
  ])('a device that cannot store %s signs in for this run, reports it and says so once', async (_what, fill) => {
    // Has to be armed before signIn, which starts the writes itself as soon as the login is
    // answered.
    fill();
    const auth = authStore();
    const onNotStored = jest.fn();
    await signIn({ dispatch: auth.dispatch, domain: 'demo', username: 'demo', password: 'demo1234', onNotStored });
    await settle();

    expect(auth.state.userToken).toMatch(/^Bearer /);
    // Both writes end as true or false and are judged together, so one failure, such as false and
    // true, leads to a single call.
    expect(onNotStored).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls.map(([error]) => (error as Error).message)).toContain('QuotaExceededError');
  });

  it('a sign-in whose session is stored says nothing about storage', async () => {
    const onNotStored = jest.fn();
    await signIn({
      dispatch: authStore().dispatch,
      domain: 'demo',
      username: 'demo',
      password: 'demo1234',
      onNotStored,
    });
    // The callback could come only after the writes have ended, possibly later than signIn itself;
    // without this wait the check below could pass too early.
    await settle();
    expect(onNotStored).not.toHaveBeenCalled();
  });

  it('never keeps the password, and removes one an older install left behind', async () => {
    fakeSecureStore.entries.set('password', 'old-secret');
    await signIn({ dispatch: authStore().dispatch, domain: 'demo', username: 'demo', password: 'demo1234' });
    await settle();

    // The exact list covers both halves of the rule: the old entry is gone and the new password
    // was not written beside the token.
    expect([...fakeSecureStore.entries.keys()]).toEqual(['userToken']);
    expect(JSON.stringify(await storedEntries())).not.toContain('demo1234');
  });

  it('sends a new device id with each login, and no push token without permission', async () => {
    await signIn({ dispatch: authStore().dispatch, domain: 'demo', username: 'demo', password: 'demo1234' });
    await signIn({ dispatch: authStore().dispatch, domain: 'demo', username: 'demo', password: 'demo1234' });

    const logins = deviceLogins(backoffice.db);
    expect(logins).toHaveLength(2);
    // The pattern is that of a random (version 4) UUID: the third group starts with 4, the fourth
    // with 8, 9, a or b.
    expect(logins[0]?.uniqueApp).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(logins[0]?.uniqueApp).not.toBe(logins[1]?.uniqueApp);
    expect(logins.map((login) => login.pushToken)).toEqual(['', '']);
  });

  it('refused: passes the failure on and leaves the stored session as it was', async () => {
    await AsyncStorage.setItem('domain', '"granite"');
    const auth = authStore();

    // The catch turns the rejection into a value to inspect. Had signIn resolved, failure would be
    // undefined and the instance check would fail.
    const failure = await signIn({
      dispatch: auth.dispatch,
      domain: 'demo',
      username: 'demo',
      password: 'wrong',
    }).catch((error: unknown) => error);
    await settle();

    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).status).toBe(401);
    expect(auth.actions.map((action) => action.type)).toEqual(['start sign in', 'sign in error']);
    expect(auth.state.isSigningIn).toBe(false);
    // Storage is touched only after the login answer has been read, so a refused login skips the
    // writes and the earlier domain survives.
    expect(await AsyncStorage.getItem('domain')).toBe('"granite"');
    expect(fakeSecureStore.entries.size).toBe(0);
  });
});

describe('signIn refuses an answer without a usable user', () => {
  // userIdOf turns down each of these: null is neither number nor string, the empty text and 7x do
  // not match the digits pattern, and 0 and -7 are not above zero.
  it.each([
    ['null', null],
    ['empty', ''],
    ['zero', 0],
    ['not a number', '7x'],
    ['negative', -7],
  ])('user id %s: no session, nothing stored, the generic notice', async (_case, id) => {
    const company = backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo');
    const user = company?.users.find((item) => item.username === 'demo');
    if (!user) throw new Error('the demo user is seeded');
    // Changes the record in the test server's own database, so the bad id arrives through a real
    // login answer. The cast is needed because the declared type does not admit these values.
    (user as { id: unknown }).id = id;
    const auth = authStore();

    const failure = await signIn({
      dispatch: auth.dispatch,
      domain: 'demo',
      username: 'demo',
      password: 'demo1234',
    }).catch((error: unknown) => error);
    await settle();

    expect(failure).toBeInstanceOf(MalformedReplyError);
    expect(decodeErrorPayload(failure)).toMatchObject({ t: 'genericError', type: 'error' });
    // The login itself succeeds here; the error comes from reading the answer, which sits in the
    // same try block and so also ends the busy state.
    expect(auth.actions.map((action) => action.type)).toEqual(['start sign in', 'sign in error']);
    expect(fakeSecureStore.entries.size).toBe(0);
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });
});

describe('the API host of the session', () => {
  // The client is shared by the whole suite. Without this, later tests would send their requests
  // to a host from Settings instead of the test server.
  afterEach(() => api.setBaseURL(backoffice.url));

  // The columns are the host kind given to signIn, a raw text that replaces the stored one, and
  // the address expected after the restore. An undefined kind falls back to production.
  it.each<[string, ApiHost | undefined, string | undefined, string]>([
    ['a staging sign-in restores the staging host', 'staging', undefined, Settings.stagingApiUrl],
    ['a production sign-in stays on the production host', 'production', undefined, Settings.apiUrl],
    ['a stored address is never taken as the host', undefined, '"https://evil.example"', Settings.apiUrl],
  ])('%s at the next launch', async (_case, apiHost, stored, expected) => {
    // signIn only records apiHost and does not move the client, so even the staging row logs in at
    // the test server.
    await signIn({ dispatch: authStore().dispatch, domain: 'demo', username: 'demo', password: 'demo1234', apiHost });
    await settle();
    // Comes after the wait, because signIn's own background write of the same key could otherwise
    // overwrite this text.
    if (stored !== undefined) await AsyncStorage.setItem('apiHost', stored);

    // next launch: the client starts at the production host
    await api.setBaseURL(Settings.apiUrl);
    let hostInFollowUp = '';
    // The host is read inside the follow-up step to show that it is already in place when the
    // first requests of a launch would go out.
    await restoreToken(authStore().dispatch, async () => {
      hostInFollowUp = api.baseURL;
    });

    expect(hostInFollowUp).toBe(expected);
  });
});

describe('restore and sign-out', () => {
  it('restores the same user and domain the sign-in held, then finds the token emptied', async () => {
    const first = authStore();
    await signIn({ dispatch: first.dispatch, domain: 'demo', username: 'demo', password: 'demo1234' });
    await settle();
    // Sign-out overwrites the token with an empty text and leaves the user record alone, which is
    // why the next launch can still restore id, names and host.
    await signOut(first.dispatch);

    expect(first.state).toMatchObject({ userToken: null, isSignout: true, userId: 7, userDomain: expect.any(String) });
    expect(fakeSecureStore.entries.get('userToken')).toBe('');
    expect(await configsAreReachable()).toBe(401);
    expect(userPreferencesStore.getState().userId).toBeUndefined();

    // next launch
    const next = authStore();
    const stored = await restoreInfos(next.dispatch);
    const follow = jest.fn(async () => {});
    // The emptied token counts as missing, so restoreToken dispatches the sign-out and returns
    // before the follow-up step. That dispatch is also what ends loading.
    await restoreToken(next.dispatch, follow);

    expect(stored).toEqual({ id: 7, username: 'demo', domain: 'demo', host: first.state.userDomain });
    expect(next.state).toMatchObject({
      userId: 7,
      userName: 'demo',
      userDomain: first.state.userDomain,
      typedDomain: 'demo',
      isLoading: false,
      userToken: null,
    });
    expect(follow).not.toHaveBeenCalled();
  });

  it('restores a stored token on the client before the follow-up step runs', async () => {
    await signIn({ dispatch: authStore().dispatch, domain: 'demo', username: 'installer', password: 'install1234' });
    await settle();
    // Takes the token off the client but leaves it on the device, as in a freshly started process.
    api.clearAuthorization();

    const next = authStore();
    let reachableInFollowUp: unknown;
    await restoreToken(next.dispatch, async () => {
      reachableInFollowUp = await configsAreReachable();
    });

    expect(reachableInFollowUp).toBe(true);
    // A single action is expected: the state learns of the token only once the follow-up step has
    // succeeded.
    expect(next.actions).toEqual([{ type: 'restore token', userToken: fakeSecureStore.entries.get('userToken') }]);
  });

  // The first row fails before a token is known, the second after it was set on the client. Both
  // end in the same catch, which clears the client and dispatches the sign-out.
  it.each([
    ['the read fails', () => fakeSecureStore.fail('getItem'), async () => {}],
    [
      'the follow-up step fails',
      () => fakeSecureStore.entries.set('userToken', 'Bearer stale'),
      async () => {
        throw new Error('setup failed');
      },
    ],
  ])('signs out without failing when %s', async (_case, arrange, follow) => {
    arrange();
    api.setAuthorization('Bearer stale');
    const auth = authStore();

    await expect(restoreToken(auth.dispatch, follow)).resolves.toBeUndefined();
    // No restore action comes first, since it is dispatched only after the follow-up step that
    // failed.
    expect(auth.actions).toEqual([{ type: 'sign out' }]);
    expect(auth.state.isLoading).toBe(false);
    expect(await configsAreReachable()).toBe(401);
  });

  it('ends the session in memory even when the stored token cannot be emptied', async () => {
    const auth = authStore();
    await signIn({ dispatch: auth.dispatch, domain: 'demo', username: 'demo', password: 'demo1234' });
    await settle();
    // With writing refused, signOut falls back to deleting the entry, so the key is absent
    // afterwards instead of holding an empty text.
    fakeSecureStore.fail('setItem');
    captureException.mockClear();

    await expect(signOut(auth.dispatch)).resolves.toBeUndefined();

    expect(auth.state).toMatchObject({ userToken: null, isSignout: true });
    expect(await configsAreReachable()).toBe(401);
    expect(captureException).toHaveBeenCalled();
    // the token went by the second way
    expect(fakeSecureStore.entries.has('userToken')).toBe(false);
  });

  it('ends the session in memory and passes the failure on when the token stays on the device', async () => {
    const auth = authStore();
    await signIn({ dispatch: auth.dispatch, domain: 'demo', username: 'demo', password: 'demo1234' });
    await settle();
    fakeSecureStore.fail('setItem');
    fakeSecureStore.fail('deleteItem');

    // The error passed on is that of the second attempt, the deletion; the failed overwrite is
    // only reported. It is thrown last, after the client and the state have been cleared.
    await expect(signOut(auth.dispatch)).rejects.toThrow('deleteItem');

    expect(auth.state).toMatchObject({ userToken: null, isSignout: true });
    expect(await configsAreReachable()).toBe(401);
  });

  // A missing name is read as the empty text, the word seven becomes NaN, and demo without quotes
  // does not parse and is read as empty. Each stops the restore before its dispatch.
  it.each([
    ['the user name is missing', { userId: '7', domain: '"demo"' }],
    ['the id is no number', { userId: '"seven"', domain: '"demo"', username: '"demo"' }],
    ['a stored text is no JSON', { userId: '7', domain: 'demo', username: '"demo"' }],
  ])('restores nothing when %s', async (_case, entries) => {
    await AsyncStorage.multiSet(Object.entries(entries));
    const auth = authStore();

    await expect(restoreInfos(auth.dispatch)).resolves.toBeUndefined();
    expect(auth.actions).toEqual([]);
  });

  it('reports an unreadable stored value', async () => {
    await AsyncStorage.multiSet([
      ['userId', '7'],
      ['domain', '{bad'],
      ['username', '"demo"'],
    ]);
    await restoreInfos(authStore().dispatch);
    // One report only: the two other texts decode, and the host, which was never stored, is read
    // as empty without a report.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(captureException.mock.calls[0]?.[0]?.message)).toContain('domain');
  });

  it('takes the typed domain as the host on an install that never stored the host', async () => {
    await AsyncStorage.multiSet([
      ['userId', '7'],
      ['domain', '"demo"'],
      ['username', '"demo"'],
    ]);
    const auth = authStore();
    await restoreInfos(auth.dispatch);
    // The missing host is read as an empty text, so the domain fills both fields.
    expect(auth.state).toMatchObject({ userDomain: 'demo', typedDomain: 'demo' });
  });
});

describe('forgotPassword', () => {
  it('goes busy and back on success', async () => {
    const auth = authStore();
    await forgotPassword({ dispatch: auth.dispatch, domain: 'demo', username: 'demo' });
    // A password email shares the isSigningIn flag with the sign-in, so it needs an action of its
    // own to lower it.
    expect(auth.actions.map((action) => action.type)).toEqual(['send password email', 'send password email success']);
    expect(auth.state.isSigningIn).toBe(false);
  });

  it('refused: ends busy and passes the failure on', async () => {
    const auth = authStore();
    await expect(
      // The server answers known and unknown users alike; a request too large for it is refused.
      forgotPassword({ dispatch: auth.dispatch, domain: 'demo', username: 'x'.repeat(20 * 1024) }),
    ).rejects.toBeInstanceOf(RequestFailure);
    // There is no separate failure action for the email; the one of the sign-in lowers the shared
    // flag.
    expect(auth.actions.map((action) => action.type)).toEqual(['send password email', 'sign in error']);
    expect(auth.state.isSigningIn).toBe(false);
  });
});
