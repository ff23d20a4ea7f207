export { CustomersScreen } from './CustomersScreen';
export { EditCustomerScreen } from './EditCustomerScreen';
export { buildQuickCustomerPayload, useSubmitCustomer, type QuickCustomerForm } from './useSubmitCustomer';
