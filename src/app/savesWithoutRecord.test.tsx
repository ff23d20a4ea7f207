/** @jest-environment node */
/**
 * Every save of the app against a server that answers 2xx with a success code and no saved record:
 * the user is told the save failed (or that its result is unknown), never that it succeeded, and
 * nothing is stored as saved.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button } from 'react-native';

import { startLocalServer, type LocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { useMessageContext } from '@/store/messageContext';
import { useMessager } from '@/ui/messages/useMessager';
import { SLAB_ACTION_TYPES } from '@/shared/constants';
import { useReduxDispatch } from '@/store';
import { createAppStore, type AppStore } from '@/store/appStore';
import { renderScreen } from '@/testing/renderScreen';

import { accountsActions } from '@/features/accounts/store/accountsStore';
import { saveBundle } from '@/features/bundles/context/bundlesOperations';
import { useBundlesContext } from '@/features/bundles/context/BundlesProvider';
import type { BundlesState } from '@/features/bundles/context/bundlesReducer';
import { useSubmitCustomer } from '@/features/customers/screens/useSubmitCustomer';
import { useSubmitCutSlab } from '@/features/cutSlab/useSubmitCutSlab';
import { drawingActions } from '@/features/drawings/store/drawingsStore';
import { jobTrackerActions } from '@/features/jobs/store/jobTrackerStore';
import { productsActions } from '@/features/products/store/productsStore';
import { getActionContext } from '@/features/slabActions/actionTable';
import { useRunSlabAction } from '@/features/slabActions/useRunSlabAction';
import { useSubmitSaveSlabForm } from '@/features/slabForm/useSubmitSaveSlabForm';

/**
 * Each pair is a title for `describe.each` and the body the server sends. Both bodies carry a
 * success code next to a null record, so a save that goes by the code alone would report success
 * and fail here.
 */
const REPLIES = [
  ['the envelope with no data under SAVED_WITH_SUCCESS', { data: null, internalCode: 11 }],
  ['the older envelope with no data under UPDATE_SUCCEEDED', { MsgCode: 101, RegularData: null }],
] as const;

const FAILED = 'Something went wrong, please try again.';
const SLAB_ADD_FAILED = 'Slab add failed';
const RESULT_UNKNOWN = /may or may not|not know|unknown/i;

/**
 * What a row's `stored` reads after the save. Bundles live in React state rather than in the
 * store, so they come through a function that gives the latest value instead of a snapshot from
 * render time.
 */
interface Harness {
  store: AppStore;
  bundles: () => BundlesState;
  /**
   * Takes the place of a form's own "saved" callback. Rows whose `use` ignores the argument are
   * judged by the notice and by `stored`.
   */
  called: jest.Mock;
}

/**
 * `use` is called inside a component's render, so it may call hooks and must do so
 * unconditionally; the function it returns runs at the press. `path` serves twice: as the route
 * the local server answers and as the path the test expects to have been requested.
 */
interface Row {
  name: string;
  path: string;
  /** Gives the save as the screen starts it. */
  use: (called: jest.Mock) => () => unknown;
  told: string | RegExp;
  type: 'error' | 'warning';
  /** What the app holds of the saved record afterwards: empty when nothing was stored as saved. */
  stored: (harness: Harness) => unknown[];
}

/**
 * Months count from zero, so 11 is December: the event runs from 9:00 to 10:00 local time on 1
 * December 2026.
 */
const at = new Date(2026, 11, 1, 9);
const inAnHour = new Date(2026, 11, 1, 10);
const anEvent = {
  beginDate: at,
  endDate: inAnHour,
  activity: { id: 6, nome: 'Visit' },
  jobStatus: { id: 1, nome: 'Scheduled' },
  workers: [],
  jobReference: 'Empty reply visit',
};
const anAccount = {
  nome: 'Empty Reply Co.',
  dataCriacao: '2026-12-01T09:00:00',
  situacao: 1,
  site: '',
  telefone: '',
  celular: '',
  idPais: 1,
  idEstado: 1,
  cidade: 'Miami',
  zip: '',
  endereco: '',
  idVendedor: 7,
  idTipoNegocio: 1,
  contatos: [],
};
const aContact = { nome: 'Ana', email: 'ana@new.com', login: 'ana.new', celular: '', telefone: '' };
const aNote = { descricao: 'Call back', dataCriacao: '2026-12-01T09:00:00', idCliente: null };
const aSlab = {
  id: 0,
  numero: '1',
  largura: 120,
  altura: 60,
  length: 120,
  height: 60,
  guid: '',
  apagarFoto: false,
  idFormato: null,
  idLocation: null,
  batchAutomatico: false,
  batch: '',
};

