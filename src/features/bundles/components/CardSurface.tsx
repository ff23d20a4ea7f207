import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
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
 * The elevated box of a bundle card, with the kit card's surface styles, without its animated
 * elevation and per-card theme merge, which a card that takes no press of its own never uses and
 * which made each card of a long list slower to build. The kit's inner box, which only lets the
 * content shrink inside a card of fixed size, is left out: these cards take their content's height.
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
    <View style={[surfaceOf(theme), style]} testID={testID}>
      {children}
    </View>
  );
}
