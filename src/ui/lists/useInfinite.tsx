import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLocale } from '@/preferences';

import { keepFirstPageOnly } from './pageAdapters';
import { FooterLoading } from './states';

/** One page as every paged query function gives it: its rows, and the next page number when it came back full. */
export interface InfinitePage<TRow> {
  data: TRow[];
  nextPage?: number | null;
}

export type PagedData<TRow> = InfiniteData<InfinitePage<TRow>, number>;

export type UseInfiniteOptions<TRow, TData = PagedData<TRow>> = UseInfiniteQueryOptions<
  InfinitePage<TRow>,
  Error,
  TData,
  QueryKey,
  number
>;

export interface FooterOptions {
  hideMessage?: boolean;
}

/** The next page parameter of the page convention: the last page's `nextPage`, when it has one. */
export function nextPageOf<TRow>(lastPage: InfinitePage<TRow>): number | undefined {
  return typeof lastPage.nextPage === 'number' ? lastPage.nextPage : undefined;
}

/** The rows of all pages, in page order. */
export function flattenPages<TRow>(data: PagedData<TRow>): TRow[] {
  return data.pages.flatMap((page) => page.data);
}

function hasRows(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  return Array.isArray(data) ? data.length > 0 : true;
}

/**
 * A paged query of the per-user cache, with what every paged list needs on top: a refresh that reloads
 * the first page only, the paging footer, and an end-reached handler that never starts a second next page.
 */
export function useInfinite<TRow, TData = PagedData<TRow>>(options: UseInfiniteOptions<TRow, TData>) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(options);
  const { t } = useLocale();
  const { queryKey, enabled } = options;
  const { refetch, fetchNextPage, isFetchingNextPage, hasNextPage, isError, isFetching, data } = query;

  const refetchFirstPage = useCallback(async () => {
    keepFirstPageOnly(queryClient, queryKey);
    await refetch();
  }, [queryClient, queryKey, refetch]);

  const onEndReached = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage || isError || enabled === false) return;
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [enabled, fetchNextPage, hasNextPage, isError, isFetchingNextPage]);

  const showsEnd = hasRows(data) && !hasNextPage && !isFetching && !isError;

  const renderFooterComponent = useCallback(
    (footer?: FooterOptions) => (
      <FooterLoading
        isFetching={isFetchingNextPage}
        hasReachedEnd={showsEnd && !footer?.hideMessage}
        endReachedMessage={t('noMoreItemsFallback')}
      />
    ),
    [isFetchingNextPage, showsEnd, t],
  );

  return { ...query, refetchFirstPage, onEndReached, renderFooterComponent };
}
