/*
 * Checks when the picker hook asks its store for a page and with what request. Each test renders
 * the hook over hand-made pages, calls one of the returned functions, and compares the recorded
 * requests with the expected list, where an empty list means the call was held back. The tables
 * start from a state in which asking is allowed and change what their rule is about, so a row that
 * asks nothing points at one guard.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedSearch, type PagedSearchOptions } from './usePagedSearch';

type Options = PagedSearchOptions<number>;

const idle = { isFetching: false, isFetchingMore: false, isRefreshing: false };

/**
 * The overrides are spread last and replace whole options, so a row that changes `list` must give
 * all four of its fields. The default text is already settled, which makes the hook count as
 * searching.
 */
function setup(overrides: Partial<Options> = {}, text = { searchQuery: 'ore', debouncedSearchQuery: 'ore' }) {
  // Both requesters push into this one array with a tag, so a single comparison covers which
  // request was sent, its payload and that nothing else was asked.
  const asked: unknown[] = [];
  const setSearchQuery = jest.fn();
  const options: Options = {
    list: { data: [1, 2], page: 2, hasMore: true, needsFirstPage: false },
    found: { data: [7], page: 1, hasMore: true },
    flags: idle,
    requestList: (request) => asked.push(['list', request]),
    requestSearch: (request) => asked.push(['search', request]),
    searchRefresh: { dropText: false, reload: 'list' },
    searchText: { ...text, setSearchQuery },
    ...overrides,
  };
  const hook = renderHook(() => usePagedSearch(options));
  return { hook, asked, setSearchQuery };
}

