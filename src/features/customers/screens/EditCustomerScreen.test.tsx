/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { ComponentType } from 'react';
import { Button, Text } from 'react-native';

import type { StoredCustomer } from '../../../../backoffice/seeds/customers';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { createAppStore, type AppStore } from '@/store/appStore';
import { customerActions, type Customer } from '../store/customersStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';
import { emailAddressOf } from '@/testing/emailAddress';
import { arriveAt, finishTransitions } from '@/testing/navigation';

import { selectedCustomerAtom, useSelectedCustomer } from '../selectedCustomer';
import { EditCustomerScreen } from './EditCustomerScreen';

/**
 * One signed-in backoffice serves the whole suite: the screens save to it, and the assertions read
 * the result from its `db`.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });
/**
 * Reads the demo tenant's customers without seeding them, so it gives an empty array while no
 * customer data exists yet.
 */
const serverCustomers = () => ((backoffice.db.extra.customers ?? {}) as Record<string, StoredCustomer[]>).demo ?? [];

/**
 * The screen below the form in the stack. It gives the form something to go back to, and it prints
 * the app-wide chosen customer's name, so a test can still read the choice once the form has
 * closed. No choice reads as an empty text.
 */
function Opener({ customerId }: { customerId: number }) {
  const navigation = useNavigation();
  const { selectedCustomer } = useSelectedCustomer();
  return (
    <>
      <Button title="open" testID="open" onPress={() => navigation.navigate('EditCustomer', { customerId })} />
      <Text testID="picked">{selectedCustomer?.name ?? ''}</Text>
    </>
  );
}

const Stack = createStackNavigator();
/**
 * Replaced on each openForm, so a customer held for one test is not in the list of the next.
 */
let store: AppStore;

/** Opens the form for that id from another screen; `held` is in the customers list first. */
async function openForm(customerId: number, held?: Customer) {
  store = createAppStore();
  // Dispatched before the render, because the form takes its default values when it mounts; a
  // customer arriving later would not fill the fields.
  if (held) store.dispatch(customerActions.GET_CUSTOMER_SUCCEEDED({ customer: held }));
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener">{() => <Opener customerId={customerId} />}</Stack.Screen>
      <Stack.Screen name="EditCustomer" component={EditCustomerScreen as ComponentType} />
    </Stack.Navigator>,
    {
      store,
      auth: { isLoading: false, userId: backoffice.userId },
      beside: (
        <>
          <GlobalMessage />
          <Notice />
        </>
      ),
    },
  );
  // Reaching the form by a press leaves Opener underneath. Were the form the first route,
  // `canGoBack()` would be false and it would stay open after a save.
  fireEvent.press(await screen.findByTestId('open'));
  await arriveAt('edit-customer-screen');
}

const notice = () => screen.getByTestId('notice').props.children;
/**
 * The field is the middle part of the testID, not the form's own key: 'name' reaches the field the
 * form calls `customer`.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`customer-${field}-field`), text);
const valueOf = (field: string) => screen.getByTestId(`customer-${field}-field`).props.value;
const slow = { timeout: 4000 };

/** The success notice (about a second after the reply), then the form gone. */
async function savedAndClosed() {
  // Waiting for the notice alone would not prove the way back, since the save's callback shows the
  // message first and calls `goBack` last.
  await waitFor(() => expect(notice()).toBe('Data saved successfully!'), slow);
  await waitFor(() => expect(screen.queryByTestId('edit-customer-screen')).not.toBeOnTheScreen());
  await finishTransitions();
}

beforeEach(() => {
  // The choice lives in jotai's default store, which openForm does not renew, so without this
  // reset a customer picked in one test would still be picked in the next.
  act(() => getDefaultStore().set(selectedCustomerAtom, undefined));
});

