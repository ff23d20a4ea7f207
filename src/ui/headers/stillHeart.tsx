import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

export type HeartName = 'heart' | 'heart-outline';

/**
 * The kit's cross-fading icon as it stands between two changes: the same boxes, without its
 * animated values. A list draws dozens of hearts that are never pressed.
 */
export function StillHeart({ name, color, size }: { name: HeartName; color: string; size: number }) {
  return (
    <View style={[styles.content, { height: size, width: size }]}>
      <View style={[styles.fill, styles.upright]} testID="cross-fade-icon-current">
        <Icon source={name} size={size} color={color} />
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
