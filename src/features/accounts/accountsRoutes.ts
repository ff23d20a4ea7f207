import type { NavigatorScreenParams } from '@react-navigation/native';

/** The routes of the accounts navigator and what each takes. */
export type AccountsStackParamList = {
  AccountsScreen: undefined;
  AccountDetailsScreen: { accountId: number };
  SaveEditAccount: { accountToEditId?: number } | undefined;
  AccountContactsForm: { editContact?: { accountId: number; contactId?: number }; index?: number } | undefined;
};

export type AccountsAnotationsStackParamList = {
  AccountAnotationsForm: { accountId: number; anotationId?: number };
  AccountAnotationFormDesciptionScreen: undefined;
};

/** The main-stack routes of the accounts: their navigator and the notes' navigator. */
export type AccountsRoutes = {
  AccountsStack: NavigatorScreenParams<AccountsStackParamList> | undefined;
  AccountsAnotationsStack: NavigatorScreenParams<AccountsAnotationsStackParamList> | undefined;
};
