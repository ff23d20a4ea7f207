import { Colors, useAppTheme } from '@/theme';

export interface ThemedGreyPalette {
  lighterGrey: string;
  lightGrey: string;
  darkGrey: string;
  darkerGrey: string;
}

const darkGreys: ThemedGreyPalette = {
  lighterGrey: Colors.grey500,
  lightGrey: Colors.grey400,
  darkGrey: Colors.grey200,
  darkerGrey: Colors.grey100,
};

const lightGreys: ThemedGreyPalette = {
  lighterGrey: Colors.grey600,
  lightGrey: Colors.grey700,
  darkGrey: Colors.grey800,
  darkerGrey: Colors.grey900,
};

/** Greys named by their emphasis: mirrored on the dark theme so `darkerGrey` always contrasts most. */
export function greysFor(dark: boolean): ThemedGreyPalette {
  return dark ? darkGreys : lightGreys;
}

export function useThemedGreyPalette(): ThemedGreyPalette {
  return greysFor(useAppTheme().dark);
}