describe('usePagedSearch', () => {
  it.each<[string, Partial<Options>, unknown[]]>([
    [
      'asks for the first page while the store lacks it',
      { list: { data: undefined, page: 0, hasMore: true, needsFirstPage: true } },
      [['list', {}]],
    ],
    ['asks nothing once the first page is held', {}, []],
    [
      'asks no first page while nothing may be asked',
      { list: { data: undefined, page: 0, hasMore: true, needsFirstPage: true }, canAsk: false },
      [],
    ],
  ])('first page: %s', (_rule, overrides, asked) => {
    const picker = setup(overrides);
    picker.hook.result.current.list.fetchData();
    expect(picker.asked).toEqual(asked);
  });

  // Rows are held although the first page is still needed. With page 0 the next request is page 1,
  // unless `moreNeedsFirstPage` blocks it.
  const waiting = { data: [1], page: 0, hasMore: true, needsFirstPage: true };
  it.each<[string, Partial<Options>, boolean]>([
    ['an open, idle list with more pages asks for the next one', {}, true],
    ['a closed picker asks none', { isOpen: false }, false],
    ['nothing is asked offline', { canAsk: false }, false],
    ['a page on its way holds the next one back', { flags: { ...idle, isFetching: true } }, false],
    ['a further page on its way holds the next one back', { flags: { ...idle, isFetchingMore: true } }, false],
    ['the last page came', { list: { data: [1], page: 2, hasMore: false, needsFirstPage: false } }, false],
    ['held rows without the first page may page on', { list: waiting }, true],
    ['unless further pages wait for the first one', { list: waiting, moreNeedsFirstPage: true }, false],
  ])('further page: %s', (_rule, overrides, asks) => {
    const picker = setup(overrides);
    picker.hook.result.current.list.fetchMoreData();
    // The default list stands at page 2, so page 3 is expected; a row with its own list counts
    // from that page instead.
    const page = (overrides.list?.page ?? 2) + 1;
    expect(picker.asked).toEqual(asks ? [['list', { page }]] : []);
  });

  const settled = { searchQuery: 'ore', debouncedSearchQuery: 'ore' };
  it.each<[string, Partial<Options>, typeof settled, { searching: boolean; asks: boolean }]>([
    [
      'a settled text with more results asks for the next page of that text',
      {},
      settled,
      { searching: true, asks: true },
    ],
    [
      'a text not settled yet is no search',
      {},
      { searchQuery: 'ore', debouncedSearchQuery: '' },
      { searching: false, asks: false },
    ],
    [
      'a cleared text is no search',
      {},
      { searchQuery: '', debouncedSearchQuery: 'ore' },
      { searching: false, asks: false },
    ],
    ['nothing is asked offline', { canAsk: false }, settled, { searching: true, asks: false }],
    [
      'a search on its way holds the next page back',
      { flags: { ...idle, isFetchingMore: true } },
      settled,
      { searching: true, asks: false },
    ],
    [
      'the last page came',
      { found: { data: [7], page: 1, hasMore: false } },
      settled,
      { searching: true, asks: false },
    ],
  ])('further search page: %s', (_rule, overrides, text, { searching, asks }) => {
    const picker = setup(overrides, text);
    // Being offline, busy or at the last page leaves `searching` true: it depends on the two texts
    // alone, while the request has further guards.
    expect(picker.hook.result.current.searching).toBe(searching);
    picker.hook.result.current.found.searchMoreData();
    // The results stand at page 1 and the main list at page 2, so asking for page 2 also proves
    // that the search counts its own pages.
    expect(picker.asked).toEqual(asks ? [['search', { keyword: 'ore', page: 2 }]] : []);
  });

  it('searches the settled text from its first page, and nothing for an empty one', () => {
    const picker = setup();
    picker.hook.result.current.found.searchData();
    expect(picker.asked).toEqual([['search', { keyword: 'ore' }]]);
    const empty = setup({}, { searchQuery: '', debouncedSearchQuery: '' });
    empty.hook.result.current.found.searchData();
    expect(empty.asked).toEqual([]);
  });

  // The marker 'store search' stands in for a reload function, because the function has to push
  // into an array that each test creates for itself.
  it.each<[string, Options['searchRefresh'] | 'store search', boolean, unknown[]]>([
    [
      'reloads the main list behind a kept text',
      { dropText: false, reload: 'list' },
      false,
      [['list', { isRefreshing: true }]],
    ],
    [
      'drops the text and reloads the main list',
      { dropText: true, reload: 'list' },
      true,
      [['list', { isRefreshing: true }]],
    ],
    ['searches the kept text again', 'store search', false, [['refresh', { keyword: 'ore', isRefreshing: true }]]],
  ])('pulling the search list down %s', (_rule, rule, drops, asked) => {
    const refreshed: unknown[] = [];
    const reload = (request: unknown) => refreshed.push(['refresh', request]);
    const picker = setup({ searchRefresh: rule === 'store search' ? { dropText: false, reload } : rule });
    picker.hook.result.current.found.refreshData();
    // Joining the arrays loses the order between them, which is harmless here as each row fills
    // just one.
    expect([...picker.asked, ...refreshed]).toEqual(asked);
    // The setter is a mock, so the text stays 'ore' after the drop; what counts is whether the
    // hook called it.
    expect(picker.setSearchQuery).toHaveBeenCalledTimes(drops ? 1 : 0);
  });

  it('drops a text it keeps itself, then asks the store search again without one', () => {
    const refreshed: unknown[] = [];
    // The explicit undefined overwrites the text from `setup`, so the hook falls back to the one
    // it keeps itself.
    const picker = setup({
      searchText: undefined,
      searchRefresh: { dropText: true, reload: (request) => refreshed.push(request) },
    });
    // Each step has its own `act`, so the hook has rendered again with the typed text before
    // `result.current` is read for the refresh.
    act(() => picker.hook.result.current.searchText.setSearchQuery('ore'));
    act(() => picker.hook.result.current.found.refreshData());
    expect(picker.hook.result.current.searchText.searchQuery).toBe('');
    // A dropped text leaves `keyword` out of the request altogether, rather than sending it empty.
    expect(refreshed).toEqual([{ isRefreshing: true }]);
  });
});
