/*
 * Checks the search helpers at three levels: plain functions for filtering, patching and bar
 * movement, then the sticky hook, then rendered inputs and lists. The arithmetic is tested apart
 * from any scrolling view, by feeding offsets through the step function one after another. The
 * rendered tests go through test IDs and visible messages, and the debounce runs on fake timers.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { localSearch, updateListEntry } from './localSearch';
import { Search, useSearchContext } from './Search';
import { barHeightOf, stickyScrollStep, type StickyScrollState } from './stickyScroll';
import { SearchInput, StickySearchInput } from './StickyViews';
import { useStickySearchInput } from './useStickySearchInput';

/**
 * The null name checks that folding copes with a missing name instead of throwing.
 */
const places = [{ nome: 'São Paulo' }, { nome: 'Sapucaia' }, { nome: 'Slab Ab C' }, { nome: 'abc' }, { nome: null }];

describe('localSearch', () => {
  // Worked through: "sao p" folds to "saop", found in "saopaulo". "a b c" loses only its first
  // blank and becomes "ab c", found in "slabab c" but not in "abc".
  it.each([
    ['accents and the first blank are dropped from both texts', 'sao p', ['São Paulo']],
    ['letter case is ignored', 'SÃO', ['São Paulo']],
    ['the second blank of the query stays, so only "ab c" names match', 'a b c', ['Slab Ab C']],
    ['an empty query keeps every item in order', '', ['São Paulo', 'Sapucaia', 'Slab Ab C', 'abc', null]],
  ])('%s', (_rule, query, names) => {
    expect(localSearch(places, query).map((place) => place.nome)).toEqual(names);
  });
});

