/*
 * Holds the styled building blocks shared by the bottom bar, its tabs and its skeleton. The three
 * components work alike: the caller's props are passed through, the base style comes first, the
 * size and colour props follow, and the caller's style comes last, so it wins over the rest.
 */
import { Platform, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { TAB_HEIGHT } from '../tabs/tabsLayout';

export const stylesBSN = StyleSheet.create({
  navigatorWrapper: { flex: 1 },
  iconWrapper: {
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    transform: [{ translateY: 2 }],
  },
});

export interface TabIconsContainerProps extends ViewProps {
  width?: number;
  minHeight?: number;
  backgroundColor?: string;
}

/** The bar's row, pinned to the bottom with a drop shadow above the pages. */
export function TabIconsContainer({ width, minHeight, backgroundColor, style, ...props }: TabIconsContainerProps) {
  // The checks are against undefined, not truthiness, so a width or height of 0 still applies. The
  // false left by a failed check is ignored in a style array.
  return (
    <View
      {...props}
      style={[
        styles.icons,
        width !== undefined && { width },
        minHeight !== undefined && { minHeight },
        backgroundColor !== undefined && { backgroundColor },
        style,
      ]}
    />
  );
}

/**
 * AnimatedProps lets style accept animated styles, which is how the bar moves the indicator.
 */
export interface TabIconDecoratorProps extends AnimatedProps<ViewProps> {
  color?: string;
  width?: number;
  height?: number;
}

export function TabIconDecorator({ color, width, height, style, ...props }: TabIconDecoratorProps) {
  return (
    <Animated.View
      {...props}
      style={[
        styles.decorator,
        { backgroundColor: color },
        width !== undefined && { width },
        height !== undefined && { height },
        style,
      ]}
    />
  );
}

export interface TabIconContainerProps extends TouchableOpacityProps {
  minHeight?: number;
}

/**
 * With flex: 1 the tabs share the row evenly: four in a 400 wide bar get 100 each, matching the
 * indicator's width.
 */
export function TabIconContainer({ minHeight, style, ...props }: TabIconContainerProps) {
  return <TouchableOpacity {...props} style={[styles.tab, minHeight !== undefined && { minHeight }, style]} />;
}

/**
 * The decorator is positioned absolutely, so it takes no share of the row from the tabs. On
 * native, the shadow properties serve iOS and elevation serves Android; the web gets a CSS box
 * shadow.
 */
const styles = StyleSheet.create({
  icons: {
    flexDirection: 'row',
    position: 'absolute',
    bottom: 0,
    zIndex: 0,
    ...Platform.select({
      web: { boxShadow: '0px 10px 10px black' },
      default: {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 10 },
        shadowRadius: 10,
        shadowOpacity: 1,
        elevation: 10,
      },
    }),
  },
  decorator: { position: 'absolute', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  tab: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
});
