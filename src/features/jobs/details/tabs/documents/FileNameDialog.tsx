import { useAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import type { PickedFile } from '@/platform/documentPicker';
import { useLocale } from '@/preferences';
import { touchTargetStyles } from '@/ui/style';

import { documentUploadName } from '../documentRules';
import { pendingDocumentFile } from './pendingFileAtom';

type Upload = (uri: string, name: string, mimeType: string) => void;

/** Mounted per picked file, so the field starts with that file's own name. */
function NameForm({
  file,
  upload,
  close,
  onRefused,
}: {
  file: PickedFile;
  upload: Upload;
  close: () => void;
  onRefused: () => void;
}) {
  const { t } = useLocale();
  const [name, setName] = useState(file.name);
  const save = () => {
    const chosen = documentUploadName(name, file.name);
    if (chosen === undefined) {
      onRefused();
      return;
    }
    upload(file.uri, chosen, file.mimeType);
    close();
  };
  return (
    <>
      <Dialog.Content>
        <TextInput
          mode="outlined"
          label="Name"
          value={name}
          onChangeText={setName}
          autoFocus
          autoCapitalize="none"
          onSubmitEditing={save}
          testID="file-name-field"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close} contentStyle={touchTargetStyles.button}>
          {t('cancel')}
        </Button>
        <Button onPress={save} contentStyle={touchTargetStyles.button} testID="file-name-save">
          {t('save')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Names a picked file before it goes up; the name is cleaned and keeps the file's own extension. A name
 * that cleans to nothing is told through `onRefused`: the portal draws outside the screen's notices.
 */
export function FileNameDialog({ upload, onRefused }: { upload: Upload; onRefused: () => void }) {
  const { t } = useLocale();
  const [file, setFile] = useAtom(pendingDocumentFile);
  const close = () => setFile(null);
  return (
    <Portal>
      <Dialog visible={file !== null} onDismiss={close} style={styles.dialog} testID="file-name-dialog">
        <Dialog.Title>{t('file')}</Dialog.Title>
        {file ? <NameForm key={file.uri} file={file} upload={upload} close={close} onRefused={onRefused} /> : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ dialog: { maxWidth: 560, width: '90%', alignSelf: 'center' } });
