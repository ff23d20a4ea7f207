import { type RefObject, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';

interface Anchor {
  x: number;
  y: number;
  width: number;
}

export interface DomainHintProps {
  visible: boolean;
  text: string;
  /** The view the hint stands above. */
  anchor: RefObject<View | null>;
  onDismiss: () => void;
}

/** A tooltip above the anchored view; a tap anywhere outside it asks to close. */
export function DomainHint({ visible, text, anchor, onDismiss }: DomainHintProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [place, setPlace] = useState<Anchor | null>(null);

  useLayoutEffect(() => {
    if (!visible) return;
    const target = anchor.current;
    if (!target) return;
    target.measureInWindow((x, y, width) => setPlace({ x, y, width }));
  }, [visible, anchor, window.width, window.height]);

  if (!visible) return null;
  return (
    <Portal>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="login-domain-hint-veil" />
      <View
        pointerEvents="box-none"
        style={[
          styles.bubble,
          { backgroundColor: theme.colors.background },
          // Until the field is measured the hint waits unseen, so it never flashes at a wrong place.
          place ? { left: place.x, width: place.width, bottom: window.height - place.y + 8 } : styles.unplaced,
        ]}
        testID="login-domain-hint"
      >
        <Text style={{ color: theme.colors.text }}>{text}</Text>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  unplaced: { opacity: 0 },
});
