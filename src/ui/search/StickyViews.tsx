import { useRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

import { TOUCH_TARGET, touchTargetStyles } from '../style/touchTarget';
import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { useSearchTextInputProps } from './searchTextInput';

type AnimatedStyle = React.ComponentProps<typeof Animated.View>['style'];

export interface StickyHeaderProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  /** Callers put the bar's `searchStyle` here, with their own paddings. */
  style?: AnimatedStyle;
}

/** A bar pinned over the top of a list, for bars that hold other controls than a search input. */
export function StickyHeader({ onLayout, children, style }: StickyHeaderProps) {
  const theme = useAppTheme();
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.pinned, styles.padded, { backgroundColor: theme.colors.background }, style]}
    >
      {children}
    </Animated.View>
  );
}

export interface SearchInputProps {
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  onFocus?: () => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** The list screens' search field: a magnifier that focuses it, the text, and a clear icon once typed in. */
export function SearchInput({ searchQuery, setSearchQuery, onFocus, placeholder, style }: SearchInputProps) {
  const theme = useAppTheme();
  const { textStyle, inputProps } = useSearchTextInputProps(placeholder);
  const input = useRef<TextInput>(null);
  return (
    <View style={[styles.searchRow, { backgroundColor: theme.colors.surface }, style]}>
      <MaterialCommunityIcon
        name="magnify"
        size={24}
        color={theme.colors.placeholder}
        onPress={() => input.current?.focus()}
      />
      <TextInput
        ref={input}
        testID="sticky-search-input"
        value={searchQuery}
        onChangeText={setSearchQuery}
        onFocus={onFocus}
        style={[styles.searchText, textStyle]}
        {...inputProps}
      />
      {searchQuery.length > 0 && (
        <IconButton
          style={touchTargetStyles.icon}
          icon="close"
          size={20}
          iconColor={theme.colors.onSurface}
          onPress={() => setSearchQuery('')}
          accessibilityLabel="clear search"
          testID="sticky-search-clear"
        />
      )}
    </View>
  );
}

export interface StickySearchInputProps extends Omit<SearchInputProps, 'style'> {
  searchStyle?: AnimatedStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The caller's paddings and the like, over the bar's own. */
  style?: AnimatedStyle;
}

/** The sliding search bar of a list screen. */
export function StickySearchInput({
  searchQuery,
  setSearchQuery,
  searchStyle,
  placeholder,
  style,
  onLayout,
  onFocus,
}: StickySearchInputProps) {
  const theme = useAppTheme();
  return (
    <Animated.View
      onLayout={onLayout}
      style={[searchStyle, styles.pinned, styles.padded, { backgroundColor: theme.colors.background }, style]}
    >
      <SearchInput
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        onFocus={onFocus}
        placeholder={placeholder}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  padded: { padding: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    gap: 4,
  },
  searchText: {
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    flex: 1,
    fontSize: 16,
    // The whole field takes the finger, not only its line of text; the clear button is as high.
    minHeight: TOUCH_TARGET,
    minWidth: 0,
    paddingLeft: 4,
    paddingVertical: 8,
  },
});
