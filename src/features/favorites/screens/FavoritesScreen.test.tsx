/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { productsOf } from '../../../../backoffice/catalogue/products';
import { catalogueOf } from '../../../../backoffice/catalogue/store';
import { bundleServices } from '@/features/bundles/bundleServices';

import { rootReducer } from '@/store/rootReducer';
import { favoritesFeature } from '../store/favoritesStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { renderScreen } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { favoritesDatabase } from '../favoritesDatabase';
import { bundleRecord, freshFileName, productRecord } from '../testing/fixtures';
import { FavoritesScreen } from './FavoritesScreen';

/**
 * Shared by the whole suite: the helpers below take their ids from its demo catalogue, so the
 * favourites they store are ones the validation can find.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });

/**
 * Takes the place of both target screens and prints the route's name and parameters, so a test can
 * check where a press led without drawing the real screen.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createStackNavigator();

// The favourites' workers alone, stopped after each test: their hourly throttle would keep jest alive.
let stopWorkers: (() => void) | undefined;
// The optional call covers a test that failed before `openFavorites` had started any workers.
afterEach(() => stopWorkers?.());

/**
 * Favourites a test needs must be stored before this call, since the validation runs on opening.
 * On return the screen is drawn and the file's entries are in the snapshot; the store is handed
 * back for tests that look at notices.
 */
async function openFavorites(path: string) {
  const running = recordingStore(rootReducer, favoritesFeature.workers());
  stopWorkers = running.stop;
  const { store } = running;
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FavoritesScreen" component={FavoritesScreen} />
      <Stack.Screen name="Bundle" component={Opened} />
      <Stack.Screen name="ProductsStack" component={Opened} />
    </Stack.Navigator>,
    { store, bundles: true, favorites: path },
  );
  await screen.findByTestId('favorites-screen');
  await act(() => favoritesDatabase(path).ready());
  return store;
}

/** A stored favourite as the stand-in knows it, so that the validation keeps it. */
async function storedDemoBundle(path: string, index: number) {
  // `index` is a place in the demo catalogue's list, not an id; the id found there is returned for
  // building card test ids.
  const id = catalogueOf(backoffice.db, 'demo').bundles[index]!.id;
  // Read through the bundle service, so that what is stored has the shape the app itself would
  // receive.
  const [bundle] = await bundleServices.getBundlesById([id]);
  await favoritesDatabase(path).toggle('bundles', bundle);
  return id;
}

/**
 * Id, name and type come from the server's product, and `overrides` go last so a test can replace
 * them. In the demo list index 0 is product 1, index 1 is product 2 and index 3 is product 4,
 * which is why the tests look for those cards.
 */
function storedDemoProduct(path: string, index: number, overrides = {}) {
  const server = productsOf(backoffice.db, 'demo')[index]!;
  return favoritesDatabase(path).toggle(
    'products',
    productRecord(server.id, { name: server.nome, type: server.nomeTipo.toLowerCase() as never, ...overrides }),
  );
}

/**
 * Null outside selection mode, so the tests use it both to read the count and to tell that the
 * mode has ended.
 */
const title = () => screen.queryByTestId('favorites-selection-title');

