import { useEffect, useRef } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

export interface SearchInputProps {
  fontSize?: number;
  autoFocus?: boolean;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  /** While the caller's filter panel is shown the input gives up the focus (and the keyboard). */
  filtersVisible?: boolean;
  /** A translation key; "search" when absent. */
  searchPlaceHolder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The bare search field typed into by the search headers and the collapsible search of the screen bars. */
export function SearchInput({
  fontSize,
  autoFocus = false,
  searchQuery,
  setSearchQuery,
  filtersVisible,
  searchPlaceHolder,
  style,
  testID = 'search-input',
}: SearchInputProps) {
  const theme = useAppTheme();
  const { t, isRTL } = useLocale();
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (filtersVisible) input.current?.blur();
  }, [filtersVisible]);

  return (
    <TextInput
      ref={input}
      testID={testID}
      style={[
        {
          flex: 1,
          // The field itself is the tap target, not only its line of text.
          minHeight: 44,
          paddingLeft: 16,
          minWidth: 0,
          backgroundColor: 'transparent',
          fontFamily: theme.fonts.regular.fontFamily,
          fontSize,
          color: theme.colors.text,
          textAlign: isRTL ? 'right' : 'left',
        },
        style,
      ]}
      value={searchQuery}
      onChangeText={setSearchQuery}
      autoFocus={autoFocus}
      placeholder={t(searchPlaceHolder ?? 'search')}
      placeholderTextColor={theme.colors.placeholder}
      selectionColor={theme.colors.primary}
      underlineColorAndroid="transparent"
      returnKeyType="done"
      keyboardAppearance={theme.dark ? 'dark' : 'light'}
      accessibilityRole="search"
    />
  );
}
