/** The customers feature store, its workers, service and records. */
import type { FeatureStore } from '../../workers';
import { customersSagas } from './customersSagas';
import { customersStoreReducer, type CustomersStoreState } from './customersStore';

export * from './customerRecords';
export {
  createSaveCustomerBody,
  DefaultSearchJobActivitiesParams,
  retrieveCustomer,
  retrieveCustomerBody,
  retrieveCustomers,
  retrieveSearchCustomersBody,
} from './customersMappers';
export { CUSTOMERS_PATHS, customersService } from './customersService';
export {
  customerActions,
  DefaultCustomersState,
  type CustomersState,
  type CustomersStoreState,
  type GetCustomerPayload,
  type SearchCustomersPayload,
} from './customersStore';
export { CUSTOMERS_DELAY_MS, customersSagas } from './customersSagas';

export const customersFeature: FeatureStore<CustomersStoreState> = {
  reducer: customersStoreReducer,
  sagas: customersSagas,
};
