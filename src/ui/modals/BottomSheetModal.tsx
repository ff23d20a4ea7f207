import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { ReduceMotion, type SharedValue } from 'react-native-reanimated';

import { Colors, useAppTheme } from '@/theme';

import { useIsTablet } from '../style/useIsTablet';
import { deepEqual } from './propsEqual';

const DEFAULT_SNAP_POINTS = ['90%'];
const BACKDROP_OPACITY = 0.8;

export type BottomSheetModalProps = Omit<BottomSheetProps, 'children' | 'snapPoints'> & {
  isModalVisible?: boolean;
  /** Called on a backdrop press and whenever the sheet reports it has closed. */
  closeModal?: () => void;
  modalSharedValue?: SharedValue<number>;
  snapPoints?: (number | string)[];
  /** Drawn as the sheet's handle: a modal header, or an empty view to hide the handle. */
  headerComponent?: ReactElement;
  backdropProps?: Partial<BottomSheetBackdropProps>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The app's bottom sheet: a dark backdrop, pan-down to close, the theme's background and narrower on tablets.
 * Its content exists only while it is visible, so nothing typed inside survives a close.
 */
function BottomSheetModalView({
  isModalVisible = true,
  closeModal,
  modalSharedValue,
  snapPoints = DEFAULT_SNAP_POINTS,
  headerComponent,
  enablePanDownToClose = true,
  enableDynamicSizing = false,
  backdropProps,
  containerStyle,
  children,
  ...sheetProps
}: BottomSheetModalProps) {
  const theme = useAppTheme();
  const { isTablet, window } = useIsTablet();
  const sheet = useRef<BottomSheet>(null);
  const [initialIndex] = useState(isModalVisible ? 0 : -1);
  const mounted = useRef(false);

  useEffect(() => {
    // At mount the sheet is not laid out yet and rests at its initial index.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (isModalVisible) {
      sheet.current?.expand();
    } else {
      sheet.current?.close();
      Keyboard.dismiss();
    }
  }, [isModalVisible]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={BACKDROP_OPACITY}
        pressBehavior="close"
        onPress={closeModal}
        {...backdropProps}
      />
    ),
    [backdropProps, closeModal],
  );

  const handleComponent = useCallback(() => headerComponent ?? null, [headerComponent]);

  return (
    <BottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={snapPoints}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={enableDynamicSizing}
      backdropComponent={isModalVisible ? renderBackdrop : undefined}
      overrideReduceMotion={ReduceMotion.Never}
      backgroundStyle={{ backgroundColor: theme.colors.background }}
      handleStyle={{ elevation: 1 }}
      handleIndicatorStyle={{ backgroundColor: theme.dark ? Colors.grey500 : Colors.grey700 }}
      handleComponent={headerComponent ? handleComponent : undefined}
      onClose={closeModal}
      animatedIndex={modalSharedValue}
      style={[isTablet && { marginHorizontal: (window.width * 0.33333) / 3 }, containerStyle]}
      {...sheetProps}
    >
      {isModalVisible ? children : null}
    </BottomSheet>
  );
}

export const BottomSheetModal = memo(BottomSheetModalView, deepEqual);
