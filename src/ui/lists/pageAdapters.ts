/**
 * What turns each kind of page holder into the one `PagedSource` a paged list reads: a feature
 * store's list, a store's server search, and a paged query.
 */
import {
  useQueryClient,
  type QueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PageFlags, PageRequest, PagedSource } from './pagedSource';
import { useRequestFailed } from './pagingGuards';

/** A feature store's paged list as it keeps it (`PagedState`, the kit's loading flags). */
export interface StoredPages<R> {
  data: readonly R[] | undefined;
  page?: number;
  hasMoreItems?: boolean;
  /** Whether the store has the list's first page (single records held do not count). */
  hasFirstPage: boolean;
  loadings: PageFlags;
}

/** A feature store's paged list; `request` dispatches the store's list request. */
export function useStorePages<R>(
  { data, page = 0, hasMoreItems = false, hasFirstPage, loadings }: StoredPages<R>,
  request: (request: PageRequest) => void,
): PagedSource<R> {
  const { isFetching, isFetchingMore, isRefreshing } = loadings;
  return useMemo(
    () => ({
      list: { data, page, hasMore: hasMoreItems, needsFirstPage: !hasFirstPage },
      flags: { isFetching, isFetchingMore, isRefreshing },
      requestList: request,
    }),
    [data, hasFirstPage, hasMoreItems, isFetching, isFetchingMore, isRefreshing, page, request],
  );
}

export interface FoundPages<R> {
  keyword: string;
  data: readonly R[] | undefined;
  page: number;
  hasMore: boolean;
  flags: PageFlags;
  /** The store's search request of one text, a further page or page 0 again. */
  request: (request: { keyword: string; page?: number; isRefreshing?: true }) => void;
}

/**
 * A store's server search for one settled text, asked again whenever the text changes. The held
 * results belong to the last text: they are hidden while a new answer is on its way, and a search
 * that ended without an answer failed, whatever it left held.
 */
export function useFoundPages<R>({ keyword, data, page, hasMore, flags, request }: FoundPages<R>): PagedSource<R> {
  useEffect(() => {
    if (keyword) request({ keyword });
  }, [keyword, request]);
  const { isFetching, isFetchingMore, isRefreshing } = flags;
  const failedFirst = useRequestFailed(isFetching || isRefreshing, data);
  const requestList = useCallback((asked: PageRequest) => request({ keyword, ...asked }), [keyword, request]);
  const waiting = isFetching || isRefreshing;
  return useMemo(
    () => ({
      list: { data: waiting ? undefined : data, page, hasMore, needsFirstPage: false },
      flags: { isFetching, isFetchingMore, isRefreshing },
      requestList,
      failed: { first: failedFirst, more: false },
    }),
    [data, failedFirst, hasMore, isFetching, isFetchingMore, isRefreshing, page, requestList, waiting],
  );
}

/** A refetch reloads every cached page; keeping the first alone makes it reload just that one. */
export function keepFirstPageOnly(queryClient: QueryClient, queryKey: QueryKey): void {
  const cached = queryClient.getQueryData<InfiniteData<unknown, number>>(queryKey);
  if (cached && cached.pages.length > 0) {
    queryClient.setQueryData<InfiniteData<unknown, number>>(queryKey, {
      pages: cached.pages.slice(0, 1),
      pageParams: [0],
    });
  }
}

type PagedQueryResult<TData> = Pick<
  UseInfiniteQueryResult<TData, Error>,
  | 'data'
  | 'isFetching'
  | 'isError'
  | 'isFetchNextPageError'
  | 'isFetchingNextPage'
  | 'hasNextPage'
  | 'fetchNextPage'
  | 'refetch'
>;

/**
 * A paged query whose `select` gives the rows. The query asks for its own first page; asking for
 * page 0 again reloads the first page alone (a refetch reloads every cached page), and pulling to
 * refresh spins as long as that reload.
 */
export function useQueryPages<R>(query: PagedQueryResult<R[]>, queryKey: QueryKey): PagedSource<R> {
  const queryClient = useQueryClient();
  const [isRefreshing, setRefreshing] = useState(false);
  const { data, isFetching, isError, isFetchNextPageError, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    query;

  const reloadFirstPage = useCallback(async () => {
    keepFirstPageOnly(queryClient, queryKey);
    await refetch();
  }, [queryClient, queryKey, refetch]);

  const requestList = useCallback(
    (request: PageRequest) => {
      if ('page' in request) {
        fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
      } else if ('isRefreshing' in request) {
        setRefreshing(true);
        reloadFirstPage()
          .catch(() => undefined)
          .finally(() => setRefreshing(false));
      } else {
        reloadFirstPage().catch(() => undefined);
      }
    },
    [fetchNextPage, reloadFirstPage],
  );

  const loadingFirst = isFetching && !isFetchingNextPage && !isRefreshing;
  const rowCount = data?.length ?? 0;
  return useMemo(
    () => ({
      list: { data, page: 0, hasMore: hasNextPage, needsFirstPage: false },
      flags: { isFetching: loadingFirst, isFetchingMore: isFetchingNextPage, isRefreshing },
      requestList,
      failed: { first: isError && rowCount === 0 && !isFetching, more: isFetchNextPageError },
    }),
    [
      data,
      hasNextPage,
      isError,
      isFetchNextPageError,
      isFetching,
      isFetchingNextPage,
      isRefreshing,
      loadingFirst,
      requestList,
      rowCount,
    ],
  );
}
