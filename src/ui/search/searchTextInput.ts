import type { TextInputProps } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

/** What every search text field of the kit shares: themed text, the locale's direction, the "search" placeholder. */
export function useSearchTextInputProps(placeholder?: string) {
  const theme = useAppTheme();
  const { t, isRTL } = useLocale();
  const textStyle = {
    color: theme.colors.text,
    fontFamily: theme.fonts.regular.fontFamily,
    textAlign: isRTL ? 'right' : 'left',
  } as const;
  const inputProps: TextInputProps = {
    placeholder: placeholder || t('search'),
    placeholderTextColor: theme.colors.placeholder,
    selectionColor: theme.colors.primary,
    accessibilityRole: 'search',
    returnKeyType: 'done',
    underlineColorAndroid: 'transparent',
    keyboardAppearance: theme.dark ? 'dark' : 'light',
  };
  return { textStyle, inputProps };
}