describe('the quick customer form', () => {
  it('asks for the name and the mobile before sending anything', async () => {
    // Id 0 is falsy, which selects the title for adding.
    await openForm(0);
    expect(screen.getByText('Add New Customer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-confirm'));
    await waitFor(() => expect(screen.getAllByText('*Required field.').length).toBe(2));
    // Three spaces trim to nothing, so the name still fails while '555' passes: the two errors
    // become one.
    type('name', '   ');
    type('mobile', '555');
    fireEvent.press(screen.getByTestId('customer-confirm'));
    await waitFor(() => expect(screen.getAllByText('*Required field.').length).toBe(1));
    // The customer data has not even been created, which shows that no save arrived.
    expect(backoffice.db.extra.customers).toBeUndefined();
  });

  it('refuses an e-mail address past 254 characters whole, and saves a long one as typed', async () => {
    await openForm(0);
    type('name', 'Longmail Person');
    type('mobile', '555-0161');
    // 255 characters is one past the limit, and the 254 used further down is exactly on it, so
    // both sides of the boundary are covered.
    type('email', emailAddressOf(255));
    // Enter in the last field confirms the form.
    fireEvent(screen.getByTestId('customer-email-field'), 'submitEditing');
    await screen.findByText('An e-mail address has at most 254 characters');
    expect(backoffice.db.extra.customers).toBeUndefined();

    type('email', emailAddressOf(254));
    fireEvent.press(screen.getByTestId('customer-confirm'));
    await savedAndClosed();
    // Comparing the whole address shows that it was not cut on the way to the server.
    expect(serverCustomers().find((item) => item.nome === 'Longmail Person')?.email).toBe(emailAddressOf(254));
  });

  it('creates the customer, tells of it, goes back and leaves it picked', async () => {
    await openForm(0);
    type('name', 'Wren Abernathy');
    type('mobile', '(512) 555-0144');
    fireEvent.press(screen.getByTestId('customer-confirm'));

    await savedAndClosed();
    expect(screen.getByTestId('picked').props.children).toBe('Wren Abernathy');
    const created = serverCustomers().find((item) => item.nome === 'Wren Abernathy');
    // The mobile is only trimmed, so its punctuation survives. Blank optional fields are sent as
    // empty strings, and a new customer has no user of its own, so it gets the signed-in one.
    expect(created).toMatchObject({ mobile: '(512) 555-0144', email: '', endereco: '', idUsuario: backoffice.userId });
    // The creation time carries no milliseconds and no zone suffix.
    expect(created?.dataCriado).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  it('keeps the form and the picked customer when the server refuses the save', async () => {
    await openForm(0);
    // Typing the name and mobile of a customer that already exists is what makes the server refuse
    // the save.
    const seeded = serverCustomersAfterSeed()[0]!;
    type('name', seeded.nome);
    type('mobile', seeded.mobile ?? '');
    type('email', 'typed@mail.com');
    fireEvent.press(screen.getByTestId('customer-confirm'));

    await waitFor(() => expect(notice()).toBe('This customer already exists'), slow);
    expect(valueOf('email')).toBe('typed@mail.com');
    // The button has to be usable again after the refusal, so that the user can correct the entry
    // and retry.
    expect(screen.getByTestId('customer-confirm').props.accessibilityState?.disabled).toBeFalsy();
    // The choice is made in the save's callback, which a refused save must not run.
    expect(getDefaultStore().get(selectedCustomerAtom)).toBeUndefined();
  });

  it('edits a held customer over its record, keeping what the form does not show', async () => {
    const seeded = serverCustomersAfterSeed()[0]!;
    // Holds only part of the record, without e-mail or address, so those two fields open empty.
    const held: Customer = {
      id: seeded.id,
      name: seeded.nome,
      mobile: seeded.mobile,
      discount: 0,
      city: seeded.cidade,
    };
    await openForm(held.id, held);
    expect(screen.getByText('Edit Customer')).toBeTruthy();
    expect(valueOf('name')).toBe(seeded.nome);
    type('name', 'Renamed Seeded');
    fireEvent.press(screen.getByTestId('customer-confirm'));

    await savedAndClosed();
    const stored = serverCustomers().find((item) => item.id === seeded.id);
    // The form sends an empty string for a blank e-mail or address, so a record without them gains
    // both as ''. Everything else but the name must equal the seed.
    expect(stored).toEqual({
      ...seeded,
      nome: 'Renamed Seeded',
      email: seeded.email ?? '',
      endereco: seeded.endereco ?? '',
    });
  });

  it('opens with empty fields for an id the list does not hold, and then creates a customer', async () => {
    // The title follows the id and the fields follow the held customer. With 424242 the title is
    // the one for editing, yet there is no record to fill the fields from.
    await openForm(424242);
    expect(screen.getByText('Edit Customer')).toBeTruthy();
    expect(valueOf('name')).toBe('');
    type('name', 'Fresh Person');
    type('mobile', '555-0177');
    fireEvent.press(screen.getByTestId('customer-confirm'));
    await savedAndClosed();
    // With no held customer the payload's id is 0 and not the route's 424242, so the server
    // creates a record under an id of its own.
    expect(serverCustomers().some((item) => item.nome === 'Fresh Person' && item.id !== 424242)).toBe(true);
  });
});

/** The seeded customers of the demo company (seeding them through a search, as the app would). */
function serverCustomersAfterSeed(): StoredCustomer[] {
  // Uses the backoffice's own route helper on the suite's `db`, so the customers returned are the
  // ones its routes work with.
  const { customersOf } = jest.requireActual('../../../../backoffice/routes/customers');
  const company = (backoffice.db.list('companies') as { tenant: string }[]).find((item) => item.tenant === 'demo');
  return customersOf(backoffice.db, company);
}
