/** The contacts feature store; its workers arrive with the contacts feature. */
import { combineReducers } from '@reduxjs/toolkit';

import { noWorkers, type FeatureStore } from '../workers';
import { createDataPart, createErrorsPart, createLoadingsPart } from './standardParts';

export interface ContactsState {
  contacts?: unknown[];
  page: number;
  hasMoreItens: boolean;
  searchedContacts?: unknown[];
  searchPage: number;
  hasMoreSearchItems: boolean;
}

export const DefaultContactsState: ContactsState = Object.freeze({
  page: 0,
  hasMoreItens: true,
  searchPage: 0,
  hasMoreSearchItems: true,
});

const contacts = createDataPart('contactsReducer', DefaultContactsState);
const contactsErrors = createErrorsPart('contactsErrorsReducer');
const contactsLoadings = createLoadingsPart('contactsLoadingsReducer', contactsErrors);

export const contactsActions = { ...contacts.actions, ...contactsLoadings.actions, ...contactsErrors.actions };

// Keys of its own: the generic flag selectors do not read this store.
export const contactsFeature: FeatureStore<{
  contactsState: ContactsState;
  contactsLoadingsState: ReturnType<typeof contactsLoadings.reducer>;
  contactsErrorsState: ReturnType<typeof contactsErrors.reducer>;
}> = {
  reducer: combineReducers({
    contactsState: contacts.reducer,
    contactsLoadingsState: contactsLoadings.reducer,
    contactsErrorsState: contactsErrors.reducer,
  }),
  sagas: noWorkers,
};
