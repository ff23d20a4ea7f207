/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Company } from '../../../backoffice/routes/session';
import { catalogueOf, toServerBundle } from '../../../backoffice/catalogue/store';
import { track } from '@/analytics';
import { transformFullBundle } from '@/features/bundles';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { messageActions } from '@/store/mailboxSlice';
import { getAppStore } from '@/store/appStore';
import { configurationsActions } from '@/store/configurations';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { SaveBundleFormStack } from './SaveBundleFormStack';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();

/**
 * Filled by LandedBundle, so a test can compare the whole params object and not just the id on
 * screen. It is not reset between tests; read it only after waiting for the landed screen.
 */
let landedParams: unknown;
function LandedBundle() {
  const { params } = useRoute<{ key: string; name: string; params: { bundleId: number } }>();
  useEffect(() => {
    landedParams = params;
  }, [params]);
  return <Text testID="landed-bundle">{params.bundleId}</Text>;
}

/** A stored bundle whose choices are all in the demo company's option lists. */
function storedBundle() {
  // stored is the object found in the backoffice's own list, not a copy made here. The save test
  // relies on this: it reads the new prices from the same object once the save is done.
  const bundle = catalogueOf(backoffice.db, DEMO_USER.host).bundles.find(
    (item) => item.material.id <= 5 && item.acabamento && item.fornecedor?.id,
  );
  // Fails with a clear message if the seed changes, instead of a type error further down.
  if (!bundle) throw new Error('the seed holds a bundle with listed choices');
  return { stored: bundle, record: transformFullBundle(toServerBundle(bundle, backoffice.url, true) as never) };
}

/**
 * The default for openForm. A test about missing rights passes its own object, which replaces this
 * one entirely and is not merged with it.
 */
const EVERY_RIGHT = {
  criarEditarBundle: true,
  visualizarFornecedor: true,
  criarEditarFornecedor: true,
  criarEditarMaterial: true,
};

/**
 * Opens the form as the first route, beside the routes it may leave for. Nothing is awaited
 * inside, so on return the option lists may still be loading; each test first waits for a text or
 * field it needs.
 */
async function openForm(bundle: object, rights: Record<string, boolean> = EVERY_RIGHT) {
  renderScreen(
    <Stack.Navigator initialRouteName="SaveBundleFormStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={Notice} />
      <Stack.Screen name="BundlesScreen" component={Notice} />
      <Stack.Screen name="Bundle" component={LandedBundle} />
      <Stack.Screen name="SaveBundleFormStack" component={SaveBundleFormStack} initialParams={{ bundle }} />
    </Stack.Navigator>,
    {
      rights,
      bundles: true,
      beside: (
        <>
          <Notice />
          <GlobalMessage />
        </>
      ),
    },
  );
}

/**
 * Reads the value prop, so it suits text inputs; choices shown as plain text are looked up by
 * their text.
 */
const displayed = (testID: string) => screen.getByTestId(testID).props.value;

// Stored data and the message state outlive a test, and a notice left from one test could satisfy
// the next one's wait. The dispatch is wrapped in act because mounted components may react to it.
beforeEach(async () => {
  await AsyncStorage.clear();
  act(() => {
    getAppStore().dispatch(messageActions.CLEAR_STORE());
  });
});

