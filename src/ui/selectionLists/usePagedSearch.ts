/**
 * The paged half of a picker over a store: the store's paged list, its server search beside it,
 * and the search text that switches between them. The store answers; this hook decides when to ask.
 */
import { useCallback, useMemo } from 'react';

import type { PageRequest, PagedSource, StorePages } from '../lists/pagedSource';
import { useFastSearch, type FastSearch } from '../selectionField/useFastSearch';

export type { PageRequest, PagedSource, StorePages } from '../lists/pagedSource';

/** What a search asks of its store: a page of one text. */
export interface SearchRequest {
  keyword: string;
  page?: number;
}

/** A search asked again from page 0, without a text once the typed text was dropped. */
export interface SearchRefreshRequest {
  keyword?: string;
  isRefreshing: true;
}

/** One store's side of a picker: its paged list, the server search beside it, and the search's request. */
export interface PagedSearchSource<R> extends PagedSource<R> {
  found: StorePages<R>;
  requestSearch: (request: SearchRequest) => void;
}

export type PickerSearchText = Pick<FastSearch, 'searchQuery' | 'setSearchQuery' | 'debouncedSearchQuery'>;

export interface PagedSearchOptions<R> extends PagedSearchSource<R> {
  /**
   * Pulling the search list down: `dropText` first clears the typed text; `reload` is 'list' (the main
   * list's page 0 again) or the store's own search refresh.
   */
  searchRefresh: { dropText: boolean; reload: 'list' | ((request: SearchRefreshRequest) => void) };
  /** Further pages are asked only while the picker shows. */
  isOpen?: boolean;
  /** False while nothing may be asked (offline): no first or further page. */
  canAsk?: boolean;
  /** Whether a further page of the main list also waits for its first one. */
  moreNeedsFirstPage?: boolean;
  /** A search text kept by the caller (it outlives the picker); otherwise the hook keeps its own. */
  searchText?: PickerSearchText;
}

export function usePagedSearch<R>({
  list,
  found,
  flags,
  requestList,
  requestSearch,
  searchRefresh,
  isOpen = true,
  canAsk = true,
  moreNeedsFirstPage = false,
  searchText,
}: PagedSearchOptions<R>) {
  const own = useFastSearch();
  const text = searchText ?? own;
  const { searchQuery, debouncedSearchQuery: keyword } = text;
  const outerSet = searchText?.setSearchQuery;
  const ownClear = own.clearFastSearch;
  const clearText = useCallback(() => (outerSet ? outerSet('') : ownClear()), [outerSet, ownClear]);
  // The search list shows once the user has typed and the text has settled.
  const searching = searchQuery !== '' && keyword !== '';
  const { isFetching, isFetchingMore, isRefreshing } = flags;
  const busy = isFetching || isFetchingMore;
  const { needsFirstPage } = list;

  const fetchData = useCallback(() => {
    if (needsFirstPage && canAsk) requestList({});
  }, [canAsk, needsFirstPage, requestList]);
  const fetchMoreData = useCallback(() => {
    if (!isOpen || !canAsk || busy || !list.hasMore) return;
    if (moreNeedsFirstPage && needsFirstPage) return;
    requestList({ page: list.page + 1 });
  }, [busy, canAsk, isOpen, list.hasMore, list.page, moreNeedsFirstPage, needsFirstPage, requestList]);
  const refreshList = useCallback(() => requestList({ isRefreshing: true }), [requestList]);

  const searchData = useCallback(() => {
    if (keyword) requestSearch({ keyword });
  }, [keyword, requestSearch]);
  const searchMoreData = useCallback(() => {
    if (!searching || !canAsk || busy || !found.hasMore) return;
    requestSearch({ keyword, page: found.page + 1 });
  }, [busy, canAsk, found.hasMore, found.page, keyword, requestSearch, searching]);
  const { reload, dropText } = searchRefresh;
  const refreshSearch = useCallback(() => {
    if (dropText) clearText();
    if (reload === 'list') requestList({ isRefreshing: true });
    else reload(dropText ? { isRefreshing: true } : { keyword, isRefreshing: true });
  }, [clearText, dropText, keyword, reload, requestList]);

  // The picker asks for each first page itself (at opening, for each settled text), and its own
  // rules gate every further page: the list it draws only reports its end.
  const flagsShown = useMemo(
    () => ({ isFetching, isFetchingMore, isRefreshing }),
    [isFetching, isFetchingMore, isRefreshing],
  );
  const listSource = useMemo<PagedSource<R>>(
    () => ({
      list: { data: list.data, page: list.page, hasMore: list.hasMore, needsFirstPage: false },
      flags: flagsShown,
      requestList: (asked: PageRequest) =>
        'page' in asked ? fetchMoreData() : 'isRefreshing' in asked ? refreshList() : fetchData(),
    }),
    [fetchData, fetchMoreData, flagsShown, list.data, list.hasMore, list.page, refreshList],
  );
  const foundSource = useMemo<PagedSource<R>>(
    () => ({
      list: { data: found.data, page: found.page, hasMore: found.hasMore, needsFirstPage: false },
      flags: flagsShown,
      requestList: (asked: PageRequest) =>
        'page' in asked ? searchMoreData() : 'isRefreshing' in asked ? refreshSearch() : searchData(),
    }),
    [flagsShown, found.data, found.hasMore, found.page, refreshSearch, searchData, searchMoreData],
  );

  return {
    searchText: text,
    /** The main list as a `PagedList` draws it. */
    listSource,
    /** The search's results as a `PagedList` draws them. */
    foundSource,
    clearSearchText: clearText,
    searching,
    /** Spreads onto `SelectionModalList`. */
    list: {
      data: list.data as R[] | undefined,
      isFetching,
      isFetchingMore,
      isRefreshing,
      hasMoreItems: list.hasMore,
      fetchData,
      fetchMoreData,
      refreshData: refreshList,
    },
    /** Spreads onto `SelectionModalSearchList`. */
    found: {
      data: found.data as R[] | undefined,
      debouncedSearchQuery: keyword,
      isSearching: isFetching,
      isSearchingMore: isFetchingMore,
      isRefreshing,
      hasMoreSearchItems: found.hasMore,
      searchData,
      searchMoreData,
      refreshData: refreshSearch,
    },
  };
}
