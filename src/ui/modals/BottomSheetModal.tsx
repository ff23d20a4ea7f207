import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { ReduceMotion, type SharedValue } from 'react-native-reanimated';

import { Colors, useAppTheme } from '@/theme';

import { useIsTablet } from '../style/useIsTablet';
import { deepEqual } from './propsEqual';
import { useEscapeKey } from './useEscapeKey';

const DEFAULT_SNAP_POINTS = ['90%'];

// The sheet draws its handle from a component type: one stable type reading the header of the moment, so a
// new header (a search field's text at each keystroke) renders into the same views instead of replacing
// them, which would drop the field's focus.
const HeaderContext = createContext<ReactElement | null>(null);
function SheetHeader() {
  return useContext(HeaderContext);
}
const BACKDROP_OPACITY = 0.8;
// Longer than the sheet's own close animation: a close asked for while the sheet is still opening is
// sometimes never reported on the web, and the empty sheet would stay on the screen taking its touches.
const CLOSE_FALLBACK_MS = 1000;

export type BottomSheetModalProps = Omit<BottomSheetProps, 'children' | 'snapPoints'> & {
  isModalVisible?: boolean;
  /** Called on a backdrop press and whenever the sheet reports it has closed. */
  closeModal?: () => void;
  modalSharedValue?: SharedValue<number>;
  snapPoints?: (number | string)[];
  /** Drawn as the sheet's handle: a modal header, or an empty view to hide the handle. */
  headerComponent?: ReactElement;
  backdropProps?: Partial<ComponentProps<typeof BottomSheetBackdrop>>;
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
  onClose: onSheetClose,
  ...sheetProps
}: BottomSheetModalProps) {
  const theme = useAppTheme();
  const { isTablet, window } = useIsTablet();
  const sheet = useRef<BottomSheet>(null);
  // The platform sheet exists only while shown or closing: a closed one left mounted still covers the screen
  // and takes its touches on the web. A sheet opened later mounts at its largest snap point (`byOpen`).
  const [mounted, setMounted] = useState<{ index: number; byOpen: boolean } | null>(
    isModalVisible ? { index: 0, byOpen: false } : null,
  );
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  if (isModalVisible !== wasVisible) {
    setWasVisible(isModalVisible);
    if (isModalVisible) {
      const largestIndex = snapPoints.length - (enableDynamicSizing ? 0 : 1);
      setMounted(mounted ? { index: mounted.index, byOpen: false } : { index: largestIndex, byOpen: true });
    }
  }

  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopClosing = () => {
    clearTimeout(closing.current);
    closing.current = undefined;
  };
  useEffect(() => stopClosing, []);

  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    stopClosing();
    if (isModalVisible) {
      if (!mounted?.byOpen) sheet.current?.expand();
    } else {
      sheet.current?.close();
      Keyboard.dismiss();
      closing.current = setTimeout(() => {
        closing.current = undefined;
        setMounted(null);
        onSheetClose?.();
      }, CLOSE_FALLBACK_MS);
    }
    // Only a change of visibility moves the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalVisible]);

  const onClose = useCallback(() => {
    stopClosing();
    setMounted(null);
    closeModal?.();
    onSheetClose?.();
  }, [closeModal, onSheetClose]);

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

  useEscapeKey(isModalVisible && mounted !== null, closeModal);

  if (!mounted) return null;

  return (
    <HeaderContext.Provider value={headerComponent ?? null}>
      <BottomSheet
        ref={sheet}
        index={mounted.index}
        snapPoints={snapPoints}
        enablePanDownToClose={enablePanDownToClose}
        enableDynamicSizing={enableDynamicSizing}
        backdropComponent={isModalVisible ? renderBackdrop : undefined}
        overrideReduceMotion={ReduceMotion.Never}
        backgroundStyle={{ backgroundColor: theme.colors.background }}
        handleStyle={{ elevation: 1 }}
        handleIndicatorStyle={{ backgroundColor: theme.dark ? Colors.grey500 : Colors.grey700 }}
        handleComponent={headerComponent ? SheetHeader : undefined}
        onClose={onClose}
        animatedIndex={modalSharedValue}
        style={[isTablet && { marginHorizontal: (window.width * 0.33333) / 3 }, containerStyle]}
        {...sheetProps}
      >
        {isModalVisible ? children : null}
      </BottomSheet>
    </HeaderContext.Provider>
  );
}

export const BottomSheetModal = memo(BottomSheetModalView, deepEqual);
