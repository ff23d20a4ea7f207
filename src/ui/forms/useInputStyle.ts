/*
 * Maps the current theme to one set of input colours and shapes, memoised on the theme so callers
 * receive the same object until the theme changes.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { Colors, useAppTheme } from '@/theme';

export interface InputStyle {
  borderRadius: number;
  titleColor: string;
  borderColor: string;
  backgroundColor: string;
  valueColor: string;
  valueStyle: TextStyle;
}

/**
 * Kept outside the hook because it depends on no theme value, so its reference survives a theme
 * change too.
 */
const valueStyle: TextStyle = { fontWeight: '500' };

/** The look of the app's bordered inputs, shared by text fields and selection boxes. */
export function useInputStyle(): InputStyle {
  const theme = useAppTheme();
  return useMemo(
    () => ({
      borderRadius: theme.roundness,
      titleColor: theme.dark ? Colors.grey200 : Colors.grey800,
      borderColor: theme.dark ? Colors.grey600 : Colors.grey400,
      backgroundColor: theme.colors.surface,
      valueColor: theme.colors.text,
      valueStyle,
    }),
    [theme],
  );
}
