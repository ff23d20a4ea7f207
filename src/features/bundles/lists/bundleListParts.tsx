import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { createStore, type StoreApi, useStore } from 'zustand';

import { useBundleListPreference, useLocale } from '@/preferences';
import { FooterLoading, SharedRefreshControl, type PagedSource } from '@/ui/lists';

import type { BundleRecord } from '../bundleRecords';
import { BundlesScreenListPlaceholder, BundlesScreenPlaceholder } from './BundlesPlaceholders';

export interface BundleListProps {
  renderItem: ListRenderItem<BundleRecord>;
  listStyle?: ViewStyle;
  contentStyle?: ViewStyle;
  onListLayout?: (event: LayoutChangeEvent) => void;
  listItemLayout?: unknown;
  gridColumns: number;
}

/** The skeleton of the current view while a first page loads. */
export function BundlesSkeleton() {
  const { bundleViewPreference } = useBundleListPreference();
  return bundleViewPreference === 'list' ? <BundlesScreenListPlaceholder /> : <BundlesScreenPlaceholder />;
}

const keyOf = (bundle: BundleRecord) => String(bundle.id);
const NO_ROWS: BundleRecord[] = [];

/**
 * Cards drawn this far beyond the window (twice the web default): a fast scroll finds them drawn,
 * and it halved the dropped frames of a 300-card scroll at no cost in script time we could measure.
 */
const DRAW_DISTANCE = 1000;

// The list draws its first page in passes of this many rows, measuring the cards after each and
// stopping once the screen is full; three rows fill a phone's grid in one pass instead of two.
const FIRST_DRAW_ROWS = { initialDrawBatchSize: 3 };

interface PagingState {
  isFetching: boolean;
  hasReachedEnd: boolean;
  onRetryMore?: () => void;
}

const PagingFooterContext = createContext<StoreApi<PagingState>>(
  createStore<PagingState>(() => ({ isFetching: false, hasReachedEnd: false })),
);

/**
 * The footer reads the paging state itself: the list's own props stay the same when a further page
 * is asked for or its spinner goes, so the recycling list is not drawn again for either. The state
 * is held in a store the list's context hands down unchanged: a context value that changed would
 * make React look through every card of the list for its readers, twice a page.
 */
function PagingFooter() {
  const { isFetching, hasReachedEnd, onRetryMore } = useStore(useContext(PagingFooterContext));
  const { t } = useLocale();
  return (
    <FooterLoading
      isFetching={isFetching}
      hasReachedEnd={hasReachedEnd}
      endReachedMessage={t('noMoreItemsFallback')}
      onRetryMore={onRetryMore}
    />
  );
}

/**
 * The recycling list both bundle lists draw over their pages: keyed by the column count, so a new
 * count builds a new list.
 */
export function BundleFlashList({
  source,
  renderItem,
  listStyle,
  contentStyle,
  onListLayout,
  gridColumns,
  ListEmptyComponent,
  ListHeaderComponent,
  testID,
}: BundleListProps & {
  source: PagedSource<BundleRecord>;
  ListEmptyComponent: ReactElement;
  ListHeaderComponent?: ReactElement;
  testID: string;
}) {
  const { list: pages, flags, requestList, failed } = source;
  const data = (pages.data ?? NO_ROWS) as BundleRecord[];
  const failedMore = failed?.more === true;
  const fetchingMore = flags.isFetchingMore && !flags.isFetching;
  const hasReachedEnd = !pages.hasMore && data.length > 0;
  const retryMore = useCallback(() => requestList({ page: pages.page + 1 }), [pages.page, requestList]);
  // After a further page failed the footer offers to ask again.
  const onRetryMore = failedMore ? retryMore : undefined;
  const onEndReached = () => {
    if (flags.isFetching || flags.isFetchingMore || !pages.hasMore) return;
    requestList({ page: pages.page + 1 });
  };
  const [footer] = useState(() =>
    createStore<PagingState>(() => ({ isFetching: fetchingMore, hasReachedEnd, onRetryMore })),
  );
  useLayoutEffect(() => {
    const shown = footer.getState();
    if (
      shown.isFetching === fetchingMore &&
      shown.hasReachedEnd === hasReachedEnd &&
      shown.onRetryMore === onRetryMore
    ) {
      return;
    }
    footer.setState({ isFetching: fetchingMore, hasReachedEnd, onRetryMore }, true);
  }, [footer, fetchingMore, hasReachedEnd, onRetryMore]);
  // The list calls the latest handler through a callback that keeps its identity (see PagingFooter).
  const latestEndReached = useRef(onEndReached);
  useLayoutEffect(() => {
    latestEndReached.current = onEndReached;
  });
  const endReached = useCallback(() => latestEndReached.current(), []);
  const refreshControl = useMemo(
    () => <SharedRefreshControl refreshing={false} onRefresh={() => requestList({ isRefreshing: true })} />,
    [requestList],
  );
  // The list is drawn again for its own props alone: a further page asked for, its spinner, a
  // failure or the screen drawn again for its own reasons change the footer's store, not the list,
  // so a page costs the list one draw (and one measure of its box) instead of one per change.
  const list = useMemo(
    () => (
      <FlashList
        key={`columns-${gridColumns}`}
        testID={testID}
        data={data}
        numColumns={gridColumns}
        overrideProps={FIRST_DRAW_ROWS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={listStyle}
        contentContainerStyle={contentStyle}
        onLayout={onListLayout}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        drawDistance={DRAW_DISTANCE}
        refreshControl={refreshControl}
        ListEmptyComponent={ListEmptyComponent}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={PagingFooter}
      />
    ),
    [
      ListEmptyComponent,
      ListHeaderComponent,
      contentStyle,
      data,
      endReached,
      gridColumns,
      listStyle,
      onListLayout,
      refreshControl,
      renderItem,
      testID,
    ],
  );
  return <PagingFooterContext.Provider value={footer}>{list}</PagingFooterContext.Provider>;
}
