/*
 * Renders the views that stand in for a list's rows, the paging footer and a single row, each
 * through the theme wrapper, and checks what a user can read or press. Expected texts are written
 * out in English, so a change of wording in the translations has to be matched here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mainTheme } from '@/theme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { CustomListItem } from './CustomListItem';
import { EmptySearchResults, EmptyState, FooterLoading, RefreshEmptyList } from './states';

describe('list states', () => {
  // Each row holds the rule, the live query, the debounced query and the expected text. With
  // 'abcd' live and 'abc' debounced, the message quotes 'abc'.
  it.each([
    [
      'text typed but not yet debounced speaks of the filters',
      'abc',
      '',
      'No results were found for the applied filters',
    ],
    ['the debounced query is quoted, not the live one', 'abcd', 'abc', "No results were found for 'abc'"],
    ['no query at all speaks of the filters', '', '', 'No results were found for the applied filters'],
  ])('EmptySearchResults: %s', (_rule, searchQuery, debouncedSearchQuery, text) => {
    renderWithTheme(<EmptySearchResults searchQuery={searchQuery} debouncedSearchQuery={debouncedSearchQuery} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('while loading, the empty states show only the loading row', () => {
    renderWithTheme(<EmptyState message="Nothing" isLoading />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Nothing')).toBeNull();
    screen.unmount();

    const onRefresh = jest.fn();
    renderWithTheme(<RefreshEmptyList emptyMessage="Nothing" onRefresh={onRefresh} isLoading />);
    // onRefresh is given, yet no button may appear: the loading check returns before the button is
    // built.
    expect(screen.queryByText('Click here to refresh')).toBeNull();
  });

  it('the refresh empty list offers its retry', () => {
    const onRefresh = jest.fn();
    renderWithTheme(<RefreshEmptyList emptyMessage="Nothing" onRefresh={onRefresh} />);
    // The press lands on the label and is handled by the nearest ancestor with a press handler,
    // here the button.
    fireEvent.press(screen.getByText('Click here to refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the paging footer falls back to the end text when given none', () => {
    renderWithTheme(<FooterLoading hasReachedEnd endReachedMessage="" />);
    expect(screen.getByText('There are no more items to show')).toBeTruthy();
  });
});

describe('CustomListItem', () => {
  it('draws the left tile in rightColor and leaves the right icon its own colour', () => {
    renderWithTheme(<CustomListItem title="Row" left="cube" right="chevron-right" rightColor="#123456" />);
    expect(screen.getByTestId('list-item-left-tile')).toHaveStyle({ backgroundColor: '#123456' });
    // The expected colour is read from the theme, so this holds when the palette changes, while
    // the tile's colour is a literal that must come through unchanged.
    expect(screen.getByText('icon:chevron-right')).toHaveStyle({ color: mainTheme.colors.onSurface });
  });

  it('calls onPress with its item, and without onPress it is disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<CustomListItem title="Granite" item={{ id: 7 }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Granite'));
    // The item is compared by value, so this does not prove that the same object is passed on.
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
    screen.unmount();

    renderWithTheme(<CustomListItem title="Inert" />);
    // toBeDisabled also looks at ancestors, so the title text is enough to check the row around
    // it.
    expect(screen.getByText('Inert')).toBeDisabled();
  });
});
