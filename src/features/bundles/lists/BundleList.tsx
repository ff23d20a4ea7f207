import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLocale } from '@/preferences';
import { RefreshEmptyList, useIsScreenFocused } from '@/ui/lists';

import { useBundlesContext } from '../context/BundlesProvider';
import { fetchBundles } from '../context/bundlesOperations';
import { BundleFlashList, type BundleListProps, BundlesSkeleton } from './bundleListParts';

// The list shows its own state; failures only lower the context's flags (no notice, as for any page).
const quietly = (request: Promise<unknown>) => {
  request.catch(() => undefined);
};

/** All bundles in the server's order, page by page. */
export function BundleList(props: BundleListProps) {
  const { t } = useLocale();
  const [state, dispatch] = useBundlesContext();
  const focused = useIsScreenFocused();
  const { isConnected } = useNetInfo();
  const online = isConnected === true;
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

  const onEndReached = useCallback(() => {
    if (state.isFetching || state.isFetchingMore || !state.hasMoreItems || !online) return;
    quietly(fetchBundles(dispatch, state.page));
  }, [dispatch, online, state.hasMoreItems, state.isFetching, state.isFetchingMore, state.page]);

  const onRefresh = useCallback(() => quietly(fetchBundles(dispatch)), [dispatch]);
  const emptyList = useMemo(
    () => <RefreshEmptyList emptyMessage={t('emptyBundlesListMsg')} onRefresh={onRefresh} />,
    [onRefresh, t],
  );

  // Until the first page is asked (the connection is not known yet on the first pass) the skeleton
  // shows already: an empty list drawn for that moment would be built only to be thrown away.
  const firstPageDue = !asked && needsFirstPage && focused && isConnected !== false;
  if (state.isFetching || firstPageDue) return <BundlesSkeleton />;
  return (
    <BundleFlashList
      {...props}
      testID="bundle-list"
      data={state.listData}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      isFetching={state.isFetching}
      isFetchingMore={state.isFetchingMore}
      hasMoreItems={state.hasMoreItems}
      ListEmptyComponent={emptyList}
    />
  );
}
