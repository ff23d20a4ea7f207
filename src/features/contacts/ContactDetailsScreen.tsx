/*
 * Shows one contact as labelled rows, read from the Redux store by the account and contact ids of
 * the route. A selector turns the stored contact into rows that already carry their value and
 * press action, so the screen only translates labels and lays them out. Editing happens elsewhere:
 * the header button opens a form in the accounts navigator and passes it the same two ids.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  selectAccountContactVM,
  BasicHeaderWithButtons,
  GeneralInfoRow,
  useCanSaveAccounts,
} from '@/features/accounts';
import { useIntPrefixPhoneLinking, useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';
import { contentWidthStyles } from '@/ui/style';

export type ContactsStackParamList = {
  /**
   * The params may be left out as a whole, but when given they need both ids.
   */
  ContactDetailsScreen: { contactId: number; accountId: number } | undefined;
};

type Props = StackScreenProps<ContactsStackParamList, 'ContactDetailsScreen'>;

/** One contact of an account, as the accounts store holds it; it asks the server for nothing. */
export function ContactDetailsScreen({ route }: Props) {
  // The empty object keeps the destructuring from throwing on a route without params; both ids are
  // then undefined.
  const { contactId, accountId } = route.params ?? {};
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const canSave = useCanSaveAccounts();
  const { useInternationalPrefix } = useIntPrefixPhoneLinking();
  // The phone prefix preference is an input of the selector, so changing it rebuilds the rows.
  const rows = useReduxSelector((root) =>
    selectAccountContactVM(root.accountsStore, accountId, contactId, useInternationalPrefix),
  );
  // Editing a contact is offered only to users who may save accounts.
  const buttons = useMemo(
    () =>
      canSave
        ? [
            {
              icon: 'pencil',
              // The form lives in another navigator, so the call names that stack first and the
              // screen and its params inside it. The cast is needed because the untyped navigation
              // object does not know these routes.
              onPress: () =>
                (navigation.navigate as (name: string, params: object) => void)('AccountsStack', {
                  screen: 'AccountContactsForm',
                  params: { editContact: { accountId, contactId } },
                }),
            },
          ]
        : [],
    [accountId, canSave, contactId, navigation],
  );

  // Each row's label is both its React key and its translation key, so labels have to be unique
  // within a contact.
  return (
    <View style={styles.root} testID="contact-details-screen">
      <BasicHeaderWithButtons title={t('contactDetails')} buttons={buttons} />
      <ScrollView contentContainerStyle={[contentWidthStyles.column, styles.content, { paddingBottom: bottom + 16 }]}>
        {rows.map((row) => (
          <GeneralInfoRow key={row.label} title={t(row.label)} value={row.value} onPress={row.onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
});
