/** The routes of the customers navigator and what each takes. */
export type CustomersStackParamList = {
  CustomersScreen: undefined;
  CustomerDetailsScreen: { customerId: number; canEdit?: boolean } | undefined;
  SaveEditCustomer: { customerId?: number } | undefined;
  /** Only in development and browser-test builds: the customer relations pickers on one form. */
  SelectionFieldsPreview: undefined;
};

/** The customer view rights: either one lets the user see customers. */
export const CUSTOMER_VIEW_RIGHTS = ['displayAllCustomers', 'displayOwnCustomers'] as const;
