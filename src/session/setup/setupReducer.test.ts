/*
 * Drives setupReducer directly with one action per case and compares the state it returns, with no
 * provider or server involved. The cases cover a good reply, values of the wrong type, failed
 * fetches with and without the `failure` mark, clearing, and an action the reducer does not know.
 * What matters throughout is which fields an action replaces and which it carries over from the
 * state before.
 */
import { initialSetupState, type SetupAction, setupReducer, type SetupState } from './setupReducer';

/**
 * Nearly every value differs from initialSetupState, so a field that was kept can be told from one
 * that was reset. The permission record holds a single flag, hence the cast.
 */
const loaded: SetupState = {
  ...initialSetupState,
  currency: 'R$',
  allowSetAsHold: false,
  configsUpdated: true,
  inventoryCheckStartDate: '2026-01-02T08:00:00',
  permissions: { ...Object.fromEntries([['saveJob', true]]) } as SetupState['permissions'],
  companyName: 'Granite',
  hideCompletedJobs: true,
  shouldDisplayClipboardNotification: true,
};

describe('setupReducer', () => {
  // Each row gives a rule, the state before, the action and the fields to compare. In the first
  // row currency 12 is no text, so it becomes '' and then falls back to the '$' already in the
  // state, while company name 5 becomes '' with no such fallback. A row whose error action carries
  // `failure` expects it wrapped in a record under configsFailure.
  it.each<[string, SetupState, SetupAction, Partial<SetupState>]>([
    [
      'texts are no flags: "false" allows no hold and hides no job',
      { ...initialSetupState, isLoading: true },
      {
        type: 'fetch configs success',
        configs: { permiteReserva: 'false', ocultarJobsFinalizados: 'false', currency: 12, nomeEmpresa: 5 },
      } as unknown as SetupAction,
      { allowSetAsHold: false, hideCompletedJobs: false, currency: '$', companyName: '' },
    ],
    [
      'a failed company-setup fetch keeps the rights held and is marked for a retry',
      { ...loaded, isLoading: true },
      { type: 'fetch error', error: 'server answered 500', failure: 'the failure' },
      { ...loaded, isLoading: false, configsFailure: { error: 'the failure' } },
    ],
    [
      'a reply fills the setup',
      { ...initialSetupState, isLoading: true },
      {
        type: 'fetch configs success',
        configs: {
          permiteReserva: true,
          dataConferencia: '2026-12-28T08:00:00',
          currency: '€',
          permissoes: { criarEditarJob: true },
          nomeEmpresa: 'Demo',
          ocultarJobsFinalizados: true,
        },
      },
      {
        isLoading: false,
        configsUpdated: true,
        allowSetAsHold: true,
        inventoryCheckStartDate: '2026-12-28T08:00:00',
        currency: '€',
        companyName: 'Demo',
        hideCompletedJobs: true,
      },
    ],
    [
      'no currency keeps the earlier symbol; "null" is no check; no hold flag is no hold',
      loaded,
      { type: 'fetch configs success', configs: { dataConferencia: 'null' } },
      { currency: 'R$', inventoryCheckStartDate: null, allowSetAsHold: false },
    ],
    [
      'clear keeps currency, completed-jobs choice and banner flag',
      loaded,
      { type: 'clear configs' },
      {
        configsUpdated: false,
        allowSetAsHold: true,
        permissions: {},
        inventoryCheckStartDate: null,
        companyName: '',
        currency: 'R$',
        hideCompletedJobs: true,
        shouldDisplayClipboardNotification: true,
      },
    ],
    [
      'a failed fetch only lowers the flag',
      { ...loaded, isLoading: true },
      { type: 'fetch error', error: 'offline' },
      { ...loaded, isLoading: false },
    ],
    [
      'the inventory-check status',
      { ...initialSetupState, isLoading: true },
      { type: 'fetch inventory check status success', inventoryCheckStartDate: '2026-05-01' },
      { inventoryCheckStartDate: '2026-05-01', configsUpdated: true, isLoading: false },
    ],
    [
      'the clipboard banner flag',
      initialSetupState,
      { type: 'set should display clipboard notification:', shouldDisplay: true },
      { shouldDisplayClipboardNotification: true },
    ],
  ])('%s', (_rule, state, action, expected) => {
    // The match is partial: top-level fields a row leaves out are not compared, so a new rule
    // about a kept field has to name that field in its row.
    expect(setupReducer(state, action)).toMatchObject(expected);
  });

  it('an empty permission record in the reply counts as loaded, all flags false', () => {
    // A reply without permissoes still yields a complete record of false flags, unlike the initial
    // {}. hasLoadedPermissions counts keys, so 26 false flags mean "loaded, nothing granted" and
    // start no new fetch, whereas {} means "not loaded".
    const next = setupReducer(initialSetupState, { type: 'fetch configs success', configs: {} });
    expect(Object.values(next.permissions)).toHaveLength(26);
    expect(Object.values(next.permissions).some(Boolean)).toBe(false);
  });

  it('leaves the state alone on an unknown action', () => {
    // Checks identity, not just equal content: returning the same object lets React's useReducer
    // skip the update, where a copy would redraw the context's readers.
    expect(setupReducer(loaded, { type: 'other' } as unknown as SetupAction)).toBe(loaded);
  });
});
