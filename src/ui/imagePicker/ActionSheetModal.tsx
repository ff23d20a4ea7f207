/*
 * Shows a list of actions as a sheet of wide buttons with a cancel button below them.
 * ActionSheetModal works out the sheet's height from the number of actions and the safe-area
 * inset, and ActionSheetContent lays out the buttons in that room. The constants, the height
 * formula and the button styles describe the same layout, so they have to change together.
 * Pressing an action runs only its own handler; closing the sheet afterwards is left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
import { Button, Portal } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';

import { BottomSheetModal } from '../modals/BottomSheetModal';
import { useIsTablet } from '../style/useIsTablet';
import { touchTargetStyles } from '../style/touchTarget';

/** The room one action button takes with its margins. */
export const BUTTON_SIZE = 60;
/** The room left for the sheet's handle. */
export const HEADER_HEIGHT = 32;

export interface SheetAction {
  icon: string;
  /**
   * Also serves as the React key of the button, so two actions of one sheet must not share a
   * label.
   */
  label: string;
  onPress: () => void;
}

export type BottomSheetButtonProps = Omit<React.ComponentProps<typeof Button>, 'children'> & {
  children?: ReactNode;
};

const doNothing = () => undefined;

/**
 * A sheet's wide button. Inside a phone's bottom sheet only the gesture system's touchable takes presses;
 * tablets show the sheet where the kit's own button works.
 */
export function BottomSheetButton({ onPress, children, mode, disabled, ...props }: BottomSheetButtonProps) {
  // The caller's props are spread after the default contentStyle, so a contentStyle passed in
  // replaces the touch-target one, as the action sheet's own buttons do.
  const { isTablet } = useIsTablet();
  if (isTablet) {
    return (
      <Button contentStyle={touchTargetStyles.button} {...props} mode={mode} disabled={disabled} onPress={onPress}>
        {children}
      </Button>
    );
  }
  // The outer touchable calls the handler, without a press event. The inner button is there for
  // its looks and gets doNothing, so one press cannot run the handler twice.
  return (
    <GestureTouchableOpacity
      disabled={disabled}
      onPress={disabled ? undefined : (onPress as (() => void) | undefined)}
      accessibilityRole="button"
    >
      <Button contentStyle={touchTargetStyles.button} {...props} mode={mode} disabled={disabled} onPress={doNothing}>
        {children}
      </Button>
    </GestureTouchableOpacity>
  );
}

/** Height of an action sheet's content: the handle, one button per action and the cancel button. */
export function actionSheetHeight(actions: number, bottomInset: number): number {
  // The extra one is the cancel button. One action above an inset of 34 gives 32 + 60 * 2 + 34 =
  // 186.
  return HEADER_HEIGHT + BUTTON_SIZE * (actions + 1) + bottomInset;
}

export interface ActionSheetContentProps {
  actions: SheetAction[];
  closeModal: () => void;
}

export function ActionSheetContent({ actions, closeModal }: ActionSheetContentProps) {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  // The bottom margin is the same inset that actionSheetHeight adds, which keeps the cancel button
  // above the system's bottom area.
  return (
    <View style={styles.container}>
      <View style={{ marginBottom: bottom }}>
        {actions.map((action) => (
          <BottomSheetButton
            key={action.label}
            mode="contained"
            icon={action.icon}
            onPress={action.onPress}
            style={styles.button}
            contentStyle={styles.buttonContent}
          >
            {action.label}
          </BottomSheetButton>
        ))}
        <BottomSheetButton
          mode="outlined"
          icon="close"
          onPress={closeModal}
          style={styles.button}
          contentStyle={styles.buttonContent}
        >
          {t('cancel')}
        </BottomSheetButton>
      </View>
    </View>
  );
}

export interface ActionSheetModalProps extends ActionSheetContentProps {
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
}

/** A sheet of action buttons with a cancel button. */
export function ActionSheetModal({ actions, isModalVisible, modalSharedValue, closeModal }: ActionSheetModalProps) {
  const { bottom } = useSafeAreaInsets();
  const { isTablet, screen } = useIsTablet();
  // A phone's snap point is this height itself, while a tablet's is what remains of the screen:
  // 800 - 212 = 588 for a sheet of 212.
  const height = actionSheetHeight(actions.length, bottom);
  return (
    <Portal>
      <BottomSheetModal
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        snapPoints={[isTablet ? screen.height - height : height]}
      >
        <ActionSheetContent actions={actions} closeModal={closeModal} />
      </BottomSheetModal>
    </Portal>
  );
}

/**
 * A button's 44 and its vertical margins of 8 on both sides make up the 60 of BUTTON_SIZE.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  button: { height: 44, alignSelf: 'stretch', justifyContent: 'center', marginVertical: 8, marginHorizontal: 24 },
  buttonContent: { height: 44 },
});
