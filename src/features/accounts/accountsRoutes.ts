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
