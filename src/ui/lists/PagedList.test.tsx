/*
 * Draws PagedList and SheetPagedList over a hand-built source whose requestList is a jest mock,
 * then checks the texts on the screen and the requests that reached the mock. A case is written as
 * one or more states of the source: sourceOf turns a state into a source, and draw renders the
 * first and rerenders the same list with the rest. Nothing answers a request, so the list moves on
 * only when a case supplies its next state.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PagedList } from './PagedList';
import type { PageFailure, PageFlags, PagedSource } from './pagedSource';
import { SheetPagedList } from './SheetPagedList';

interface Row {
  id: number;
  name: string;
}

const idle: PageFlags = { isFetching: false, isFetchingMore: false, isRefreshing: false };
const loadingFirst: PageFlags = { ...idle, isFetching: true };
const loadingMore: PageFlags = { ...idle, isFetchingMore: true };
const twoRows: Row[] = [
  { id: 1, name: 'Calacatta' },
  { id: 2, name: 'Nero Marquina' },
];

interface Draw {
  data?: Row[];
  hasMore?: boolean;
  flags?: PageFlags;
  failed?: PageFailure;
}

/**
 * The page is fixed at 2, so a request for a further page must read 3. A state without data still
 * needs its first page, while an empty array counts as a first page that came; this parts the
 * failed notice from the empty text.
 */
function sourceOf({ data, hasMore = false, flags = idle, failed }: Draw, requestList: jest.Mock): PagedSource<Row> {
  return { list: { data, page: 2, hasMore, needsFirstPage: data === undefined }, flags, requestList, failed };
}

/**
 * The tuple type asks for at least one state. One mock serves every state, so the returned calls
 * cover the whole life of the list, a request made on mounting included.
 */
function draw(draws: [Draw, ...Draw[]], skeletonAlone = false) {
  const requestList = jest.fn();
  const list = (one: Draw) => (
    <PagedList
      testID="paged"
      source={sourceOf(one, requestList)}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      skeleton={<Text>skeleton</Text>}
      emptyMessage="No slabs yet"
      skeletonAlone={skeletonAlone}
    />
  );
  const [first, ...rest] = draws;
  const view = renderWithTheme(list(first));
  // A rerender keeps the mounted list with its refs and effects. The case of a load that ended
  // without a page needs this, as the list has to see the loading flags before the idle ones.
  for (const next of rest) view.rerender(list(next));
  return requestList;
}

// The recycling list reports its end from native scroll metrics, which a test renderer has none of.
const endOfList = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());

