/** @jest-environment node */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StoredDrawing } from '../../../backoffice/seeds/customers';
import { api } from '@/net/api';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { fakeWebView } from '@/platform/webView.fake';
import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';
import { arriveAt } from '@/testing/navigation';

import { DrawingStack } from './DrawingStack';

// Jest hoists these calls above the imports, so the screens load the fakes. The factory returns
// the same module this test imports `fakeWebView` from, which is how the test can read the address
// and headers the screen gave it.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));
jest.mock('@/platform/screenOrientation', () => jest.requireActual('@/platform/screenOrientation.fake'));

// Each store answer waits a second, as on the device: the list, the customers, then the save.
jest.setTimeout(20000);

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
/**
 * A function, so each call reads the drawings stored at that moment; a server with no drawings yet
 * gives an empty list.
 */
const serverDrawings = () => ((backoffice.db.extra.drawings ?? {}) as Record<string, StoredDrawing[]>).demo ?? [];
const host = () => new URL(backoffice.companyUrl).host;

const Root = createStackNavigator();
/**
 * Replaced by each `show`, so a test must open the form before reading it.
 */
let store: AppStore;

/**
 * The three permissions are granted by default; a caller passing its own record replaces the whole
 * set, it is not merged.
 */
function show(
  permissions: Record<string, boolean> = { saveDrawing: true, displayAllDrawings: true, displayAllCustomers: true },
) {
  // A new store per render keeps customers loaded by one test out of the next, which matters where
  // a test waits for the list to become defined.
  store = createAppStore();
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="DrawingStack" component={DrawingStack} />
    </Root.Navigator>,
    {
      store,
      setup: { permissions: permissions as never },
      auth: { isLoading: false, userId: backoffice.userId, userDomain: host() },
      beside: (
        <>
          <GlobalMessage />
          <Notice />
        </>
      ),
    },
  );
}

/**
 * Testing Library gives up after one second by default, which is no longer than a single delayed
 * answer.
 */
const slow = { timeout: 5000 };
const notice = () => screen.getByTestId('notice').props.children;
/** The button spins, and takes no press, while the save runs. */
const submitBusy = () => within(screen.getByTestId('drawing-submit')).queryByRole('progressbar') !== null;

/**
 * Goes the way a user does: the list must have loaded before the plus button is pressed, and the
 * submit button must be present before any test touches the form.
 */
async function openForm() {
  show();
  await screen.findByTestId('drawings-list', {}, slow);
  fireEvent.press(screen.getByTestId('header-button-plus'));
  await arriveAt('drawing-form-screen');
  await screen.findByTestId('drawing-submit', {}, slow);
}

/** Picks the first customer of the customer field's list (its first page, asked when the sheet opens). */
async function pickCustomer(): Promise<{ id: number; name: string }> {
  fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
  // `findAllByTestId` fails when nothing matches, so the first element exists once it resolves.
  const option = (await screen.findAllByTestId(/^customer-option-\d+$/, {}, slow))[0]!;
  // The id is read back from the row: 'customer-option-17' gives 17.
  const id = Number(option.props.testID.replace('customer-option-', ''));
  fireEvent.press(option);
  // The name comes from the loaded list in the store, so this helper works only for listed
  // customers; one found by search alone would be missing here.
  const name = store.getState().customersStore.customersState.customers!.find((item) => item.id === id)!.name!;
  await screen.findByText(name);
  return { id, name };
}

// Without the reset, an address left by an earlier test could satisfy the check on the opened
// page.
beforeEach(() => fakeWebView.reset());

