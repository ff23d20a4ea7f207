/**
 * The contacts feature store (the back office's contact persons, searched by name): a paged list,
 * the search results, loading flags and an error slot, under keys of its own. Its workers come with
 * the contacts feature, which installs them when its code is first loaded.
 */
import { combineReducers, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/net/messages/mailboxSlice';

import {
  DefaultErrorsState,
  DefaultLoadingState,
  type ErrorsState,
  type ListRequestPayload,
  type LoadingFlags,
  resetError,
  setError,
  updateListLoadings,
} from '../conventions';
import { workersInstalledAs, type FeatureStore } from '../workers';

/**
 * Every value is typed unknown, so a reader has to narrow it before use.
 */
export interface ContactDetails {
  additional?: unknown;
  address?: unknown;
  idAlternativePrice?: unknown;
  idBusinessType?: unknown;
  idCountry?: unknown;
  idSalesTax?: unknown;
  idState?: unknown;
  name?: unknown;
  shippingAdditional?: unknown;
}

/** A contact person. The server's password never reaches this record. */
export interface Contact {
  /**
   * The identity used when pages are merged: two records with the same id count as one contact.
   */
  id: number;
  idAccount?: number | null;
  name: string;
  role: string;
  email: string;
  login: string;
  phone: string;
  mobile: string;
  birthDate?: string | null;
  nickName: string;
  details: ContactDetails;
}

export interface ContactsState {
  /**
   * Absent until the first page is stored, which tells "not loaded yet" from an empty list.
   */
  contacts?: Contact[];
  page: number;
  hasMoreItens: boolean;
  searchedContacts?: Contact[];
  searchPage: number;
  hasMoreSearchItems: boolean;
}

/**
 * Serves as the initial state and as the result of a store clear. It is frozen, and the reducers
 * change an Immer draft, so the shared object itself stays as it is.
 */
export const DefaultContactsState: ContactsState = Object.freeze({
  page: 0,
  hasMoreItens: true,
  searchPage: 0,
  hasMoreSearchItems: true,
});

/**
 * The page is optional, and the two success reducers treat a missing one differently: the list
 * keeps its counter, the search falls back to 0.
 */
export interface ContactsResultPayload {
  data: readonly Contact[];
  hasMoreItems: boolean;
  page?: number;
}

export interface SearchContactsPayload {
  keyword: string;
  page?: number;
  interval?: number;
}

/**
 * The held list with the page merged in: a contact already held takes its fresh copy in place,
 * new ids follow in the page's order.
 */
function merge(held: readonly Contact[], data: readonly Contact[]): Contact[] {
  // Works on a copy, so the held list passed in is not altered.
  const list = [...held];
  // Maps each id to its index, which avoids scanning the list for every contact. With ids 4 and 9
  // held and a page of 9 and 2, the result is 4, the fresh 9, then 2.
  const position = new Map(list.map((contact, index) => [contact.id, index]));
  for (const contact of data) {
    const at = position.get(contact.id);
    // Compared with undefined because index 0 is a valid position and would fail a truthiness
    // test.
    if (at === undefined) {
      // Recorded before the push, while the length still equals the index the contact is about to
      // get. An id repeated within the page then replaces its first copy instead of being added
      // twice.
      position.set(contact.id, list.length);
      list.push(contact);
    } else {
      list[at] = contact;
    }
  }
  return list;
}

const contacts = createSlice({
  name: 'contactsReducer',
  initialState: DefaultContactsState as ContactsState,
  reducers: {
    FETCH_CONTACTS_SUCCEEDED: (state, action: PayloadAction<ContactsResultPayload>) => {
      const { data, hasMoreItems, page } = action.payload;
      // Merges whatever the page number, so reloading the first page refreshes its contacts and
      // keeps those from later pages.
      state.contacts = merge((state.contacts ?? []) as Contact[], data) as Draft<Contact>[];
      state.hasMoreItens = hasMoreItems;
      // Page 0 or a missing page leaves the counter alone: after page 3, a reload of page 0 still
      // leaves it at 3, in step with the pages held.
      if (typeof page === 'number' && page !== 0) state.page = page;
    },
    SEARCH_CONTACTS_SUCCEEDED: (state, action: PayloadAction<ContactsResultPayload>) => {
      const { data, hasMoreItems, page = 0 } = action.payload;
      // Page 0 begins a new search and drops the earlier results; a higher page is merged into
      // them.
      const held = page > 0 ? ((state.searchedContacts ?? []) as Contact[]) : [];
      state.searchedContacts = merge(held, data) as Draft<Contact>[];
      state.searchPage = page;
      state.hasMoreSearchItems = hasMoreItems;
    },
    CLEAR_SEARCH_RESULTS: (state) => {
      // Removes the key instead of storing an empty list, so cleared results differ from a search
      // that found nothing.
      delete state.searchedContacts;
      state.searchPage = 0;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultContactsState);
  },
});

const contactsErrors = createSlice({
  name: 'contactsErrorsReducer',
  initialState: DefaultErrorsState as ErrorsState,
  reducers: {
    SET_ERROR: (state, action: PayloadAction<{ error: unknown }>) => setError(state, action),
    RESET_ERROR: (state) => resetError(state),
  },
});

const contactsLoadings = createSlice({
  name: 'contactsLoadingsReducer',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_CONTACTS: {
      // The prepare step makes the payload optional, so the action can be dispatched without
      // arguments.
      reducer: (state, action: PayloadAction<ListRequestPayload | undefined>) => updateListLoadings(state, action),
      prepare: (payload?: ListRequestPayload) => ({ payload }),
    },
    SEARCH_CONTACTS: (state, action: PayloadAction<SearchContactsPayload>) => updateListLoadings(state, action),
  },
  extraReducers: (builder) => {
    // Either success, a set or reset error and a store clear all put back the default flags,
    // whichever request raised them.
    builder
      .addCase(contacts.actions.FETCH_CONTACTS_SUCCEEDED, () => DefaultLoadingState)
      .addCase(contacts.actions.SEARCH_CONTACTS_SUCCEEDED, () => DefaultLoadingState)
      .addCase(contactsErrors.actions.SET_ERROR, () => DefaultLoadingState)
      .addCase(contactsErrors.actions.RESET_ERROR, () => DefaultLoadingState)
      .addCase(MessageActionTypes.CLEAR_STORE, () => DefaultLoadingState);
  },
});

/**
 * Merged by spreading, so action names must stay unique across the three slices; a later one would
 * replace an earlier one of the same name.
 */
export const contactsActions = { ...contacts.actions, ...contactsLoadings.actions, ...contactsErrors.actions };

export const CONTACTS_STORE = 'contactsStore';

/**
 * Every action reaches all three slices, which is how one success action both stores its page and
 * lowers the flags.
 */
const reducer = combineReducers({
  contactsState: contacts.reducer,
  contactsLoadingsState: contactsLoadings.reducer,
  contactsErrorsState: contactsErrors.reducer,
});

export type ContactsStoreState = ReturnType<typeof reducer>;

// Keys of its own: the generic flag selectors do not read this store.
export const contactsFeature: FeatureStore<ContactsStoreState> = {
  reducer,
  sagas: workersInstalledAs(CONTACTS_STORE),
};
