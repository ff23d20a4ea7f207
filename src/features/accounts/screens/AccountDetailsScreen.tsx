/*
 * Shows one account, chosen by the route's accountId, with one of three bodies: the details
 * navigation once its details are in the store, an error with a retry once the fetch has failed,
 * and placeholders until either happens. The screen keeps no account data of its own: it
 * dispatches a fetch, and the worker's reply or failure reaches it through the two selectors.
 * Details already in the store are shown without a new request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { accountsActions } from '../store/accountsStore';
import { ErrorState } from '@/ui/lists';
import { BottomSheetNavigationPlaceholder } from '@/ui/pager';

import type { AccountsStackParamList } from '../accountsRoutes';
import { selectAccountDetails, selectAccountDetailsFailed } from '../store/accountsSelectors';
import { AccountDetailsBottomNavigation } from '../components/AccountDetailsBottomNavigation';
import { BasicHeaderWithButtons } from '../components/BasicHeaderWithButtons';
import { BottomNavigationScreenPlaceholder } from '../components/BottomNavigationScreenPlaceholder';
import { useCanSaveAccounts } from '../useAccountsRights';

export function AccountDetailsScreen() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation<StackNavigationProp<AccountsStackParamList>>();
  const { accountId } = useRoute<RouteProp<AccountsStackParamList, 'AccountDetailsScreen'>>().params;
  const canSave = useCanSaveAccounts();
  // List pages store accounts with details null, so finding the account is not enough to leave the
  // placeholders.
  const hasDetails = useReduxSelector((state) =>
    Boolean(selectAccountDetails(state.accountsStore, accountId).account?.details),
  );
  const failed = useReduxSelector((state) => selectAccountDetailsFailed(state.accountsStore, accountId));

  // One fetch per mount and account: a reply without details (or a failure) must not ask again
  // in a loop; the user is offered to try again.
  const askedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (hasDetails || askedFor.current === accountId) return;
    // Marked before dispatching, so a re-run for the same id stops above, while a changed
    // accountId still gets its own fetch.
    askedFor.current = accountId;
    dispatch(accountsActions.FETCH_ACCOUNT_DETAILS(accountId));
  }, [accountId, dispatch, hasDetails]);

  // Does not consult askedFor, so a retry or refresh asks again for the same account.
  const onRefresh = useCallback(
    () => dispatch(accountsActions.FETCH_ACCOUNT_DETAILS(accountId)),
    [accountId, dispatch],
  );
  const buttons = useMemo(
    () =>
      canSave
        ? [{ icon: 'pencil', onPress: () => navigation.navigate('SaveEditAccount', { accountToEditId: accountId }) }]
        : [],
    [accountId, canSave, navigation],
  );

  // hasDetails is tested before failed, so a refresh that fails leaves the details already held on
  // screen instead of replacing them with the error.
  return (
    <View style={styles.root} testID="account-details-screen">
      <BasicHeaderWithButtons title={t('accountDetails')} buttons={buttons} />
      {hasDetails ? (
        <AccountDetailsBottomNavigation accountId={accountId} id={accountId} onRefresh={onRefresh} />
      ) : failed ? (
        <ErrorState onRetry={onRefresh} message={t('detailsLoadError')} testID="account-details-error" />
      ) : (
        <View style={styles.root}>
          <BottomNavigationScreenPlaceholder />
          <BottomSheetNavigationPlaceholder numberOfButton={5} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
