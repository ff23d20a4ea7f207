/** The accounts (partner companies) feature store; its workers arrive with the accounts feature. */
import { combineReducers } from '@reduxjs/toolkit';

import { noWorkers, type FeatureStore } from '../workers';
import { createDataPart, createErrorsPart, createLoadingsPart } from './standardParts';

/**
 * The main list and the search list page separately, so a search does not move the main list's
 * position. Both arrays are absent until something is stored, and updateStoredList treats an
 * absent list as empty.
 */
export interface AccountsListState {
  accounts?: unknown[];
  page: number;
  hasMoreItems: boolean;
  searchedAccounts?: unknown[];
  searchPage: number;
  hasMoreSearchItems: boolean;
}

export const DefaultAccountsListState: AccountsListState = Object.freeze({
  page: 0,
  hasMoreItems: true,
  searchPage: 0,
  hasMoreSearchItems: true,
});

const accountsList = createDataPart('accountsList', DefaultAccountsListState);
const accountsErrors = createErrorsPart('accountsErrors');
/**
 * Takes the errors part as an argument, so that part has to be created first.
 */
const accountsLoading = createLoadingsPart('accountsLoading', accountsErrors);

export const accountsActions = { ...accountsList.actions, ...accountsLoading.actions, ...accountsErrors.actions };

/**
 * loadingsState and errorsState are the standard keys that the generic selectors read;
 * accountsListState is this feature's own key.
 */
export const accountsFeature: FeatureStore<{
  accountsListState: AccountsListState;
  loadingsState: ReturnType<typeof accountsLoading.reducer>;
  errorsState: ReturnType<typeof accountsErrors.reducer>;
}> = {
  reducer: combineReducers({
    accountsListState: accountsList.reducer,
    loadingsState: accountsLoading.reducer,
    errorsState: accountsErrors.reducer,
  }),
  sagas: noWorkers,
};
