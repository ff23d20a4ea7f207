import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { useAppTheme } from '@/theme';

export type MaterialCommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;
export type MaterialCommunityIconName = MaterialCommunityIconProps['name'];

/** One glyph of the community Material Design icon font, in the theme's on-surface colour unless told. */
export function MaterialCommunityIcon({ color, ...props }: MaterialCommunityIconProps) {
  const theme = useAppTheme();
  return <MaterialCommunityIcons {...props} color={color || theme.colors.onSurface} />;
}
