/*
 * Shows the account form's `contacts` array as a box with an add row and a count, and lists the
 * entries in a bottom sheet. The array lives in the surrounding react-hook-form context, so no
 * copy is kept here: the count and the sheet follow the form through `useWatch`, and a removal
 * writes straight back to it. Adding and editing are handed to the parent through callbacks. A
 * contact is named by its position in the array throughout, since a new one has no id yet.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useFormContext, useWatch } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BottomSheetModal, useComponentVisibility } from '@/ui/modals';
import { ModalHeader } from '@/ui/selection';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { AccountContactItem } from '../components/AccountContactItem';
import type { AccountContactFormValues, AccountFormValues } from './accountFormSchemas';

/**
 * The indexes passed to `onEdit` and `onRemove` are positions in `contacts` as given. If the list
 * were sorted or filtered before it is drawn, they would point at other contacts in the form.
 */
export interface AccountContactsFieldModalContentProps {
  contacts: readonly AccountContactFormValues[];
  onEdit: (index: number) => void;
  onRemove: (index: number) => void;
}

export function AccountContactsFieldModalContent({
  contacts,
  onEdit,
  onRemove,
}: AccountContactsFieldModalContentProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Reached on opening the sheet with no contacts, and also after the last one is removed while
  // the sheet is open.
  if (contacts.length === 0) {
    return <Text style={styles.empty}>{t('emptyEntitiesList', { entity: t('contacts') })}</Text>;
  }
  // The key joins id and position because unsaved contacts have no id: two of them get "new-0" and
  // "new-1" instead of the same key.
  return (
    <ScrollView contentContainerStyle={styles.sheetList}>
      {contacts.map((contact, index) => (
        <AccountContactItem
          key={`${contact.id ?? 'new'}-${index}`}
          testID={`form-contact-${index}`}
          contact={contact}
          rightIcon={
            <View style={styles.actions}>
              <Pressable onPress={() => onEdit(index)} style={styles.action} testID={`form-contact-edit-${index}`}>
                <MaterialCommunityIcon name="pencil" size={24} color={theme.colors.primary} />
              </Pressable>
              <Pressable onPress={() => onRemove(index)} style={styles.action} testID={`form-contact-remove-${index}`}>
                <MaterialCommunityIcon name="trash-can" size={24} color={theme.colors.error} />
              </Pressable>
            </View>
          }
        />
      ))}
    </ScrollView>
  );
}

export interface AccountContactsFieldProps {
  /** Why a listed contact keeps the account from being saved, when one does. */
  error?: string;
  /**
   * Starts a new contact, so it carries no index.
   */
  onPress: () => void;
  /**
   * Gets the position of the contact in the form's `contacts` array.
   */
  onEdit: (index: number) => void;
}

/** The contacts box of the account form: add a contact, or look at, change and remove the listed ones. */
export function AccountContactsField({ error, onPress, onEdit }: AccountContactsFieldProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Needs a `FormProvider` holding the account form above it; without one there is no context to
  // take `control` from.
  const { control, setValue, getValues } = useFormContext<AccountFormValues>();
  // Subscribes to the array, so a contact added, changed or removed redraws the count and the open
  // sheet. An unset value counts as an empty list.
  const contacts = useWatch({ control, name: 'contacts' }) ?? [];
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  // Closes the sheet first, then passes the index on. `remove` leaves the sheet open, so several
  // contacts can be removed in a row.
  const edit = (index: number) => {
    closeModal();
    onEdit(index);
  };
  // Reads the array at the moment of the press and writes a new one without that position:
  // removing 1 from [A, B, C] gives [A, C], and C is now at 1. Validation runs only while an error
  // is showing, so removing the contact at fault refreshes the message, and a form with no error
  // yet does not get one from a removal.
  const remove = (index: number) =>
    setValue(
      'contacts',
      (getValues('contacts') ?? []).filter((_, at) => at !== index),
      { shouldDirty: true, shouldValidate: Boolean(error) },
    );
  // The same `error` colours the border and the title and adds the text below the box.
  const borderColor = error ? theme.colors.error : theme.colors.disabled;
  return (
    <View>
      <View style={[styles.box, { borderColor }]} testID="account-contacts-field">
        <Pressable style={styles.row} onPress={onPress} testID="account-contacts-add">
          <Text style={[styles.title, error ? { color: theme.colors.error } : null]}>{t('contacts')}</Text>
          <MaterialCommunityIcon name="pencil" size={22} color={theme.colors.primary} />
        </Pressable>
        <Divider />
        <Pressable style={styles.row} onPress={openModal} testID="account-contacts-quick-view">
          <View style={styles.quickView}>
            <MaterialCommunityIcon name="eye" size={20} color={theme.colors.onSurface} />
            <Text>{t('quickView')}</Text>
          </View>
          <Text style={styles.count}>
            {t('pluralizeCountEntity', { entity: t('contact'), count: contacts.length })}
          </Text>
        </Pressable>
      </View>
      {error ? <Text style={[styles.error, { color: theme.colors.error }]}>{error}</Text> : null}
      {isModalVisible ? (
        <BottomSheetModal
          isModalVisible={isModalVisible}
          closeModal={closeModal}
          modalSharedValue={modalSharedValue}
          snapPoints={['95%']}
          headerComponent={<ModalHeader title={t('contacts')} />}
        >
          <AccountContactsFieldModalContent contacts={contacts} onEdit={edit} onRemove={remove} />
        </BottomSheetModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  title: { fontSize: 16 },
  quickView: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { flexShrink: 1, textAlign: 'right' },
  error: { marginTop: 4, fontSize: 12 },
  empty: { textAlign: 'center', margin: 24 },
  sheetList: { paddingHorizontal: 16, paddingBottom: 32 },
  actions: { flexDirection: 'row' },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
