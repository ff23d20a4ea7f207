/**
 * The accounts feature. Loading this entry installs the accounts workers in the application store,
 * so whoever can send an accounts request has workers to serve it.
 */
import { installWorkers } from '@/store';
import { ACCOUNTS_STORE } from '@/store/features/accounts';

import { accountsSagas } from './accountsSagas';

installWorkers(ACCOUNTS_STORE, accountsSagas);

export { accountsActions, accountsFeature, type AccountsStoreState } from '@/store/features/accounts';
export type * from '@/store/features/accountRecords';
export { accountServices } from './accountServices';
export { convertToAccount, getAccountFormDefault } from './accountMappers';
export { accountsSagas } from './accountsSagas';
export { accountsSelectors } from './accountsSelectors';
export { buildAddressPress, buildEmailPress, buildPhonePress, buildServerURL, openWebsite } from './contactLinks';
