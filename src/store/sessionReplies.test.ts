/** @jest-environment node */
import { fetchBundles } from '@/features/bundles/context/bundlesOperations';
import { bundlesReducer, type BundlesState, initialBundlesState } from '@/features/bundles/context/bundlesReducer';
import { customerActions } from '@/features/customers/store/customersStore';
import { submitLogin } from '@/features/login/submitLogin';
import { api } from '@/net/api';
import { startHoldingProxy, type HoldingProxy } from '@/net/__testing__/holdingProxy';
import { cleanSessionData, signOut } from '@/session';
import { backofficeForSuite } from '@/testing/backoffice';

import { createAppStore } from './appStore';

// Jest lifts these calls above the imports, so the modules imported above load the fakes; a
// factory may not use an import, hence requireActual.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));
jest.mock('@/platform/uniqueId', () => jest.requireActual('@/platform/uniqueId.fake'));

const backoffice = backofficeForSuite();

let proxy: HoldingProxy;

beforeAll(async () => {
  // The address is passed as a function because reading backoffice.url throws until the suite's
  // own beforeAll, registered earlier, has started the server.
  proxy = await startHoldingProxy(() => backoffice.url);
});
afterAll(() => proxy.close());

/**
 * Built at each call, since proxy is assigned only in beforeAll. Both entries lead to the proxy,
 * so it can hold back replies.
 */
const hosts = () => ({ production: proxy.url, staging: proxy.url });

/** The sign-in form's path: the client pointed at the company's host, the login, the old company's data cleared. */
async function signInTo(
  domain: string,
  username: string,
  password: string,
  heldDomain: string,
  store = createAppStore(),
) {
  // Failures come through a callback rather than a rejection, so they are gathered here and
  // checked after the login; otherwise a failed sign-in would surface only in a later, misleading
  // assertion.
  const failures: unknown[] = [];
  await submitLogin(
    {
      authDispatch: () => undefined,
      heldDomain,
      cleanData: (nextDomain) =>
        cleanSessionData({ reduxDispatch: store.dispatch, setupDispatch: () => undefined, nextDomain }),
      deliverErrorMessage: (error) => failures.push(error),
      hosts: hosts(),
    },
    { domain, username, password },
  );
  expect(failures).toEqual([]);
}

const signInToDemo = (store?: ReturnType<typeof createAppStore>) => signInTo('demo', 'demo', 'demo1234', '', store);
const switchToGranite = (store?: ReturnType<typeof createAppStore>) =>
  signInTo('granite', 'gina', 'granite1234', 'demo', store);

/** Resolves once the store's state satisfies `done`. */
function untilState<S>(
  store: { getState: () => S; subscribe: (listener: () => void) => () => void },
  done: (state: S) => boolean,
) {
  return new Promise<void>((settled) => {
    // The current state is tested first because subscribe reports later changes only: a condition
    // already met might otherwise never resolve.
    if (done(store.getState())) return settled();
    const stop = store.subscribe(() => {
      if (done(store.getState())) {
        stop();
        settled();
      }
    });
  });
}

type AppState = ReturnType<ReturnType<typeof createAppStore>['getState']>;
const customersOfState = (state: AppState) => state.customersStore.customersState.searchedCustomers;
const customersOf = (store: ReturnType<typeof createAppStore>) => customersOfState(store.getState());

describe('a reply of a session that has ended', () => {
  it('is not stored by a worker of the application store, and tells nobody', async () => {
    const store = createAppStore();
    await signInToDemo(store);
    // The hold is placed before the request is dispatched, and its arrival awaited before signing
    // out, so the session ends while the answer is still under way.
    const held = proxy.holdNext('/api/SearchCustomers');
    store.dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: 'a' }));
    await held.arrived;

    await signOut(() => undefined);
    await switchToGranite(store);
    // Released only after granite has signed in, so demo's answer comes back during the new
    // session.
    await held.release();
    // Demo's answer has gone back to the client: a round trip of the client after it lets it land.
    await api.get('/api/GetNotificationsDashboard');
    expect(customersOf(store)).toEqual([]);
    // The ended session's failure shows no notice over the new session.
    expect(store.getState().messagesStore.messagesStore).toEqual({});

    // The workers serve the new session: granite's own search runs to its end, with no notice.
    store.dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: 'a' }));
    await untilState(store, (state) => !state.customersStore.loadingsState.isFetching);
    expect(store.getState().messagesStore.messagesStore).toEqual({});
  });

  it('is not stored by the bundles holder', async () => {
    let state: BundlesState = initialBundlesState;
    const listeners = new Set<() => void>();
    const holder = {
      getState: () => state,
      subscribe: (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)),
      // The reducer runs before the listeners are told, so each of them reads the new state.
      dispatch: (action: Parameters<typeof bundlesReducer>[1]) => {
        state = bundlesReducer(state, action);
        listeners.forEach((listener) => listener());
      },
    };
    await signInToDemo();
    const held = proxy.holdNext('/api/v2/bundles');
    // Both outcomes become strings at once: the promise stays pending through the steps below, and
    // a rejection in the meantime is already handled.
    const demoPage = fetchBundles(holder.dispatch).then(
      () => 'stored',
      () => 'failed',
    );
    await held.arrived;

    await signOut(() => undefined);
    // The holder lives outside the application store, and the sign-in helper is given no way to
    // reach it, so its list is cleared by hand.
    holder.dispatch({ type: 'clear bundles' });
    await switchToGranite();
    await held.release();

    // Waiting for the outcome also ensures the late answer has been dealt with before the list is
    // read.
    expect(await demoPage).toBe('failed');
    expect(state.listData).toEqual([]);
    // A fetch in the new session must fill the list, which shows that the empty list above did not
    // come from fetches that fail every time.
    await fetchBundles(holder.dispatch);
    expect(state.listData.length).toBeGreaterThan(0);
  });
});
