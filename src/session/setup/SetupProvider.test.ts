/** @jest-environment node */
import { startLocalServer } from '@/net/__testing__/localServer';
import { api, RequestFailure } from '@/net/api';
import { backofficeForSuite, DEMO_USER, signInAs } from '@/testing/backoffice';

import { setInventoryCheckStart } from '../../../backoffice/catalogue/inventoryCheck';
import { fetchConfigs, fetchInventoryCheckStatus } from './SetupProvider';
import { initialSetupState, type SetupAction, setupReducer, type SetupState } from './setupReducer';
import { GET_CONFIGURATION } from './setupServices';

const backoffice = backofficeForSuite();

/**
 * Takes the provider's place: records each action, then runs it through setupReducer, so a test
 * can check both the sequence of actions and the state they lead to.
 */
function setupStore(initial: SetupState = initialSetupState) {
  const actions: SetupAction[] = [];
  let state = initial;
  return {
    actions,
    // Read through a getter, since each dispatch reassigns the state. A value taken from it
    // earlier, such as `before` or `held` below, therefore keeps pointing at the older one.
    get state() {
      return state;
    },
    dispatch: (action: SetupAction) => {
      actions.push(action);
      state = setupReducer(state, action);
    },
  };
}

describe('fetchConfigs', () => {
  it.each([
    [
      'demo',
      'demo1234',
      { displayAllCustomers: true, displayOwnCustomers: false, saveJob: true, displayAllPurchaseOrders: true },
    ],
    [
      'installer',
      'install1234',
      {
        displayAllCustomers: false,
        displayOwnCustomers: true,
        saveJob: false,
        saveOwnJobs: true,
        displayAllDrawings: false,
        displayOwnDrawings: false,
        displayOwnPurchaseOrders: true,
      },
    ],
  ])('gives %s the permission levels the back office holds for that user', async (username, password, flags) => {
    // The fetch is given only a dispatch, so the session opened here is what decides whose
    // permissions come back.
    await signInAs({ host: 'demo', username, password });
    const setup = setupStore();

    await fetchConfigs(setup.dispatch);

    // The whole list is compared, so an error action or an extra dispatch fails the test too.
    expect(setup.actions.map((action) => action.type)).toEqual(['start fetch', 'fetch configs success']);
    expect(setup.state).toMatchObject({
      isLoading: false,
      configsUpdated: true,
      currency: '$',
      allowSetAsHold: true,
      companyName: 'Demo Stone & Slab Co.',
      inventoryCheckStartDate: '2026-12-28T08:00:00',
      permissions: flags,
    });
  });

  it('keeps the earlier setup when the fetch fails, and does not fail itself', async () => {
    await signInAs(DEMO_USER);
    const setup = setupStore();
    await fetchConfigs(setup.dispatch);
    const before = setup.state;
    // Without the authorization the second fetch is refused, while the setup loaded by the first
    // is still held.
    api.clearAuthorization();

    await expect(fetchConfigs(setup.dispatch)).resolves.toBeUndefined();

    expect(setup.actions.at(-1)).toMatchObject({ type: 'fetch error', error: expect.any(String) });
    // Comparing with the spread earlier state shows that nothing but the failure was added and
    // that loading has ended.
    expect(setup.state).toEqual({ ...before, isLoading: false, configsFailure: { error: expect.any(RequestFailure) } });
  });

  it.each([
    ['a list', []],
    ['a bare text', 'ok'],
    ['nothing', null],
    ['permissions that are no record', { nomeEmpresa: 'Demo', permissoes: 'all' }],
  ])('takes a reply that is %s for a failure, keeping the rights held', async (_case, reply) => {
    await signInAs(DEMO_USER);
    const setup = setupStore();
    // This first fetch goes to the back office, so there are rights to lose before the malformed
    // server takes over.
    await fetchConfigs(setup.dispatch);
    const held = setup.state.permissions;
    const malformed = await startLocalServer({ [GET_CONFIGURATION]: reply });
    try {
      await api.setBaseURL(malformed.url);
      await fetchConfigs(setup.dispatch);
    } finally {
      // Closed in a finally block, so a failing fetch does not leave the server running into the
      // next case.
      await malformed.close();
    }

    expect(setup.actions.at(-1)).toMatchObject({ type: 'fetch error' });
    // toBe compares identity: the permissions object itself must survive, not an equal copy or a
    // reset one.
    expect(setup.state.permissions).toBe(held);
    expect(setup.state.configsFailure).toBeDefined();
  });
});

describe('fetchInventoryCheckStatus', () => {
  it.each([
    ['no check running', 'demo', 'demo', 'demo1234', null],
    ['a check running', 'granite', 'gina', 'granite1234', '2026-12-30T09:30:00'],
  ])('%s', async (_case, host, username, password, date) => {
    // Demo's check start is removed first, because the back office otherwise holds one
    // (2026-12-28T08:00:00 in the test above). Granite's row relies on the date already there.
    if (date === null) setInventoryCheckStart(backoffice.db, host, null);
    await signInAs({ host, username, password });
    const setup = setupStore();

    await fetchInventoryCheckStatus(setup.dispatch);

    // With no check running the start date must be null, and the status fetch alone is enough to
    // set configsUpdated.
    expect(setup.state).toMatchObject({ inventoryCheckStartDate: date, configsUpdated: true, isLoading: false });
  });
});
