import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { overlay, shadow } from 'react-native-paper';

import { type AppTheme, useAppTheme } from '@/theme';
import { compiledStylePer } from '@/ui/style';

const ELEVATION = 3;

/** The kit's card surface at the cards' elevation, compiled once per theme. */
const surfaceOf = compiledStylePer((theme: AppTheme): ViewStyle => ({
  backgroundColor:
    theme.dark && theme.mode === 'adaptive'
      ? (overlay(ELEVATION, theme.colors.surface) as string)
      : theme.colors.surface,
  ...(shadow(ELEVATION) as ViewStyle),
  borderRadius: theme.roundness,
}));

/**
 * The elevated box of a bundle card, drawn as the kit's card draws it: the same two boxes and
 * styles, without the kit card's animated elevation and per-card theme merge, which a card that
 * takes no press of its own never uses and which made each card of a long list slower to build.
 */
export function CardSurface({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={[surfaceOf(theme), style]}>
      <View style={styles.inner} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ inner: { flexShrink: 1 } });
