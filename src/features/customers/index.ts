/** The customers feature. */

export {
  type Customer,
  customerActions,
  type CustomerBody,
  CUSTOMERS_STORE,
  customersFeature,
  type CustomersState,
  customersStoreReducer,
  type CustomersStoreState,
  type CustomerValues,
  DefaultCustomersState,
  type GetCustomerPayload,
  type SaveCustomerPayload,
  type SaveCustomerValues,
  type SearchCustomersBody,
  type SearchCustomersParams,
  type SearchCustomersPayload,
  type ServerCustomer,
} from './store/customersStore';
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
export { useCustomersSource } from './selection/useCustomersSource';
export { ContactsSelectionFormField } from './selection/ContactsSelectionFormField';
export { CustomerSelectionFormField } from './selection/CustomerSelectionFormField';
export { QuickCustomerFormView } from './screens/QuickCustomerFormView';
export { QuickCustomerLayouts } from './screens/QuickCustomerFormView';
