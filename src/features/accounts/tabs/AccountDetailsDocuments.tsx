/*
 * Shows an account's documents as two group cards, one for the account's own documents and one for
 * those of its orders, each with a file count. Pressing a card opens a bottom sheet that lists
 * that group's files, and pressing a file hands its url to openDocument. The sheet is built in
 * layers: the modal takes the visibility and header props and passes the remaining ones to the
 * scrolling list, which draws one card per document. The cards, list and modal are exported and
 * get data and handlers by props; only the page reads the accounts store.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SharedValue } from 'react-native-reanimated';
import type { ReactElement } from 'react';

import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';
import type { AccountDocument } from '../store/accountRecords';
import { Colors, useAppTheme } from '@/theme';
import { RefreshEmptyList } from '@/ui/lists';
import { BottomSheetModal, useComponentVisibility } from '@/ui/modals';
import { ModalHeader } from '@/ui/selection';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces';

import {
  formatUsDateTime,
  selectAccountDetailsClientDocuments,
  selectAccountDetailsOrderDocuments,
} from '../store/accountsSelectors';
import { BottomSheetSectionsHeader } from '../components/sectionParts';
import { openDocument } from '../contactLinks';

/** Long titles keep their start and their end (a file name's number and extension). */
export function shortTitle(title: string): string {
  // A title of 30 characters stays whole. One of 40 becomes 20 + 5 + 10 = 35 characters: its first
  // 20, the ' ... ' and its last 10.
  return title.length > 30 ? `${title.slice(0, 20)} ... ${title.slice(-10)}` : title;
}

