/*
 * Wraps the kit's app bar so that its background follows the theme's surface colour unless bgColor
 * is given.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppMode } from './useAppMode';

export type PaperHeaderProps = ComponentProps<typeof Appbar.Header> & { bgColor?: string };

/** The themed app bar every screen bar is built on. */
export function PaperHeader({ bgColor, style, children, ...props }: PaperHeaderProps) {
  // Called even when bgColor is given, since its effects also set the system bars.
  const { headerColor } = useAppMode();
  return (
    <Appbar.Header
      {...props}
      statusBarHeight={0}
      style={[{ backgroundColor: bgColor ?? headerColor, zIndex: 2 }, style]}
    >
      {children}
    </Appbar.Header>
  );
}

export const headerTitleStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', alignSelf: 'flex-start' },
});
