/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { request } from '../../backoffice/testClient';
import { api } from '@/net/api';
import { MessageProvider } from '@/store/messageContext';
import { fakeSecureStore } from '@/platform/secureStore.fake';
import {
  AuthProvider,
  AuthStateContext,
  type AuthState,
  SetupProvider,
  SetupStateContext,
  SetupState,
} from '@/session';
import { userPreferencesStore } from '@/preferences';
import { StoreProvider } from '@/store/appStore';
import { backofficeForSuite } from '@/testing/backoffice';
import { arriveAt } from '@/testing/navigation';
import { recordedAnalytics } from '@/testing/devices';

import { Main } from './App';
import { LoadingApp } from './LoadingApp';

// Jest moves these mocks above the imports, so the app's own modules get the in-memory store. It
// is the same module `fakeSecureStore` comes from, which is how a test plants a token the app then
// reads.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));
// The app-analytics service bound to an in-memory SDK, so the events it receives can be read.
jest.mock('@/analytics/adapters/clients', () => jest.requireActual('@/testing/devices').recordingAnalyticsClients());
// A device whose user refused notifications: nothing is asked or registered.
jest.mock('@/platform/notifications', () => jest.requireActual('@/testing/devices').notificationsOnDevice('denied'));

const analyticsLog = recordedAnalytics();
const events = () => analyticsLog.of('app', 'logEvent').map(([name, params]) => ({ name, params }));
/** The screens shown and the sign-outs, in the order they came. */
const screensAndSignOuts = () =>
  analyticsLog.calls.flatMap(({ service, method, args: [first] }) => {
    // `flatMap` drops whatever maps to an empty array. A home screen view, some other event and a
    // sign-out become `['Home Screen', 'signed_out']`, so a test can compare the order of the two
    // kinds in one list.
    if (service !== 'app') return [];
    if (method === 'logScreenView') return [(first as { screen_name: string }).screen_name];
    return method === 'logEvent' && first === 'signed_out' ? [first] : [];
  });

const backoffice = backofficeForSuite();

beforeEach(async () => {
  fakeSecureStore.reset();
  await AsyncStorage.clear();
  // One start-up per process in the app; here each test starts the app again, without the last one's rule.
  api.setInterceptor({ onUnauthorized: () => {} });
  analyticsLog.clear();
  // The preferences are read back once per process: later launches of this file set them directly.
  userPreferencesStore.getState().setHasFinishedOnboarding(false);
});

const finishOnboarding = () => userPreferencesStore.getState().setHasFinishedOnboarding(true);

/**
 * Signs in through the test backoffice, so the token is one it issued itself. It comes back bare;
 * `storeSession` adds the `Bearer ` prefix.
 */
async function loginToken(domain: string, username: string, password: string): Promise<string> {
  const reply = await request(`${backoffice.url}/api/v1/login`, {
    method: 'POST',
    body: { host: domain, username, password, uniqueApp: 'test', pushToken: '' },
  });
  return reply.body.data.auth.token;
}

/**
 * Without a token the user is remembered but has no session. The AsyncStorage values are JSON, so
 * strings carry their own quotes, while the token is kept raw in the secure store. Onboarding is
 * marked finished, or the app would open there instead.
 */
async function storeSession({ token, id = 7 }: { token?: string; id?: number } = {}) {
  finishOnboarding();
  await AsyncStorage.multiSet([
    ['userId', JSON.stringify(id)],
    ['domain', JSON.stringify('demo')],
    ['username', JSON.stringify('demo')],
    ['userDomain', JSON.stringify('127.0.0.1')],
  ]);
  if (token !== undefined) fakeSecureStore.entries.set('userToken', `Bearer ${token}`);
}

/** What the first screen under the gate saw: the gate opens once the start-up has run. */
const firstSeen: { auth?: AuthState; setup?: SetupState } = {};
/**
 * `??=` keeps the first values seen, so tests read the state at the moment the gate opened, even
 * after a later sign-out has changed it.
 */
function GateProbe() {
  const auth = useContext(AuthStateContext);
  const setup = useContext(SetupStateContext);
  firstSeen.auth ??= auth;
  firstSeen.setup ??= setup;
  return null;
}

function renderApp() {
  // The probe writes only into unset fields, so the last test's values would otherwise stay.
  firstSeen.auth = undefined;
  firstSeen.setup = undefined;
  return render(
    <StoreProvider deferred>
      <MessageProvider>
        <AuthProvider>
          <SetupProvider>
            <LoadingApp>
              <GateProbe />
              <Main />
            </LoadingApp>
          </SetupProvider>
        </AuthProvider>
      </MessageProvider>
    </StoreProvider>,
  );
}

const TIMEOUT = { timeout: 8000 };