export interface DocumentGroupCardProps {
  icon: MaterialCommunityIconName;
  iconSize?: number;
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The title is cut in the middle by shortTitle before the one-line limit applies, so on a narrow
 * screen the end that shortTitle kept can still be cut off.
 */
export function DocumentGroupCard({
  icon,
  iconSize = 48,
  title,
  description,
  onPress,
  testID,
}: DocumentGroupCardProps) {
  const theme = useAppTheme();
  return (
    <Pressable style={[styles.groupCard, { backgroundColor: theme.colors.surface }]} onPress={onPress} testID={testID}>
      <MaterialCommunityIcon name={icon} size={iconSize} color={theme.colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.groupTitle} numberOfLines={1}>
          {shortTitle(title)}
        </Text>
        <Text style={[styles.groupDescription, { color: theme.colors.placeholder }]} numberOfLines={2}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

export interface DocumentCardProps {
  icon: MaterialCommunityIconName;
  name: string;
  date: string;
  indicatorIcon: MaterialCommunityIconName;
  onPress?: () => void;
  /**
   * Left out, the indicator at the end of the row does the same as the row itself. The indicator
   * is a Pressable inside the row's Pressable and takes its own touches, so a press on it does not
   * also run the row's onPress.
   */
  onRemovePress?: () => void;
  testID?: string;
}

export function DocumentCard({ icon, name, date, indicatorIcon, onPress, onRemovePress, testID }: DocumentCardProps) {
  const theme = useAppTheme();
  const color = theme.dark ? Colors.grey400 : Colors.grey700;
  return (
    <Pressable style={styles.documentRow} onPress={onPress} testID={testID}>
      <MaterialCommunityIcon name={icon} size={40} color={color} />
      <View style={styles.texts}>
        <Text style={[styles.documentName, { color }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.documentDate, { color }]} numberOfLines={1}>
          {date}
        </Text>
      </View>
      <Pressable style={styles.indicator} onPress={onRemovePress ?? onPress}>
        <MaterialCommunityIcon name={indicatorIcon} size={30} color={color} />
      </Pressable>
    </Pressable>
  );
}

/**
 * listHeight and listWidth are applied only when truthy, so leaving them out, or passing 0, lets
 * the scroll view take its size from the layout around it.
 */
export interface ModalContentProps {
  documentsList: readonly AccountDocument[];
  onPressOpenDocument: (url: string) => void;
  onRemovePress?: (id: number) => void;
  onRefresh?: () => void;
  listHeight?: number;
  listWidth?: number;
}

/**
 * Fields a document may lack are filled in here: name and date become '' and the key falls back to
 * the position in the list. A missing url reaches onPressOpenDocument as '', so that handler must
 * accept an empty string. The remove handler is bound only when the id is a number, tested by
 * typeof so that an id of 0 counts too.
 */
export function ModalContent({
  documentsList,
  onPressOpenDocument,
  onRemovePress,
  onRefresh,
  listHeight,
  listWidth,
}: ModalContentProps) {
  const { t } = useLocale();
  // The bottom inset is added to the usual 16, so the last card can scroll clear of the system
  // bar: an inset of 34 gives a padding of 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={[listHeight ? { height: listHeight } : null, listWidth ? { width: listWidth } : null]}
      contentContainerStyle={[styles.modalContent, { paddingBottom: bottom + 16 }]}
    >
      {documentsList.length === 0 ? (
        <RefreshEmptyList emptyMessage={t('emptyFilesMsg')} onRefresh={onRefresh} />
      ) : (
        documentsList.map((document, index) => (
          <DocumentCard
            key={document.id ?? `document-${index}`}
            testID={`document-${document.id ?? index}`}
            icon="file-document"
            name={document.name ?? ''}
            date={formatUsDateTime(document.creationDate) ?? ''}
            indicatorIcon="trash-can"
            onPress={() => onPressOpenDocument(document.url ?? '')}
            onRemovePress={
              typeof document.id === 'number' && onRemovePress ? () => onRemovePress(document.id as number) : undefined
            }
          />
        ))
      )}
    </ScrollView>
  );
}

export interface DocumentsModalProps extends ModalContentProps {
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  renderHeader: ReactElement;
  closeModal: () => void;
}

/**
 * The rest object carries every ModalContentProps member on to ModalContent, so a prop added to
 * that interface reaches the list without a change here. A prop meant for the modal itself has to
 * be named in the destructuring, or it ends up on the list.
 */
export function DocumentsModal({
  isModalVisible,
  modalSharedValue,
  renderHeader,
  closeModal,
  ...content
}: DocumentsModalProps) {
  return (
    <BottomSheetModal
      isModalVisible={isModalVisible}
      modalSharedValue={modalSharedValue}
      closeModal={closeModal}
      snapPoints={['95%']}
      headerComponent={renderHeader}
    >
      <ModalContent {...content} />
    </BottomSheetModal>
  );
}

/**
 * Passing this differs from passing nothing: with onRemovePress undefined, DocumentCard would fall
 * back to onPress and the indicator would open the document. With this function, a press on the
 * indicator of a document with a numeric id has no effect.
 */
const nothing = () => {};

/**
 * Each group holds its own visibility state, so the two sheets open and close apart. The modal is
 * mounted only while isVisible is true, which means a closed group renders its card and none of
 * its document rows.
 */
function DocumentGroup(props: {
  title: string;
  icon: MaterialCommunityIconName;
  documents: readonly AccountDocument[];
  testID: string;
}) {
  const { t } = useLocale();
  const [isVisible, openSheet, closeSheet, sharedValue] = useComponentVisibility();
  // Only a count of exactly 1 takes the singular word, so an empty group reads as 0 with the
  // plural. Its card can still be pressed and opens a sheet with the empty message.
  const count = props.documents.length;
  return (
    <>
      <DocumentGroupCard
        testID={props.testID}
        icon={props.icon}
        title={props.title}
        description={`${count} ${t(count === 1 ? 'file' : 'files')}`}
        onPress={openSheet}
      />
      {isVisible ? (
        <DocumentsModal
          isModalVisible={isVisible}
          modalSharedValue={sharedValue}
          closeModal={closeSheet}
          renderHeader={<ModalHeader title={props.title} />}
          documentsList={props.documents}
          onPressOpenDocument={openDocument}
          // Documents are neither removed nor reloaded here: a pull on the page brings fresh ones.
          onRemovePress={nothing}
          onRefresh={nothing}
        />
      ) : null}
    </>
  );
}

/**
 * The two lists come from separate selectors, and both must return an array even when the account
 * has no documents, as DocumentGroup reads length straight away.
 */
export function AccountDetailsDocuments({ id }: { id: number }) {
  const { t } = useLocale();
  const accountDocuments = useReduxSelector((state) => selectAccountDetailsClientDocuments(state.accountsStore, id));
  const orderDocuments = useReduxSelector((state) => selectAccountDetailsOrderDocuments(state.accountsStore, id));
  return (
    <View style={styles.page} testID="account-documents">
      <BottomSheetSectionsHeader title="documents" icon="folder" />
      <View style={styles.groups}>
        <DocumentGroup
          testID="account-documents-group"
          title={t('accountDocuments')}
          icon="folder-account"
          documents={accountDocuments}
        />
        <DocumentGroup
          testID="order-documents-group"
          title={t('orderDocuments')}
          icon="folder-text"
          documents={orderDocuments}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  groups: { gap: 12 },
  groupCard: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8, elevation: 1 },
  texts: { flex: 1 },
  groupTitle: { fontWeight: 'bold', fontSize: 16 },
  groupDescription: { fontStyle: 'italic' },
  modalContent: { paddingHorizontal: 16, gap: 8 },
  documentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 56 },
  documentName: { fontWeight: 'bold', fontSize: 16 },
  documentDate: { fontSize: 12 },
  indicator: { padding: 8 },
});
