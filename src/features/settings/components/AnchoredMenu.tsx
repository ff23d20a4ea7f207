/*
 * Renders an anchor and, while visible, a modal with a press area over the whole screen and the
 * menu surface above it. Opening starts a measurement of the anchor in the window, and its
 * callback sets the place of the surface. The parent owns `visible`: pressing an item runs just
 * that item's `onPress`, so the handler has to close the menu itself.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

export interface AnchoredMenuItem {
  key: string;
  title: string;
  onPress: () => void;
  testID?: string;
}

interface Place {
  top: number;
  right: number;
}

/**
 * A small menu that opens under its anchor, right-aligned with it; a tap outside closes it. Drawn
 * in a modal layer of its own, so it lies above every screen on every platform.
 */
export function AnchoredMenu({
  visible,
  onDismiss,
  anchor,
  items,
  testID,
}: {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  items: readonly AnchoredMenuItem[];
  testID?: string;
}) {
  const anchorRef = useRef<View>(null);
  const { width } = useWindowDimensions();
  // Undefined until the first measurement arrives; the surface uses the `unplaced` style
  // meanwhile. Closing keeps the last place.
  const [place, setPlace] = useState<Place | undefined>();

  // `width` is a dependency because `right` is counted from the window's right edge, so a resize
  // while the menu is open must measure again.
  useEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, anchorWidth, anchorHeight) => {
      // In a window 400 wide, an anchor at x 340, y 50, sized 48 by 40, gives top 90 and right 12.
      // An anchor ending at 396 would give 4, which is raised to 8.
      setPlace({ top: y + anchorHeight, right: Math.max(8, width - (x + anchorWidth)) });
    });
  }, [visible, width]);

  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <Surface style={[styles.menu, place ?? styles.unplaced]} accessibilityRole="menu" testID={testID}>
          {items.map((item) => (
            <TouchableRipple
              key={item.key}
              onPress={item.onPress}
              accessibilityRole="menuitem"
              style={styles.item}
              testID={item.testID}
            >
              <Text>{item.title}</Text>
            </TouchableRipple>
          ))}
        </Surface>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 4, elevation: 8, paddingVertical: 8, minWidth: 180 },
  unplaced: { top: 0, right: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
