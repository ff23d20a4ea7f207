/*
 * Drives the account and contact forms through the whole accounts navigator and the root reducer,
 * with a store that records the actions sent. The tests play the server themselves: dispatching
 * UPDATE_ACCOUNT stands for a record that arrived, and calling the callback in a save's payload
 * stands for a successful reply. Each test renders first, then opens a route through the shared
 * navigation ref, and seeds the account before opening unless its late arrival is what is tested.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootReducer } from '@/store/rootReducer';
import type { Account } from '../store/accountRecords';
import { accountsActions, type SaveAccountContactPayload } from '../store/accountsStore';
import { finishTransitions } from '@/testing/navigation';
import { renderScreen } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { AccountsStack } from '../AccountsStack';

/**
 * Contact 31 has a saved password, but the record carries no password text, so the form has
 * nothing to fill in and an untouched save must leave it out.
 */
const account: Account = {
  id: 12,
  name: 'Atlas Kitchens',
  situation: 1,
  businessType: { id: 1, nome: 'Fabricator' },
  contact: { phone: '', mobile: '' },
  location: { city: 'Miami', country: { id: 1, nome: 'USA' }, state: { id: 1, name: 'Florida' } },
  salesRep: { id: 7, name: 'Dana' },
  details: {
    creationDate: '2026-01-05T10:00:00',
    notes: [],
    contacts: [
      {
        id: 31,
        name: 'Ana Lopes',
        email: 'ana@atlas.com',
        login: 'ana',
        hasPassword: true,
        detail: null,
        clientId: null,
      },
    ],
    clients: [],
    orderDocuments: [],
    clientDocuments: [],
  },
};

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function renderForms() {
  const { store, seen: sent } = recordingStore(rootReducer);
  renderScreen(<AccountsStack />, {
    store,
    auth: { isLoading: false, userId: 7, userName: 'demo' },
    rights: { visualizarCliente: 2, criarEditarCliente: true },
    navigation,
  });
  // Filters the recorded list anew on each call, so a waitFor around it sees actions that came
  // after the render.
  const ofType = (type: string) => sent.filter((action) => action.type === type);
  return { store, sent, ofType };
}

async function open(name: string, params?: object) {
  // The ref can navigate only once its navigator is mounted, so the first screen is awaited before
  // the route is opened.
  await screen.findByTestId('accounts-screen');
  act(() => navigation.navigate(name, params));
  await finishTransitions();
}

describe('editing an account', () => {
  it('loads a record the store lacks, waits for it, and fills the form only once', async () => {
    const { store, ofType } = renderForms();
    await open('SaveEditAccount', { accountToEditId: 12 });

    // Account 12 is not in the store yet, so opening the form must ask for it, and only once.
    expect(ofType(accountsActions.FETCH_ACCOUNT_DETAILS.type)).toHaveLength(1);
    // Pressed before the record came: saving now would send an empty form over the real account.
    fireEvent.press(screen.getByTestId('account-form-confirm'));
    expect(ofType(accountsActions.SAVE_OR_EDIT_ACCOUNT.type)).toEqual([]);

    act(() => {
      store.dispatch(accountsActions.UPDATE_ACCOUNT(account));
    });
    // Filling runs in an effect after the record arrives, so the value is awaited rather than read
    // at once.
    await waitFor(() => expect(screen.getByTestId('account-name').props.value).toBe('Atlas Kitchens'));
    fireEvent.changeText(screen.getByTestId('account-name'), 'Atlas Kitchens & Baths');
    // A refresh of the record (the details screen asked again) must not undo the typing.
    act(() => {
      store.dispatch(accountsActions.UPDATE_ACCOUNT({ ...account, name: 'From the server' }));
    });
    expect(screen.getByTestId('account-name').props.value).toBe('Atlas Kitchens & Baths');
    // The count comes from the record's single contact, so the list was filled along with the
    // plain fields.
    expect(screen.getByText('1 Contact')).toBeTruthy();
  });

  it('saves an edit to the account itself and sends a listed contact without a password', async () => {
    const { store, ofType } = renderForms();
    act(() => {
      store.dispatch(accountsActions.UPDATE_ACCOUNT(account));
    });
    await open('SaveEditAccount', { accountToEditId: 12 });
    await waitFor(() => expect(screen.getByTestId('account-name').props.value).toBe('Atlas Kitchens'));

    fireEvent.press(screen.getByTestId('account-form-confirm'));
    // A second press right after the first, before any reply, must not send a second save.
    fireEvent.press(screen.getByTestId('account-form-confirm'));
    // Validation finishes asynchronously, so the save is not there yet when the press returns.
    await waitFor(() => expect(ofType(accountsActions.SAVE_OR_EDIT_ACCOUNT.type)).toHaveLength(1));
    const [save] = ofType(accountsActions.SAVE_OR_EDIT_ACCOUNT.type);
    expect(save?.payload).toMatchObject({ accountToEditId: 12, data: { nome: 'Atlas Kitchens', idEstado: 1 } });
    // The whole entry is compared, so a senha with any text in it would fail here; the empty phone
    // and mobile are still sent.
    expect((save?.payload as { data: { contatos: object[] } }).data.contatos).toEqual([
      { id: 31, nome: 'Ana Lopes', email: 'ana@atlas.com', login: 'ana', celular: '', telefone: '' },
    ]);
  });
  it('leaves a user who went elsewhere while the save ran where they went', async () => {
    const { store, ofType } = renderForms();
    act(() => {
      store.dispatch(accountsActions.UPDATE_ACCOUNT(account));
    });
    await open('SaveEditAccount', { accountToEditId: 12 });
    await waitFor(() => expect(screen.getByTestId('account-name').props.value).toBe('Atlas Kitchens'));
    fireEvent.press(screen.getByTestId('account-form-confirm'));
    await waitFor(() => expect(ofType(accountsActions.SAVE_OR_EDIT_ACCOUNT.type)).toHaveLength(1));

    // Leaves the form while its save is still unanswered.
    act(() => navigation.goBack());
    await finishTransitions();
    const [save] = ofType(accountsActions.SAVE_OR_EDIT_ACCOUNT.type);
    // The late success reply must not go back a second time from the screen the user is on now.
    act(() => (save?.payload as { callback: (id: number) => void }).callback(12));
    await finishTransitions();
    expect(navigation.getCurrentRoute()?.name).toBe('AccountsScreen');
  });
});

