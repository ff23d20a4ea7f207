/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { catalogueOf } from '../../../backoffice/catalogue/store';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';

import { previousScreenTo } from '@/features/bundles/testing/slabScreens';

import { CutSlabActionScreen } from './CutSlabActionScreen';

/**
 * Drives the cut-slab screen inside a stack navigator against the test back office, checking both
 * what the cards show and what the catalogue holds afterwards. A test picks a slab from the seed,
 * opens the screen through the previous screen's button, then works on the cards by their testIDs.
 * The back office and the navigation ref are shared by the whole file, so helpers look the records
 * up again rather than keep them.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();

const Previous = previousScreenTo('CutSlabAction');
/**
 * Lets a test change the route without pressing anything on the screen, and read which route is on
 * top.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Looked up again at each call, so a read after a cut sees its result. The failed-cut test also
 * changes a record through it.
 */
const stored = () => catalogueOf(backoffice.db, DEMO_USER.host).bundles;

/**
 * Takes the first slab in bundle order that is available, uncut and has both a batch and a
 * picture; without those two, the check that a cut keeps them would compare empty values.
 */
function cuttableSlab() {
  for (const bundle of stored()) {
    const slab = bundle.chapas.find((item) => item.disponivel && !item.cortada && item.batchNumber && item.foto);
    if (slab) return { bundle, slab };
  }
  throw new Error('the seed holds an available slab with a batch and a picture');
}

/**
 * The params go to the previous screen, whose "open" button leads to the cut. Leaving out
 * `preSelectedSlabId` opens the screen with no slab chosen. Resolves once the cut screen is drawn.
 */
async function openCut(params: { bundleId: number; preSelectedSlabId?: number }) {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous" component={Previous as never} initialParams={params} />
      <Stack.Screen name="CutSlabAction" component={CutSlabActionScreen} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    {
      auth: { userId: backoffice.userId },
      bundles: true,
      navigation,
      beside: (
        <>
          <Notice />
          <GlobalMessage />
        </>
      ),
    },
  );
  fireEvent.press(await screen.findByTestId('open', {}, { timeout: 4000 }));
  await screen.findByTestId('cut-slab-screen');
}