describe('the drawing form', () => {
  it('refuses a submit without a customer and sends nothing', async () => {
    await openForm();
    // The server may already hold drawings, so the test compares counts instead of expecting none.
    const before = serverDrawings().length;
    fireEvent.press(screen.getByTestId('drawing-submit'));
    await waitFor(() => expect(notice()).toBe('Something went wrong, please try again.'));
    expect(serverDrawings()).toHaveLength(before);
    expect(submitBusy()).toBe(false);
  });

  it('saves a drawing and opens its page, about a second after the answer, with the success notice', async () => {
    await openForm();
    const customer = await pickCustomer();
    fireEvent.changeText(screen.getByTestId('drawing-job-reference'), 'North wall island');
    fireEvent.press(screen.getByTestId('drawing-submit'));
    // The second press must land while the save is running, so the spinner is awaited first; the
    // count of one drawing below then proves that press was ignored.
    await waitFor(() => expect(submitBusy()).toBe(true));
    fireEvent.press(screen.getByTestId('drawing-submit'));
    await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
    await arriveAt('drawing-screen');
    expect(serverDrawings().filter((item) => item.nome === 'North wall island')).toHaveLength(1);
    const saved = serverDrawings().find((item) => item.nome === 'North wall island');
    expect(saved).toMatchObject({ cliente: { id: customer.id } });
    expect(fakeWebView.uri).toBe(`https://${saved!.url}`);
    // The drawing page is opened with the signed-in session's token and user.
    expect(fakeWebView.headers).toEqual({ valid: api.authorization, userid: String(backoffice.userId) });
  });

  it('saves a drawing for a customer found only by the server search', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    // The first page must be in the store before the ids are collected; otherwise the set would be
    // empty and the target could be a listed customer.
    await waitFor(() => expect(store.getState().customersStore.customersState.customers).toBeDefined(), slow);
    const listed = new Set(store.getState().customersStore.customersState.customers!.map((item) => item.id));
    // A customer past the first page: the sheet's list does not hold it, only the search finds it.
    const all = (backoffice.db.extra.customers as Record<string, { id: number; nome: string }[]>).demo!;
    // The name is also the search text, so a customer without one is passed over.
    const target = all.find((item) => !listed.has(item.id) && item.nome)!;
    fireEvent.changeText(screen.getByTestId('search-input'), target.nome);
    fireEvent.press(await screen.findByTestId(`customer-option-${target.id}`, {}, slow));
    await screen.findByText(target.nome);
    fireEvent.changeText(screen.getByTestId('drawing-job-reference'), 'Searched customer');
    fireEvent.press(screen.getByTestId('drawing-submit'));
    await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
    expect(serverDrawings().find((item) => item.nome === 'Searched customer')).toMatchObject({
      cliente: { id: target.id },
    });
  });

  it('puts a customer made with "Add New Customer" into the field, keeping the job reference, and saves with it', async () => {
    await openForm();
    // Typed before leaving for the customer form, so that the later check shows the value survived
    // the trip there and back.
    fireEvent.changeText(screen.getByTestId('drawing-job-reference'), 'New client bath');
    fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    fireEvent.press(await screen.findByTestId('add-new-item', {}, slow));
    await arriveAt('drawing-customer-form');
    fireEvent.changeText(screen.getByTestId('customer-name-field'), 'Quentin Marlow');
    fireEvent.changeText(screen.getByTestId('customer-mobile-field'), '555 0101');
    fireEvent.press(screen.getByTestId('customer-confirm'));
    await arriveAt('drawing-form-screen');
    await screen.findByText('Quentin Marlow', {}, slow);
    expect(screen.getByTestId('drawing-job-reference').props.value).toBe('New client bath');
    fireEvent.press(screen.getByTestId('drawing-submit'));
    await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
    // The new customer's id is not known to the test, so the saved drawing is matched by the
    // customer's name.
    expect(serverDrawings().find((item) => item.nome === 'New client bath')).toMatchObject({
      cliente: { nome: 'Quentin Marlow' },
    });
  });

  it('opens a quick customer form asking for e-mail before address, and refusing an empty name with "Required"', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    fireEvent.press(await screen.findByTestId('add-new-item', {}, slow));
    await arriveAt('drawing-customer-form');
    // Matches come back in tree order, so comparing the whole array checks the order of the fields
    // as well as their presence.
    const fields = screen.getAllByTestId(/^customer-\w+-field$/).map((field) => field.props.testID);
    expect(fields).toEqual([
      'customer-name-field',
      'customer-mobile-field',
      'customer-email-field',
      'customer-address-field',
    ]);
    // With the mobile filled and the name left empty, the message cannot be blamed on a missing
    // mobile. `findByText` also fails on several matches, so exactly one 'Required' may show.
    fireEvent.changeText(screen.getByTestId('customer-mobile-field'), '555 0102');
    fireEvent.press(screen.getByTestId('customer-confirm'));
    await screen.findByText('Required');
    expect(screen.queryByText('*Required field.')).toBeNull();
  });

  it('ends the submit with a notice when the save fails, keeping the form', async () => {
    await openForm();
    const customer = await pickCustomer();
    fireEvent.changeText(screen.getByTestId('drawing-job-reference'), 'Never saved');
    // The customer goes away on the server before the drawing is sent.
    const all = backoffice.db.extra.customers as Record<string, { id: number }[]>;
    // The form still holds the picked id, so the press below sends a customer the server no longer
    // knows. Removing it before the pick would leave nothing to choose.
    all.demo = all.demo!.filter((item) => item.id !== customer.id);
    fireEvent.press(screen.getByTestId('drawing-submit'));
    // Any text ends the wait, and the next line only rules out the success message, so the test
    // does not depend on the wording of the error.
    await waitFor(() => expect(notice()).not.toBe(''), slow);
    expect(notice()).not.toBe('Data saved successfully!');
    // The spinner may stop slightly after the notice appears, hence a wait instead of a direct
    // check.
    await waitFor(() => expect(submitBusy()).toBe(false));
    expect(screen.getByTestId('drawing-job-reference').props.value).toBe('Never saved');
    expect(screen.queryByTestId('drawing-screen')).toBeNull();
    expect(serverDrawings().some((item) => item.nome === 'Never saved')).toBe(false);
  });
});
