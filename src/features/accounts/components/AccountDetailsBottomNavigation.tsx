/*
 * Builds the five pages of the account details and hands them to the bottom navigation, with a
 * pull-to-refresh control. The pages get only an id, so new account data reaches them without
 * passing through this component. The refresh state does pass through here, down from the caller.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { SharedRefreshControl } from '@/ui/lists';
import { BottomSheetNavigation, type PagerPage } from '@/ui/pager';

import { AccountDetailsAnotations } from '../tabs/AccountDetailsAnotations';
import { AccountDetailsClients } from '../tabs/AccountDetailsClients';
import { AccountDetailsContact } from '../tabs/AccountDetailsContact';
import { AccountDetailsDocuments } from '../tabs/AccountDetailsDocuments';
import { AccountDetailsGeneralInfo } from './AccountDetailsGeneralInfo';

export interface AccountDetailsBottomNavigationProps {
  /**
   * This decides when the pages are rebuilt, while `id` is what they receive. A change of `id`
   * alone keeps the pages already built, so the two have to change together.
   */
  accountId: number;
  id: number;
  isRefreshing?: boolean;
  onRefresh: () => void;
}

export const AccountDetailsBottomNavigation = memo(function AccountDetailsBottomNavigation({
  accountId,
  id,
  isRefreshing = false,
  onRefresh,
}: AccountDetailsBottomNavigationProps) {
  const { width } = useWindowDimensions();
  const pages: PagerPage[] = useMemo(
    () => [
      { icon: 'account', element: <AccountDetailsGeneralInfo id={id} /> },
      { icon: 'contacts', element: <AccountDetailsContact id={id} /> },
      { icon: 'note', element: <AccountDetailsAnotations id={id} /> },
      { icon: 'folder', element: <AccountDetailsDocuments id={id} /> },
      { icon: 'account-group', element: <AccountDetailsClients id={id} /> },
    ],
    // The pages read the store themselves: they are built again only for another account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accountId],
  );
  // The refresh control is made on each render, outside the memo, so a change of isRefreshing
  // shows at once while the page elements stay the same objects.
  return (
    <BottomSheetNavigation
      itensNavigate={pages}
      customWidth={width}
      refreshControl={<SharedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
});
