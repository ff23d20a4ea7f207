/*
 * Puts a text and its buttons in a Paper dialog above the app, with an optional title and tick
 * box. The component keeps no state: the owner passes in visibility and the tick, and hears of
 * each press through its callbacks. Whether a cancel handler is given decides if the dialog asks a
 * question or just informs.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Checkbox, Dialog, Paragraph, Portal, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';

import { useIsTablet } from '../style/useIsTablet';
import { useEscapeKey } from './useEscapeKey';

/**
 * The toggle runs at each tap on the box or its text, before a button is pressed, so the owner
 * gets the change even if the dialog is then cancelled.
 */
export interface DontShowAgain {
  dialogDecision: boolean;
  toggleDialogDecision: () => void;
}

export interface MessageDialogProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  /**
   * An empty string counts as not given, here and for the cancel button: the translated default
   * label shows instead.
   */
  confirmButtonText?: string;
  cancelButtonText?: string;
  /**
   * The confirm button is drawn with or without this handler.
   */
  onConfirmPress?: () => void;
  /** Also runs on a tap outside and on back; without it there is no cancel button and no dismissal. */
  onCancelPress?: () => void;
  /** Shows the "Don't show again" tick box, bound by the owner to a remembered decision. */
  dontShowAgain?: DontShowAgain;
}

/** The app's confirmation and information dialog. It never hides itself: the owner does, in its handlers. */
export function MessageDialog({
  isVisible,
  title,
  message,
  confirmButtonText,
  cancelButtonText,
  onConfirmPress,
  onCancelPress,
  dontShowAgain,
}: MessageDialogProps) {
  const { t } = useLocale();
  const { isTablet } = useIsTablet();
  // Paper's dialogs can be dismissed by default, so one without a cancel handler has to switch
  // that off, for the tap outside and the back button alike.
  const dismissable = Boolean(onCancelPress);
  useEscapeKey(isVisible, onCancelPress);
  return (
    <Portal>
      <Dialog
        visible={isVisible}
        onDismiss={onCancelPress}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        style={[styles.dialog, { width: isTablet ? '60%' : '90%' }]}
        testID="message-dialog"
      >
        {title ? <Dialog.Title>{title}</Dialog.Title> : null}
        <Dialog.Content>
          <Paragraph>{message}</Paragraph>
        </Dialog.Content>
        <View style={styles.bottom}>
          {dontShowAgain && (
            <View style={styles.tickRow}>
              <Checkbox.Android
                status={dontShowAgain.dialogDecision ? 'checked' : 'unchecked'}
                onPress={dontShowAgain.toggleDialogDecision}
                testID="dont-show-again"
              />
              <Text style={styles.tickText} onPress={dontShowAgain.toggleDialogDecision}>
                {t('dontShowAgain')}
              </Text>
            </View>
          )}
          <Dialog.Actions>
            {onCancelPress && (
              <Button onPress={onCancelPress} testID="message-dialog-cancel">
                {cancelButtonText || t('cancel')}
              </Button>
            )}
            <Button onPress={onConfirmPress} testID="message-dialog-confirm">
              {confirmButtonText || t('ok')}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The tick's text takes the rest of its row, so a long translation wraps beside the box.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 32 },
  bottom: { marginHorizontal: 16 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tickText: { flex: 1, fontSize: 14 },
});
