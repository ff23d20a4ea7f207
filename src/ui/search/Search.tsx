/*
 * Shares one search text between an input and a list through a React context, and builds a list
 * screen whose search bar slides over the rows. Typed text goes to the provider's setter and comes
 * back as the field's value, while a debounced copy follows later and feeds the empty message. The
 * list itself never filters: its rows are whatever `data` the caller passes. The bar's measured
 * height becomes the list's top padding, and the list's scroll events move the bar. The input and
 * the code that reads the text must sit under the same provider.
 */
import { createContext, memo, useContext, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';

import { List } from '../lists/List';
import { emptySearchMessage } from '../lists/states';
import { ListSeparator } from '../selection/ItemRow';
import { useFastSearch, type FastSearch } from '../selectionField/useFastSearch';
import { fontSize } from '../style/tokens';
import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { AnimatedFlashList, type AnimatedFlashListProps } from './AnimatedFlashList';
import { useSearchTextInputProps } from './searchTextInput';
import { useStickySearchInput } from './useStickySearchInput';
import { touchTargetStyles } from '../style/touchTarget';

type AnimatedStyle = React.ComponentProps<typeof Animated.View>['style'];

const noop = () => undefined;

/**
 * Outside a provider the setters drop the text, so an input there stays on the empty query and its
 * clear button never shows.
 */
const defaultSearch: FastSearch = {
  searchQuery: '',
  debouncedSearchQuery: '',
  isSearchActive: false,
  setSearchActive: noop,
  setSearchQuery: noop,
  clearFastSearch: noop,
};

const SearchContext = createContext<FastSearch>(defaultSearch);

/**
 * Each mounted provider calls the hook for itself, so two of them hold separate texts and the
 * inner one wins for what is nested in it.
 */
function Provider({ children }: { children?: ReactNode }) {
  const search = useFastSearch();
  return <SearchContext.Provider value={search}>{children}</SearchContext.Provider>;
}

/** The search text of the nearest `Search.Provider`; outside one, empty texts and functions that do nothing. */
export function useSearchContext(): FastSearch {
  return useContext(SearchContext);
}

export type SearchInputFieldProps = Omit<TextInputProps, 'style'> & {
  placeholder?: string;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Goes on the outer row, which also holds `left` and `right`; `contentStyle` goes on the
   * coloured box around the text.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/**
 * The spread order decides what a caller can change. `testID` comes before `props` and can be
 * replaced; `value`, `onChangeText` and the shared input props come after and win, so the context
 * stays the only source of the text. In the box, `boxRadius` follows `contentStyle`, so a caller
 * can change the background but not `borderRadius`.
 */
function Input({
  placeholder,
  left,
  right,
  style,
  containerStyle,
  contentStyle,
  ref,
  ...props
}: SearchInputFieldProps) {
  const theme = useAppTheme();
  const { textStyle, inputProps } = useSearchTextInputProps(placeholder);
  const { searchQuery, setSearchQuery } = useSearchContext();
  // Only an object ref can be read back here; with a callback ref or none, pressing the magnifier
  // does nothing.
  const focus = () => {
    if (ref && typeof ref === 'object') ref.current?.focus();
  };
  return (
    <View style={[styles.inputRow, containerStyle]}>
      {left}
      <View
        style={[
          styles.box,
          { backgroundColor: theme.dark ? Colors.grey600 : Colors.grey100 },
          contentStyle,
          styles.boxRadius,
        ]}
      >
        <MaterialCommunityIcon name="magnify" size={fontSize.lg} color={theme.colors.placeholder} onPress={focus} />
        <TextInput
          ref={ref}
          testID="search-kit-input"
          {...props}
          value={searchQuery}
          onChangeText={setSearchQuery}
          style={[styles.text, textStyle, style]}
          {...inputProps}
        />
        {searchQuery.length > 0 && (
          <IconButton
            style={touchTargetStyles.icon}
            icon="close-circle"
            size={fontSize.lg}
            iconColor={theme.colors.placeholder}
            onPress={() => setSearchQuery('')}
            accessibilityLabel="clear search"
            testID="search-kit-clear"
          />
        )}
      </View>
      {right}
    </View>
  );
}

export type SearchStickyInputProps = SearchInputFieldProps & {
  onLayout?: (event: LayoutChangeEvent) => void;
  animatedContainerStyle?: AnimatedStyle;
};

/**
 * `onLayout` is taken out of the props so that it measures the whole bar, vertical padding
 * included, and not the text field inside. The list needs that full height to start its first row
 * below the bar.
 */
function StickyInput({ onLayout, animatedContainerStyle, containerStyle, ...props }: SearchStickyInputProps) {
  return (
    <Animated.View onLayout={onLayout} style={[styles.stickyContainer, animatedContainerStyle]}>
      <Input containerStyle={containerStyle ?? styles.transparent} {...props} />
    </Animated.View>
  );
}

/**
 * Both texts are passed on because they differ while the debounce waits: just after "onyx" is
 * typed the message is still the general one, and it names "onyx" once the debounced text has
 * caught up.
 */
function EmptySearchableState() {
  const { t } = useLocale();
  const { searchQuery, debouncedSearchQuery } = useSearchContext();
  return <List.EmptyState message={emptySearchMessage(t, searchQuery, debouncedSearchQuery)} />;
}

export type SearchListProps<T> = AnimatedFlashListProps<T> & {
  /**
   * Matters only while there are no rows: it swaps the empty message for `renderPlaceholder`, so a
   * first load doesn't claim that nothing was found.
   */
  isFetching?: boolean;
  renderPlaceholder?: React.ComponentType | React.ReactElement | null;
  /** Accepted for the callers' convenience; the list shows no refetch state of its own. */
  isRefetching?: boolean;
};

/**
 * Props placed before `{...props}` are defaults a caller may replace, `ListEmptyComponent`
 * included. `onScroll` comes after it, so a caller's own scroll callback is dropped in favour of
 * the one that moves the bar. The caller's content style is flattened and spread last, so its
 * `paddingTop` would replace the space kept for the bar. `isRefetching` is pulled out only to keep
 * it from reaching the list.
 */
function SearchListView<T>({
  isFetching = false,
  renderPlaceholder,
  contentContainerStyle,
  isRefetching: _isRefetching,
  ...props
}: SearchListProps<T>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // `paddingTop` starts at 56 and changes once `onLayout` reports the bar: a 44-point box with 8
  // points above and below gives 60.
  const { paddingTop, onLayout, scrollHandler, searchStyle } = useStickySearchInput();
  return (
    <View style={styles.screen}>
      <StickyInput
        onLayout={onLayout}
        animatedContainerStyle={[searchStyle, styles.stickyPadding]}
        contentStyle={{ backgroundColor: theme.colors.surface }}
      />
      <AnimatedFlashList<T>
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        ItemSeparatorComponent={ListSeparator}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={isFetching ? renderPlaceholder : EmptySearchableState}
        {...props}
        onScroll={scrollHandler}
        contentContainerStyle={{
          paddingBottom: insets.bottom,
          paddingHorizontal: 16,
          paddingTop,
          ...StyleSheet.flatten(contentContainerStyle),
        }}
      />
    </View>
  );
}

/**
 * `memo` loses the type parameter, and the cast gives it back so that `renderItem` stays typed by
 * the row. Typing still updates the input and the empty message, since they read the context
 * themselves; an inline `renderItem` is new on each parent render and defeats the memo.
 */
const SearchList = memo(SearchListView) as typeof SearchListView;

/** A whole searchable list screen: one debounced search text, a sticky search input and the list under it. */
export const Search = {
  Provider,
  Input,
  StickyInput,
  List: SearchList,
  EmptySearchableState,
};

/**
 * `stickyContainer` is absolute, so it takes no room in the screen and the list must pad itself;
 * its `zIndex` keeps it above the rows.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  box: {
    // A whole-width field still needs the tap target's height.
    height: 44,
    flexGrow: 1,
    flexBasis: 180,
    paddingLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxRadius: { borderRadius: 10 },
  text: {
    flex: 1,
    minWidth: 0,
    paddingLeft: 4,
    paddingVertical: 8,
    fontSize: 16,
    alignSelf: 'stretch',
  },
  stickyContainer: {
    backgroundColor: 'transparent',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingVertical: 8,
  },
  stickyPadding: { paddingHorizontal: 12 },
  transparent: { backgroundColor: 'transparent' },
  screen: { flex: 1 },
});
