/**
 * The customers feature. Loading this entry installs the customers workers in the application
 * store, so whoever can send a customers request has workers to serve it.
 */
import './installWorkers';

export * from '@/store/features/customers';
export {
  createSaveCustomerBody,
  DefaultSearchJobActivitiesParams,
  retrieveCustomer,
  retrieveCustomerBody,
  retrieveCustomers,
  retrieveSearchCustomersBody,
} from './customersMappers';
export { CUSTOMERS_DELAY_MS, customersSagas } from './customersSagas';
export { CUSTOMERS_PATHS, customersService } from './customersService';
export {
  buildCustomerDetailsRows,
  customersSelectors,
  getFormOption,
  PASSWORD_MASK,
  type BasicCustomer,
  type CustomerDetailsOptions,
  type CustomerDetailsRow,
} from './customersSelectors';
export { CustomerFormFields, CustomerResumedFormFields, ErrorScope } from './customerForms';
export { autoSelectDisabledAtom, selectedCustomerAtom, useSelectedCustomer } from './selectedCustomer';
