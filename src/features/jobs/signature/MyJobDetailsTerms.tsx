/*
 * Shows the job type's terms in a bottom sheet and asks the customer to accept or decline them.
 * The sheet holds no state: visibility and the outcome of each button belong to the parent, which
 * passes them in as props. Dismissing the sheet, declining and accepting are three separate
 * callbacks, so closing it is not an answer.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BottomSheetModal } from '@/ui/modals';
import { InertHtmlView } from '@/ui/richText';
import { ModalHeader } from '@/ui/selection';
import { useIsTablet } from '@/ui/style/useIsTablet';

import { ButtonsWrapper } from './signatureFrame';

export interface MyJobDetailsTermsProps {
  /** The terms HTML, from the back office: shown cleaned, in a view that runs no script. */
  wireInstructions: string;
  /**
   * Owned by the parent; the sheet can only ask for a change through the callbacks.
   */
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  /**
   * Called when the sheet is dismissed without a choice; an acceptance given earlier stays.
   */
  closeModal: () => void;
  /**
   * Bound to Decline, so it must leave the signature screen and not merely hide the sheet.
   */
  navigateGoBack: () => void;
  /**
   * Bound to Accept. The sheet doesn't close itself afterwards, so the handler must also hide it.
   */
  onAcceptTerms: () => void;
}

export function MyJobDetailsTerms({
  wireInstructions,
  isModalVisible,
  modalSharedValue,
  closeModal,
  navigateGoBack,
  onAcceptTerms,
}: MyJobDetailsTermsProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // Only tablets get a corner radius (16) on the button bar; undefined leaves the wrapper's own
  // default on phones.
  const { isTablet } = useIsTablet();
  return (
    <BottomSheetModal
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
      headerComponent={<ModalHeader title={t('wireInstructions')} />}
    >
      <View style={sheetStyles.body} testID="signature-terms">
        <InertHtmlView html={wireInstructions} style={sheetStyles.terms} />
        <ButtonsWrapper pb={bottom} br={isTablet ? 16 : undefined} bgColor={colors.background} btColor={colors.border}>
          <Button mode="contained" style={sheetStyles.button} onPress={navigateGoBack} testID="terms-decline">
            {t('decline')}
          </Button>
          <Button mode="contained" style={sheetStyles.button} onPress={onAcceptTerms} testID="terms-accept">
            {t('accept')}
          </Button>
        </ButtonsWrapper>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The terms take the height left above the buttons, and equal flex gives the two buttons the same
 * width.
 */
const sheetStyles = StyleSheet.create({
  body: { flex: 1 },
  terms: { flex: 1, backgroundColor: 'transparent' },
  button: { flex: 1 },
});
