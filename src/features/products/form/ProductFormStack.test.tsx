/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { api } from '@/net/api';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { finishTransitions } from '@/testing/navigation';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { productsOf } from '../../../../backoffice/catalogue/products';
import { DefaultProductsFilterOptions } from '../productRecords';
import { productsService } from '../productsService';
import { ProductsStack } from '../ProductsStack';
import { productsActions } from '../store/productsStore';
import { ProductFormStack } from './ProductFormStack';

// The native web view has no jest build: a view that takes the editor kit's messages and drops them.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and View itself
  // instead of using names imported by the file.
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class WebView extends Component<object> {
    /**
     * The methods are empty so that code holding a ref to the view can call them without throwing.
     */
    postMessage() {}
    injectJavaScript() {}
    stopLoading() {}
    render() {
      return createElement(View, this.props);
    }
  }
  // The class is given under both its name and the default export, so either way of importing it
  // gets the stub.
  return { __esModule: true, WebView, default: WebView };
});

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
/**
 * Passed to the waits that depend on a request or a save, which may outlast the testing library's
 * shorter default timeout.
 */
const slow = { timeout: 8000 };

/**
 * Replaced before each test. The helpers below read it when they are called, so they must run
 * inside a test.
 */
let store: AppStore;

/**
 * Mounts the form as the first route, with its parameters nested as ProductFormStack reads them.
 * Without a productId the form is for a new product. ProductsStack is registered beside it because
 * a successful save ends on the product details.
 */