describe('SaveBundleFormStack', () => {
  it('keeps what the user typed when the option lists come again with other content', async () => {
    const { stored, record } = storedBundle();
    await openForm(record);
    // Seeing the quality's name means the form is filled; typing before that would not test a
    // later change of the lists.
    await screen.findByText(stored.qualidade.nome, {}, { timeout: 4000 });
    fireEvent.changeText(screen.getByTestId('block'), 'NEW-BLOCK');

    // The id is kept and only the name differs, so the form can match its current choice to the
    // new row.
    const renamed = { id: stored.qualidade.id, nome: 'Renamed quality' };
    act(() => {
      getAppStore().dispatch(configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: { quality: [renamed] } }));
    });
    // The untouched choice follows the lists; the typed block stays.
    expect(await screen.findByText('Renamed quality')).toBeTruthy();
    expect(displayed('block')).toBe('NEW-BLOCK');
  });

  it('types one price and works out the other, shown after a change of unit', async () => {
    const { record } = storedBundle();
    await openForm(record);
    await screen.findByTestId('price-sqftPrice', {}, { timeout: 4000 });
    // Each text is the price shown before plus one more digit, as a keyboard would send it: '0.01'
    // and a 2 give '0.012', shown as '0.12', then a 5 gives '0.125', shown as '1.25'. The digits
    // move in from the right, and the rows depend on their order.
    for (const [typed, sqft] of [
      ['1', '0.01'],
      ['0.012', '0.12'],
      ['0.125', '1.25'],
    ]) {
      fireEvent.changeText(screen.getByTestId('price-sqftPrice'), typed);
      expect(displayed('price-sqftPrice')).toBe(sqft);
    }
    // Changing the unit swaps which price is displayed. A square metre holds about 10.764 square
    // feet, so 1.25 becomes 13.45.
    fireEvent.press(screen.getByText('METER'));
    expect(displayed('price-sqmtPrice')).toBe('13.45');
    // Clearing one price must clear the other as well: an empty text gives an empty price, not
    // zero.
    fireEvent.changeText(screen.getByTestId('price-sqmtPrice'), '');
    fireEvent.press(screen.getByText('INCH'));
    expect(displayed('price-sqftPrice')).toBe('');
  });

  it('saves an edited bundle, sends the event and lands on the saved bundle', async () => {
    // The spy still calls the real function; it only records the calls. It is restored at the end
    // of the test so that its calls do not count in the next one.
    const events = jest.spyOn(track, 'bundles');
    const { stored, record } = storedBundle();
    await openForm(record);
    await screen.findByText(stored.qualidade.nome, {}, { timeout: 4000 });
    // Read as 10.00, because the last two digits are the decimals. That is where the 10 and the
    // 107.64 expected below come from.
    fireEvent.changeText(screen.getByTestId('price-sqftPrice'), '1000');
    fireEvent.press(screen.getByTestId('save-bundle'));

    expect(await screen.findByTestId('landed-bundle', {}, { timeout: 4000 })).toHaveTextContent(String(stored.id));
    // Plain data only: the navigation state is stored and restored, a function in it would not survive.
    expect(landedParams).toEqual({ bundleId: stored.id, refreshFiltersOnLeave: true });
    // Checked on the server's side, as numbers, although the form holds its prices as texts.
    expect(stored.precos).toEqual({ sqft: 10, sqmt: 107.64 });
    expect(events).toHaveBeenCalledWith('edited');
    events.mockRestore();
  });

  it('keeps the form and sends no event when the server refuses the save', async () => {
    const events = jest.spyOn(track, 'bundles');
    const { stored, record } = storedBundle();
    await openForm(record);
    await screen.findByText(stored.qualidade.nome, {}, { timeout: 4000 });
    // The right is taken away in the backoffice's data after the form has opened, while the rights
    // given to the rendered app stay. The form therefore still lets the user save, and the refusal
    // comes from the server.
    for (const user of backoffice.db.list<Company>('companies').flatMap((company) => company.users)) {
      user.permissions.criarEditarBundle = false;
    }
    fireEvent.changeText(screen.getByTestId('block'), 'KEPT');
    fireEvent.press(screen.getByTestId('save-bundle'));

    // Waiting for the notice comes first: the checks for no landing and no event would pass
    // trivially before the server has answered.
    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent(/permission/i), { timeout: 4000 });
    expect(screen.queryByTestId('landed-bundle')).toBeNull();
    expect(displayed('block')).toBe('KEPT');
    expect(events).not.toHaveBeenCalled();
    events.mockRestore();
  });

  it('without the rights to see suppliers and to make materials: the own supplier, and no material form', async () => {
    // An empty bundle opens the form for adding, so the supplier shown cannot come from the
    // record.
    await openForm({}, { criarEditarBundle: true });
    // The company's own supplier at once, also right after the user clears it.
    expect(await screen.findByText('Quarvix System', {}, { timeout: 4000 })).toBeTruthy();
    // Several fields have a clear button with the same label; the supplier's is taken as the last
    // on screen.
    fireEvent.press(screen.getAllByLabelText('clear').at(-1)!);
    expect(await screen.findByText('Quarvix System')).toBeTruthy();

    // The material list must be in the store and its button enabled before the press, or the
    // picker would not open.
    await waitFor(
      () =>
        expect(getAppStore().getState().configurationsStore.configurationsState.material?.length).toBeGreaterThan(0),
      { timeout: 4000 },
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Material' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Material' }));
    fireEvent.press(await screen.findByText('Add New Material'));
    // The refusal shows as a notice, while the form stays on screen and the picker is closed, so
    // its first row is gone.
    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent(/permission/i));
    expect(screen.getByTestId('save-bundle-screen')).toBeTruthy();
    expect(screen.queryByText('Add New Material')).toBeNull();
  });
});
