/*
 * Draws the bottom sheet from which records are shared. The two toggles write straight to their
 * atoms, so they need no callbacks here, while sharing and copying are handed to the owner. The
 * owner also holds the visible and loading flags; loading disables both buttons and is passed to
 * the loading indicator.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BottomSheetModal, DefaultLoading } from '@/ui/modals';

import { WithAllPicturesAtom, WithPricesAtom } from '../shareAtoms';
import { AtomicPressable } from './AtomicPressable';
import { ShareModalButton } from './ShareModalButton';
import { useScaledSnapoints } from './useScaledSnapoints';

export interface ShareModalProps {
  isLoading: boolean;
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  closeModal: () => void;
  /**
   * Turns the copy button off, since a card shows a single record. For no records EntityShareSheet
   * passes false, so the button stays enabled and its own count check answers the press.
   */
  hasMultipleEntities?: boolean;
  picturesPressableTitle: string;
  /**
   * Called without arguments: the button's handler wraps it, so nothing from the press reaches the
   * share.
   */
  onShare: () => void;
  onCopyPress: () => void;
}

/**
 * The height before scaling; useScaledSnapoints turns it into the sheet's single snap point.
 */
const SHEET_HEIGHT = 356;

/** The share sheet: the two share settings, then copy a card or choose an app. */
export function ShareModal({
  isLoading,
  isModalVisible,
  modalSharedValue,
  closeModal,
  hasMultipleEntities = false,
  picturesPressableTitle,
  onShare,
  onCopyPress,
}: ShareModalProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  // Caps the price toggle at half the window less the 16 gap between the toggles: a width of 376
  // gives (376 - 16) / 2 = 180.
  const { width } = useWindowDimensions();
  const snapPoint = useScaledSnapoints(SHEET_HEIGHT);
  const titleStyle = [styles.title, { color: colors.onSurface }];

  return (
    <Portal>
      <BottomSheetModal
        isModalVisible={isModalVisible}
        closeModal={closeModal}
        modalSharedValue={modalSharedValue}
        snapPoints={[snapPoint]}
      >
        <View style={styles.content} testID="share-sheet">
          <Text style={titleStyle}>{t('shareWith')}</Text>
          <View style={styles.toggles}>
            <AtomicPressable atom={WithPricesAtom} title={t('price')} style={{ maxWidth: (width - 16) / 2 }} />
            <AtomicPressable atom={WithAllPicturesAtom} title={picturesPressableTitle} />
          </View>
          <Text style={titleStyle}>{t('shareOn')}</Text>
          <ShareModalButton
            label={t('copyToClipboard')}
            icon="file-multiple-outline"
            isDisabled={isLoading || hasMultipleEntities}
            onPress={onCopyPress}
          />
          <ShareModalButton label={t('chooseAnApp')} icon="share" isDisabled={isLoading} onPress={() => onShare()} />
          <DefaultLoading isLoading={isLoading} />
        </View>
      </BottomSheetModal>
    </Portal>
  );
}

/**
 * The gap of the toggles is the 16 subtracted in the price toggle's maximum width; change both
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  title: { fontSize: 18, fontWeight: '600' },
  toggles: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
