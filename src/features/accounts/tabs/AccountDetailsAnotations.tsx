/*
 * Shows an account's notes as cards and lets users with the save right add, edit or delete them.
 * The notes come from the store by account id; adding and editing open the form route, while
 * deleting goes through one confirmation dialog shared by all the cards. A card only reports the
 * pressed note's id upward, and the list keeps that id in local state until the user confirms or
 * cancels. Confirming dispatches the deletion, and the card goes away once the store has removed
 * the note.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { shorteningEndString } from '@/shared/strings';
import { useReduxDispatch, useReduxSelector } from '@/store';
import type { AccountNote } from '../store/accountRecords';
import { accountsActions } from '../store/accountsStore';
import { hexWithOpacity } from '@/ui/style';
import { useAppTheme } from '@/theme';
import { MessageDialog } from '@/ui/modals';
import { QuickViewButton } from '@/ui/richText';
import { EmptyListComponent } from '@/ui/selectionLists';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces';

import { selectAccountDetailsNotes } from '../store/accountsSelectors';
import { BottomSheetSectionsHeader } from '../components/sectionParts';
import { useCanSaveAccounts } from '../useAccountsRights';
import { useOpenRoute } from '../useOpenRoute';

interface DeleteDialog {
  isOpen: boolean;
  noteID: number;
}

/**
 * The id 0 is only a filler while the dialog is closed; opening it always sets the id of the
 * pressed note.
 */
const CLOSED: DeleteDialog = { isOpen: false, noteID: 0 };

function SquareButton(props: { icon: MaterialCommunityIconName; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      style={[styles.square, { backgroundColor: hexWithOpacity(theme.colors.primary, 0.12) }]}
    >
      <MaterialCommunityIcon name={props.icon} size={20} color={theme.colors.primary} />
    </Pressable>
  );
}

export interface AccountDetailsAnotationsItemProps {
  selectedAccountAnotations: AccountNote;
  /**
   * Optional on purpose: a card without this handler shows no pencil button, and without the one
   * below no trash button. That is how the list makes a card read-only.
   */
  onEdit?: (noteId: number) => void;
  setDeleteModalOpen?: (isOpen: boolean, noteId: number) => void;
}

export function AccountDetailsAnotationsItem({
  selectedAccountAnotations: note,
  onEdit,
  setDeleteModalOpen,
}: AccountDetailsAnotationsItemProps) {
  const { t, format } = useLocale();
  const theme = useAppTheme();
  // A missing date gives empty text, because `new Date(null)` would be a valid date in 1970.
  const when = (value?: string | null) => (value ? format(new Date(value), 'Pp') : '');
  return (
    <View style={[styles.card, { borderColor: theme.colors.disabled }]} testID={`account-note-${note.id}`}>
      <View style={styles.firstRow}>
        <Text style={[styles.author, { color: theme.colors.primary }]} numberOfLines={2}>
          {`${t('salesRep')}: ${shorteningEndString(note.user?.nome ?? '', 30) ?? ''}`}
        </Text>
        {onEdit ? <SquareButton icon="pencil" onPress={() => onEdit(note.id)} testID={`edit-note-${note.id}`} /> : null}
        {setDeleteModalOpen ? (
          <SquareButton
            icon="trash-can"
            onPress={() => setDeleteModalOpen(true, note.id)}
            testID={`delete-note-${note.id}`}
          />
        ) : null}
      </View>
      <Text>
        <Text style={{ color: theme.colors.placeholder }}>{`${t('createdOn')}: `}</Text>
        {when(note.creationDate)}
      </Text>
      {note.followUpDate ? (
        <Text>
          <Text style={{ color: theme.colors.placeholder }}>{`${t('followUpDate')}: `}</Text>
          {when(note.followUpDate)}
        </Text>
      ) : null}
      <Divider style={styles.divider} />
      <QuickViewButton
        label={t('viewDescription')}
        modalTitle={t('description')}
        htmlValue={note.description ?? ''}
        canEdit={false}
      />
    </View>
  );
}

export function AccountDetailsAnotations({ id }: { id: number }) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const open = useOpenRoute();
  // Without this right the add, edit and delete actions are all left out, but the notes can still
  // be read.
  const canSave = useCanSaveAccounts();
  // The selector returns the stored array or one shared empty array, so this read causes no extra
  // draws. Details that have not arrived yet also read as empty and show the same message as an
  // account without notes.
  const notes = useReduxSelector((state) => selectAccountDetailsNotes(state.accountsStore, id));
  const [dialog, setDialog] = useState<DeleteDialog>(CLOSED);

  // Without an id the `anotationId` key is left out of the params altogether, and the form is
  // opened for a new note. The header therefore calls this through `() => edit()`; passed
  // directly, it could receive a press event as the id.
  const edit = (anotationId?: number) =>
    open('AccountsAnotationsStack', {
      screen: 'AccountAnotationsForm',
      params: anotationId === undefined ? { accountId: id } : { accountId: id, anotationId },
    });
  const confirm = () => {
    // `dialog` is the value of this draw, so the id is still the chosen note's after the state is
    // reset on the next line.
    const anotationId = dialog.noteID;
    setDialog(CLOSED);
    // The dialog is already closed and does not wait for the outcome. The request raises
    // `isLoading`; the note leaves this list only when `DELETE_ACCOUNT_ANOTATION_SUCCEEDED`
    // reaches the store, so a failed deletion leaves the card in place.
    dispatch(accountsActions.DELETE_ACCOUNT_ANOTATION({ accountId: id, anotationId }));
  };

  return (
    <View style={styles.page} testID="account-notes">
      <BottomSheetSectionsHeader
        title="notes"
        icon="note"
        action={canSave ? { textAction: t('addNew'), iconAction: 'plus', onPress: () => edit() } : undefined}
      />
      {notes.length === 0 ? <EmptyListComponent message={t('emptyNotesMsg')} /> : null}
      {notes.map((note) => (
        <AccountDetailsAnotationsItem
          key={note.id}
          selectedAccountAnotations={note}
          onEdit={canSave ? edit : undefined}
          setDeleteModalOpen={canSave ? (isOpen, noteID) => setDialog({ isOpen, noteID }) : undefined}
        />
      ))}
      <MessageDialog
        isVisible={dialog.isOpen}
        title={t('delete')}
        message={t('deleteNotesMsg')}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('confirm')}
        onCancelPress={() => setDialog(CLOSED)}
        onConfirmPress={confirm}
      />
    </View>
  );
}

/**
 * `flex: 1` on the author takes the free width of the first row, which keeps the square buttons at
 * its right end and makes a long name wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12, gap: 4 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1, fontWeight: '600' },
  square: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  divider: { marginVertical: 8 },
});
