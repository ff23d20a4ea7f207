export { CustomersScreenProxy } from './CustomersScreen';
export { CustomerDetailsScreen } from './CustomerDetailsScreen';
export { SaveEditCustomerFormScreen } from './SaveEditCustomerFormScreen';
export { EditCustomerScreen } from './EditCustomerScreen';
export { buildQuickCustomerPayload, useSubmitCustomer, type QuickCustomerForm } from './useSubmitCustomer';
export { QuickCustomerFormView, type QuickCustomerFormViewProps } from './QuickCustomerFormView';
