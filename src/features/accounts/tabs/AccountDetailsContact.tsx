/*
 * Shows the contacts of one account, with a header action for adding one and a row per contact
 * that opens its details. The list comes from the accounts store by account id, and the save right
 * decides whether the header gets its action at all. Adding and viewing lead to different stacks,
 * and both routes carry the account id along.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';
import { useAppTheme } from '@/theme';
import { EmptyListComponent } from '@/ui/selectionLists';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { selectAccountContacts } from '../store/accountsSelectors';
import { AccountContactItem } from '../components/AccountContactItem';
import { BottomSheetSectionsHeader } from '../components/sectionParts';
import { useOpenRoute } from '../useOpenRoute';
import { useCanSaveAccounts } from '../useAccountsRights';

export function AccountDetailsContact({ id }: { id: number }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const open = useOpenRoute();
  const canSave = useCanSaveAccounts();
  // The fallback stands outside the selector, so the store hook sees the selector's own result; a
  // [] made inside would be a new reference at every run.
  const contacts = useReduxSelector((state) => selectAccountContacts(state.accountsStore, id)) ?? [];
  return (
    <View style={styles.page} testID="account-contacts">
      <BottomSheetSectionsHeader
        title="contacts"
        icon="contacts"
        action={
          canSave
            ? {
                textAction: t('addNew'),
                iconAction: 'plus',
                // The form is given the account id alone, with no contact id, as there is no
                // contact yet to edit.
                onPress: () =>
                  open('AccountsStack', { screen: 'AccountContactsForm', params: { editContact: { accountId: id } } }),
              }
            : undefined
        }
      />
      {contacts.length === 0 ? <EmptyListComponent message={t('emptyContactMsg')} /> : null}
      {contacts.map((contact) => (
        <AccountContactItem
          key={contact.id}
          testID={`account-contact-${contact.id}`}
          contact={contact}
          rightIcon={<MaterialCommunityIcon name="chevron-right" size={32} color={theme.colors.primary} />}
          onPress={() =>
            open('ContactsStack', { screen: 'ContactDetailsScreen', params: { contactId: contact.id, accountId: id } })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });
