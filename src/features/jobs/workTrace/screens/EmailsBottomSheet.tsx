/*
 * Asks who should be told about a delivery and starts it. EmailsBottomSheet wraps the content in a
 * modal sized to the number of addresses; the content keeps the ticks and the typed text in local
 * state, filled from the store when it mounts. Start passes the addresses and the chosen e-mails
 * to onPlay of useWorkTrace, and its callback leaves the screens and closes the sheet. Open or
 * closed is held in one shared atom, which the screen underneath reads too.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { atom, useAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AddressItem } from '@/features/jobs/jobRecords';
import { selectCreateWorkTraceEmails } from '@/features/jobs/store/jobTrackerSelectors';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { SubmitButton, emailInputProps } from '@/ui/forms';
import { BottomSheetModal } from '@/ui/modals';
import { TOUCH_TARGET } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { useWorkTrace } from '../useWorkTrace';
import { chosenEmails, emailsSheetHeight, isEmailAddress, type EmailChoice } from './createWorkTraceRules';

/** Whether the e-mails sheet is open; app-wide, so a screen left with it open shows it again. */
export const emailsSheetAtom = atom(false);

interface EmailsBottomSheetProps {
  idJob: number;
  /**
   * Set when the permission steps lie under the create screen in the stack, so that a start pops
   * both.
   */
  fromPermission?: boolean;
  /**
   * Optional like the destination: the screen hands over whatever it holds while the shared flag
   * is on.
   */
  origin?: AddressItem;
  destination?: AddressItem;
}

/**
 * A checkbox picture only. The press and the accessibility state belong to the row around it, and
 * for the typed address the tick simply follows whether the text is valid.
 */
function Tick({ checked, color, idle }: { checked: boolean; color: string; idle: string }) {
  return (
    <MaterialCommunityIcon
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={24}
      color={checked ? color : idle}
    />
  );
}

/** Made anew each time the sheet opens: every address ticked, nothing typed. */
export function BottomSheetEmailsContent({ idJob, fromPermission, origin, destination }: EmailsBottomSheetProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [, setOpen] = useAtom(emailsSheetAtom);
  // Loading and saving both feed the submitting state of the start button.
  const { emailsArray, isLoading, isSaving } = useReduxSelector((root) =>
    selectCreateWorkTraceEmails(root.jobTrackerStore, idJob),
  );
  // The initialiser runs once per mount, so a later change of the job's e-mails in the store
  // neither adds rows nor undoes the user's ticks.
  const [choices, setChoices] = useState<EmailChoice[]>(() => emailsArray.map((email) => ({ email, checked: true })));
  // Kept as typed, spaces included; the validity check and chosenEmails both trim it.
  const [typed, setTyped] = useState('');
  const { onPlay } = useWorkTrace({ jobId: idJob });

  const start = () =>
    onPlay({
      currentAddress: origin,
      destinationAddress: destination,
      emails: chosenEmails(choices, typed),
      // One screen is popped normally, the create screen; two when the permission screen lies
      // beneath it. The flag must be switched off as well, since it outlives the screen and would
      // show the sheet at the next visit.
      callback: () => {
        navigation.dispatch(StackActions.pop(fromPermission ? 2 : 1));
        setOpen(false);
      },
    });

  return (
    <View style={styles.body} testID="emails-sheet">
      <Text variant="titleMedium">{t('sendTo')}</Text>
      <Divider />
      <Text>{t('shareEmailMsg')}</Text>
      {choices.map((choice, index) => (
        <Pressable
          key={`${index}-${choice.email}`}
          style={styles.row}
          onPress={() =>
            setChoices((held) => held.map((item, at) => (at === index ? { ...item, checked: !item.checked } : item)))
          }
          accessibilityRole="checkbox"
          accessibilityState={{ checked: choice.checked }}
          testID={`emails-sheet-address-${index}`}
        >
          <Tick checked={choice.checked} color={theme.colors.primary} idle={theme.colors.greyText} />
          <Text style={styles.grow} numberOfLines={1}>
            {choice.email}
          </Text>
        </Pressable>
      ))}
      <View style={styles.row}>
        <Tick checked={isEmailAddress(typed)} color={theme.colors.primary} idle={theme.colors.greyText} />
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={t('email')}
          placeholderTextColor={theme.colors.greyText}
          style={[styles.input, styles.grow, { color: theme.colors.text, borderColor: theme.colors.border }]}
          keyboardAppearance={theme.dark ? 'dark' : 'light'}
          testID="emails-sheet-typed"
          {...emailInputProps}
        />
      </View>
      <Text variant="bodySmall">{t('emailsListMsgModal')}</Text>
      <Divider />
      {/* A press while the delivery is being created is ignored: a second one made a second delivery. */}
      <SubmitButton submitting={isLoading || isSaving} onPress={start} testID="emails-sheet-start">
        {t('start')}
      </SubmitButton>
    </View>
  );
}

/** Who gets the tracking link, and the start of the delivery. */
export function EmailsBottomSheet(props: EmailsBottomSheetProps) {
  // The bottom inset is added to the height so that the last controls stay above the system's
  // bottom bar.
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useAtom(emailsSheetAtom);
  // Read here only for the count that sets the height: two addresses and an inset of 20 give 292 +
  // 72 + 20 = 384, the sheet's single snap point.
  const { emailsArray } = useReduxSelector((root) => selectCreateWorkTraceEmails(root.jobTrackerStore, props.idJob));
  return (
    <BottomSheetModal
      isModalVisible={open}
      closeModal={() => setOpen(false)}
      snapPoints={[emailsSheetHeight(emailsArray.length, bottom)]}
    >
      <BottomSheetEmailsContent {...props} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, gap: 12 },
  grow: { flex: 1 },
  input: { minHeight: TOUCH_TARGET, borderBottomWidth: 1, fontSize: 16 },
});
