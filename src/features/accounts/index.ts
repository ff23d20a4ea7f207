/** The accounts feature. */
export { accountsActions, accountsFeature, type AccountsStoreState } from './store/accountsStore';
export type * from './store/accountRecords';
export { accountServices } from './accountServices';
export { convertToAccount, getAccountFormDefault } from './accountMappers';
export { accountsSagas } from './store/accountsSagas';
export { accountsSelectors } from './store/accountsSelectors';
export { buildAddressPress, buildEmailPress, buildPhonePress, buildServerURL, openWebsite } from './contactLinks';
export { AccountsStack } from './AccountsStack';
export type { AccountsStackParamList, AccountsAnotationsStackParamList } from './accountsRoutes';
export { AccountsAnotationsStack } from './forms/AccountsAnotationsStack';
export { selectAccountContactVM } from './store/accountsSelectors';
export { BasicHeaderWithButtons } from './components/BasicHeaderWithButtons';
export { GeneralInfoRow } from './components/sectionParts';
export { useCanSaveAccounts } from './useAccountsRights';
export { selectAccountsListData } from './store/accountsSelectors';
export { selectAccountsSearchListData } from './store/accountsSelectors';