describe('PagedList', () => {
  // Columns: the rule, the states drawn in order, the texts that must be on the screen after the
  // last state, and those that must not.
  it.each<[string, [Draw, ...Draw[]], string[], string[]]>([
    ['the first load shows the skeleton', [{ flags: loadingFirst }], ['skeleton'], ['No slabs yet', 'Try again']],
    [
      'a first load that ended without a page offers to ask again, never the empty text',
      [{ flags: loadingFirst }, {}],
      ['This list could not be loaded.', 'Try again'],
      ['No slabs yet', 'skeleton'],
    ],
    [
      'a failure the holder reports hides the rows it still holds',
      [{ data: twoRows, failed: { first: true, more: false } }],
      ['This list could not be loaded.'],
      ['Calacatta'],
    ],
    ['a first page that came empty says so', [{ flags: loadingFirst }, { data: [] }], ['No slabs yet'], ['Try again']],
    [
      'rows with more pages behind them show no end line',
      [{ data: twoRows, hasMore: true }],
      ['Calacatta', 'Nero Marquina'],
      ['There are no more items to show'],
    ],
    ['the last page shows the end line', [{ data: twoRows }], ['There are no more items to show'], []],
    [
      'a failed further page keeps the rows and offers to ask again under them',
      [{ data: twoRows, hasMore: true, failed: { first: false, more: true } }],
      ['Calacatta', 'More items could not be loaded.', 'Try again'],
      [],
    ],
  ])('%s', (_rule, draws, shown, absent) => {
    draw(draws);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The last column is the one request expected, or undefined for none. An empty object is still a
  // request, the one for page 0, so the two are not interchangeable.
  it.each<[string, Draw, () => void, object | undefined]>([
    [
      'the end of a list with more pages asks for the next one',
      { data: twoRows, hasMore: true },
      endOfList,
      { page: 3 },
    ],
    ['no page is asked past the last', { data: twoRows }, endOfList, undefined],
    ['no page is asked while one loads', { data: twoRows, hasMore: true, flags: loadingMore }, endOfList, undefined],
    [
      'a failed further page is not asked again by scrolling, only by its retry',
      { data: twoRows, hasMore: true, failed: { first: false, more: true } },
      endOfList,
      undefined,
    ],
    [
      'the retry under the rows asks for the failed page',
      { data: twoRows, hasMore: true, failed: { first: false, more: true } },
      () => fireEvent.press(screen.getByText('Try again')),
      { page: 3 },
    ],
    [
      'the retry of a failed first page asks for page 0',
      { data: twoRows, failed: { first: true, more: false } },
      () => fireEvent.press(screen.getByText('Try again')),
      {},
    ],
    [
      'pulling down asks for page 0 again as a refresh',
      { data: twoRows },
      () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
      { isRefreshing: true },
    ],
  ])('%s', (_rule, one, act_, asked) => {
    // Each state in this table holds rows, so mounting asks for nothing and adds no call to those
    // compared below.
    const requestList = draw([one]);
    act_();
    // Everything asked since the list was drawn: a list shorter than its window reports its end at once.
    expect(requestList.mock.calls).toEqual(asked === undefined ? [] : [[asked]]);
  });

  it('asks for the first page once when drawn without one, and not when it holds one', () => {
    // The second state still has no data: a request made on each draw would give two calls here,
    // but the effect runs on mounting alone.
    expect(draw([{ flags: idle }, { flags: loadingFirst }]).mock.calls).toEqual([[{}]]);
    expect(draw([{ data: twoRows }]).mock.calls).toEqual([]);
  });

  it('a skeleton standing alone replaces the list while a first page loads anew, and a new list follows', () => {
    // The rows give way to an empty array under loading flags. No rows, a fetch and no failure
    // together let the skeleton stand in, and the list goes away with its test id.
    draw([{ data: twoRows }, { data: [], flags: loadingFirst }], true);
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('paged')).toBeNull();
    // This is a second, separate render; screen reads the latest one.
    draw([{ data: [], flags: loadingFirst }, { data: twoRows }], true);
    expect(screen.getByTestId('paged')).toBeTruthy();
  });

  it('the refresh spinner follows the holder’s flag', () => {
    draw([{ data: twoRows }, { data: twoRows, flags: { ...idle, isRefreshing: true } }]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });
});

describe('SheetPagedList', () => {
  // Left out, onRefresh falls back to asking for page 0 as a refresh; false turns pulling down
  // off.
  const sheetList = (requestList: jest.Mock, onRefresh?: false) => (
    <SheetPagedList
      source={sourceOf({ data: twoRows, flags: { ...idle, isRefreshing: true } }, requestList)}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      onRefresh={onRefresh}
    />
  );

  // The jest set-up's bottom sheet draws its list as a plain FlatList.
  it('hands the sheet its refresh, so that a pull at the top refreshes rather than drags the sheet', () => {
    const requestList = jest.fn();
    renderWithTheme(sheetList(requestList));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(true);
    act(() => list.props.onRefresh());
    expect(requestList.mock.calls).toEqual([[{ isRefreshing: true }]]);
    expect(screen.getByText('Nero Marquina')).toBeTruthy();
  });

  it('a sheet list without pull-to-refresh gets neither a refresh nor a refresh control', () => {
    // The source still says it is refreshing, so the missing props come from onRefresh being false
    // and not from idle flags.
    renderWithTheme(sheetList(jest.fn(), false));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onRefresh).toBeUndefined();
    expect(list.props.refreshControl).toBeUndefined();
  });
});
