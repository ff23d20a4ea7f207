/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore, type AppStore } from '@/store/appStore';
import { rootReducer } from '@/store/rootReducer';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { renderScreen } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { ordersSagas } from '../store/ordersSagas';
import { ordersActions } from '../store/ordersStore';

import type { OrderSelectableCardVM } from './orderCards';
import { OrdersSelectionList, OrdersSelectionSearchList } from './OrdersSelectionLists';

// The limit must exceed the waits added together: one test may spend 8 seconds on each of two
// store waits and still look for the list in between.
jest.setTimeout(30000);

backofficeForSuite({ signIn: DEMO_USER });

const slow = { timeout: 8000 };
/**
 * A minimal row: the tests concern paging and loading, so a title and an id to find it by are
 * enough.
 */
const renderItem = ({ item }: { item: OrderSelectableCardVM }) => (
  <Text testID={`card-${item.idInvoice ?? item.idQuote}`}>{item.title}</Text>
);
const orders = (store: AppStore) => store.getState().ordersStore.ordersState;
/**
 * Calls the list's handler directly, as no real scrolling happens here; `act` lets the resulting
 * state changes settle before the next assertion.
 */
const endOf = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached());

describe('the order picker lists', () => {
  it('shows skeletons while the first page loads, then asks each further page once', async () => {
    // The recording store keeps the dispatched actions in `seen`, so the test can count requests
    // instead of inferring them from the rows. It is stopped at the end of the test.
    const { store, seen, stop } = recordingStore(rootReducer, ordersSagas);
    renderScreen(<OrdersSelectionList renderItem={renderItem} />, { store: store as never, navigation: false });
    const state = () => store.getState().ordersStore;
    // Holds right after rendering, because mounting the list sends the first request at once.
    expect(state().loadingsState.isFetching).toBe(true);
    expect(screen.queryByTestId('orders-selection-list')).toBeNull();
    await waitFor(() => expect(state().ordersState.ordersDropdownData).toHaveLength(30), slow);
    await screen.findByTestId('orders-selection-list');

    endOf('orders-selection-list');
    // Confirms that the page is still loading; otherwise the second end below would not exercise
    // the guard against repeated requests.
    expect(state().loadingsState.isFetchingMore).toBe(true);
    // The end reached again while that page loads asks for nothing more.
    endOf('orders-selection-list');
    // The page is compared as well as the type, since the request for page 0 uses the same action.
    const asked = (page: number) =>
      seen.filter(
        (action) =>
          action.type === ordersActions.FETCH_ORDERS_DROPDOWN.type &&
          (action.payload as { page?: number }).page === page,
      );
    expect(asked(1)).toHaveLength(1);
    // Lower bounds, because the list may go on to load another page by itself: 30 rows per page
    // make at least 60 once page 1 is in.
    await waitFor(() => expect(state().ordersState.page).toBeGreaterThanOrEqual(1), slow);
    expect(state().ordersState.ordersDropdownData!.length).toBeGreaterThanOrEqual(60);
    stop();
  });

  it('refreshes on a pull, and shows the empty text of a search with its text', async () => {
    const store = createAppStore();
    renderScreen(<OrdersSelectionSearchList searchQuery="no such order" renderItem={renderItem} />, {
      store,
      navigation: false,
    });
    expect(await screen.findByText('No results were found for "no such order"', {}, slow)).toBeTruthy();
    // Stands in for the pull gesture by calling the refresh control's handler. The flag must rise
    // immediately and fall once the reply is in, so the two checks after it belong in this order.
    act(() => screen.getByTestId('orders-selection-search-list').props.refreshControl.props.onRefresh());
    expect(store.getState().ordersStore.loadingsState.isRefreshing).toBe(true);
    await waitFor(() => expect(store.getState().ordersStore.loadingsState.isRefreshing).toBe(false), slow);
  });

  it('offers a refresh when the company has no orders at all', async () => {
    const store = createAppStore();
    // An empty page is stored before rendering, so the list opens on its empty text and the checks
    // below need no waiting.
    act(() => {
      store.dispatch({
        type: 'ordersReducer/FETCH_ORDERS_DROPDOWN_SUCCEEDED',
        payload: { data: [], page: 0, hasMoreItems: false },
      });
    });
    renderScreen(<OrdersSelectionList renderItem={renderItem} />, { store, navigation: false });
    expect(screen.getByText('There are no more items to show')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(store.getState().ordersStore.loadingsState.isRefreshing).toBe(true);
    // The refresh replaces the empty page with the server's first 30 orders, which shows that the
    // button sends a real request.
    await waitFor(() => expect(orders(store).ordersDropdownData).toHaveLength(30), slow);
  });
});
