/** The accounts feature. */
export { accountsActions, accountsFeature, type AccountsStoreState } from '@/store/features/accounts';
export type * from '@/store/features/accountRecords';
export { accountServices } from './accountServices';
export { convertToAccount, getAccountFormDefault } from './accountMappers';
export { accountsSagas } from './accountsSagas';
export { accountsSelectors } from './accountsSelectors';
export { buildAddressPress, buildEmailPress, buildPhonePress, buildServerURL, openWebsite } from './contactLinks';
export { AccountsStack } from './AccountsStack';
export type { AccountsStackParamList, AccountsAnotationsStackParamList } from './accountsRoutes';
export { AccountsAnotationsStack } from './forms/AccountsAnotationsStack';
