/**
 * The contacts feature store (the back office's contact persons, searched by name): a paged list,
 * the search results, loading flags and an error slot, under keys of its own. Its workers start at
 * its first request.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
import { combineReducers, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';

import {
  DefaultLoadingState,
  type ListRequestPayload,
  type LoadingFlags,
  updateListLoadings,
  updateStoredList,
} from '@/store/conventions';
import { createErrorsPart, loadingsResets, settleLoadingsOn } from '@/store/features/standardParts';
import { mergeById, mergeIntoHeld } from '@/store/pageRules';
import type { FeatureStore } from '@/store/workers';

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

interface ContactsState {
  contacts?: Contact[];
  page: number;
  hasMoreItens: boolean;
  searchedContacts?: Contact[];
  searchPage: number;
  hasMoreSearchItems: boolean;
}

const DefaultContactsState: ContactsState = Object.freeze({
  page: 0,
  hasMoreItens: true,
  searchPage: 0,
  hasMoreSearchItems: true,
});

interface ContactsResultPayload {
  data: readonly Contact[];
  hasMoreItems: boolean;
  page?: number;
}

export interface SearchContactsPayload {
  keyword: string;
  page?: number;
  interval?: number;
}

const contacts = createSlice({
  name: 'contactsReducer',
  initialState: DefaultContactsState as ContactsState,
  reducers: {
    // The picker's list grows by every page, the first one too: nothing held is dropped.
    FETCH_CONTACTS_SUCCEEDED: (state, action: PayloadAction<ContactsResultPayload>) => {
      const { data, hasMoreItems, page } = action.payload;
      state.contacts = mergeIntoHeld((state.contacts ?? []) as Contact[], data) as Draft<Contact>[];
      state.hasMoreItens = hasMoreItems;
      if (typeof page === 'number' && page !== 0) state.page = page;
    },
    SEARCH_CONTACTS_SUCCEEDED: (state, action: PayloadAction<ContactsResultPayload>) =>
      updateStoredList(state as ContactsState, action.payload, 'searchedContacts', true, mergeById<Contact>()),
    CLEAR_SEARCH_RESULTS: (state) => {
      delete state.searchedContacts;
      state.searchPage = 0;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultContactsState);
  },
});

const contactsErrors = createErrorsPart('contactsErrorsReducer');

const contactsLoadings = createSlice({
  name: 'contactsLoadingsReducer',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_CONTACTS: {
      reducer: (state, action: PayloadAction<ListRequestPayload | undefined>) => updateListLoadings(state, action),
      prepare: (payload?: ListRequestPayload) => ({ payload }),
    },
    SEARCH_CONTACTS: (state, action: PayloadAction<SearchContactsPayload>) => updateListLoadings(state, action),
    ...loadingsResets,
  },
  extraReducers: settleLoadingsOn([
    contacts.actions.FETCH_CONTACTS_SUCCEEDED,
    contacts.actions.SEARCH_CONTACTS_SUCCEEDED,
    contactsErrors.actions.SET_ERROR,
    contactsErrors.actions.RESET_ERROR,
  ]),
});

export const contactsActions = { ...contacts.actions, ...contactsLoadings.actions, ...contactsErrors.actions };

const CONTACTS_STORE = 'contactsStore' as const;

const reducer = combineReducers({
  contactsState: contacts.reducer,
  contactsLoadingsState: contactsLoadings.reducer,
  contactsErrorsState: contactsErrors.reducer,
});

export type ContactsStoreState = ReturnType<typeof reducer>;

// Keys of its own: the generic flag selectors do not read this store.
export const contactsFeature = {
  key: CONTACTS_STORE,
  reducer,
  workers: () => (require('./contactsSagas') as typeof import('./contactsSagas')).contactsSagas,
  requests: [contactsActions.FETCH_CONTACTS, contactsActions.SEARCH_CONTACTS],
} satisfies FeatureStore<ContactsStoreState>;
