/**
 * The one way a screen draws a paged list: the recycling list over a `PagedSource`, with the
 * first-load skeleton, the failed-load notice with its retry (a failed load never looks empty), the
 * empty state, the paging footer (spinner, end line, retry of a failed further page) and
 * pull-to-refresh. Only the focused screen's list asks for a further page (`useOnScreenEndReached`).
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ComponentType, type ReactElement } from 'react';

import { useLocale } from '@/preferences';

import type { PagedSource } from './pagedSource';
import { useFirstPageFailed, useOnScreenEndReached } from './pagingGuards';
import { SharedRefreshControl, type SharedRefreshControlProps } from './SharedRefreshControl';
import { EmptyState, ErrorState, FooterLoading } from './states';
import { useEvaluateWhileWaiting } from './warmUp';

const NO_ROWS: readonly never[] = [];

type DrawnProps =
  | 'data'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl';

export type PagedListProps<R> = Omit<FlashListProps<R>, DrawnProps> & {
  source: PagedSource<R>;
  /** The text of a list that came back empty. */
  emptyMessage?: string;
  /** In place of the empty text, where the list's empty state is its own. */
  empty?: ReactElement | null;
  /** Drawn while the first page loads; the loading line by default. */
  skeleton?: ReactElement | null;
  /**
   * The skeleton stands in for the whole list, its header too, and a first page asked anew starts
   * a new list at its top: a list kept would keep the scroll of the rows it dropped.
   */
  skeletonAlone?: boolean;
  /** The end line once no page is left; false draws none. */
  endMessage?: string | false;
  /** False where the holder asks for its first page itself (a query, an opened sheet). */
  asksFirstPage?: boolean;
  /** The failed first page's notice, where it has a text or a test id of the list's own. */
  failedNotice?: { message?: string; testID?: string };
  /**
   * Pulling down, where it does something else than asking for page 0 again (dropping a search's
   * text); false where the list has no pull-to-refresh.
   */
  onRefresh?: (() => void) | false;
  /**
   * The list also hands `refreshing` and `onRefresh` to its scroller: the bottom sheet's list lets
   * a pull at its top refresh rather than drag the sheet only when told so, and on Android it draws
   * its own refresh control and drops the one handed in.
   */
  refreshByProps?: boolean;
  /** The refresh control's own props (its offset under a sticky header). */
  refreshProps?: Omit<SharedRefreshControlProps, 'refreshing' | 'onRefresh'>;
  /** The list drawn, FlashList by default: the animated or the sheet's list take the same props. */
  ListComponent?: ComponentType<FlashListProps<R>>;
};

export function PagedList<R>({
  source,
  emptyMessage = '',
  empty,
  skeleton,
  skeletonAlone = false,
  endMessage,
  asksFirstPage = true,
  failedNotice,
  onRefresh,
  refreshProps,
  refreshByProps = false,
  ListComponent,
  ...listProps
}: PagedListProps<R>) {
  const { t } = useLocale();
  const { list, flags, requestList, failed } = source;
  const { isFetching, isFetchingMore, isRefreshing } = flags;

  useEffect(() => {
    // Pages already held are shown as they are; the first page is asked for only until it came.
    if (asksFirstPage && list.needsFirstPage) requestList({});
    // Once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const foundFailed = useFirstPageFailed(isFetching || isRefreshing, !list.needsFirstPage);
  const failedFirst = failed ? failed.first : foundFailed;
  const failedMore = failed?.more === true;
  // Rows held one at a time (opened or saved) are not the list: they wait for its first page.
  const rows = failedFirst ? NO_ROWS : (list.data ?? NO_ROWS);
  const shown = rows.length;

  const askMore = useCallback(() => {
    // Not while page 0 is asked again either: a later page of the list held would stand for it.
    if (isFetching || isFetchingMore || isRefreshing || failedFirst || failedMore) return;
    if (!list.hasMore || list.needsFirstPage) return;
    requestList({ page: list.page + 1 });
  }, [
    failedFirst,
    failedMore,
    isFetching,
    isFetchingMore,
    isRefreshing,
    list.hasMore,
    list.needsFirstPage,
    list.page,
    requestList,
  ]);
  // The list is handed one handler for its life (a new one is a new prop, and a draw of the list):
  // it calls the latest rule.
  const latestAskMore = useRef(askMore);
  useLayoutEffect(() => {
    latestAskMore.current = askMore;
  });
  const onEndReached = useOnScreenEndReached(useCallback(() => latestAskMore.current(), []));
  const retryFirst = useCallback(() => requestList({}), [requestList]);
  const retryMore = useCallback(() => requestList({ page: list.page + 1 }), [list.page, requestList]);
  const askRefresh = useCallback(() => requestList({ isRefreshing: true }), [requestList]);
  const refresh = onRefresh === false ? undefined : (onRefresh ?? askRefresh);

  const footer = useMemo(
    () =>
      failedMore && !isFetchingMore ? (
        <FooterLoading onRetryMore={retryMore} />
      ) : (
        <FooterLoading
          isFetching={isFetchingMore && !isFetching}
          hasReachedEnd={endMessage !== false && !list.hasMore && shown > 0 && !isFetching}
          endReachedMessage={endMessage || t('noMoreItemsFallback')}
        />
      ),
    [endMessage, failedMore, isFetching, isFetchingMore, list.hasMore, retryMore, shown, t],
  );
  const emptyState = useMemo(
    () =>
      failedFirst ? (
        <ErrorState onRetry={retryFirst} {...failedNotice} />
      ) : isFetching ? (
        (skeleton ?? <EmptyState isLoading message="" />)
      ) : (
        (empty ?? <EmptyState message={emptyMessage} />)
      ),
    [empty, emptyMessage, failedFirst, failedNotice, isFetching, retryFirst, skeleton],
  );
  const refreshControl = useMemo(
    () => refresh && <SharedRefreshControl {...refreshProps} refreshing={isRefreshing} onRefresh={refresh} />,
    [isRefreshing, refresh, refreshProps],
  );
  const refreshGiven = refreshByProps && refresh ? { refreshing: isRefreshing, onRefresh: refresh } : undefined;

  const skeletonStandsIn = skeletonAlone && isFetching && shown === 0 && !failedFirst;
  useEvaluateWhileWaiting(skeletonStandsIn, () => void (ListComponent ?? FlashList));

  if (skeletonStandsIn) return skeleton ?? <EmptyState isLoading message="" />;
  // Named only here: the list's code is evaluated when a list is first drawn, not while a
  // skeleton stands in for it.
  const List = ListComponent ?? (FlashList as ComponentType<FlashListProps<R>>);
  return (
    <List
      {...listProps}
      data={rows as R[]}
      ListEmptyComponent={emptyState}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      refreshControl={refreshControl || undefined}
      {...refreshGiven}
    />
  );
}
