/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueOf } from '../../../backoffice/catalogue/store';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { previousScreenTo } from '@/features/bundles/testing/slabScreens';

import { SlabDetailsScreen } from './SlabDetailsScreen';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();

const Previous = previousScreenTo('Slab');

/**
 * Finds a slab whose costs and jobs can both be tested. The cost is compared with `undefined`, so
 * a total of 0 would still qualify.
 */
function slabWithOrders() {
  for (const bundle of catalogueOf(backoffice.db, DEMO_USER.host).bundles) {
    const slab = bundle.chapas.find((item) => item.customer && item.totalCost !== undefined);
    if (slab) return { bundle, slab };
  }
  // Fails with a clear message when the seed data no longer fits, instead of an obscure error
  // later in a test.
  throw new Error('the seed holds a slab with a customer');
}

/**
 * Starts on the previous screen, which holds the ids, and opens the slab by pressing its button,
 * so the slab screen gets its params by navigation. `flags` become the user's rights, and `Notice`
 * is mounted beside the navigator so that tests can read messages.
 */
async function openSlab(params: { bundleId: number; slabId: number }, flags: Record<string, boolean>) {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous" component={Previous as never} initialParams={params} />
      <Stack.Screen name="Slab" component={SlabDetailsScreen} />
    </Stack.Navigator>,
    {
      auth: { userId: backoffice.userId, userDomain: 'demo.test' },
      setup: { currency: '$' },
      rights: flags,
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
  await screen.findByTestId('slab-screen');
}

// Stored values would otherwise pass from one test to the next, and the second test depends on a
// choice that outlives the screen.
beforeEach(() => AsyncStorage.clear());

describe('SlabDetailsScreen', () => {
  it('hides the costs from a user without the right, and loads the slab jobs into the jobs tab', async () => {
    const { bundle, slab } = slabWithOrders();
    await openSlab({ bundleId: bundle.id, slabId: slab.id }, {});

    expect(screen.getByTestId('slab-info')).toHaveTextContent(new RegExp(`Slab#.*${slab.numero}`));
    // Five dots stand in place of the amount while costs are hidden.
    expect(screen.getByTestId('slab-costs')).toHaveTextContent(/Total Cost• • • • •/);
    fireEvent.press(screen.getByTestId('slab-cost-toggle'));
    // Waiting for the notice first proves that the press was handled, so the dots checked next are
    // the result of a refusal and not of a press still pending.
    await waitFor(() => expect(screen.getByTestId('notice')).toHaveTextContent(/permission to display the slab cost/));
    expect(screen.getByTestId('slab-costs')).toHaveTextContent(/• • • • •/);

    // The jobs tab shows the slab's order once its jobs arrive.
    await waitFor(() => expect(screen.getByTestId('slab-jobs')).toHaveTextContent(/(Quote|Invoice) #\d+/), {
      timeout: 4000,
    });
  });

  it('shows the costs to a user with the right, and keeps the choice for the next slab', async () => {
    const { bundle, slab } = slabWithOrders();
    await openSlab({ bundleId: bundle.id, slabId: slab.id }, { visualizarCusto: true });
    // Here the cost area itself is pressed, not the toggle. The doubled backslash leaves an
    // escaped dollar sign in the pattern, so a total of 1200 is matched as "Total Cost$ 1200".
    fireEvent.press(screen.getByTestId('slab-costs'));
    expect(screen.getByTestId('slab-costs')).toHaveTextContent(new RegExp(`Total Cost\\$ ${slab.totalCost}`));
    // Storage is not cleared between the two openings, so the second one shows what was kept. The
    // last press hides the costs again, which shows that the toggle works both ways.
    screen.unmount();
    await openSlab({ bundleId: bundle.id, slabId: slab.id }, { visualizarCusto: true });
    expect(screen.getByTestId('slab-costs')).toHaveTextContent(/\$ /);
    fireEvent.press(screen.getByTestId('slab-cost-toggle'));
    expect(screen.getByTestId('slab-costs')).toHaveTextContent(/• • • • •/);
  });

  it('a failed pull to refresh keeps the slab as it was and says why', async () => {
    const { bundle, slab } = slabWithOrders();
    await openSlab({ bundleId: bundle.id, slabId: slab.id }, {});
    // The first load has to finish before the bundle is removed, otherwise the failure could come
    // from opening the slab and not from the refresh.
    await waitFor(() => expect(screen.getByTestId('slab-jobs')).toHaveTextContent(/(Quote|Invoice) #\d+/), {
      timeout: 4000,
    });
    const bundles = catalogueOf(backoffice.db, DEMO_USER.host).bundles;
    // `indexOf` compares by reference, so this relies on `catalogueOf` returning the same bundle
    // objects on both calls. With -1, `splice` would remove the last bundle instead.
    bundles.splice(bundles.indexOf(bundle), 1);

    // Calls the refresh handler straight from the props, in place of a pull gesture.
    act(() => screen.getByTestId('slab-details').props.refreshControl.props.onRefresh());

    await waitFor(
      () => expect(screen.getByTestId('notice')).toHaveTextContent('Something went wrong, please try again.'),
      { timeout: 4000 },
    );
    // The slab is still on screen although the server no longer holds its bundle.
    expect(screen.getByTestId('slab-info')).toHaveTextContent(new RegExp(`Slab#.*${slab.numero}`));
  });
});
