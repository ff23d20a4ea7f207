import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { Colors } from '@/theme';

export const PROPERTY_ROW_HEIGHT = 32;

/** Odd rows are shaded; even rows and rows without an index are transparent. */
export function zebraBackground(index: number | undefined, dark: boolean): string {
  if (index === undefined || index % 2 === 0) return 'transparent';
  return dark ? Colors.grey900 : Colors.grey200;
}

/**
 * `flex: 0` means "inflexible, as big as its content" to React Native; the web reads it as a zero basis,
 * which shrinks an icon box to its padding and lays the icon over the value before it. Spelled out, it
 * means the same on both.
 */
export function sizedByContent(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style);
  if (flat?.flex !== 0) return style;
  const { flex: _zero, ...rest } = flat;
  return { ...rest, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
}

export function PropertyContainer({ backgroundColor, style, ...props }: ViewProps & { backgroundColor?: string }) {
  return <View {...props} style={[styles.container, { backgroundColor: backgroundColor ?? 'transparent' }, style]} />;
}

export function PropertyRow({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

export function PropertyName({ color, style, ...props }: TextProps<string> & { color?: string }) {
  return <Text {...props} style={[styles.name, color !== undefined && { color, fontWeight: '600' }, style]} />;
}

export function PropertyTouchableOpacity({ style, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={0.5} {...props} style={[styles.touchable, style]} />;
}

export function PressablePropertyValue({ color, style, ...props }: TextProps<string> & { color?: string }) {
  return <Text {...props} style={[styles.pressableValue, { color }, style]} />;
}

export function PressablePropertyIcon({
  color,
  style,
  ...props
}: ComponentProps<typeof MaterialCommunityIcons> & { color?: string }) {
  return <MaterialCommunityIcons size={16} {...props} color={color} style={[styles.icon, style]} />;
}

const styles = StyleSheet.create({
  // Grows to fill a row's width but never shrinks below its text when rows stack in a column.
  container: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', paddingVertical: 0, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    paddingHorizontal: 0,
    alignItems: 'center',
    minHeight: PROPERTY_ROW_HEIGHT,
  },
  name: { opacity: 0.6, minWidth: 182 },
  touchable: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row' },
  pressableValue: { flexShrink: 1, fontWeight: '600' },
  icon: { fontWeight: 'bold', alignSelf: 'flex-end', textAlign: 'right' },
});
