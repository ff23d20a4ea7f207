/*
 * Draws its children in a rounded panel in the middle of the window, above the rest of the app
 * through a Portal. It holds no visibility of its own: dismissing it calls closeModal, and the
 * owner must then turn isVisible off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import { useModalDimensionsV2 } from './useModalDimensions';
import { useEscapeKey } from './useEscapeKey';

export interface CenteredModalProps {
  children?: ReactNode;
  isVisible: boolean;
  closeModal: () => void;
  modalWidth?: number;
  /**
   * A cap, not a size: with a default height of 600, 400 gives a panel of 400, while 900 still
   * gives 600.
   */
  modalHeight?: number;
  /**
   * Merged last, so it overrides the background and the sizes worked out here.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

/** The centred panel tablets get where phones get a bottom sheet; owners draw their own header inside. */
export function CenteredModal({
  children,
  isVisible,
  closeModal,
  modalWidth,
  modalHeight,
  contentStyle,
}: CenteredModalProps) {
  const theme = useAppTheme();
  const [width, height] = useModalDimensionsV2();
  useEscapeKey(isVisible, closeModal);
  return (
    <Portal>
      <Modal visible={isVisible} onDismiss={closeModal} testID="modal" style={styles.wrapper}>
        <View
          testID="centered-modal-content"
          style={StyleSheet.flatten([
            styles.content,
            {
              backgroundColor: theme.colors.background,
              width: modalWidth ?? width,
              height,
              maxHeight: modalHeight ?? height,
            },
            contentStyle,
          ])}
        >
          {children}
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The hidden overflow clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center', alignItems: 'center' },
  content: { flexGrow: 1, borderRadius: 20, overflow: 'hidden' },
});
