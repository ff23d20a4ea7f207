import type { NavigatorScreenParams } from '@react-navigation/native';

/** The routes of the customers navigator and what each takes. */
export type CustomersStackParamList = {
  CustomersScreen: undefined;
  CustomerDetailsScreen: { customerId: number; canEdit?: boolean } | undefined;
  SaveEditCustomer: { customerId?: number } | undefined;
  /** Only in development and browser-test builds: the customer relations pickers on one form. */
  SelectionFieldsPreview: undefined;
};

/** The main-stack routes of the customers: their navigator (under its older name too) and the customer form. */
export type CustomersRoutes = {
  Customers: NavigatorScreenParams<CustomersStackParamList> | undefined;
  CustomersStack: NavigatorScreenParams<CustomersStackParamList> | undefined;
  EditCustomer: { customerId: number };
};

/** The customer view rights: either one lets the user see customers. */
export const CUSTOMER_VIEW_RIGHTS = ['displayAllCustomers', 'displayOwnCustomers'] as const;