/**
 * Joins the two lists of the bundles state, so a record put into either one makes the result
 * non-empty.
 */
const heldBundles = ({ bundles }: Harness) => [...bundles().listData, ...bundles().searchResults];
const accounts = ({ store }: Harness) => store.getState().accountsStore.accountsListState.accounts ?? [];
const jobs = ({ store }: Harness) => store.getState().jobTrackerStore.activitiesState.jobs;

/** A save through the store's workers, called back only once saved, as the forms that dispatch it are. */
const dispatching =
  (action: (callback: jest.Mock) => Parameters<ReturnType<typeof useReduxDispatch>>[0]) => (called: jest.Mock) => {
    // The hook runs during the form's render, while `action(called)` is built only at the press.
    // Splitting the two keeps the hook call legal and gives each press its own action.
    const dispatch = useReduxDispatch();
    return () => dispatch(action(called));
  };

/**
 * A new save is covered by adding a row here: its path becomes a route of the local server and the
 * row becomes one test per reply, so these 12 rows give 24 tests.
 */
const ROWS: Row[] = [
  {
    name: 'a new slab from the slab form',
    path: '/api/v2/bundles/SaveSlab',
    use: () => {
      const save = useSubmitSaveSlabForm();
      return () => save({ idBundle: 7, listChapas: [aSlab] });
    },
    told: SLAB_ADD_FAILED,
    type: 'error',
    stored: heldBundles,
  },
  {
    name: 'a slab action (loss)',
    path: '/api/v2/chapas/LossSlab',
    // This row alone expects a warning that leaves the result open; the others expect an error.
    // The hooks and the context lookup run at render, and only `run` is called at the press.
    use: () => {
      const run = useRunSlabAction();
      const [, dispatch] = useBundlesContext();
      const context = getActionContext(SLAB_ACTION_TYPES.LOSS);
      return () =>
        run({
          actionType: SLAB_ACTION_TYPES.LOSS,
          context,
          dispatch,
          params: { userId: 1, bundleId: 7, slabIds: [3] },
        });
    },
    told: RESULT_UNKNOWN,
    type: 'warning',
    stored: heldBundles,
  },
  {
    name: 'a cut slab',
    path: '/api/v2/chapas/CutSlab',
    use: () =>
      useSubmitCutSlab({ bundleId: 7, slabs: [{ id: 3, numero: '1-A', length: '60', height: '60' }] }).onSubmit,
    told: FAILED,
    type: 'error',
    stored: heldBundles,
  },
  {
    name: 'a new bundle from the bundle form',
    path: '/api/v2/bundles/',
    // `saveBundle` is a plain function that gets its dispatch handed in and tells of a failure by
    // rejecting. The `catch` turns the rejection into the notice the test waits for.
    use: () => {
      const [, dispatch] = useBundlesContext();
      const { deliverErrorMessage } = useMessager();
      const form = { id: 0, block: 'B1', bundle: 'Empty', sqftPrice: '', sqmtPrice: '', editPictures: [] };
      return () => saveBundle(dispatch, form).catch(deliverErrorMessage);
    },
    told: FAILED,
    type: 'error',
    stored: heldBundles,
  },
  {
    name: 'a new product',
    path: '/api/v1/produtos',
    use: dispatching((callback) => productsActions.SAVE_PRODUCT({ type: 'faucets', name: 'Wall faucet', callback })),
    told: FAILED,
    type: 'error',
    stored: ({ store }) => store.getState().productsReducer.productsState.productsList.faucetsList.list,
  },
  {
    name: 'a new customer from the quick customer form',
    path: '/api/SaveEditCustomer',
    use: (called) => useSubmitCustomer(undefined, called).onSubmit,
    told: FAILED,
    type: 'error',
    stored: ({ store }) => store.getState().customersStore.customersState.customers ?? [],
  },
  {
    name: 'a new account',
    path: '/api/parceiros',
    use: dispatching((callback) => accountsActions.SAVE_OR_EDIT_ACCOUNT({ data: anAccount, callback })),
    told: FAILED,
    type: 'error',
    stored: accounts,
  },
  {
    name: 'a new contact of an account',
    path: '/api/parceiros/5/contatos',
    use: dispatching((callback) =>
      accountsActions.SAVE_EDIT_ACCOUNT_CONTACT({ data: aContact, accountId: 5, callback }),
    ),
    told: FAILED,
    type: 'error',
    stored: accounts,
  },
  {
    name: 'a new note of an account',
    path: '/api/parceiros/5/anotacoes',
    use: dispatching((callback) =>
      accountsActions.SAVE_EDIT_ACCOUNT_ANOTATION({ data: aNote, accountId: 5, callback }),
    ),
    told: FAILED,
    type: 'error',
    stored: accounts,
  },
  {
    name: 'a new drawing',
    path: '/api/SaveEditDrawing',
    use: dispatching((callback) =>
      drawingActions.SAVE_DRAWING({ cliente: { id: 501, name: 'Ana Evans', discount: 0 }, idPriceList: 1, callback }),
    ),
    told: FAILED,
    type: 'error',
    stored: ({ store }) => store.getState().drawingsStore.drawingState.drawings ?? [],
  },
  {
    name: 'a new job event',
    path: '/api/CreateJobForms',
    use: dispatching((callback) => jobTrackerActions.CREATE_JOB_EVENT({ data: anEvent, callback })),
    told: FAILED,
    type: 'error',
    stored: jobs,
  },
  {
    name: 'an edited job event',
    path: '/api/EditJobForm',
    use: dispatching((callback) => jobTrackerActions.EDIT_JOB_EVENT({ ...anEvent, idJob: 40, callback })),
    told: FAILED,
    type: 'error',
    stored: jobs,
  },
];

