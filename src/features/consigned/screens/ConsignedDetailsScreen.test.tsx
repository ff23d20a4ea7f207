/** @jest-environment node */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createQueryClient } from '@/app/queryClient';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { renderScreen } from '@/testing/renderScreen';

import { ConsignedDetailsScreen } from './ConsignedDetailsScreen';

// The limit for each test stays well above the six seconds a single lookup may wait.
jest.setTimeout(20000);

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();
/**
 * Passed to the first lookup, which has to outlast the loading of the record; the library's
 * default wait is much shorter.
 */
const slow = { timeout: 6000 };
// A consignment of the demo company with three items and three returns.
const CONSIGNMENT = 331;

/**
 * The screen reads its id and title through useRoute, so it is mounted inside a real navigator,
 * with initialParams standing for the navigation from the list.
 */
function show() {
  const queries = createQueryClient();
  // No six-hour collection timers left behind by the test.
  queries.setDefaultOptions({ queries: { ...queries.getDefaultOptions().queries, gcTime: Infinity } });
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ConsignedDetailsScreen"
        component={ConsignedDetailsScreen}
        initialParams={{ idConsigned: CONSIGNMENT, title: 'Consigned #1331' }}
      />
    </Stack.Navigator>,
    { rights: { visualizarConsignado: true }, auth: { isLoading: false, userId: backoffice.userId }, queries },
  );
}

describe('the consignment details', () => {
  it('show the totals and information, the items with whole quantities, and the returns in two views', async () => {
    show();
    // Only this lookup waits. One query fills every tab, and the later getBy calls find the items
    // and returns without opening their tabs, so the test relies on the pager mounting all three
    // together.
    const info = within(await screen.findByTestId('consigned-info', {}, slow));
    expect(info.getByText('$ 10,312.48')).toBeTruthy();
    expect(info.getByText('$ 816.51')).toBeTruthy();
    expect(info.getByText('1331')).toBeTruthy();
    expect(info.getByText('Notes')).toBeTruthy();

    const items = within(screen.getByTestId('consigned-items'));
    // The label occurs once on each item card, so three labels mean three items.
    expect(items.getAllByText('Purchase Cost')).toHaveLength(3);
    // A quantity of 32.6 shows whole, in the locale's form.
    expect(items.getByText('33')).toBeTruthy();

    expect(within(screen.getByTestId('consigned-returns')).getAllByText(/^Return 331-\d$/)).toHaveLength(3);
    // Pressing a chip only changes local state, so the other list can be read at once.
    fireEvent.press(screen.getByText('Returned Products'));
    const products = within(screen.getByTestId('consigned-returned-products'));
    expect(products.getByText('Taj Mahal')).toBeTruthy();
    // The two views replace each other; queryByTestId gives null for the absent one where
    // getByTestId would throw.
    expect(screen.queryByTestId('consigned-returns')).toBeNull();
    fireEvent.press(screen.getByText('Return Info.'));
    expect(within(screen.getByTestId('consigned-returns')).getAllByText(/^Return 331-\d$/)).toHaveLength(3);
  });
});
