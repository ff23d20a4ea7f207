/*
 * Exercises the customer field, the contact row and the price field against the real root reducer,
 * with a store that records each action sent. Server answers are imitated by dispatching the
 * succeeded actions by hand, so a test decides when data arrives. Small host forms print their
 * value as JSON, which lets the tests compare the exact record written to the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { useMessageContext } from '@/store/messageContext';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import { rootReducer } from '@/store/rootReducer';
import { contactsActions } from '@/features/contacts/store/contactsStore';
import { customerActions } from '../store/customersStore';
import { renderScreen } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { PriceSelectionFormField } from '@/features/drawings/PriceSelectionFormField';
import { drawingActions } from '@/features/drawings/store/drawingsStore';

import { ContactSelectableItem } from './ContactsSelectionFormField';
import { CustomerSelectionFormField } from './CustomerSelectionFormField';

// Jest hoists this call above the imports, so the factory loads the icon mock itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/ui/testing/iconMock'));

/**
 * Prints the current message from the message context, so a test can read the refusal shown to the
 * user.
 */
function Notice() {
  const [{ message }] = useMessageContext();
  return <Text testID="notice">{message}</Text>;
}

/**
 * Holds the field in a real form that starts at UNSELECTED_ITEM, and prints the watched value for
 * valueShown to parse.
 */
function CustomerForm({ onAddNewPress }: { onAddNewPress: () => void }) {
  const { control } = useForm<{ customer: BasicItem }>({ defaultValues: { customer: UNSELECTED_ITEM } });
  const value = useWatch({ control, name: 'customer' });
  return (
    <>
      <CustomerSelectionFormField control={control} controllerName="customer" onAddNewPress={onAddNewPress} />
      <Text testID="value">{JSON.stringify(value)}</Text>
    </>
  );
}

function PriceForm() {
  const { control } = useForm<{ price: BasicItem }>({ defaultValues: { price: UNSELECTED_ITEM } });
  const value = useWatch({ control, name: 'price' });
  return (
    <>
      <PriceSelectionFormField control={control} controllerName="price" />
      <Text testID="value">{JSON.stringify(value)}</Text>
    </>
  );
}

/**
 * The argument is the user's customer view right: in these tests 0 refuses the sheet and 2 lets it
 * open. Each call builds a new store, so recorded actions do not carry over between tests.
 */
function setup(visualizarCliente: number) {
  const { store, seen: sent } = recordingStore(rootReducer);
  const onAddNewPress = jest.fn();
  const view = (children: React.ReactNode) =>
    renderScreen(<>{children}</>, {
      store,
      setup: { isLoading: false },
      rights: { visualizarCliente },
      navigation: false,
      beside: <Notice />,
    });
  // Filters at the time of the call, so a later call also counts actions sent since the previous
  // one.
  const requests = (type: string) => sent.filter((action) => action.type === type);
  return { store, onAddNewPress, view, requests };
}

const openBox = () => fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
/**
 * Reads the JSON text printed by whichever host form is on screen, so it serves both the customer
 * and the price tests.
 */
const valueShown = () => JSON.parse(screen.getByTestId('value').props.children as string) as BasicItem;

