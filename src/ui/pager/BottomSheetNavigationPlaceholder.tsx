/*
 * Shows a row of shimmering squares in the same container as the real bar while the pages are not
 * there yet. barIconSquare works out the size and margins of a square from the width, the number
 * of tabs and the bar's own icon and tab heights, and all the squares share that result.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

import { barIconSquare } from '../skeleton/placeholderLayout';
import { SkeletonPlaceholder } from '../skeleton/SkeletonPlaceholder';
import { BOTTOM_NAVIGATION_HEIGHT, ICON_SIZE, TAB_HEIGHT } from '../tabs/tabsLayout';
import { TabIconsContainer } from './parts';

export interface BottomSheetNavigationPlaceholderProps {
  customWidth?: number;
  numberOfButton: number;
}

/** The shimmering skeleton of the bottom icon bar. */
export function BottomSheetNavigationPlaceholder({
  customWidth,
  numberOfButton,
}: BottomSheetNavigationPlaceholderProps) {
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The bottom inset is added to the bar's height, so its surface also covers the strip kept for
  // the system's gestures.
  const { bottom } = useSafeAreaInsets();
  // A customWidth of 0 also falls back to the window's width.
  const width = customWidth || windowWidth;
  const square = barIconSquare(width, numberOfButton, ICON_SIZE, TAB_HEIGHT);
  return (
    <TabIconsContainer
      width={width}
      minHeight={BOTTOM_NAVIGATION_HEIGHT + bottom}
      backgroundColor={theme.colors.surface}
    >
      <View style={styles.row}>
        <SkeletonPlaceholder>
          <View style={styles.row}>
            {Array.from({ length: numberOfButton }, (_, index) => (
              <View
                key={index}
                style={{
                  width: square.size,
                  height: square.size,
                  marginLeft: square.marginHorizontal,
                  marginRight: square.marginHorizontal,
                  marginTop: square.marginTop,
                }}
              />
            ))}
          </View>
        </SkeletonPlaceholder>
      </View>
    </TabIconsContainer>
  );
}

/**
 * Used both outside and inside SkeletonPlaceholder: the squares are laid out by the inner row, not
 * by the outer one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
});
