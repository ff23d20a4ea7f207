import type { ReactElement, ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';

import { BottomSheetModal } from '../modals';

export interface SelectionModalWrapperProps {
  children?: ReactNode;
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  renderHeader?: ReactElement;
  closeModal?: () => void;
}

/** The picker's sheet, drawn in the portal so it covers the whole screen rather than the field's parent. */
export function SelectionModalWrapper({
  children,
  isModalVisible,
  modalSharedValue,
  renderHeader,
  closeModal,
}: SelectionModalWrapperProps) {
  return (
    <Portal>
      <BottomSheetModal
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        headerComponent={renderHeader}
      >
        {children}
      </BottomSheetModal>
    </Portal>
  );
}
