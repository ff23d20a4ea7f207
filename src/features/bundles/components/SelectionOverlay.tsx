/*
 * Lays a tinted layer over the whole parent and places a 32-point check mark box on it, at the
 * sides the caller gives.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

export interface OverlayPosition {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The veil and check mark of a selected card (drawn only on one); touches pass through to the card. */
export function SelectionOverlay({
  checkColor,
  overlayAbsolutePosition = {},
}: {
  /**
   * Colours the mark alone; the box behind it takes the theme's background.
   */
  checkColor: string;
  overlayAbsolutePosition?: OverlayPosition;
}) {
  const theme = useAppTheme();
  // Sides given as 0 are dropped, not pinned to the edge: { top: 0, right: 8 } leaves { right: 8
  // }, and the layout decides the vertical place.
  const position = Object.fromEntries(Object.entries(overlayAbsolutePosition).filter(([, value]) => value !== 0));
  return (
    <View
      pointerEvents="none"
      testID="selection-overlay"
      style={[styles.veil, { backgroundColor: theme.dark ? Colors.lightLowOpacityBg : Colors.darkLowOpacityBg }]}
    >
      <View style={[styles.check, position, { backgroundColor: theme.colors.background }]}>
        <MaterialCommunityIcon name="checkbox-marked" size={32} color={checkColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 4 },
  check: { position: 'absolute', width: 32, height: 32, borderRadius: 4 },
});
