/** The customers feature store; its workers arrive with the customers feature. */
import { combineReducers } from '@reduxjs/toolkit';

import { noWorkers, type FeatureStore } from '../workers';
import { createDataPart, createErrorsPart, createLoadingsPart } from './standardParts';

export interface CustomersState {
  customers?: unknown[];
  page: number;
  hasMoreItens: boolean;
  /**
   * Unlike the customers list, the search results are always present and start out empty, so an
   * empty array does not tell whether a search has run.
   */
  searchedCustomers: unknown[];
  searchPage: number;
  hasMoreSearchItems: boolean;
}

/**
 * Freezing is shallow, so the empty results array is frozen separately; the cast only drops its
 * readonly type.
 */
export const DefaultCustomersState: CustomersState = Object.freeze({
  page: 0,
  hasMoreItens: true,
  searchedCustomers: Object.freeze([]) as unknown as unknown[],
  searchPage: 0,
  hasMoreSearchItems: true,
});

const customers = createDataPart('customersReducer', DefaultCustomersState);
const customersErrors = createErrorsPart('customersErrorsReducer');
/**
 * Takes the errors part as an argument, so that part has to be created first.
 */
const customersLoadings = createLoadingsPart('customersLoadingsReducer', customersErrors);

/**
 * The parts are spread in this order, and a name used twice would resolve to the later part's
 * action.
 */
export const customersActions = { ...customers.actions, ...customersLoadings.actions, ...customersErrors.actions };

export const customersFeature: FeatureStore<{
  customersState: CustomersState;
  loadingsState: ReturnType<typeof customersLoadings.reducer>;
  errorsState: ReturnType<typeof customersErrors.reducer>;
}> = {
  reducer: combineReducers({
    customersState: customers.reducer,
    loadingsState: customersLoadings.reducer,
    errorsState: customersErrors.reducer,
  }),
  sagas: noWorkers,
};
