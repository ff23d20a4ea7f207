/*
 * Lists the accounts, and shows search results in their place while the search text is not empty.
 * The text lives in the search hook: the sticky input writes it, and its value decides which of
 * the two lists is mounted. Both lists share one row renderer, top padding and scroll handler, so
 * the input works the same over either. A pressed row leads to the account's details, and users
 * who may save also get a header button for a new account.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import type { Account } from '../store/accountRecords';
import { StickySearchInput, useStickySearchInput } from '@/ui/search';
import { useFastSearchV2 } from '@/ui/selectionLists';

import type { AccountsStackParamList } from '../accountsRoutes';
import { AccountList, AccountSearchList } from '../components/AccountLists';
import { AccountRow } from '../components/AccountRow';
import { BasicHeaderWithButtons } from '../components/BasicHeaderWithButtons';
import { useCanSaveAccounts } from '../useAccountsRights';

export function AccountsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation<StackNavigationProp<AccountsStackParamList>>();
  const canSave = useCanSaveAccounts();
  const { searchQuery, setSearchQuery } = useFastSearchV2();
  const { paddingTop, onLayout, scrollHandler, searchStyle } = useStickySearchInput();

  const openAccount = useCallback(
    (account: Account | undefined) => {
      // The row's callback may come without an account; there is then no id to open, so the press
      // does nothing.
      if (account) navigation.navigate('AccountDetailsScreen', { accountId: account.id });
    },
    [navigation],
  );
  const renderItem: ListRenderItem<Account> = useCallback(
    ({ item }) => <AccountRow account={item} onPress={openAccount} />,
    [openAccount],
  );
  // The empty params carry no accountToEditId, which is what tells a new account from an edit.
  const buttons = useMemo(
    () => (canSave ? [{ icon: 'plus', onPress: () => navigation.navigate('SaveEditAccount', {}) }] : []),
    [canSave, navigation],
  );

  // The search input stays outside the conditional, so it is not remounted, and keeps its focus,
  // when the first typed character swaps the lists. It comes after them so that it is drawn on top
  // where they overlap.
  return (
    <View style={styles.root} testID="accounts-screen">
      <BasicHeaderWithButtons title={t('accounts')} buttons={buttons} />
      <View style={styles.body}>
        {searchQuery ? (
          <AccountSearchList
            debouncedSearchQuery={searchQuery}
            setSearchQuery={setSearchQuery}
            renderItem={renderItem}
            paddingTop={paddingTop}
            scrollHandler={scrollHandler}
          />
        ) : (
          <AccountList renderItem={renderItem} paddingTop={paddingTop} scrollHandler={scrollHandler} />
        )}
        <StickySearchInput
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          searchStyle={searchStyle}
          onLayout={onLayout}
          placeholder={t('search')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, body: { flex: 1 } });
