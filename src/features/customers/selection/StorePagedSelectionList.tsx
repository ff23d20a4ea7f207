import { useCallback } from 'react';

import { SelectionModalList } from '@/ui/selectionLists';

import type { MainListProps } from './RecordSelectionField';

/** What a paged list asks of its store: the first page, the next page, or page 0 again. */
export type PagedListRequest = Record<string, never> | { page: number } | { isRefreshing: true };

interface StorePagedSelectionListProps<R> extends MainListProps<R> {
  data: readonly R[] | undefined;
  page: number;
  hasMoreItems: boolean;
  isFetching: boolean;
  isFetchingMore: boolean;
  isRefreshing: boolean;
  /** True until the store holds the list's first page, which is then asked when the sheet opens. */
  needsFirstPage: boolean;
  /** Whether a next page also waits for the first one. */
  moreNeedsFirstPage?: boolean;
  request: (request: PagedListRequest) => void;
}

/** The main list of a picker sheet over one of the store's paged lists. */
export function StorePagedSelectionList<R>({
  data,
  page,
  hasMoreItems,
  isFetching,
  isFetchingMore,
  isRefreshing,
  needsFirstPage,
  moreNeedsFirstPage = false,
  request,
  isModalVisible,
  renderItem,
  renderAddNew,
}: StorePagedSelectionListProps<R>) {
  const fetchData = useCallback(() => {
    if (needsFirstPage) request({});
  }, [needsFirstPage, request]);
  const fetchMoreData = useCallback(() => {
    if (!isModalVisible || isFetching || isFetchingMore || !hasMoreItems) return;
    if (moreNeedsFirstPage && needsFirstPage) return;
    request({ page: page + 1 });
  }, [hasMoreItems, isFetching, isFetchingMore, isModalVisible, moreNeedsFirstPage, needsFirstPage, page, request]);
  const refreshData = useCallback(() => request({ isRefreshing: true }), [request]);
  return (
    <SelectionModalList
      data={data as R[] | undefined}
      isModalVisible={isModalVisible}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      hasMoreItems={hasMoreItems}
      renderItem={renderItem}
      renderAddNew={renderAddNew}
      fetchData={fetchData}
      fetchMoreData={fetchMoreData}
      refreshData={refreshData}
    />
  );
}
