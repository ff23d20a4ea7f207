/** @jest-environment node */
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { settle, workerClockForSuite } from '@/testing/workers';
import { createAppStore, type AppStore } from '@/store/appStore';

import { retrieveContact } from './contactMappers';
import { contactsActions, contactsSelectors } from './index';

backofficeForSuite({ signIn: DEMO_USER });

workerClockForSuite();

const contacts = (store: AppStore) => store.getState().contactsStore;
/**
 * Gives back a function, not a value, so that settle can read the flags afresh each time it asks.
 * No flag may be raised, whichever request raised it.
 */
const idle = (store: AppStore) => () => Object.values(contacts(store).contactsLoadingsState).every((flag) => !flag);

describe('retrieveContact', () => {
  it.each([
    ['a contact without nome is named "-"', { id: 1 }, { name: '-', role: '-', login: '-', nickName: '-' }],
    ['a contact without email has an empty e-mail', { id: 1, email: null }, { email: '', phone: '', mobile: '' }],
    ['no detalhe gives a record of unset fields', { id: 1 }, { details: expect.objectContaining({ name: undefined }) }],
  ])('%s', (_rule, server, expected) => {
    // Only the keys named in a case are compared: the first row says nothing about the e-mail, the
    // second nothing about the name.
    expect(retrieveContact(server)).toMatchObject(expected);
  });

  it('drops the password', () => {
    expect(JSON.stringify(retrieveContact({ id: 1, senha: 'hunter2' }))).not.toContain('hunter2');
  });
});

describe('contacts workers against the back office', () => {
  it('pages the contacts for the picker and finds one by id in the list only', async () => {
    const store = createAppStore();
    store.dispatch(contactsActions.FETCH_CONTACTS());
    // Read right after the dispatch: the reducer raises the flag at once, before a reply can have
    // come.
    expect(contacts(store).contactsLoadingsState.isFetching).toBe(true);
    await settle(idle(store));
    // Sent only after the list has settled. Both requests share one set of flags, so with two in
    // flight the first result would already make the store look idle.
    store.dispatch(contactsActions.SEARCH_CONTACTS({ keyword: 'zzzz-nobody' }));
    await settle(idle(store));

    const list = contactsSelectors.selectContactsListData(contacts(store));
    expect(list.basicContacts).toHaveLength(30);
    expect(list.hasMoreItems).toBe(true);
    const first = list.basicContacts?.[0];
    // The picker's items carry the contact's name as `nome`, so the two sides compare the same
    // value under different keys.
    expect(contactsSelectors.selectContactItemInfo(contacts(store), first?.id)).toMatchObject({ name: first?.nome });
    expect(contactsSelectors.selectContactsSearchListData(contacts(store)).basicSearchedContacts).toEqual([]);
  });

  it('keeps a failure in its error slot, shows nothing and keeps the list', async () => {
    const store = createAppStore();
    // The back office answers an interval of 5000 with status 400, which the worker catches and
    // stores.
    store.dispatch(contactsActions.SEARCH_CONTACTS({ keyword: 'a', interval: 5000 }));
    await settle(() => contacts(store).contactsErrorsState.error !== undefined);

    expect(contacts(store).contactsErrorsState.error).toMatchObject({ status: 400 });
    // No message was raised for the user: the error slot is the only trace of the failure.
    expect(store.getState().messagesStore.messagesStore).toEqual({});
    // Storing the error also lowers the flags, so a failed request does not leave the picker
    // loading.
    expect(idle(store)()).toBe(true);
  });
});
