/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StoredCustomer } from '../../../../backoffice/seeds/customers';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { createAppStore, type AppStore } from '@/store/appStore';
import { customerActions } from '../store/customersStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';
import { arriveAt, finishTransitions } from '@/testing/navigation';

import { CustomersStack } from '../CustomersStack';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
/**
 * Lets the tests navigate and read the current route from outside the tree. It works only once a
 * container has mounted with it, so renderStack has to come before `open`.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const slow = { timeout: 6000 };

let store: AppStore;

/**
 * Renders the whole customers stack with the store made in beforeEach. The viewing right stays the
 * same throughout; what varies is the right to create and edit, granted unless a test passes its
 * own object.
 */
function renderStack(rights: { criarEditarCliente?: boolean } = { criarEditarCliente: true }) {
  renderScreen(<CustomersStack />, {
    store,
    auth: { isLoading: false, userId: backoffice.userId },
    setup: { isLoading: false },
    rights: { visualizarCliente: 2, ...rights },
    navigation,
    beside: (
      <>
        <GlobalMessage />
        <Notice />
      </>
    ),
  });
}

/** The demo company's seeded customers, as the stand-in holds them. */
function seeded(): StoredCustomer[] {
  // Reads the live data on each call, so calling it again after a save returns the changed record.
  const { customersOf } = jest.requireActual('../../../../backoffice/routes/customers');
  const company = (backoffice.db.list('companies') as { tenant: string }[]).find((item) => item.tenant === 'demo');
  return customersOf(backoffice.db, company);
}

/**
 * Goes straight to a route without tapping through the list, and returns once the transition has
 * ended.
 */
async function open(route: string, params: object) {
  act(() => navigation.navigate(route, params));
  await finishTransitions();
}

beforeEach(() => {
  // Made here and not in renderStack, so that a test can put customers into the store before the
  // first render.
  store = createAppStore();
});

describe('the customers list', () => {
  it('asks for its first page although one customer is already held, and a refused "plus" stays on the list', async () => {
    // The store is no longer empty, so a list that took any held customer as a sign of being
    // loaded would skip its first request.
    store.dispatch(
      customerActions.GET_CUSTOMER_SUCCEEDED({ customer: { id: 999999, name: 'Held Alone', discount: 0 } }),
    );
    renderStack({ criarEditarCliente: false });
    await arriveAt('customers-screen', slow);
    await waitFor(() => expect(store.getState().customersStore.customersState.hasLoadedFirstPage).toBe(true), slow);
    // One customer was held before the render; 30 shows that a page was really fetched.
    expect(store.getState().customersStore.customersState.customers).toHaveLength(30);
    expect(screen.getByText('Inactive')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-button-plus'));
    expect(screen.getByTestId('notice').props.children).toMatch(/You need permission/);
    // Lets a navigation, had the press started one, run to its end, so that the check for the
    // absent form means something.
    await finishTransitions();
    expect(screen.queryByTestId('save-edit-customer-screen')).toBeNull();
  });
});

describe('the customer details', () => {
  // The columns are the case, the route's `canEdit`, the user's right to save and the expected
  // number of edit buttons. Both flags must be true: true with false gives 0, whichever of the two
  // is false.
  it.each([
    ['the caller allows it and the user may save customers', true, true, 1],
    ['the user may not save customers', true, false, 0],
    ['the caller does not allow it', false, true, 0],
  ])('offer the edit only when %s', async (_case, canEdit, mayEdit, pencils) => {
    renderStack({ criarEditarCliente: mayEdit });
    await arriveAt('customers-screen', slow);
    await open('CustomerDetailsScreen', { customerId: seeded()[0]!.id, canEdit });
    await arriveAt('customer-details-screen', slow);
    expect(screen.queryAllByTestId('header-button-pencil')).toHaveLength(pencils);
  });
});

describe('the customer form', () => {
  it('waits for the customer and the lists, then saves a change keeping what was not touched', async () => {
    // Picks an inactive customer that has a price list, a sales tax, payment terms and an account.
    // On a record without them, a form that dropped these values would go unnoticed.
    const target = seeded().find(
      (item) => item.idPriceList && item.idSalesTax && item.idTermoPagamento && item.idAccount && !item.situacao,
    )!;
    renderStack();
    await arriveAt('customers-screen', slow);
    await open('SaveEditCustomer', { customerId: target.id });
    // Checked directly after opening, while the form is still held back; the fields are awaited
    // next.
    expect(screen.getByTestId('customer-placeholder')).toBeTruthy();
    await screen.findByTestId('customer-form-name', {}, slow);
    expect(screen.getByTestId('customer-form-name').props.value).toBe(target.nome);
    expect(screen.getByText('Inactive')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('customer-form-city'), 'Galveston');
    fireEvent.press(screen.getByTestId('customer-form-confirm'));
    await waitFor(() => expect(screen.getByTestId('notice').props.children).toBe('Data saved successfully!'), slow);
    await arriveAt('customer-details-screen', slow);
    expect(screen.queryByTestId('header-button-pencil')).toBeNull();
    // The details took the form's place: back leads to the list.
    fireEvent.press(screen.getByTestId('header-back'));
    await finishTransitions();
    expect(screen.queryByTestId('save-edit-customer-screen')).toBeNull();

    // Read again from the backoffice, since `target` was taken before the save. Only the city was
    // typed, so the other values must come back as they were.
    const stored = seeded().find((item) => item.id === target.id)!;
    expect(stored).toMatchObject({
      cidade: 'Galveston',
      situacao: false,
      idPriceList: target.idPriceList,
      idSalesTax: target.idSalesTax,
      idTermoPagamento: target.idTermoPagamento,
      idAccount: target.idAccount,
    });
  });

  it('leaves a user who went back to the list while the save ran on the list', async () => {
    const target = seeded()[3]!;
    renderStack();
    await arriveAt('customers-screen', slow);
    await open('SaveEditCustomer', { customerId: target.id });
    await screen.findByTestId('customer-form-name', {}, slow);
    fireEvent.changeText(screen.getByTestId('customer-form-city'), 'Galveston');
    fireEvent.press(screen.getByTestId('customer-form-confirm'));
    // Leaves before the reply is awaited, so the save finishes with the form already gone.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('notice').props.children).toBe('Data saved successfully!'), slow);
    await finishTransitions();
    expect(seeded().find((item) => item.id === target.id)?.cidade).toBe('Galveston');
    // In the test above the same save leads to the details; here the user has moved on, so the
    // current route must still be the list.
    expect(navigation.getCurrentRoute()?.name).toBe('CustomersScreen');
  });

  it('asks for name and mobile before sending anything', async () => {
    renderStack();
    await arriveAt('customers-screen', slow);
    // Without an id this is the form for adding, which has no customer to wait for but still waits
    // for the lists.
    await open('SaveEditCustomer', {});
    await screen.findByTestId('customer-form-name', {}, slow);
    // Compares counts because `seeded()` itself brings the demo customers into being, so the data
    // cannot be expected to be absent here.
    const before = seeded().length;
    fireEvent.press(screen.getByTestId('customer-form-confirm'));
    await waitFor(() => expect(screen.getAllByText('*Required field.').length).toBe(2));
    expect(seeded()).toHaveLength(before);
  });
});
