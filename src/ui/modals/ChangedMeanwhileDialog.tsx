import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { useLocale } from '@/preferences';

import { useIsTablet } from '../style/useIsTablet';
import { TOUCH_TARGET } from '../style';
import { useEscapeKey } from './useEscapeKey';

export interface ChangedMeanwhileDialogProps {
  /** The labels' keys of the fields someone else changed; the dialog shows while there are some. */
  fields: readonly string[] | undefined;
  /** Takes the current record into the form, over what was typed. */
  onReload: () => void;
  /** Saves the form as it stands, over the other change. */
  onSaveAnyway: () => void;
  /** A tap outside, back or Escape: nothing is saved and the form stays as typed. */
  onDismiss: () => void;
}

/** Asked before a save would overwrite a change someone else saved since the form was opened. */
export function ChangedMeanwhileDialog({ fields, onReload, onSaveAnyway, onDismiss }: ChangedMeanwhileDialogProps) {
  const { t } = useLocale();
  const { isTablet } = useIsTablet();
  const isVisible = Boolean(fields?.length);
  useEscapeKey(isVisible, onDismiss);
  return (
    <Portal>
      <Dialog
        visible={isVisible}
        onDismiss={onDismiss}
        style={[styles.dialog, { width: isTablet ? '60%' : '90%' }]}
        testID="changed-meanwhile-dialog"
      >
        <Dialog.Title>{t('changedMeanwhileTitle')}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>
            {t('changedMeanwhileMessage', { fields: (fields ?? []).map((field) => t(field)).join(', ') })}
          </Paragraph>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={onReload} contentStyle={styles.button} testID="changed-meanwhile-reload">
            {t('changedMeanwhileReload')}
          </Button>
          <Button onPress={onSaveAnyway} contentStyle={styles.button} testID="changed-meanwhile-save">
            {t('changedMeanwhileSaveAnyway')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 32 },
  // Long labels (Spanish) go under each other rather than out of a narrow dialog.
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  button: { minHeight: TOUCH_TARGET },
});