describe('start-up', () => {
  it('first launch: onboarding, with analytics started and the permission event sent', async () => {
    renderApp();
    expect(await arriveAt('onboarding-screen', TIMEOUT)).toBeTruthy();
    expect(firstSeen.auth).toMatchObject({ isLoading: false, userToken: null });
    expect(events()).toContainEqual({ name: 'permission_asked_notifications', params: { hasGranted: 'false' } });
  });

  it('no stored token: the sign-in screen', async () => {
    await storeSession();
    renderApp();
    expect(await arriveAt('sign-in-screen', TIMEOUT)).toBeTruthy();
    expect(firstSeen.auth).toMatchObject({ userToken: null, userId: 7 });
  });

  it('a stored session: the home screen, shown only once the company setup is in', async () => {
    await storeSession({ token: await loginToken('demo', 'demo', 'demo1234') });
    renderApp();
    expect(await arriveAt('home-screen', TIMEOUT)).toBeTruthy();
    expect(firstSeen.auth?.userToken).toMatch(/^Bearer /);
    // The setup is complete at the first render under the gate, so the gate waited for it. That
    // wait is capped at 3000 ms in `createStartupSteps`; a slower setup would open the gate
    // without it.
    expect(firstSeen.setup).toMatchObject({ configsUpdated: true, companyName: 'Demo Stone & Slab Co.' });
  });

  it('a 401 at start-up keeps the session; the first 401 afterwards signs out with the notice and the event', async () => {
    // The backoffice never issued this token, so it answers 401. During the token restore the
    // no-op handler from `beforeEach` is still in place, because the sequence installs the real
    // one only after that restore has settled.
    await storeSession({ token: 'revoked-token' });
    renderApp();
    // The home screen loads the company setup as it opens: its 401 is the first one after the start-up.
    expect(await arriveAt('sign-in-screen', TIMEOUT)).toBeTruthy();
    // The start-up's own 401 signed nobody out: the gate opened on the stored session and the home screen showed.
    expect(firstSeen.auth?.userToken).toBe('Bearer revoked-token');
    expect(firstSeen.setup?.configsUpdated).toBe(false);
    expect(screensAndSignOuts()).toEqual(['Home Screen', 'signed_out', 'SignIn']);
    expect(await screen.findByText('Your session has expired. Please sign in again.')).toBeTruthy();
    // The recorded parameter is JSON text, so the string arrives with its quotes: `app_action` is
    // logged as `"app_action"`.
    expect(events()).toContainEqual({ name: 'signed_out', params: { from: '"app_action"' } });
    // The handler starts the sign-out without waiting for it, so the token may be cleared only
    // after the notice has shown.
    await waitFor(() => expect(fakeSecureStore.entries.get('userToken')).toBe(''));
  });

  it('a 401 to the login itself signs nobody out', async () => {
    await storeSession({ token: await loginToken('demo', 'demo', 'demo1234') });
    renderApp();
    expect(await arriveAt('home-screen', TIMEOUT)).toBeTruthy();

    // By now the start-up has installed the real handler, so this 401 would sign the user out if
    // the login were not exempt.
    await act(async () => {
      await expect(
        api.post('/api/v1/login', { host: 'demo', username: 'demo', password: 'wrong' }),
      ).rejects.toMatchObject({
        status: 401,
      });
    });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(events().map((event) => event.name)).not.toContain('signed_out');
  });

  it('an unreadable stored user is taken as absent and the app still leaves the splash', async () => {
    finishOnboarding();
    // The id is broken JSON and cannot be parsed, though its neighbours can; the id seen under the
    // gate is then 0.
    await AsyncStorage.multiSet([
      ['userId', '{not json'],
      ['domain', JSON.stringify('demo')],
      ['username', JSON.stringify('demo')],
    ]);
    renderApp();
    expect(await arriveAt('sign-in-screen', TIMEOUT)).toBeTruthy();
    expect(firstSeen.auth?.userId).toBe(0);
  });
});

describe('start-up on a device whose storage is full', () => {
  const setItem = AsyncStorage.setItem as jest.Mock;
  const multiSet = AsyncStorage.multiSet as jest.Mock;
  // Taken while the tests are being collected, before any test swaps the mocks, so these are the
  // working versions to put back.
  const writes = { setItem: setItem.getMockImplementation(), multiSet: multiSet.getMockImplementation() };
  // Makes writes fail and leaves reads alone. Call it after `storeSession`, whose own `multiSet`
  // would be rejected otherwise.
  const full = () => {
    fakeSecureStore.fail('setItem');
    fakeSecureStore.fail('deleteItem');
    setItem.mockImplementation(() => Promise.reject(new Error('QuotaExceededError')));
    multiSet.mockImplementation(() => Promise.reject(new Error('QuotaExceededError')));
  };
  // The mocks are shared by the whole file, so a full disk left in place would break the next test
  // that stores a session.
  afterEach(() => {
    setItem.mockImplementation(writes.setItem);
    multiSet.mockImplementation(writes.multiSet);
  });

  it('keeps a stored session it can still read', async () => {
    await storeSession({ token: await loginToken('demo', 'demo', 'demo1234') });
    full();
    renderApp();
    expect(await arriveAt('home-screen', TIMEOUT)).toBeTruthy();
    expect(events().map((event) => event.name)).not.toContain('signed_out');
  });
});
