/** The documents of a job's order, and the sheet that attaches a picture or a file. */
import { useAtomValue, useSetAtom } from 'jotai';
import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { retrieveIconFromExtension } from '@/features/share';
import { jobDetailsIndex } from '../jobDetailsTab';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { openLink } from '@/platform/linkOpener';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { ActionSheetModal } from '@/ui/imagePicker';
import { DefaultLoading, GoToSettingsModal, useComponentVisibility } from '@/ui/modals';
import { contentWidthStyles, touchTargetStyles } from '@/ui/style';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces';
import { FAB_HEIGHT } from '@/ui/tabs/tabsLayout';

import { selectJobDocumentsData } from '../../store/jobTrackerSelectors';
import { Heading } from '../components/InfoParts';
import { useJobIdFromParams } from '../useJobIdFromParams';
import type { PickedDocument } from './documentRules';
import { FileNameDialog } from './documents/FileNameDialog';
import { pendingDocumentFile } from './documents/pendingFileAtom';
import { useDocumentLink, useJobDocuments } from './documents/useJobDocuments';

/**
 * Compared with the active index in jobDetailsIndex before the loading overlay is shown. It has to
 * follow the tab's position: if the tabs are reordered and this is not, the overlay stays hidden
 * here.
 */
const DOCUMENTS_TAB = 4;
/**
 * Kept at module level so that useJobDocuments receives the same array on every render; an inline
 * [] would be a new reference each time. The never element type lets it stand in for an array of
 * whatever type the hook expects.
 */
const none: never[] = [];

/**
 * Without a link the row still shows its name and date, but it is disabled and loses both its
 * press handler and its link role. With one, a press opens it, and a rejected open is swallowed
 * here so that it does not surface as an unhandled rejection. A missing upload date leaves the
 * second line blank.
 */
function DocumentRow({ item, link }: { item: PickedDocument; link: string | undefined }) {
  const { format } = useLocale();
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={link ? () => void openLink(link).catch(() => undefined) : undefined}
      disabled={!link}
      accessibilityRole={link ? 'link' : undefined}
      style={styles.row}
      testID={`document-${item.guid}`}
    >
      <View style={[styles.badge, { backgroundColor: colors.primary }]}>
        <MaterialCommunityIcon
          name={retrieveIconFromExtension(item.url) as MaterialCommunityIconName}
          size={22}
          color={colors.background}
        />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.name, { color: colors.text }]}>{item.name}</Text>
        <Text style={[styles.date, { color: colors.greyText }]}>
          {item.uploadDate ? format(item.uploadDate, 'Pp') : ''}
        </Text>
      </View>
    </Pressable>
  );
}

export function DocumentsTab({ refreshControl }: { refreshControl?: ReactElement<RefreshControlProps> }) {
  // A route without an id falls back to 0, which keeps the hooks below running in the same order
  // on every render.
  const idJob = useJobIdFromParams() ?? 0;
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // Subscribing to the index re-renders this tab when the user switches tabs, which lets the
  // overlay at the bottom appear or go while a load is still running.
  const tab = useAtomValue(jobDetailsIndex);
  const setPending = useSetAtom(pendingDocumentFile);
  const [, messageDispatch] = useMessageContext();
  const { isLoading, documents } = useReduxSelector((root) => selectJobDocumentsData(root.jobTrackerStore, idJob));
  const linkOf = useDocumentLink();
  // closeSheet has two users: the sheet itself and useJobDocuments, which takes it as an argument.
  // This call therefore has to come before that one.
  const [sheetVisible, openSheet, closeSheet, sheetValue] = useComponentVisibility();
  const { documentsList, onPressUploadJobDocument, onPressTakePicture, onPressPickFromGallery, uploadDocument } =
    useJobDocuments(idJob, closeSheet, documents, none);

  // Handed to FileNameDialog as its onRefused callback; the dialog itself gets no message
  // dispatcher from here.
  const refuseName = useCallback(
    () => showMessage(messageDispatch, t('documentNameRequired'), 'error'),
    [messageDispatch, t],
  );
  // Picking a file does not upload it here. The result is put in the pendingDocumentFile atom,
  // while uploadDocument goes to FileNameDialog, so choosing and uploading stay separate steps.
  // The camera and gallery actions do not pass through this function.
  const pickFile = useCallback(async () => {
    const file = await onPressUploadJobDocument();
    // When the picker yields nothing, the atom keeps what it held, so an empty result never
    // overwrites a pending file.
    if (file) setPending(file);
  }, [onPressUploadJobDocument, setPending]);

  // The three ways to add a document, in the order they are passed to the sheet. Each handler
  // starts asynchronous work and drops the promise with void, so the sheet gets nothing to wait
  // for. The memo rebuilds the list only when a handler or the translation function changes.
  const actions = useMemo(
    () => [
      { icon: 'camera', label: t('takePicture'), onPress: () => void onPressTakePicture() },
      { icon: 'folder-image', label: t('pickFromGallery'), onPress: () => void onPressPickFromGallery() },
      { icon: 'file-document', label: t('pickFromFiles'), onPress: () => void pickFile() },
    ],
    [onPressPickFromGallery, onPressTakePicture, pickFile, t],
  );

  // The row key joins guid and index, so two documents sharing the guid "a" at places 0 and 3
  // become "a-0" and "a-3" instead of clashing. The bottom padding adds the button height, the
  // safe-area inset and 64, which lets the last row scroll clear of the bottom edge. The overlay
  // needs both a running load and this tab being active, so a load does not show it over another
  // tab.
  return (
    <View style={styles.fill} testID="documents-tab">
      <FlatList
        data={documentsList}
        keyExtractor={(item, index) => `${item.guid}-${index}`}
        renderItem={({ item }) => <DocumentRow item={item} link={linkOf(item.url)} />}
        refreshControl={refreshControl}
        contentContainerStyle={[contentWidthStyles.column, styles.content, { paddingBottom: FAB_HEIGHT + bottom + 64 }]}
        ListHeaderComponent={
          <View>
            <View style={styles.header}>
              <Heading>{t('documents')}</Heading>
              <Button onPress={openSheet} contentStyle={touchTargetStyles.button} testID="documents-add">
                {t('add')}
              </Button>
            </View>
            <Divider style={styles.divider} />
          </View>
        }
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.greyText }]} testID="documents-empty">
            {t('emptyDocumentsList')}
          </Text>
        }
      />
      <ActionSheetModal
        actions={actions}
        isModalVisible={sheetVisible}
        modalSharedValue={sheetValue}
        closeModal={closeSheet}
      />
      <FileNameDialog upload={uploadDocument} onRefused={refuseName} />
      <GoToSettingsModal />
      <DefaultLoading isLoading={isLoading && tab === DOCUMENTS_TAB} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  divider: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, minHeight: 56 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, minWidth: 0 },
  name: { fontSize: 15 },
  date: { fontSize: 12, marginTop: 2 },
  empty: { textAlign: 'center', padding: 24, fontSize: 15 },
});
