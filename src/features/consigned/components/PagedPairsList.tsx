import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ComponentType, type ReactNode } from 'react';

import { useLocale } from '@/preferences';
import { ErrorState, FooterLoading, List, useOnScreenEndReached, type useInfinite } from '@/ui/lists';
import { Search } from '@/ui/search';

import { pairKey, type Pair } from '../pairedRecords';
import { PairGap, PairRow } from './PairRow';

type PagedQuery<T> = Pick<
  ReturnType<typeof useInfinite<T, Pair<T>[]>>,
  | 'data'
  | 'isFetching'
  | 'isError'
  | 'isFetchNextPageError'
  | 'isFetchingNextPage'
  | 'fetchNextPage'
  | 'onEndReached'
  | 'renderFooterComponent'
  | 'refetchFirstPage'
>;

export interface PagedPairsListProps<T extends { id: number }> {
  query: PagedQuery<T>;
  renderCard: (record: T) => ReactNode;
  Placeholder: ComponentType;
  testID?: string;
}

/**
 * A searchable list of records two by two, paged as the user scrolls. A failed first page shows an
 * error with a retry in place of the list, a failed further page a retry under the rows: neither
 * may read as "no results".
 */
export function PagedPairsList<T extends { id: number }>({
  query,
  renderCard,
  Placeholder,
  testID,
}: PagedPairsListProps<T>) {
  const { t } = useLocale();
  const { data, isFetching, isError, isFetchNextPageError, isFetchingNextPage, fetchNextPage } = query;
  const rows = data ?? [];
  const onEndReached = useOnScreenEndReached(query.onEndReached);
  const retryMore = useCallback(() => void fetchNextPage().catch(() => undefined), [fetchNextPage]);
  const retryFirst = useCallback(() => void query.refetchFirstPage().catch(() => undefined), [query]);

  const renderItem: ListRenderItem<Pair<T>> = useCallback(
    ({ item }) => <PairRow pair={item} renderCard={renderCard} />,
    [renderCard],
  );

  const failedFirst = isError && rows.length === 0 && !isFetching;
  const empty = failedFirst ? (
    <ErrorState onRetry={retryFirst} message={t('listLoadError')} />
  ) : isFetching ? (
    <Placeholder />
  ) : (
    <Search.EmptySearchableState />
  );
  const footer =
    isFetchNextPageError && !isFetchingNextPage ? (
      <FooterLoading onRetryMore={retryMore} />
    ) : (
      query.renderFooterComponent()
    );

  return (
    <Search.List<Pair<T>>
      testID={testID}
      data={rows}
      keyExtractor={pairKey}
      renderItem={renderItem}
      isFetching={isFetching}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      ItemSeparatorComponent={PairGap}
      onEndReached={onEndReached}
      refreshControl={<List.RefreshControl onRefresh={query.refetchFirstPage} />}
    />
  );
}
