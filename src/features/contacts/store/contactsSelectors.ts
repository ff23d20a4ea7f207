/** Reads of the contacts store for the contact picker; each takes the value under `contactsStore`. */
import { createSelector } from 'reselect';

import type { BasicItem } from '@/shared/constants';
import type { ContactsStoreState } from './contactsStore';

type State = ContactsStoreState;

/**
 * One frozen array for every read without results, so the reference stays the same between reads
 * and no reader can change it.
 */
const EMPTY: readonly BasicItem[] = Object.freeze([]);
const contactsState = (state: State) => state.contactsState;
const flags = (state: State) => state.contactsLoadingsState;

/**
 * Keeps the id and moves the name to `nome`, the key of the picker's items; the other contact
 * fields are left behind.
 */
const toBasic = (contacts: readonly { id: number; name: string }[]): BasicItem[] =>
  contacts.map((contact) => ({ id: contact.id, nome: contact.name }));

/**
 * Rebuilt when either slice changes, the mapped items included. `basicContacts` stays undefined
 * until a first page is stored, which tells "not loaded" from an empty list.
 */
export const selectContactsListData = createSelector([contactsState, flags], (list, loadings) => ({
  page: list.page,
  hasMoreItems: list.hasMoreItens,
  basicContacts: list.contacts ? toBasic(list.contacts) : undefined,
  isFetching: loadings.isFetching,
  isFetchingMore: loadings.isFetchingMore,
  isRefreshing: loadings.isRefreshing,
}));

/**
 * Without results this gives the empty list, not undefined. The flags are the same ones the list
 * reads, so a list request shows here as well.
 */
export const selectContactsSearchListData = createSelector([contactsState, flags], (list, loadings) => ({
  searchPage: list.searchPage,
  hasMoreSearchItems: list.hasMoreSearchItems,
  basicSearchedContacts: list.searchedContacts ? toBasic(list.searchedContacts) : EMPTY,
  isFetching: loadings.isFetching,
  isFetchingMore: loadings.isFetchingMore,
  isRefreshing: loadings.isRefreshing,
}));

/** Name and e-mail of a listed contact; the search results are not looked at. */
export const selectContactItemInfo = createSelector(
  [contactsState, (_state: State, contactId: unknown) => contactId],
  (list, contactId) => {
    // Compared strictly and without conversion: the text '4' does not find the contact with id 4,
    // and an undefined id finds none.
    const contact = list.contacts?.find((held) => held.id === contactId);
    return contact ? { name: contact.name, email: contact.email } : undefined;
  },
);

export const contactsSelectors = { selectContactsListData, selectContactsSearchListData, selectContactItemInfo };
