/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueOf } from '../../../backoffice/catalogue/store';
import { track } from '@/analytics';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { previousScreenTo } from '@/features/bundles/testing/slabScreens';

import { SlabActionsScreen } from './SlabActionsScreen';

/**
 * Kept in a constant because the tests read its database and user id directly, to compare what the
 * screen shows with what was stored.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();

/**
 * A screen beneath SlabActions in the stack, so that going back after a success has somewhere to
 * land.
 */
const Previous = previousScreenTo('SlabActions');

/**
 * Finds a seeded bundle by a condition on its slabs rather than by a fixed id, and throws when
 * none fits, so a changed seed fails with a clear reason.
 */
function storedBundle(test: (slabs: ReturnType<typeof catalogueOf>['bundles'][number]['chapas']) => boolean) {
  const bundle = catalogueOf(backoffice.db, DEMO_USER.host).bundles.find((item) => test(item.chapas));
  if (!bundle) throw new Error('the seed holds such a bundle');
  return bundle;
}

/**
 * The parameters go to the Previous screen, and pressing its button opens SlabActions. The
 * criarEditarBundle right is passed for whichever user id is given, and the function returns once
 * the screen is present.
 */
async function openAction(params: { actionType: string; title: string; bundleId: number }, userId: number) {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous" component={Previous as never} initialParams={params} />
      <Stack.Screen name="SlabActions" component={SlabActionsScreen} />
    </Stack.Navigator>,
    {
      auth: { userId },
      setup: { allowSetAsHold: true },
      rights: { criarEditarBundle: true },
      bundles: true,
      beside: (
        <>
          <Notice />
          <GlobalMessage />
        </>
      ),
    },
  );
  fireEvent.press(await screen.findByTestId('open', {}, { timeout: 4000 }));
  await screen.findByTestId('slab-actions-screen');
}

// Clears what a test left in device storage, so the next one does not start from it.
beforeEach(() => AsyncStorage.clear());

describe('SlabActionsScreen', () => {
  it('holds two slabs for the company customer and goes back with the success notice', async () => {
    // At least two available slabs are needed for the pair taken below: with availability yes, no,
    // yes the bundle qualifies, and the first and third slabs are used.
    const bundle = storedBundle((slabs) => slabs.filter((slab) => slab.disponivel).length >= 2);
    const [first, second] = bundle.chapas.filter((slab) => slab.disponivel);
    await openAction({ actionType: 'setHold', title: 'Set as Hold', bundleId: bundle.id }, backoffice.userId);

    // A user who may not see customers acts for the company's own customer at once.
    expect(screen.getByTestId('customer-card')).toHaveTextContent(/Quarvix System/);
    // The confirm button names what is still missing; nothing has been selected at this point.
    expect(screen.getByTestId('slab-action-confirm')).toHaveTextContent('Select a Slab');
    fireEvent.press(screen.getByTestId(`selectable-slab-${first!.id}`));
    fireEvent.press(screen.getByTestId(`selectable-slab-${second!.id}`));
    fireEvent.press(screen.getByTestId('slab-action-confirm'));

    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent('Slab(s) updated successfully!'));
    // This button belongs to the Previous screen, so finding it goes with the return after the
    // success notice.
    expect(screen.getByTestId('open')).toBeTruthy();
    // Looks the bundle up again by id, so the check is on the backoffice's data and not on what
    // the screen displayed.
    const held = catalogueOf(backoffice.db, DEMO_USER.host).bundles.find((item) => item.id === bundle.id)!;
    // Uses arrayContaining because the bundle may hold other reserved slabs from the seed; the two
    // chosen must be among them, in either order.
    expect(held.chapas.filter((slab) => slab.reservada).map((slab) => slab.id)).toEqual(
      expect.arrayContaining([first!.id, second!.id]),
    );
  });

  it('shows the refusal of a user without the right and keeps the screen and its selection', async () => {
    // The same three conditions are used to pick the slab on the next line, which is why its
    // result can be taken as present.
    const bundle = storedBundle((slabs) => slabs.some((slab) => !slab.quebrada && !slab.vendido && !slab.cortada));
    const slab = bundle.chapas.find((item) => !item.quebrada && !item.vendido && !item.cortada)!;
    // Signing in comes before opening the screen, which needs the installer's id. Since openAction
    // still passes the editing right, the refusal has to come from confirming the request, not
    // from missing rights in the rendered state.
    const installerId = await signInAs(INSTALLER);
    await openAction({ actionType: 'loss', title: 'Loss', bundleId: bundle.id }, installerId);

    fireEvent.press(screen.getByTestId(`selectable-slab-${slab.id}`));
    fireEvent.press(screen.getByTestId('slab-action-confirm'));

    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent(/permission/i));
    expect(screen.getByTestId('slab-actions-screen')).toBeTruthy();
    // The selection stays: the button still offers to confirm the same request.
    expect(screen.getByTestId('slab-action-confirm')).toHaveTextContent('Confirm');
    // The stored slabs must equal those of the bundle picked at the start: a refused loss changes
    // nothing.
    expect(catalogueOf(backoffice.db, DEMO_USER.host).bundles.find((item) => item.id === bundle.id)!.chapas).toEqual(
      bundle.chapas,
    );
  });

  it('shows the code of a refused slab, sends no event and keeps the screen', async () => {
    // A sold slab can still be ticked in the list, so the refusal is met on confirming.
    const bundle = storedBundle((slabs) => slabs.some((slab) => slab.vendido));
    const sold = bundle.chapas.find((slab) => slab.vendido)!;
    // The spy is set before the screen opens, so an event sent at any moment of the test would be
    // counted.
    const sent = jest.spyOn(track, 'slabs');
    await openAction({ actionType: 'setHold', title: 'Set as Hold', bundleId: bundle.id }, backoffice.userId);
    fireEvent.press(screen.getByTestId(`selectable-slab-${sold.id}`));
    fireEvent.press(screen.getByTestId('slab-action-confirm'));

    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent('This slab is not available'));
    expect(screen.getByTestId('slab-actions-screen')).toBeTruthy();
    expect(screen.queryByText('Slab(s) updated successfully!')).toBeNull();
    // Checked after the refusal notice has appeared; any earlier, the request could still be
    // running and the check would prove nothing.
    expect(sent).not.toHaveBeenCalled();
    // Puts the real method back for the tests that follow.
    sent.mockRestore();
  });

  it('asks for a target bundle before a move', async () => {
    // A bundle with at least one slab is enough, since the test takes the first one whatever its
    // status.
    const bundle = storedBundle((slabs) => slabs.length > 0);
    await openAction({ actionType: 'allocateSlabs', title: 'Allocate Slabs', bundleId: bundle.id }, backoffice.userId);
    fireEvent.press(screen.getByTestId(`selectable-slab-${bundle.chapas[0]!.id}`));
    // With a slab ticked the button moves on to the next missing part, the target bundle, and the
    // row for choosing it carries the same prompt.
    expect(screen.getByTestId('slab-action-confirm')).toHaveTextContent('Select a Bundle');
    expect(screen.getByTestId('select-bundle-row')).toHaveTextContent(/Select a Bundle/);
  });
});
