/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/net/api';
import { decodeErrorPayload } from '@/net/messages/decode';
import { fakeSecureStore } from '@/platform/secureStore.fake';
import {
  type AuthAction,
  authReducer,
  type AuthState,
  cleanSessionData,
  initialAuthState,
  initialSetupState,
  InventoryCheckKeys,
  registerSessionDataCleaner,
  setupReducer,
} from '@/session';
import { createAppStore } from '@/store/appStore';
import { configurationsActions } from '@/store/configurations/configurationsStore';
import { backofficeForSuite } from '@/testing/backoffice';

import { submitLogin } from './submitLogin';

// Jest lifts these calls above the imports, so `submitLogin` and the session code already load the
// fakes.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));
jest.mock('@/platform/uniqueId', () => jest.requireActual('@/platform/uniqueId.fake'));

const backoffice = backofficeForSuite();
/**
 * Filled in `beforeAll`, because the server's address is read there and not while the file loads.
 */
let hosts: { production: string; staging: string };

beforeAll(() => {
  // Two spellings of one server, so the test can tell which host was chosen.
  hosts = { production: backoffice.url, staging: backoffice.url.replace('127.0.0.1', 'localhost') };
});

/**
 * Marks without an owner. The tests about keeping marks for a company store their own, with an
 * `owner`.
 */
const MARKS = { '12': { '301': true, '302': true } };

beforeEach(async () => {
  // Away from both hosts, so each test shows the host the sign-in chose.
  await api.setBaseURL('http://127.0.0.1:9');
  // Both stores are emptied before the marks are written, so every test starts from the same
  // unfinished check, whatever the test before it left.
  fakeSecureStore.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, JSON.stringify(MARKS));
  await AsyncStorage.setItem(InventoryCheckKeys.lastInventoryCheckDate, JSON.stringify('2024-05-02T08:00:00'));
});

/**
 * The clearing starts its storage writes without awaiting them; 20 ms gives them time to land
 * before a test reads the storage.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

/**
 * The stores a sign-in meets: the real auth and setup reducers, the real application store, and a timeline
 * of what happened, to see whether the clearing came before the session took effect.
 */
function world(heldDomain: string, heldUserId = 0) {
  const timeline: string[] = [];
  // The held domain and user id stand for the session before this sign-in. The id defaults to 0,
  // which the tests below use for an app start with no known user.
  let auth: AuthState = { ...initialAuthState, typedDomain: heldDomain, userId: heldUserId };
  // Differs from the initial state on purpose: a clearing then shows as an empty name and
  // `configsUpdated` false.
  let setup = { ...initialSetupState, companyName: 'Granite Works', configsUpdated: true };
  const store = createAppStore();
  store.dispatch(
    configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: { material: [{ id: 3, nome: 'Granite' }] } }),
  );
  const delivered: unknown[] = [];
  // Each test has to call `unregister`, or this step stays registered and runs in the clearings of
  // later tests too.
  const unregister = registerSessionDataCleaner(() => timeline.push('feature cleaner'));
  return {
    timeline,
    delivered,
    store,
    unregister,
    // Getters, because `run` replaces `auth` and `setup` with new objects; plain properties would
    // keep showing the state from before the sign-in.
    get auth() {
      return auth;
    },
    get setup() {
      return setup;
    },
    run: (values: { domain: string; username: string; password: string }) =>
      submitLogin(
        {
          authDispatch: (action: AuthAction) => {
            // Noted before the reducer runs, so the timeline holds the actions in the order in
            // which they were dispatched.
            timeline.push(action.type);
            auth = authReducer(auth, action);
          },
          heldDomain,
          heldUserId,
          cleanData: (nextDomain) => {
            // Noted before the clearing itself, which is why 'feature cleaner' follows 'clean' in
            // the expected timelines.
            timeline.push('clean');
            cleanSessionData({
              nextDomain,
              reduxDispatch: store.dispatch,
              setupDispatch: (action) => {
                setup = setupReducer(setup, action);
              },
            });
          },
          deliverErrorMessage: (error) => delivered.push(error),
          hosts,
        },
        values,
      ),
  };
}

/** The demo user's id, as a first sign-in of the installation learns it. */
async function demoUserId() {
  // The id is learned from a real login rather than written down here, so the tests do not depend
  // on the server's numbering.
  const first = world('demo');
  await first.run({ domain: 'demo', username: 'demo', password: 'demo1234' });
  first.unregister();
  return first.auth.userId;
}

async function storedMarks() {
  // Returns the raw stored strings, so expectations are written as JSON text: an emptied date
  // reads as two quote characters, not as an empty string.
  return {
    checkedSlabs: await AsyncStorage.getItem(InventoryCheckKeys.checkedSlabs),
    lastInventoryCheckDate: await AsyncStorage.getItem(InventoryCheckKeys.lastInventoryCheckDate),
  };
}

const KEPT_MARKS = { checkedSlabs: JSON.stringify(MARKS), lastInventoryCheckDate: '"2024-05-02T08:00:00"' };