describe('the customer selection field', () => {
  it('is refused, asking the server nothing, to a user without a customer view right', () => {
    const { view, requests, onAddNewPress } = setup(0);
    view(<CustomerForm onAddNewPress={onAddNewPress} />);
    openBox();
    expect(screen.getByTestId('notice').props.children).toMatch(/You need permission/);
    // The refusal must come before the sheet opens, since an open sheet would ask for the first
    // page.
    expect(requests(customerActions.FETCH_CUSTOMERS.type)).toHaveLength(0);
  });

  it('asks for the first page until it came, writes a picked row, clears it, and hands "Add New Customer" to its caller', async () => {
    // The saved customer is dispatched before rendering, so the store already holds one record
    // when the sheet opens. The list must still ask for its first page.
    const { store, view, requests, onAddNewPress } = setup(2);
    // A customer saved one at a time is held, but the list's first page never came.
    store.dispatch(customerActions.SAVE_EDIT_CUSTOMER_SUCCEEDED({ id: 8, name: 'Odile Brant', discount: 0 }));
    view(<CustomerForm onAddNewPress={onAddNewPress} />);
    openBox();
    // Leaves time for the opened sheet to send its requests. The exact comparison that follows
    // then fails on a missing request and on a repeated one.
    await act(() => new Promise<void>((done) => setTimeout(done, 200)));
    expect(requests(customerActions.FETCH_CUSTOMERS.type)).toEqual([customerActions.FETCH_CUSTOMERS({})]);

    act(() => {
      store.dispatch(
        customerActions.FETCH_CUSTOMERS_SUCCEEDED({
          data: [{ id: 8, name: 'Odile Brant', email: 'odile@mail.com', discount: 0 }],
          page: 0,
          hasMoreItems: false,
        }),
      );
    });
    // The row appears only after the dispatched page has passed through the reducer and the list
    // has drawn it, hence the longer timeout.
    fireEvent.press(await screen.findByTestId('customer-option-8', {}, { timeout: 4000 }));
    expect(valueShown()).toEqual({ id: 8, nome: 'Odile Brant' });

    // Clearing writes UNSELECTED_ITEM back, the same record the form started with, and not
    // undefined.
    fireEvent.press(screen.getByLabelText('clear'));
    expect(valueShown()).toEqual(UNSELECTED_ITEM);

    openBox();
    fireEvent.press(await screen.findByTestId('add-new-item', {}, { timeout: 4000 }));
    expect(onAddNewPress).toHaveBeenCalledTimes(1);
    // Opened a second time with its first page held, the list asks for nothing more.
    expect(requests(customerActions.FETCH_CUSTOMERS.type)).toHaveLength(1);
  });
});

describe('a contact row', () => {
  it.each([
    ['a listed contact shows its held name and e-mail', 4, 'Lia Moreau', 'lia@mail.com'],
    ['a contact found only by search shows its own name and no e-mail', 77, 'Search Only', undefined],
  ])('%s', (_case, id, name, email) => {
    // Only contact 4 is put in the store. Id 77 therefore has no held details, as with a contact
    // that came from a search.
    const { store, view } = setup(2);
    store.dispatch(
      contactsActions.FETCH_CONTACTS_SUCCEEDED({
        data: [{ id: 4, name: 'Lia Moreau', email: 'lia@mail.com', role: '', login: '', phone: '', mobile: '' }],
        hasMoreItems: false,
      } as never),
    );
    const onChange = jest.fn();
    // The row for id 4 is given the name 'stale' on purpose, to tell the two sources apart: the
    // screen must show the held 'Lia Moreau', while the press must hand on 'stale'.
    view(<ContactSelectableItem item={{ id, nome: id === 4 ? 'stale' : 'Search Only' }} onChange={onChange} />);
    expect(screen.getByText(name)).toBeTruthy();
    if (email) expect(screen.getByText(email)).toBeTruthy();
    else expect(screen.queryByText('lia@mail.com')).toBeNull();
    fireEvent.press(screen.getByTestId(`contact-option-${id}`));
    expect(onChange).toHaveBeenCalledWith({ id, nome: id === 4 ? 'stale' : 'Search Only' });
  });
});

describe('the price list field', () => {
  it('offers a reload while no price list is held, then picks one and clears it', async () => {
    const { store, view, requests } = setup(2);
    view(<PriceForm />);
    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    fireEvent.press(await screen.findByText('Click here to refresh'));
    // Comparing the whole list also shows that opening the sheet sent no request of its own: the
    // only one comes from the press and carries isRefreshing.
    expect(requests(drawingActions.FETCH_DRAWING_FORM_OPTIONS.type)).toEqual([
      drawingActions.FETCH_DRAWING_FORM_OPTIONS({ isRefreshing: true }),
    ]);

    // The answer arrives while the sheet is still open, so the new row must replace the reload
    // offer without reopening it.
    act(() => {
      store.dispatch(drawingActions.FETCH_DRAWING_FORM_OPTIONS_SUCCEEDED([{ id: 3, nome: 'Contractor' }]));
    });
    fireEvent.press(await screen.findByTestId('searchable-row-3'));
    expect(valueShown()).toEqual({ id: 3, nome: 'Contractor' });
    fireEvent.press(screen.getByLabelText('clear'));
    expect(valueShown()).toEqual(UNSELECTED_ITEM);
  });
});
