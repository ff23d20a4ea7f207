import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { compiledStyle } from '../style/compiledStyle';
import { IconGlyph } from '../surfaces/IconGlyph';

export type HeartName = 'heart' | 'heart-outline';

const boxOf = (size: number) => compiledStyle(`still-heart:${size}`, () => ({ height: size, width: size }));

/**
 * The kit's cross-fading icon as it stands between two changes: the same boxes and glyph, without
 * its animated values and with styles compiled once per size. A list draws dozens of hearts that
 * are never pressed.
 */
export function StillHeart({ name, color, size }: { name: HeartName; color: string; size: number }) {
  return (
    <View style={[styles.content, boxOf(size)]}>
      <View style={[styles.fill, styles.upright]} testID="cross-fade-icon-current">
        <IconGlyph name={name} size={size} color={color} lineHeight={size} />
      </View>
    </View>
  );
}

export const stillHearts = {
  heart: ({ color, size }: { color: string; size: number }) => <StillHeart name="heart" color={color} size={size} />,
  'heart-outline': ({ color, size }: { color: string; size: number }) => (
    <StillHeart name="heart-outline" color={color} size={size} />
  ),
};

export interface HeartButtonProps {
  /** False until the first press: the heart is drawn still until then. */
  touched: boolean;
  name: HeartName;
  iconColor: string;
  size: number;
  containerColor?: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  upright: { opacity: 1, transform: [{ rotate: '0deg' }] },
});
