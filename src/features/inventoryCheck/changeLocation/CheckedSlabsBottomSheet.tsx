import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { type Ref, useMemo, useState } from 'react';
import { type ScrollViewProps, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNoticeInset } from '@/ui/messages/noticeInset';
import { BottomSheetModal } from '@/ui/modals';
import { useIsTablet } from '@/ui/style/useIsTablet';

import { CheckedSlabsList } from '../components/CheckedSlabsList';
import { CheckedSlabsSortProvider } from '../components/CheckedSlabsSortContext';
import { CheckedSlabsSheetHeader } from './CheckedSlabsSheetHeader';

/** The height of the collapsed sheet, above the bottom inset. */
const STARTING_MODAL_POSITION = 152;

/** The list scrolls with the sheet's gestures, through the sheet's own scroll view. */
function SheetScroll({ children, ref, ...props }: ScrollViewProps & { ref?: Ref<BottomSheetScrollViewMethods> }) {
  return (
    <BottomSheetScrollView {...props} ref={ref}>
      {children}
    </BottomSheetScrollView>
  );
}

/** The sheet's own grab bar above the header. */
const HANDLE_HEIGHT = 24;

const TABLET_MARGIN = { marginHorizontal: 80 };
const BACKDROP = { appearsOnIndex: 1, disappearsOnIndex: 0, pressBehavior: 'collapse' as const, onPress: undefined };

const styles = StyleSheet.create({ body: { flex: 1 } });

/**
 * Always on the scan screen: collapsed to its header at the bottom (the header leads the sheet's
 * content, so dragging it moves the sheet), it lists the checked slabs with
 * their check boxes once pulled up. It cannot be dragged away; a tap above it when expanded collapses it.
 */
export function CheckedSlabsBottomSheet() {
  const { bottom } = useSafeAreaInsets();
  const { isTablet } = useIsTablet();
  // A header that wraps on a narrow screen or in a long language still shows whole when collapsed.
  const [headerHeight, setHeaderHeight] = useState(0);
  const collapsedHeight = Math.max(STARTING_MODAL_POSITION, Math.ceil(headerHeight) + HANDLE_HEIGHT) + bottom;
  const snapPoints = useMemo(() => [collapsedHeight, '90%'], [collapsedHeight]);
  // A notice at the window's foot would lie over the sheet's buttons for as long as it shows.
  useNoticeInset(collapsedHeight);
  return (
    <CheckedSlabsSortProvider>
      <BottomSheetModal
        isModalVisible
        index={0}
        snapPoints={snapPoints}
        enablePanDownToClose={false}
        backdropProps={BACKDROP}
        containerStyle={isTablet ? TABLET_MARGIN : undefined}
      >
        <View style={styles.body}>
          <CheckedSlabsSheetHeader onLayoutHeight={setHeaderHeight} />
          <View style={styles.body} testID="checked-slabs-sheet-list">
            <CheckedSlabsList useCheckbox renderScrollComponent={SheetScroll} />
          </View>
        </View>
      </BottomSheetModal>
    </CheckedSlabsSortProvider>
  );
}
