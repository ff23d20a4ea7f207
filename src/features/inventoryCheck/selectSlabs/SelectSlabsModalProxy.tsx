import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';

import type { HiddenStatus } from '@/features/slabActions';
import { useLocale } from '@/preferences';
import { BottomSheetModal, CenteredModal } from '@/ui/modals';
import { useIsTablet } from '@/ui/style/useIsTablet';

import { Header } from './Header';
import { SelectSlabsModalContent } from './SelectSlabsModalContent';

interface SelectSlabsModalProps {
  bundleId: number;
  isModalVisible: boolean;
  /** The bottom sheet's animated index (phones only). */
  modalSharedValue?: SharedValue<number>;
  closeModal: () => void;
  onSelectSlabs: (bundleId: number, slabIds: number[]) => void;
  emptySlabsListMsg: string;
  statusToHideSlabs?: readonly HiddenStatus[];
  isSelectAllVisible?: boolean;
}

const SNAP_POINTS = ['90%'];

/** On a phone: a sheet 90% of the screen high, dragged by its header. */
function SelectSlabsModalPhone({
  bundleId,
  isModalVisible,
  modalSharedValue,
  closeModal,
  ...content
}: SelectSlabsModalProps) {
  const { t } = useLocale();
  return (
    <Portal>
      <BottomSheetModal
        snapPoints={SNAP_POINTS}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        headerComponent={<Header bundleId={bundleId} closeModal={closeModal} />}
      >
        <SelectSlabsModalContent
          {...content}
          bundleId={bundleId}
          closeModal={closeModal}
          buttonLabel={t('checkSlabs')}
          inBottomSheet
        />
      </BottomSheetModal>
    </Portal>
  );
}

/** On a tablet: a centred modal. */
function SelectSlabsModalTablet({ bundleId, isModalVisible, closeModal, ...content }: SelectSlabsModalProps) {
  const { t } = useLocale();
  return (
    <CenteredModal isVisible={isModalVisible} closeModal={closeModal} contentStyle={styles.tablet}>
      <Header bundleId={bundleId} closeModal={closeModal} />
      <SelectSlabsModalContent
        {...content}
        bundleId={bundleId}
        closeModal={closeModal}
        buttonLabel={t('checkSlabs')}
        inBottomSheet={false}
      />
    </CenteredModal>
  );
}

/**
 * The slabs of a bundle not yet checked, to tick by hand; the confirm hands the ticked ids to
 * `onSelectSlabs` and closes. A sheet on phones, a centred modal on tablets.
 */
export function SelectSlabsModalProxy(props: SelectSlabsModalProps) {
  const { isTablet } = useIsTablet();
  return isTablet ? <SelectSlabsModalTablet {...props} /> : <SelectSlabsModalPhone {...props} />;
}

const styles = StyleSheet.create({
  tablet: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
