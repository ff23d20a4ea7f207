/** @jest-environment node */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createQueryClient } from '@/app/queryClient';
import { api } from '@/net/api';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { renderScreen } from '@/testing/renderScreen';

import { PurchaseOrderDetails } from './PurchaseOrderDetails';

// The first test may wait twice for up to 6 seconds, 12 in all, which is past Jest's default limit
// of 5 seconds.
jest.setTimeout(20000);

// The demo user holds the cost right on the stand-in, which then sends every amount.
const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const Stack = createStackNavigator();
const slow = { timeout: 6000 };
// The newest order of the demo company, which holds slabs and other items.
const ORDER = 540;

/** The app's own cache, which never retries a failed read, kept for the test (no six-hour timers left behind). */
function appCache() {
  // setDefaultOptions replaces the earlier defaults, so the app's query options are spread in
  // first and gcTime is then overridden. An infinite gcTime schedules no collection timer.
  const client = createQueryClient();
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, gcTime: Infinity } });
  return client;
}

/**
 * Each call builds a new cache, so an order read under one set of rights is not reused under the
 * next. The initial params take the place of the card press that normally supplies them.
 */
function show(rights: Record<string, unknown>) {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="PurchaseOrderDetails"
        component={PurchaseOrderDetails}
        initialParams={{ idPurchaseOrder: ORDER, title: `Purchase Order #${ORDER}` }}
      />
    </Stack.Navigator>,
    { rights: rights as never, auth: { isLoading: false, userId: backoffice.userId }, queries: appCache() },
  );
}

/**
 * A function rather than a constant, so that each use looks up the tab in the tree as it is at
 * that moment.
 */
const items = () => within(screen.getByTestId('po-items'));

describe('the purchase order details', () => {
  it('show the totals and item amounts only to a user with the cost right, even when the server sent them', async () => {
    show({ visualizarPurchaseOrder: 2, verCustoPurchaseOrder: true });
    await screen.findByTestId('po-items', {}, slow);
    expect(items().getByText('Estimated Total')).toBeTruthy();
    expect(items().getAllByText('Cost').length).toBeGreaterThan(0);
    // The first tree must go before the second render, or the next search for "po-items" could
    // find the tab drawn with the cost right.
    screen.unmount();

    // The signed-in user is unchanged, so the amounts still arrive; only the rights given to the
    // screen differ.
    show({ visualizarPurchaseOrder: 2 });
    await screen.findByTestId('po-items', {}, slow);
    expect(items().queryByTestId('po-totals')).toBeNull();
    expect(items().queryByText('Cost')).toBeNull();
    // Looks for the currency prefix itself, which catches an amount under whatever label.
    expect(items().queryAllByText(/^\$ /)).toEqual([]);
  });

  it('filter the items by type, and "All" shows them all again', async () => {
    show({ visualizarPurchaseOrder: 2 });
    await screen.findByTestId('po-items', {}, slow);
    // Each item card has one "Type" row, so counting that label counts the cards.
    const all = items().getAllByText('Type').length;
    fireEvent.press(items().getByText('Materials'));
    const types = items().getAllByText('Type').length;
    expect(types).toBeGreaterThan(0);
    expect(types).toBeLessThan(all);
    // A string query matches the whole text, so the "Materials" chip is not counted among the
    // "Material" values.
    expect(items().getAllByText('Material')).toHaveLength(types);
    fireEvent.press(items().getByText('All'));
    expect(items().getAllByText('Type')).toHaveLength(all);
  });

  it('list the e-mails sent, each dated the US way', async () => {
    show({ visualizarPurchaseOrder: 2 });
    const emails = within(await screen.findByTestId('po-emails', {}, slow));
    expect(emails.getAllByText(/^Sent: \d\d\/\d\d\/\d{4}, \d{1,2}:\d\d [AP]M$/)).toHaveLength(3);
    expect(emails.getAllByText(/^Send To: \S+@/)).toHaveLength(3);
  });

  it('say a failed read failed, with a retry that brings the order, instead of dashes and zero totals', async () => {
    const address = backoffice.url;
    // Nothing is expected to listen at this local port, so the read fails. It must be set before
    // the screen mounts and starts reading.
    await api.setBaseURL('http://127.0.0.1:9');
    // The cost right is granted on purpose: without it the zero totals would be absent anyway, and
    // the check below would prove nothing.
    show({ visualizarPurchaseOrder: 2, verCustoPurchaseOrder: true });
    await screen.findByTestId('purchase-order-details-error', {}, slow);
    expect(screen.queryByText('$ 0.00')).toBeNull();
    // The working address has to be back before the press, or the retry would fail as well.
    await api.setBaseURL(address);
    fireEvent.press(screen.getByTestId('purchase-order-details-error-retry'));
    await screen.findByTestId('po-items', {}, slow);
    expect(screen.getByText('Purchase Order Details')).toBeTruthy();
  });
});
