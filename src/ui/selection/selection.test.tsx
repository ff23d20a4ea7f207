/*
 * Tests the search header, the search input, and the row and separator of a selection list through
 * what they render. The header gets its query from a small stateful owner, so typing and clearing
 * go through real re-renders. The input is checked against the writing direction in the shared
 * preferences store and against the opening and closing of the filters. The row and separator
 * tests read flattened styles and count host nodes, since layout itself is not computed here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { userPreferencesStore } from '@/preferences';

import { renderWithTheme, ThemeWrapper } from '../testing/renderWithTheme';
import { ItemRow, ListSeparator } from './ItemRow';
import { SearchModalHeader } from './modalHeaders';
import { SearchInput } from './SearchInput';

/**
 * Holds the query the way a real caller does. The header shows only the value it is given, so with
 * a fixed prop the typed text would never come back and the clear icon could not be tested.
 */
function SearchHeaderOwner({ closeModal }: { closeModal: () => void }) {
  const [query, setQuery] = useState('');
  return <SearchModalHeader title="Materials" searchQuery={query} setSearchQuery={setQuery} closeModal={closeModal} />;
}

describe('SearchModalHeader', () => {
  it('shows the clear icon only while there is a query, and clearing brings the placeholder back', () => {
    renderWithTheme(<SearchHeaderOwner closeModal={jest.fn()} />);
    // The query form of the lookup returns null for a missing icon, where the get form would throw
    // before the assertion.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'g');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    // An empty value is what lets the input show its placeholder again, so the test checks the
    // value rather than the placeholder text.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('Cancel closes and leaves the query as it was', () => {
    const closeModal = jest.fn();
    renderWithTheme(<SearchHeaderOwner closeModal={closeModal} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'calacatta');
    fireEvent.press(screen.getByText('Cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Closing must not double as clearing: the owner is still mounted here, so a reset by Cancel
    // would show up as an empty value.
    expect(screen.getByTestId('search-input').props.value).toBe('calacatta');
  });
});

describe('SearchInput', () => {
  // The preferences store outlives each test, so the direction is set back to left to right;
  // otherwise the `true` row would leak into the tests after it. The act call lets a still mounted
  // input re-render on the change.
  afterEach(() =>
    act(() => {
      userPreferencesStore.setState({ isRTL: false });
    }),
  );

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('aligns its text by the writing direction (right to left: %s)', (isRTL, textAlign) => {
    // The direction is set before rendering, so the first render already reads it.
    act(() => {
      userPreferencesStore.setState({ isRTL });
    });
    renderWithTheme(<SearchInput searchQuery="" setSearchQuery={jest.fn()} searchPlaceHolder="search" />);
    expect(StyleSheet.flatten(screen.getByTestId('search-input').props.style).textAlign).toBe(textAlign);
  });

  it('gives up the focus when the filters open, and does not take it back when they close', () => {
    // Spying on the prototype catches the calls whichever instance the component's ref holds.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Builds the same tree each time with only the flag changed, so a rerender updates the mounted
    // input instead of replacing it. The theme wrapper is written out because `rerender` takes the
    // whole tree.
    const input = (filtersVisible: boolean) => (
      <ThemeWrapper>
        <SearchInput searchQuery="" setSearchQuery={jest.fn()} filtersVisible={filtersVisible} />
      </ThemeWrapper>
    );
    const { rerender } = render(input(false));
    expect(blur).not.toHaveBeenCalled();
    rerender(input(true));
    expect(blur).toHaveBeenCalledTimes(1);
    rerender(input(false));
    // The count is still 1 from the opening: closing the filters adds neither a blur nor a focus.
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    blur.mockRestore();
    focus.mockRestore();
  });
});

describe('ItemRow and ListSeparator', () => {
  it('keeps the left text to one line, and gives it what the right text leaves', () => {
    renderWithTheme(<ItemRow left="A very long material name" right="3 cm" />);
    const left = screen.getByText('A very long material name');
    expect(left.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({ flex: 1, fontSize: 16 });
    // The right text keeps its own width (at most half the row) instead of an even share.
    const right = StyleSheet.flatten(screen.getByText('3 cm').props.style);
    expect(right).toMatchObject({ flexShrink: 0, maxWidth: '50%', textAlign: 'right' });
    // A `flex` here would make the right text share the row with the left one instead of keeping
    // its own width.
    expect(right.flex).toBeUndefined();
  });

  it('without a right text shows only the left one', () => {
    const { UNSAFE_root } = renderWithTheme(<ItemRow left="Taj Mahal" />);
    // Matching the type against the string 'Text' counts host nodes only; the composite components
    // around them would otherwise be counted as well.
    expect(UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(1);
  });

  // Without `vertical` the margin falls back to 6; a given number is used as it is.
  it.each([
    [undefined, 6],
    [2, 2],
  ])('ListSeparator with vertical %p leaves %p points above and below', (vertical, margin) => {
    const { UNSAFE_root } = renderWithTheme(<ListSeparator vertical={vertical} />);
    // Composite wrappers can carry the same style prop as the host view they render, so only nodes
    // with a string type are kept. The first match is the outermost one.
    const styled = UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return typeof node.type === 'string' && style?.marginVertical !== undefined;
    });
    expect(StyleSheet.flatten(styled[0]!.props.style).marginVertical).toBe(margin);
  });
});