const submit = () => screen.getByTestId('cut-slab-submit');
/**
 * Without an accessibility state this is undefined, which fails both `toBe(true)` and
 * `toBe(false)` instead of passing one by accident.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled;

beforeEach(() => AsyncStorage.clear());

describe('CutSlabActionScreen', () => {
  it('waits for a slab when opened from the bundle', async () => {
    const { bundle } = cuttableSlab();
    await openCut({ bundleId: bundle.id });
    expect(screen.getByTestId('cut-slab-select')).toHaveTextContent(/Select a Slab to Cut/);
    expect(submit()).toHaveTextContent('Select a Slab');
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('cut-slab-add').props.accessibilityState?.disabled).toBe(true);
  });

  it('cuts a slab into the partial slab left after another is deleted, keeping its batch and picture', async () => {
    const { bundle, slab } = cuttableSlab();
    // Kept as a number, because the stored list itself is what the cut changes.
    const before = stored().find((item) => item.id === bundle.id)!.chapas.length;
    await openCut({ bundleId: bundle.id, preSelectedSlabId: slab.id });

    expect(screen.getByTestId('cut-slab-card-selected')).toHaveTextContent(new RegExp(`^${slab.numero}`));
    expect(submit()).toHaveTextContent('Confirm');

    // Each press adds a partial card that opens its own form, here `partial_0` and `partial_1`;
    // open forms hold the submit button back.
    fireEvent.press(screen.getByTestId('cut-slab-add'));
    fireEvent.press(screen.getByTestId('cut-slab-add'));
    expect(submit()).toHaveTextContent('Finish Editing');
    expect(isDisabled()).toBe(true);

    // The second card is filled, then the first is deleted: the second keeps its open form and values.
    fireEvent.changeText(screen.getByTestId('cut-slab-form-partial_1-length'), '10000');
    // Typed digits fill two decimals from the right, so '5000' is 50.00. The area expected below
    // is 100 x 50 / 144 = 34.722 square feet.
    fireEvent.changeText(screen.getByTestId('cut-slab-form-partial_1-height'), '5000');
    fireEvent.press(screen.getByTestId('cut-slab-form-partial_0-delete'));
    expect(screen.queryByTestId('cut-slab-form-partial_0')).toBeNull();
    expect(screen.getByTestId('cut-slab-form-partial_1-length').props.value).toBe('100.00');
    // The partial's number is the part before the first dot plus ".1": a slab numbered 7.3 gives
    // 7.1.
    expect(screen.getByTestId('cut-slab-form-partial_1-numero').props.value).toBe(`${slab.numero.split('.')[0]}.1`);
    // The locked area follows the inches; the metres follow by conversion.
    expect(screen.getByTestId('cut-slab-form-partial_1-area').props.value).toBe('34.722');

    fireEvent.press(screen.getByTestId('cut-slab-form-partial_1-save'));
    // Either unit will do: 100 inches are 2.54 m.
    expect(screen.getByTestId('cut-slab-card-partial_1')).toHaveTextContent(/2\.54 m|100\.00/);
    expect(submit()).toHaveTextContent('Confirm');
    expect(isDisabled()).toBe(false);

    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent('Slab(s) updated successfully!'));
    expect(screen.getByTestId('open')).toBeTruthy();

    const after = stored().find((item) => item.id === bundle.id)!.chapas;
    // One more, not two: the deleted partial is not sent, and the original stays in the list
    // beside its new part.
    expect(after).toHaveLength(before + 1);
    const original = after.find((item) => item.id === slab.id)!;
    expect(original).toMatchObject({ cortada: true, batchNumber: slab.batchNumber, foto: slab.foto });
    // The new slab comes last and points to its parent. Its `sqft` side holds the inches as typed,
    // its `sqmt` side the metres.
    expect(after.at(-1)).toMatchObject({ idChapaPai: slab.id, largura: { sqft: 100, sqmt: 2.54 } });
  });

  it('a cut answered after the user went on to another screen leaves them there', async () => {
    const { bundle, slab } = cuttableSlab();
    await openCut({ bundleId: bundle.id, preSelectedSlabId: slab.id });
    // The press and the navigation happen with no wait between them, so the answer arrives when
    // the other screen is already on top.
    fireEvent.press(submit());
    act(() => navigation.navigate('Elsewhere'));

    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent('Slab(s) updated successfully!'));
    expect(navigation.getCurrentRoute()?.name).toBe('Elsewhere');
  });

  it('keeps every card after a failed cut', async () => {
    const { bundle, slab } = cuttableSlab();
    await openCut({ bundleId: bundle.id, preSelectedSlabId: slab.id });
    // The slab is no longer available on the server: the cut is refused.
    stored()
      .find((item) => item.id === bundle.id)!
      .chapas.find((item) => item.id === slab.id)!.disponivel = false;
    fireEvent.press(screen.getByTestId('cut-slab-add'));
    fireEvent.changeText(screen.getByTestId('cut-slab-form-partial_0-length'), '2000');
    fireEvent.changeText(screen.getByTestId('cut-slab-form-partial_0-height'), '3000');
    fireEvent.press(screen.getByTestId('cut-slab-form-partial_0-save'));
    // The partial was saved first, since an open form would keep the submit button disabled and no
    // request would go out.
    fireEvent.press(submit());

    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent(/Something went wrong/));
    expect(screen.getByTestId('cut-slab-card-partial_0')).toHaveTextContent(/20\.00/);
    // The label is back to "Confirm", with the saved 20.00 still on its card, so the same cut can
    // be sent again.
    expect(submit()).toHaveTextContent('Confirm');
  });
});
