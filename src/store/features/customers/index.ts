/**
 * The customers feature store and its records. Its workers, service and mappers come with the
 * customers feature, which installs the workers when its code is first loaded.
 */
import { workersInstalledAs, type FeatureStore } from '../../workers';
import { customersStoreReducer, type CustomersStoreState } from './customersStore';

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
  sagas: workersInstalledAs(CUSTOMERS_STORE),
};