describe('the contact form', () => {
  it('adds an entry to the account form, which only the account save sends', async () => {
    const { ofType } = renderForms();
    await open('SaveEditAccount');
    fireEvent.press(screen.getByTestId('account-contacts-add'));
    await screen.findByTestId('account-contact-form');
    await finishTransitions();
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Nadia');
    fireEvent.changeText(screen.getByTestId('contact-login'), 'nadia');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'nadia@example.com');
    // Needed for the form to close: an entry without an id fails validation when it has no
    // password.
    fireEvent.changeText(screen.getByTestId('contact-password'), 'typed');
    fireEvent.press(screen.getByTestId('contact-form-confirm'));

    await screen.findByText('1 Contact');
    // Confirming the contact changed only the account form's list; no contact save went out.
    expect(ofType(accountsActions.SAVE_EDIT_ACCOUNT_CONTACT.type)).toEqual([]);
  });

  // The mark follows the contact's id. The first two cases have none, whether the contact belongs
  // to an unsaved account or to account 12; the third finds id 31 in the stored record.
  it.each([
    ['a new contact of the account form', 'SaveEditAccount', undefined, true],
    ['a new contact of a saved account', 'AccountContactsForm', { editContact: { accountId: 12 } }, true],
    ['a saved contact', 'AccountContactsForm', { editContact: { accountId: 12, contactId: 31 } }, false],
  ])('marks the password required only where a save needs one: %s', async (_case, route, params, required) => {
    const { store } = renderForms();
    act(() => {
      store.dispatch(accountsActions.UPDATE_ACCOUNT(account));
    });
    await open(route, params);
    // This route opens the account form, so its contact form is one press further.
    if (route === 'SaveEditAccount') fireEvent.press(screen.getByTestId('account-contacts-add'));
    await screen.findByTestId('account-contact-form');
    await finishTransitions();
    // A text query matches the whole label, so 'Password' does not find 'Password *'. The two
    // checks together show that exactly one of the labels is drawn.
    expect(screen.queryAllByText('Password *').length > 0).toBe(required);
    expect(screen.queryAllByText('Password').length > 0).toBe(!required);
  });

  it('saves a contact of an account on the server and closes only once the save succeeded', async () => {
    const { store, ofType } = renderForms();
    act(() => {
      store.dispatch(accountsActions.UPDATE_ACCOUNT(account));
    });
    await open('AccountContactsForm', { editContact: { accountId: 12, contactId: 31 } });
    expect(screen.getByTestId('contact-name').props.value).toBe('Ana Lopes');
    // The field starts empty although the record says a password exists; leaving it so keeps the
    // saved one.
    expect(screen.getByTestId('contact-password').props.value).toBe('');
    fireEvent.press(screen.getByTestId('contact-form-confirm'));

    await waitFor(() => expect(ofType(accountsActions.SAVE_EDIT_ACCOUNT_CONTACT.type)).toHaveLength(1));
    const payload = ofType(accountsActions.SAVE_EDIT_ACCOUNT_CONTACT.type)[0]?.payload as SaveAccountContactPayload;
    expect(payload).toMatchObject({ accountId: 12, contactId: 31 });
    // An empty senha in the body could replace the saved password, so the key must be missing
    // altogether.
    expect(payload.data).not.toHaveProperty('senha');
    // No reply yet (or a failed one): the form stays with what was typed.
    expect(screen.getByTestId('account-contact-form')).toBeTruthy();

    // Plays the successful reply; the form is still focused, so this is what closes it.
    act(() => payload.callback?.());
    await finishTransitions();
    expect(screen.queryByTestId('account-contact-form')).toBeNull();
  });
});