describe('submitLogin', () => {
  it('clears the previous company only once the login to another domain is accepted, before the session shows', async () => {
    const w = world('granite');
    await w.run({ domain: 'demo', username: 'demo', password: 'demo1234' });
    await settle();
    w.unregister();

    // The order is the point: nothing is cleared before the server has accepted the login, and the
    // clearing is complete before 'sign in' puts the new session in place.
    expect(w.timeline).toEqual(['start sign in', 'clean', 'feature cleaner', 'sign in']);
    expect(w.auth.userToken).toMatch(/^Bearer /);
    expect(w.delivered).toEqual([]);
    // Emptied entries are overwritten, not removed, so they read as '{}' and '""' rather than
    // null.
    expect(await storedMarks()).toEqual({ checkedSlabs: '{}', lastInventoryCheckDate: '""' });
    expect(w.setup).toMatchObject({ companyName: '', configsUpdated: false });
    expect(w.store.getState().configurationsStore.configurationsState.material).toBeNull();
  });

  it('the first sign-in of an installation clears too', async () => {
    const w = world('');
    await w.run({ domain: 'demo', username: 'demo', password: 'demo1234' });
    w.unregister();
    expect(w.timeline).toContain('clean');
  });

  it('a sign-in to the company the marks were made for keeps them, whatever domain was held', async () => {
    const marks = { '12': { '301': { isSynched: false, selected: true, owner: 'demo#7' } } };
    await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, JSON.stringify(marks));
    // The held domain matches no company, so the clearing runs; the marks survive because their
    // owner starts with 'demo', the domain being signed in to. The capital in 'Demo' must not
    // matter: this call bypasses the form that would lower-case it.
    const w = world('%corrupt%');
    await w.run({ domain: 'Demo', username: 'demo', password: 'demo1234' });
    await settle();
    w.unregister();

    expect(w.timeline).toContain('clean');
    expect(await storedMarks()).toEqual({
      checkedSlabs: JSON.stringify(marks),
      lastInventoryCheckDate: KEPT_MARKS.lastInventoryCheckDate,
    });
  });

  it('a sign-in of the user the data belongs to, or of the first user since the start, clears nothing', async () => {
    const demoId = await demoUserId();
    // The same id means the same user; 0 means no user was known. With the domain unchanged,
    // neither case may clear.
    for (const held of [demoId, 0]) {
      const w = world('demo', held);
      await w.run({ domain: 'demo', username: 'demo', password: 'demo1234' });
      await settle();
      w.unregister();
      expect(w.timeline).toEqual(['start sign in', 'sign in']);
      expect(w.store.getState().configurationsStore.configurationsState.material).toHaveLength(1);
    }
    expect(await storedMarks()).toEqual(KEPT_MARKS);
  });

  it("another user of the same company gets none of the previous user's lists, and the company's marks stay", async () => {
    const demoId = await demoUserId();
    // The owner joins domain and user id. The user changes here while the domain stays 'demo', so
    // the lists are cleared and the marks remain.
    const marks = { '12': { '301': { isSynched: false, selected: true, owner: `demo#${demoId}` } } };
    await AsyncStorage.setItem(InventoryCheckKeys.checkedSlabs, JSON.stringify(marks));
    const w = world('demo', demoId);
    await w.run({ domain: 'demo', username: 'installer', password: 'install1234' });
    await settle();
    w.unregister();

    expect(w.timeline).toEqual(['start sign in', 'clean', 'feature cleaner', 'sign in']);
    expect(w.store.getState().configurationsStore.configurationsState.material).toBeNull();
    expect(await storedMarks()).toEqual({
      checkedSlabs: JSON.stringify(marks),
      lastInventoryCheckDate: KEPT_MARKS.lastInventoryCheckDate,
    });
  });

  it.each([
    ['a wrong password', { domain: 'demo', username: 'demo', password: 'demo12345' }],
    ['a mistyped domain', { domain: 'dmeo', username: 'demo', password: 'demo1234' }],
  ])('%s shows the server code and keeps the current company data', async (_case, values) => {
    const w = world('granite');
    // A refused login resolves like an accepted one; the error reaches the user through
    // `deliverErrorMessage`.
    await expect(w.run(values)).resolves.toBeUndefined();
    await settle();
    w.unregister();

    // No 'clean' in the timeline: a typing mistake must not cost the user the data of the company
    // still held.
    expect(w.timeline).toEqual(['start sign in', 'sign in error']);
    expect(w.auth).toMatchObject({ isSigningIn: false, userToken: '' });
    expect(w.delivered).toHaveLength(1);
    expect(decodeErrorPayload(w.delivered[0]).t).toBe('userError');
    expect(await storedMarks()).toEqual(KEPT_MARKS);
    expect(w.setup).toMatchObject({ companyName: 'Granite Works', configsUpdated: true });
    expect(w.store.getState().configurationsStore.configurationsState.material).toHaveLength(1);
  });

  // The mark 'hmg-' counts anywhere in the name: 'acme-hmg-demo' carries it in the middle and goes
  // to staging, while 'demo' lacks it and goes to production.
  it.each([
    ['demo', 'production'],
    ['hmg-demo', 'staging'],
    ['acme-hmg-demo', 'staging'],
  ] as const)('domain %s talks to the %s host', async (domain, host) => {
    const w = world('demo');
    await w.run({ domain, username: 'demo', password: 'demo1234' });
    w.unregister();
    // The base URL was set to a third address before the test, so a match proves that this sign-in
    // chose the host.
    expect(api.baseURL).toBe(hosts[host]);
  });

  it('a request that gets no answer shows the generic notice and never rejects', async () => {
    const w = world('demo');
    const unreachable = { production: 'http://127.0.0.1:9', staging: 'http://127.0.0.1:9' };
    const delivered: unknown[] = [];
    await expect(
      submitLogin(
        {
          authDispatch: () => {},
          heldDomain: 'demo',
          cleanData: () => {},
          deliverErrorMessage: (error) => delivered.push(error),
          hosts: unreachable,
        },
        { domain: 'demo', username: 'demo', password: 'demo1234' },
      ),
    ).resolves.toBeUndefined();
    w.unregister();
    expect(delivered).toHaveLength(1);
    // With no answer there is no server code to show, so the error decodes to 'genericError',
    // where a refused login gives 'userError'.
    expect(decodeErrorPayload(delivered[0]).t).toBe('genericError');
  });
});
