/** The customers feature. */

export * from './store/customersStore';
export {
  createSaveCustomerBody,
  DefaultSearchJobActivitiesParams,
  retrieveCustomer,
  retrieveCustomerBody,
  retrieveCustomers,
  retrieveSearchCustomersBody,
} from './customersMappers';
export { CUSTOMERS_DELAY_MS, customersSagas } from './store/customersSagas';
export { CUSTOMERS_PATHS, customersService } from './customersService';
export {
  buildCustomerDetailsRows,
  customersSelectors,
  getFormOption,
  PASSWORD_MASK,
  type BasicCustomer,
  type CustomerDetailsOptions,
  type CustomerDetailsRow,
} from './store/customersSelectors';
export { CustomerFormFields, CustomerResumedFormFields, ErrorScope } from './customerForms';
export { autoSelectDisabledAtom, selectedCustomerAtom, useSelectedCustomer } from './selectedCustomer';