/** Every notice shown to the user, as [type, text], in order. */
const shown: [string | undefined, string][] = [];

/**
 * Draws nothing and copies each visible notice into `shown`. The effect runs again only when text,
 * type or visibility changes, so the same notice repeated without being hidden in between is
 * recorded once.
 */
function NoticeRecorder() {
  const [{ message, type, visible }] = useMessageContext();
  useEffect(() => {
    if (visible) shown.push([type, message]);
  }, [message, type, visible]);
  return null;
}

const Stack = createStackNavigator();

/**
 * Resolves right after the press, not after the save, so the caller has to wait for the notice
 * before it checks anything. Each call makes a fresh store and mock, which keeps one row's store
 * state out of the next.
 */
async function render(row: Row): Promise<Harness> {
  const called = jest.fn();
  const store = createAppStore();
  // An object rather than a plain value, so that `bundles()` reads whatever the form's effect
  // wrote last, including changes after the press.
  const held: { bundles?: BundlesState } = {};
  // Declared inside `render` to close over the row and its mock. The row is fixed for the
  // component's whole life, so the hooks in `row.use` keep the same order across renders.
  function Form() {
    const save = row.use(called);
    const [bundles] = useBundlesContext();
    useEffect(() => {
      held.bundles = bundles;
    }, [bundles]);
    return <Button title="save" testID="save" onPress={() => void save()} />;
  }
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>,
    {
      store,
      bundles: true,
      auth: { isLoading: false, userId: 1 },
      beside: (
        <>
          <GlobalMessage />
          <NoticeRecorder />
        </>
      ),
    },
  );
  fireEvent.press(await screen.findByTestId('save'));
  return { store, called, bundles: () => held.bundles! };
}

let local: LocalServer;
afterEach(async () => {
  // The `?.` covers a `beforeEach` that failed before any server was assigned.
  await local?.close();
});

describe.each(REPLIES)('a save answered with %s', (_reply, reply) => {
  beforeEach(async () => {
    // Emptied in place, because the recorder pushes into this same array.
    shown.length = 0;
    // Every row's path gets the same reply, whichever row is tested. The server is started anew
    // for each test, so the client's base URL is set again after it.
    local = await startLocalServer(Object.fromEntries(ROWS.map((row) => [row.path, reply])));
    await api.setBaseURL(local.url);
  });

  it.each(ROWS.map((row) => [row.name, row] as const))(
    '%s is told it failed and stores nothing',
    async (_name, row) => {
      const harness = await render(row);
      await waitFor(() => expect(shown.at(-1)).toBeDefined());
      const [type, text] = shown.at(-1)!;
      expect(type).toBe(row.type);
      if (typeof row.told === 'string') expect(text).toBe(row.told);
      else expect(text).toMatch(row.told);
      // No success was shown on the way either.
      expect(shown.filter(([kind]) => kind === 'success')).toEqual([]);
      // Makes sure the request was really sent, since a save refused before sending could show an
      // error too. The query is cut off first: `/api/parceiros?x=1` would count as
      // `/api/parceiros`.
      expect(local.seen.map((request) => request.url.split('?')[0])).toContain(row.path);
      expect(harness.called).not.toHaveBeenCalled();
      expect(row.stored(harness)).toEqual([]);
    },
  );
});
