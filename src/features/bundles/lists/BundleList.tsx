import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef } from 'react';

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
  const online = useNetInfo().isConnected === true;
  const asked = useRef(false);

  // The first page is asked once, as soon as the screen is focused and the device known to be online.
  useEffect(() => {
    if (asked.current || !focused || !online) return;
    asked.current = true;
    if (state.listData.length === 0 && state.page === 0) quietly(fetchBundles(dispatch));
  }, [dispatch, focused, online, state.listData.length, state.page]);

  const onEndReached = useCallback(() => {
    if (state.isFetching || state.isFetchingMore || !state.hasMoreItems || !online) return;
    quietly(fetchBundles(dispatch, state.page));
  }, [dispatch, online, state.hasMoreItems, state.isFetching, state.isFetchingMore, state.page]);

  const onRefresh = useCallback(() => quietly(fetchBundles(dispatch)), [dispatch]);

  if (state.isFetching) return <BundlesSkeleton />;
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
      ListEmptyComponent={<RefreshEmptyList emptyMessage={t('emptyBundlesListMsg')} onRefresh={onRefresh} />}
    />
  );
}
