/**
 * The customers feature store and its records. Its workers, service and mappers come with the
 * customers feature; the workers start at the store's first request (see `installFeatureWorkers`).
 */
import { noWorkers, type FeatureStore } from '../../workers';
import { customerActions, customersStoreReducer, type CustomersStoreState } from './customersStore';

export * from './customerRecords';
export {
  customerActions,
  DefaultCustomersState,
  type CustomersState,
  type CustomersStoreState,
  type GetCustomerPayload,
  type SearchCustomersPayload,
} from './customersStore';

export const CUSTOMERS_STORE = 'customersStore';

export const customersFeature: FeatureStore<CustomersStoreState> = {
  reducer: customersStoreReducer,
  sagas: noWorkers,
  requests: [
    customerActions.FETCH_CUSTOMERS,
    customerActions.SEARCH_CUSTOMERS,
    customerActions.SAVE_EDIT_CUSTOMER,
    customerActions.GET_CUSTOMER,
  ],
};
