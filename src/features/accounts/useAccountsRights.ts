import { hasLoadedPermissions, useSetupContext, usePermissionV2 } from '@/session';

/** 'loading' until the company setup is in, then whether the user may see accounts at all. */
export function useAccountsAccess(): 'loading' | 'allowed' | 'refused' {
  const { hasPermission } = usePermissionV2(true);
  const [{ permissions }] = useSetupContext();
  if (!hasLoadedPermissions(permissions)) return 'loading';
  return hasPermission(['displayAllCustomers', 'displayOwnCustomers']) ? 'allowed' : 'refused';
}

/** Creating and editing accounts, contacts and notes is offered only with the customer save right. */
export function useCanSaveAccounts(): boolean {
  return usePermissionV2().hasPermission('saveCustomer');
}
