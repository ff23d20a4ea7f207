import { StyleSheet, View, type ViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export interface PaginatorContainerProps extends ViewProps {
  bottom?: number;
  top?: number;
  right?: number;
  width?: number;
}

/** A row of page dots laid over a carousel. */
export function PaginatorContainer({ bottom, top, right, width, style, ...props }: PaginatorContainerProps) {
  return <View {...props} style={[styles.dots, defined({ bottom, top, right, width }), style]} />;
}

export interface PaginatorContainerWithCountProps extends ViewProps {
  top?: number;
  right?: number;
  backgroundColor?: string;
}

/** The pill that holds the page counter over a carousel. */
export function PaginatorContainerWithCount({
  top,
  right,
  backgroundColor,
  style,
  ...props
}: PaginatorContainerWithCountProps) {
  return <View {...props} style={[styles.counter, defined({ top, right, backgroundColor }), style]} />;
}

export function PaginatorText({ style, ...props }: TextProps<string>) {
  return <Text {...props} style={[styles.counterText, style]} />;
}

/** "2/5": the page counted from 1, a slash and the number of pages. */
export function pageCounterText(index: number, total: number): string {
  return `${index + 1}/${total}`;
}

export interface AnimatedPaginatorProps {
  color?: string;
  width?: number;
  height?: number;
  borderWidth?: number;
  borderColor?: string;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** One page dot; takes animated styles so a carousel can grow or colour it with the scroll. */
export function AnimatedPaginator({ color, width, height, borderWidth, borderColor, style }: AnimatedPaginatorProps) {
  return (
    <Animated.View
      style={[styles.dot, defined({ backgroundColor: color, width, height, borderWidth, borderColor }), style]}
    />
  );
}

/** Only the members that were given, so an absent one leaves the base style alone. */
function defined<T extends Record<string, unknown>>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', flexDirection: 'row', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 2,
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  counterText: { color: 'white', fontSize: 14.795, fontWeight: '600', letterSpacing: -0.925 },
  dot: { marginHorizontal: 4, marginVertical: 0, borderRadius: 8 },
});