describe('FavoritesScreen', () => {
  it('shows both empty sentences and offers no clear all while there is nothing to clear', async () => {
    const path = freshFileName();
    await openFavorites(path);
    expect(screen.getByText(/You don't have any favorite bundles yet\./)).toBeTruthy();
    expect(screen.getByText(/You don't have any favorite products yet\./)).toBeTruthy();
    expect(screen.queryByTestId('header-button-trash-can')).toBeNull();
  });

  it('clear all empties the database of both kinds, and then is no longer offered', async () => {
    const path = freshFileName();
    await storedDemoBundle(path, 0);
    await storedDemoProduct(path, 0);
    await openFavorites(path);
    fireEvent.press(screen.getByTestId('header-button-trash-can'));
    // The trash button only asks; nothing is deleted until this answer.
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.queryByText('Clear Favorites')).not.toBeOnTheScreen(), { timeout: 5000 });
    // `toMatchObject` compares arrays in full, so an empty list here matches only an empty list.
    await waitFor(() => expect(favoritesDatabase(path).getSnapshot()).toMatchObject({ bundles: [], products: [] }));
    await waitFor(() => expect(screen.queryByTestId('header-button-trash-can')).not.toBeOnTheScreen());
  });

  it('keeps a bundle and a product with the same id apart in one selection, and clears exactly those', async () => {
    const path = freshFileName();
    const bundleId = await storedDemoBundle(path, 3);
    const otherBundle = await storedDemoBundle(path, 4);
    // The product deliberately takes the bundle's id. The selection keys them as `bundle:<id>` and
    // `product:<id>`, so they count as two entries.
    await favoritesDatabase(path).toggle('products', productRecord(bundleId));
    await openFavorites(path);

    // A long press starts the selection; from then on a plain press adds or removes a card instead
    // of opening it.
    fireEvent(await screen.findByTestId(`bundle-card-${bundleId}`), 'longPress');
    expect(title()).toHaveTextContent('1 Bundle');
    fireEvent.press(await screen.findByTestId(`product-card-${bundleId}`));
    expect(title()).toHaveTextContent('1 Bundle, 1 Product');
    // Takes out the bundle alone: had the selection been keyed by id only, the product would have
    // gone with it.
    fireEvent.press(screen.getByTestId(`bundle-card-${bundleId}`));
    expect(title()).toHaveTextContent('1 Product');
    fireEvent.press(screen.getByTestId(`bundle-card-${otherBundle}`));
    expect(title()).toHaveTextContent('1 Bundle, 1 Product');

    fireEvent.press(screen.getByTestId('header-button-trash-can'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(favoritesDatabase(path).getSnapshot().products).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId(`product-card-${bundleId}`)).not.toBeOnTheScreen());
    const snapshot = favoritesDatabase(path).getSnapshot();
    // The bundle deselected above survives, although a product with the same id was cleared; the
    // other bundle was still selected and is gone.
    expect(snapshot.bundles.map((bundle) => bundle.id)).toEqual([bundleId]);
    expect(snapshot.products).toEqual([]);
    expect(title()).toBeNull();
  });

  it('leaves selection mode when the last selected card is pressed again', async () => {
    const path = freshFileName();
    const id = await storedDemoBundle(path, 1);
    await openFavorites(path);
    fireEvent(await screen.findByTestId(`bundle-card-${id}`), 'longPress');
    expect(screen.getByTestId('selected-mark')).toBeTruthy();
    // Removing the only entry empties the selection, which brings back the plain "Favorites"
    // header and takes the marks off the cards.
    fireEvent.press(screen.getByTestId(`bundle-card-${id}`));
    expect(title()).toBeNull();
    expect(screen.queryByTestId('selected-mark')).toBeNull();
    expect(screen.getByText('Favorites')).toBeTruthy();
  });

  it('filters products by type chips and writes quantities as the card rules say', async () => {
    const path = freshFileName();
    // Two opposite cases: a sink with quantity 0 still shows the label, with a dash for the
    // number, while an edge product shows no quantity even at 5.
    await storedDemoProduct(path, 0, { type: 'sinks', qty: 0 });
    await storedDemoProduct(path, 3, { type: 'edge', qty: 5 });
    await openFavorites(path);
    const sink = within(await screen.findByTestId('product-card-1'));
    expect(sink.getByText('Qty')).toBeTruthy();
    expect(sink.getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('product-card-4')).queryByText('Qty')).toBeNull();

    fireEvent.press(screen.getByTestId('type-chip-service'));
    await waitFor(() => expect(screen.getByText(/You don't have any favorite products yet\./)).toBeTruthy());
    // No stored product is a service, so the list comes out the same whether this chip joins the
    // earlier one or replaces it.
    fireEvent.press(screen.getByTestId('type-chip-edge'));
    expect(await screen.findByTestId('product-card-4')).toBeTruthy();
    expect(screen.queryByTestId('product-card-1')).toBeNull();
  });

  it('removes on opening the favourite products the server no longer has', async () => {
    const path = freshFileName();
    await storedDemoProduct(path, 1);
    // `toggle` checks a record's shape and not whether the server knows it, so this unknown id is
    // stored and left for the validation to remove.
    await favoritesDatabase(path).toggle('products', productRecord(999_999));
    await openFavorites(path);
    // The removal follows a server answer and a write of its own, so it may land after
    // `openFavorites` returns.
    await waitFor(() =>
      expect(
        favoritesDatabase(path)
          .getSnapshot()
          .products.map((p) => p.id),
      ).toEqual([2]),
    );
    expect(screen.queryByTestId('product-card-999999')).toBeNull();
  });

  it('reads a favourite bundle before opening it, and stays when that read fails', async () => {
    const path = freshFileName();
    const id = await storedDemoBundle(path, 2);
    await favoritesDatabase(path).toggle('bundles', bundleRecord(987_654));
    const store = await openFavorites(path);
    fireEvent.press(await screen.findByTestId('bundle-card-987654'));
    // Waiting for the notice proves that the read has ended, so the missing screen below is not
    // merely one that has yet to open.
    await waitFor(() => expect(store.getState().messagesStore.messagesStore.timestamp).toBeDefined());
    expect(screen.queryByTestId('opened')).toBeNull();

    fireEvent.press(screen.getByTestId(`bundle-card-${id}`));
    // Only the id travels in the route's parameters, not the record that was read.
    expect(await screen.findByTestId('opened')).toHaveTextContent(`Bundle {"bundleId":${id}}`);
  });
});
