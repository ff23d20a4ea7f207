import { useCallback, useEffect, useMemo, useState } from 'react';

import { useConnection } from '@/platform/network';
import { useLocale } from '@/preferences';
import {
  ErrorState,
  RefreshEmptyList,
  useFirstPageFailed,
  useIsScreenFocused,
  useOnScreenEndReached,
} from '@/ui/lists';

import { useBundlesListState } from '../context/BundlesProvider';
import { fetchBundles } from '../context/bundlesOperations';
import { BundleFlashList, type BundleListProps, BundlesSkeleton } from './bundleListParts';
import { useBundlePages } from './bundlePages';
import { useFurtherPage } from './useFurtherPage';

// A failed first page shows the list's error state; the flags are lowered by the context.
const quietly = (request: Promise<unknown>) => {
  request.catch(() => undefined);
};

/** All bundles in the server's order, page by page. */
export function BundleList(props: BundleListProps) {
  const { t } = useLocale();
  const [state, dispatch] = useBundlesListState();
  const focused = useIsScreenFocused();
  const connection = useConnection();
  const online = connection === 'online';
  const [asked, setAsked] = useState(false);
  const needsFirstPage = state.listData.length === 0 && state.page === 0;

  // The first page is asked once, as soon as the screen is focused and the device known to be online.
  useEffect(() => {
    if (asked || !focused || !online) return;
    // Drawn in the same pass as the fetch's start: the skeleton then gives way to the list's own states.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsked(true);
    if (needsFirstPage && !state.isFetching) quietly(fetchBundles(dispatch));
  }, [asked, dispatch, focused, online, needsFirstPage, state.isFetching]);

  const nextPage = useCallback(() => fetchBundles(dispatch, state.page), [dispatch, state.page]);
  const { failed: moreFailed, askMore } = useFurtherPage(nextPage);
  const onEndReached = useOnScreenEndReached(
    useCallback(() => {
      if (state.isFetching || state.isFetchingMore || !state.hasMoreItems || !online) return;
      askMore();
    }, [askMore, online, state.hasMoreItems, state.isFetching, state.isFetchingMore]),
  );

  const onRefresh = useCallback(() => quietly(fetchBundles(dispatch)), [dispatch]);
  const failed = useFirstPageFailed(state.isFetching, !needsFirstPage);
  const source = useBundlePages(state, 'list', {
    first: onRefresh,
    more: onEndReached,
    failedFirst: failed,
    failedMore: moreFailed,
  });
  const emptyList = useMemo(
    () => <RefreshEmptyList emptyMessage={t('emptyBundlesListMsg')} onRefresh={onRefresh} />,
    [onRefresh, t],
  );

  // Until the first page is asked (the connection is not known yet on the first pass) the skeleton
  // shows already: an empty list drawn for that moment would be built only to be thrown away.
  const firstPageDue = !asked && needsFirstPage && focused && connection !== 'offline';
  if (state.isFetching || firstPageDue) return <BundlesSkeleton />;
  if (failed) return <ErrorState onRetry={onRefresh} />;
  return <BundleFlashList {...props} testID="bundle-list" source={source} ListEmptyComponent={emptyList} />;
}
