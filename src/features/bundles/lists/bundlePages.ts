/**
 * The bundles context's pages in the one paged-source shape: the list in the server's order, or
 * the search's results. The context keeps the number of the page a further request asks for.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { PageRequest, PagedSource } from '@/ui/lists';

import type { BundleRecord } from '../bundleRecords';
import type { BundlesState } from '../context/bundlesReducer';

export interface BundleAsks {
  /** Page 0, at first and again on a refresh or a retry. */
  first: () => void;
  /** The page after the last one held, under the list's own conditions (online, focused). */
  more: () => void;
  failedFirst: boolean;
  failedMore: boolean;
}

export function useBundlePages(
  state: BundlesState,
  of: 'list' | 'search',
  { first, more, failedFirst, failedMore }: BundleAsks,
): PagedSource<BundleRecord> {
  // One request function for the list's life: the recycling list is memoised on it (its refresh
  // control), and a new one at every page would draw the whole list again.
  const latest = useRef({ first, more });
  useLayoutEffect(() => {
    latest.current = { first, more };
  });
  const requestList = useCallback(
    (request: PageRequest) => ('page' in request ? latest.current.more() : latest.current.first()),
    [],
  );
  const data = of === 'list' ? state.listData : state.searchResults;
  const nextPage = of === 'list' ? state.page : state.searchPage;
  const hasMore = of === 'list' ? state.hasMoreItems : state.hasMoreSearchItems;
  const needsFirstPage = of === 'list' ? data.length === 0 && nextPage === 0 : nextPage === 0;
  const { isFetching, isFetchingMore } = state;
  return useMemo(
    () => ({
      list: { data, page: nextPage - 1, hasMore, needsFirstPage },
      flags: { isFetching, isFetchingMore, isRefreshing: false },
      requestList,
      failed: { first: failedFirst, more: failedMore },
    }),
    [data, failedFirst, failedMore, hasMore, isFetching, isFetchingMore, needsFirstPage, nextPage, requestList],
  );
}
