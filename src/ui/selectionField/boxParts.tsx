import type { ReactNode } from 'react';
import { StyleSheet, View, type TextProps, type ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

/** Lays its children out in a row. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

export interface SelectableInputProps extends ViewProps {
  bgColor?: string;
  borderColor?: string;
  bRadius?: number;
}

/** The bordered frame of a selection box. */
export function SelectableInput({ bgColor, borderColor, bRadius, style, ...props }: SelectableInputProps) {
  return (
    <View {...props} style={[styles.frame, { backgroundColor: bgColor, borderColor, borderRadius: bRadius }, style]} />
  );
}

/** Title-and-value column on the left, icon on the right. */
export function ItemsRow({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.itemsRow, style]} />;
}

export interface AnimatedBoxTextProps extends Omit<AnimatedProps<TextProps>, 'style'> {
  txtColor?: string;
  style?: AnimatedProps<TextProps>['style'];
  children?: ReactNode;
}

export function AnimatedTitleInput({ txtColor, style, ...props }: AnimatedBoxTextProps) {
  return <Animated.Text {...props} style={[styles.title, { color: txtColor }, style]} />;
}

export function AnimatedPropInput({ txtColor, style, ...props }: AnimatedBoxTextProps) {
  return <Animated.Text {...props} style={[styles.value, { color: txtColor }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: { marginBottom: 8, padding: 8, borderWidth: 1 },
  itemsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  title: { marginBottom: 8, fontWeight: '400', paddingVertical: 4, paddingHorizontal: 0 },
  value: { fontSize: 14, bottom: 6 },
});
