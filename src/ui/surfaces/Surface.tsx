/*
 * Draws cards in three looks over one shared view. Each variant settles its colours from the
 * caller's `color` or, when that is absent or empty, the theme's surface, and passes them as
 * `variant` to `SurfaceBase`, which stacks the styles. The variants take `color` out of the props,
 * so it does not reach the view.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { styleAtoms } from '../style/atoms';
import { darkenBy, hexWithOpacity } from '../style/colors';

export interface SurfaceProps extends ViewProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface BaseProps extends SurfaceProps {
  borderless?: boolean;
  variant: StyleProp<ViewStyle>;
}

const base = [styleAtoms.p_md, styleAtoms.rounded_sm, styleAtoms.gap_sm, styleAtoms.over_hidden];

function SurfaceBase({ borderless, variant, style, children, ...rest }: BaseProps) {
  // Later entries win: the variant can undo the base, and the caller's style can undo both.
  return (
    <View {...rest} style={[base, !borderless && styleAtoms.border, variant, style]}>
      {children}
    </View>
  );
}

/**
 * Alpha is multiplied by 1, so a translucent colour keeps its own alpha.
 */
function opaque(color: string): string {
  return hexWithOpacity(color, 1);
}

function Solid({ color, ...props }: SurfaceProps) {
  const theme = useAppTheme();
  const background = color || theme.colors.surface;
  const border = opaque(darkenBy(background, theme.dark ? 0.4 : 0.25));
  return <SurfaceBase {...props} variant={{ backgroundColor: background, borderColor: border }} />;
}

function Opaque({ color, ...props }: SurfaceProps) {
  const theme = useAppTheme();
  const tint = color || theme.colors.surface;
  // On the light theme the border is the tint's text exactly as given.
  const border = theme.dark ? opaque(darkenBy(tint, 0.4)) : tint;
  return <SurfaceBase {...props} variant={{ backgroundColor: hexWithOpacity(tint, 0.23), borderColor: border }} />;
}

/**
 * `p_0` cancels the base's `p_md` only because the variant is stacked after the base.
 */
const shallowExtras = [styleAtoms.shadow_m, styleAtoms.m_2xs, styleAtoms.p_0];

function Shallow({ color, ...props }: SurfaceProps) {
  const theme = useAppTheme();
  const background = color || theme.colors.surface;
  return (
    <SurfaceBase
      {...props}
      borderless
      variant={[{ backgroundColor: background, borderColor: darkenBy(background, 0.4) }, ...shallowExtras]}
    />
  );
}

/** The card surfaces of tiles and details: a solid card, a translucent tint, and a borderless raised card. */
export const Surface = {
  Solid: memo(Solid),
  Opaque: memo(Opaque),
  Shallow: memo(Shallow),
};