describe('updateListEntry', () => {
  it('replaces one entry by a patched copy and leaves the list itself alone', () => {
    const list = [
      { guid: '', local: 'a.jpg' },
      { guid: '', local: 'b.jpg' },
    ];
    const updated = updateListEntry(list, { guid: 'g1' }, 1);
    expect(updated).toEqual([
      { guid: '', local: 'a.jpg' },
      { guid: 'g1', local: 'b.jpg' },
    ]);
    // The old entry must be untouched, as callers may still hold the earlier list.
    expect(list[1]).toEqual({ guid: '', local: 'b.jpg' });
  });

  // There is no old entry at index 1, and spreading undefined adds nothing, so the new entry is
  // the patch alone.
  it('an index equal to the length appends the patch', () => {
    expect(updateListEntry([{ id: 1 }], { id: 2 }, 1)).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('sticky bar arithmetic', () => {
  // Replays the offsets in order, each step starting from the state the last one returned.
  // `previous` starts at 0, so the first offset already counts as movement.
  const scroll = (offsets: number[], barHeight = 56) =>
    offsets.reduce<StickyScrollState>((state, offset) => stickyScrollStep(state, offset, barHeight), {
      hidden: 0,
      previous: 0,
    }).hidden;

  // With a 56-point bar, [50, 100] hides 50, then 100 cut to 56. [40, 80, 1] reaches 56, then adds
  // 1 - 80 and stops at 0 instead of -23. In [30, 0, -12] the last two offsets return the state
  // unchanged.
  it.each([
    ['moving 30 points down hides 30 points', [30], 30],
    ['moving 100 points down hides the whole bar and no more', [50, 100], 56],
    ['moving back 20 points shows 20 points', [30, 10], 10],
    ['bouncing at the top leaves the bar as it was', [30, 0, -12], 30],
    ['coming back up past the start shows the whole bar', [40, 80, 1], 0],
  ])('%s', (_rule, offsets, hidden) => {
    expect(scroll(offsets)).toBe(hidden);
  });

  // Without a previous offset the distance is unknown, so 40 is only recorded; counting it as
  // movement would make the bar jump for a list that starts scrolled.
  it('the first event after mount, with no previous offset, moves nothing', () => {
    expect(stickyScrollStep({ hidden: 0 }, 40, 56)).toEqual({ hidden: 0, previous: 40 });
  });

  it('the list is padded 56 before the bar is measured, then by the measured height rounded up', () => {
    const { result } = renderHook(() => useStickySearchInput());
    expect(result.current.paddingTop).toBe(56);
    // Only the height is read, so a partial event is enough and the cast below covers the rest:
    // 61.3 rounds up to 62.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 61.3 } } };
    act(() => result.current.onLayout(layout as Parameters<typeof result.current.onLayout>[0]));
    expect(result.current.paddingTop).toBe(62);
  });

  it('a measured bar is rounded up to a whole point', () => {
    expect(barHeightOf(55.2)).toBe(56);
    expect(barHeightOf(56)).toBe(56);
  });
});

/**
 * `SearchInput` keeps no text itself. Without a parent that stores the query, typing would never
 * bring up the clear icon.
 */
function SearchInputHost() {
  const [query, setQuery] = useState('');
  return <SearchInput searchQuery={query} setSearchQuery={setQuery} />;
}

/**
 * Puts the debounced text on screen, where the test can read it apart from the typed one.
 */
function Debounced() {
  const { debouncedSearchQuery } = useSearchContext();
  return <Text testID="debounced">{debouncedSearchQuery}</Text>;
}

describe('search inputs', () => {
  // Runs after a failed test too, so fake timers can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('SearchInput shows its clear icon only while typed in, and the icon empties the query', () => {
    renderWithTheme(<SearchInputHost />);
    expect(screen.queryByTestId('sticky-search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sticky-search-input'), 'gran');
    // `getByTestId` throws when nothing matches, so this press also proves that the icon appeared.
    fireEvent.press(screen.getByTestId('sticky-search-clear'));
    expect(screen.getByTestId('sticky-search-input')).toHaveProp('value', '');
  });

  it("the sticky search bar takes the caller's style over its own padding and background", () => {
    renderWithTheme(
      <StickySearchInput
        searchQuery=""
        setSearchQuery={() => undefined}
        onLayout={() => undefined}
        style={{ paddingHorizontal: 12, backgroundColor: 'red' }}
      />,
    );
    const bar = screen.getByTestId('sticky-search-input').parent;
    let container = bar;
    // Climbs from the field to the first ancestor with an `onLayout`, which is the bar; the empty
    // callback passed above is there to mark it.
    while (container && container.props.onLayout === undefined) container = container.parent;
    // `padding` and `paddingHorizontal` both survive flattening, and the more specific one wins at
    // the sides: 8 points above and below, 12 left and right.
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({
      position: 'absolute',
      padding: 8,
      paddingHorizontal: 12,
      backgroundColor: 'red',
    });
  });

  it('Search.Input feeds the provider, whose debounced text follows 1000 ms later; clearing empties both', () => {
    // Must come before rendering and typing, so that the debounce timer is a fake one the test can
    // advance.
    jest.useFakeTimers();
    renderWithTheme(
      <Search.Provider>
        <Search.Input />
        <Debounced />
        <Search.EmptySearchableState />
      </Search.Provider>,
    );
    fireEvent.changeText(screen.getByTestId('search-kit-input'), 'onyx');
    // The debounced text is still behind the typed one here, so the message doesn't name the query
    // yet.
    expect(screen.getByText('No results were found for the applied filters')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('debounced')).toHaveTextContent('onyx');
    expect(screen.getByText("No results were found for 'onyx'")).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-kit-clear'));
    // The clear icon uses the same setter as typing, so the debounced text is given the same wait.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('debounced')).toHaveTextContent('');
  });
});

describe('Search.List', () => {
  it('draws its rows under the sticky input and, empty, speaks of the search', () => {
    const names = ['Calacatta', 'Nero Marquina'];
    renderWithTheme(
      <Search.Provider>
        <Search.List data={names} renderItem={({ item }: { item: string }) => <Text>{item}</Text>} />
      </Search.Provider>,
    );
    expect(screen.getByTestId('search-kit-input')).toBeTruthy();
    expect(screen.getByText('Nero Marquina')).toBeTruthy();
    // The filled list is taken down first, so the empty one is checked alone.
    screen.unmount();

    renderWithTheme(
      <Search.Provider>
        <Search.List data={[]} renderItem={() => null} />
      </Search.Provider>,
    );
    expect(screen.getByText('No results were found for the applied filters')).toBeTruthy();
  });
});
