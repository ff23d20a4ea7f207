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

/** As tall as the kit's text fields, so that a picker and a field side by side line up. */
export const SELECTION_BOX_HEIGHT = 56;
/** Where the chosen value stands, under the floated title. */
const VALUE_TOP = 26;

// The title and the value are placed in the box, not stacked: an empty box centres its title as a
// text field centres its label, a filled one floats it to the top with the value under it. The title
// stays in the flow (moved by its animation) so the box keeps its width; the box's bottom margin holds
// the error caption.
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: { marginBottom: 20, paddingLeft: 12, borderWidth: 1, height: SELECTION_BOX_HEIGHT },
  itemsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch', flex: 1 },
  title: { fontWeight: '400', lineHeight: 20 },
  value: { position: 'absolute', top: VALUE_TOP, left: 0, right: 0, fontSize: 14, lineHeight: 20 },
});
