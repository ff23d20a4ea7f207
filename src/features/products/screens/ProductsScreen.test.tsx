/** @jest-environment node */
import { useNetInfo } from '@react-native-community/netinfo';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { finishTransitions } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';

import { productsOf } from '../../../../backoffice/catalogue/products';
import { ProductsStack } from '../ProductsStack';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The cast changes the type only; mockReturnValue works because the hook already is a Jest mock
 * when the suite runs.
 */
const netInfo = useNetInfo as jest.Mock;
const slow = { timeout: 8000 };

/**
 * Replaced before each test and handed to the rendered screens, so a test can read the same state
 * the screens write.
 */
let store: AppStore;

function renderType(type: string) {
  renderScreen(<ProductsStack />, {
    store,
    auth: { isLoading: false, userId: backoffice.userId },
    setup: { isLoading: false },
    navigation,
  });
  // The navigation ref works only once its container is mounted, so the render has to come first.
  act(() => navigation.navigate('ProductsScreen', { type }));
}

const faucets = () =>
  productsOf(backoffice.db, 'demo').filter((product) => product.nomeTipo === 'Faucets' && !product.interno);
const card = (id: number) => screen.getByTestId(`product-card-${id}`);

// A fresh store keeps one test's loaded lists out of the next, and the connection is set back to
// online after the offline test changed it.
beforeEach(() => {
  store = createAppStore();
  netInfo.mockReturnValue({ isConnected: true });
});

describe('the products screen', () => {
  it('asks for no first page offline, and loads it once the device is back online', async () => {
    netInfo.mockReturnValue({ isConnected: false });
    renderType('faucets');
    await finishTransitions();
    expect(await screen.findByText(/there are no products here/i)).toBeTruthy();
    expect(store.getState().productsReducer.loadingsState.isFetching).toBe(false);

    netInfo.mockReturnValue({ isConnected: true });
    // Changing the mock's return value renders nothing by itself. Setting the same params again
    // makes the screen render, and the hook is then read as online.
    act(() => navigation.setParams({ type: 'faucets' }));
    const [first] = faucets();
    await waitFor(() => expect(card(first!.id)).toBeTruthy(), slow);
  });

  it('counts the selection in its bar and ends it when the last product is pressed again', async () => {
    renderType('faucets');
    const [first, second] = faucets();
    await waitFor(() => expect(card(second!.id)).toBeTruthy(), slow);

    // The long press starts the selection with the first product; from then on a plain press adds
    // or removes a product instead of opening it.
    fireEvent(card(first!.id), 'longPress');
    expect(await screen.findByText('1 Product')).toBeTruthy();
    fireEvent.press(card(second!.id));
    expect(await screen.findByText('2 Products')).toBeTruthy();
    // The count goes from 2 to 1 to 0, and reaching 0 must bring the search header back.
    fireEvent.press(card(first!.id));
    fireEvent.press(card(second!.id));
    await waitFor(() => expect(screen.queryByTestId('products-selection-header')).not.toBeOnTheScreen());
    expect(screen.getByTestId('header-search-open')).toBeTruthy();
  });
});

describe('the product details', () => {
  it('of a listed product show it at once, then its full rows; the held row becomes the full product', async () => {
    renderType('faucets');
    const [first] = faucets();
    // The row has to be in the store before navigating, otherwise the details would open with
    // nothing to show at once.
    await waitFor(() => expect(card(first!.id)).toBeTruthy(), slow);
    act(() => navigation.navigate('ProductDetailsScreen', { productId: first!.id, type: 'faucets' }));
    await finishTransitions();
    expect(await screen.findByTestId('product-details')).toBeTruthy();
    // The registration date belongs to the details, which list rows lack, so this text appears
    // only after the full product has arrived.
    expect(await screen.findByText('Registration Date', {}, slow)).toBeTruthy();
    expect(screen.getByText(first!.modelo.nome)).toBeTruthy();
    expect(screen.queryByText('Qty')).toBeTruthy();
    // The full product must replace the row inside the type's own list, so opening it again finds
    // the details already held.
    const held = store.getState().productsReducer.productsState.productsList.faucetsList.list;
    expect(held.find((product) => product.id === first!.id)?.details).toBeDefined();
  });

  it('show the empty state for a product the server does not have', async () => {
    renderType('edge');
    // No list holds this id and the server refuses it, so the screen has no product to fall back
    // on.
    act(() => navigation.navigate('ProductDetailsScreen', { productId: 999_999, type: 'edge' }));
    expect(await screen.findByText('This product could not be loaded.')).toBeTruthy();
  });
});