function open(params: { type: string; productId?: number }) {
  renderScreen(
    <Stack.Navigator initialRouteName="ProductFormStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductsStack" component={ProductsStack} />
      <Stack.Screen
        name="ProductFormStack"
        component={ProductFormStack}
        initialParams={{ screen: 'SaveEditProduct', params }}
      />
    </Stack.Navigator>,
    {
      store,
      auth: { isLoading: false, userId: backoffice.userId },
      setup: { isLoading: false },
      navigation,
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
 * Filters the backend's own records at the time of the call, so calling it again after a save sees
 * what was written. It compares the stored type name, such as 'Faucets', while the routes and the
 * search take 'faucets'.
 */
const stored = (type: string) => productsOf(backoffice.db, 'demo').filter((product) => product.nomeTipo === type);
const confirm = () => screen.getByTestId('product-form-confirm');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => confirm().props.accessibilityState?.disabled === true;

/** The store holds the first page of a type as the list shows it: rows without their details. */
async function holdListOf(type: 'faucets' | 'sinks') {
  // The rows come from a real search through the service and are then put into the store by the
  // success action. This has to happen before open(), because the form takes its first defaults
  // from the product held at its first render.
  const rows = (await productsService.searchProductRows({ ...DefaultProductsFilterOptions, type })).rows;
  act(() => {
    store.dispatch(
      productsActions.FETCH_PRODUCTS_SUCCEEDED({
        productList: rows,
        selectedFilterOptions: { ...DefaultProductsFilterOptions, type },
      }),
    );
  });
  return rows;
}

beforeEach(() => {
  store = createAppStore();
});

// Undoes the spies on api.put and api.post, so that one test's calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the product form for a stored product', () => {
  it('waits for the full product, fills what was not typed, and one double press saves once over the stored date', async () => {
    const [row] = await holdListOf('faucets');
    const held = stored('Faucets').find((product) => product.id === row!.id)!;
    // Taken out before the save, so the comparison at the end uses the old values even if the
    // backend changes this same record in place.
    const { dataCadastro, codigoSimilar, quantidadeDisponivel } = held;
    // The spy only counts: without a replacement implementation the request still goes through.
    const puts = jest.spyOn(api, 'put');
    open({ type: 'faucets', productId: row!.id });

    expect(await screen.findByText(`Edit Faucet`)).toBeTruthy();
    // Opened from a list row: Confirm waits for the full product.
    expect(isDisabled()).toBe(true);
    // Typed while the details are still loading. This marks the name as dirty, and the later reset
    // keeps dirty values while it fills the rest.
    fireEvent.changeText(screen.getByTestId('product-name'), 'Renamed faucet');
    // The similar code appearing in a field shows that the full product has arrived and the form
    // was reset with it.
    await waitFor(() => expect(screen.getByDisplayValue(codigoSimilar)).toBeTruthy(), slow);
    expect(screen.getByTestId('product-name').props.value).toBe('Renamed faucet');
    await waitFor(() => expect(isDisabled()).toBe(false), slow);

    const quantity = screen.getByTestId('product-quantity-input');
    expect(quantity.props.value).toBe(String(quantidadeDisponivel));
    expect(quantity.props.editable).toBe(false);

    // Typed digits fill the price from the right with two decimals: 12345 is shown as 123.45, and
    // the same number is expected in the stored record.
    fireEvent.changeText(screen.getByTestId('product-sales-price'), '12345');
    expect(screen.getByTestId('product-sales-price').props.value).toBe('123.45');
    // Nothing is awaited between the two presses, so the second one arrives while the first save
    // is still under way.
    fireEvent.press(confirm());
    fireEvent.press(confirm());

    // The details open only after the save has succeeded, so the request count and the stored
    // record are read after this wait.
    expect(await screen.findByTestId('product-details', {}, slow)).toBeTruthy();
    expect(puts).toHaveBeenCalledTimes(1);
    const saved = stored('Faucets').find((product) => product.id === row!.id)!;
    expect(saved).toMatchObject({
      nome: 'Renamed faucet',
      preco: 123.45,
      dataCadastro,
      codigoSimilar,
      quantidadeDisponivel,
    });
    expect(screen.getAllByText('Renamed faucet').length).toBeGreaterThan(0);
  });

  it('keeps the form and what was typed when the server refuses the save', async () => {
    const [row] = await holdListOf('sinks');
    open({ type: 'sinks', productId: row!.id });
    await waitFor(() => expect(isDisabled()).toBe(false), slow);
    fireEvent.changeText(screen.getByTestId('product-name'), 'Kept name');
    // Someone else removed it meanwhile: the save is answered 404.
    const products = productsOf(backoffice.db, 'demo');
    // The array is changed in place, so the backend itself loses the record although the form
    // still holds it.
    products.splice(
      products.findIndex((product) => product.id === row!.id),
      1,
    );
    fireEvent.press(confirm());

    // The refusal shows up as a notice. The loading flag is awaited as well, so the form is
    // checked after the save has fully ended.
    await waitFor(() => expect(screen.getByTestId('notice').props.children).not.toBe(''), slow);
    await waitFor(() => expect(store.getState().productsReducer.loadingsState.isLoading).toBe(false), slow);
    expect(screen.getByTestId('save-edit-product')).toBeTruthy();
    expect(screen.getByTestId('product-name').props.value).toBe('Kept name');
  });

  it('edits the description for customers cleaned, and saves it cleaned', async () => {
    const [row] = await holdListOf('sinks');
    const held = stored('Sinks').find((product) => product.id === row!.id)!;
    // Written into the stored record before the form opens, so the markup arrives with the full
    // product.
    held.descricaoFrontend = '<p onclick="steal()">Deep</p><script>alert(1)</script>';
    open({ type: 'sinks', productId: row!.id });
    await waitFor(() => expect(isDisabled()).toBe(false), slow);

    fireEvent.press(screen.getByTestId('rich-text-edit'));
    await finishTransitions();
    // The stubbed web view cannot be typed into, so the test finds the editor by its component
    // type and calls its onChange directly.
    const editor = screen.UNSAFE_getByType(RichEditor);
    expect(editor.props.initialContentHTML).toBe('<p>Deep</p>');
    act(() => editor.props.onChange('<p>Deeper</p><img src="x" onerror="steal()"><script>alert(2)</script>'));
    // This only writes the cleaned HTML into the form and goes back. The product is sent by the
    // form's own Confirm below.
    fireEvent.press(screen.getByTestId('rich-text-confirm'));
    await finishTransitions();
    fireEvent.press(confirm());

    expect(await screen.findByTestId('product-details', {}, slow)).toBeTruthy();
    expect(stored('Sinks').find((product) => product.id === row!.id)!.descricaoFrontend).toBe('<p>Deeper</p>');
  });
});

describe('the product form for a new product', () => {
  // Each row gives the test's title, the product type, the labels that must appear and those that
  // must not.
  it.each([
    ['an edge shows neither quantity nor sink fields', 'edge', ['model'], ['quantity', 'shape', 'length']],
    ['a service shows no quantity, model or sink fields', 'service', [], ['quantity', 'model', 'shape']],
    ['a sink shows every field', 'sinks', ['quantity', 'model', 'shape', 'length'], []],
  ])('%s', async (_rule, type, present, absent) => {
    open({ type });
    await screen.findByTestId('save-edit-product');
    // Strings are matched whole, so the model needs its required mark: looking for a bare 'Model'
    // would find nothing and the absence check would pass for the wrong reason.
    const label = { quantity: 'Quantity Available:', model: 'Model *', shape: 'Shape', length: 'Length' } as const;
    for (const field of present)
      expect(screen.queryAllByText(label[field as keyof typeof label]).length).toBeGreaterThan(0);
    for (const field of absent) expect(screen.queryAllByText(label[field as keyof typeof label])).toEqual([]);
  });

  it('refuses a faucet without a model under that field and sends nothing', async () => {
    const posts = jest.spyOn(api, 'post');
    open({ type: 'faucets' });
    await screen.findByText('Add New Faucet');
    fireEvent.changeText(screen.getByTestId('product-name'), 'Tap 1');
    fireEvent.press(confirm());
    // The name is filled, which leaves three required lists empty: model, supplier and type of
    // price.
    expect(await screen.findAllByText('*Required field.')).toHaveLength(3);
    expect(posts).not.toHaveBeenCalled();
  });

  it('puts 0 back into an emptied or unreadable quantity when it is left', async () => {
    open({ type: 'products' });
    const quantity = await screen.findByTestId('product-quantity-input');
    expect(quantity.props.editable).toBe(true);
    // Changing the text alone does not restore the number; the blur does.
    for (const typed of ['', 'abc']) {
      fireEvent.changeText(quantity, typed);
      fireEvent(quantity, 'blur');
      expect(screen.getByTestId('product-quantity-input').props.value).toBe('0');
    }
  });

  it('flips a toggle tile with a press', async () => {
    open({ type: 'sinks' });
    const tile = await screen.findByTestId('toggle-taxed');
    expect(tile.props.accessibilityState?.checked).toBe(false);
    fireEvent.press(tile);
    // The tile is looked up again after the press, and its neighbour is checked to show that each
    // tile changes only its own field.
    expect(screen.getByTestId('toggle-taxed').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('toggle-internal').props.accessibilityState?.checked).toBe(false);
  });

  it('saves a new sink and opens its details', async () => {
    open({ type: 'sinks' });
    await screen.findByText('Add New Sink');
    // The selection lists take their items from the configurations, so their fetch must be over
    // before a list is opened.
    await waitFor(
      () => expect(store.getState().configurationsStore.configurationsLoadingsState.isFetching).toBe(false),
      slow,
    );
    fireEvent.changeText(screen.getByTestId('product-name'), 'Test sink 900');
    // Each list is opened by its label and its first option taken. The transitions are finished
    // after opening and after choosing, so one list is gone before the next is pressed.
    for (const label of ['Model', 'Supplier', 'Type of Price']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      await finishTransitions();
      const options = await screen.findAllByTestId(/^option-/, {}, slow);
      fireEvent.press(options[0]!);
      await finishTransitions();
    }
    fireEvent.press(confirm());
    expect(await screen.findByTestId('product-details', {}, slow)).toBeTruthy();
    const saved = stored('Sinks').find((product) => product.nome === 'Test sink 900');
    // The test chooses neither a shape nor a picture, so these are the values a sink is stored
    // with when both are left alone.
    expect(saved).toMatchObject({ tipoFormato: 0, foto: 'FOTOBLACKED' });
    expect(saved!.modelo.nome).not.toBe('');
  });
});
