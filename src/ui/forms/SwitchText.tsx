import { StyleSheet } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

export type SwitchTextProps = TextProps<string> & {
  color?: string;
};

/** The small upper-case caption beside the switches of the slab forms. */
export function SwitchText({ color, style, ...props }: SwitchTextProps) {
  return <Text {...props} style={[styles.caption, color !== undefined && { color }, style]} />;
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, lineHeight: 30, letterSpacing: 1, fontWeight: '600', textTransform: 'uppercase' },
});
