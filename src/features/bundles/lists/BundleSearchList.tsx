import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useConnection } from '@/platform/network';
import { EmptySearchResults, ErrorState, useFirstPageFailed, useIsScreenFocused } from '@/ui/lists';

import { BundleListFiltersHeader } from '../components/BundleListFiltersHeader';
import { useBundlesListState } from '../context/BundlesProvider';
import { searchBundles } from '../context/bundlesOperations';
import { isSomeFilterSelected } from '../searchBodies';
import { BundleFlashList, type BundleListProps, BundlesSkeleton } from './bundleListParts';
import { useBundlePages } from './bundlePages';
import { useFurtherPage } from './useFurtherPage';

interface BundleSearchListProps extends BundleListProps {
  searchQuery: string;
  debouncedSearchQuery: string;
  /** The filter type a screen applies on its own (a material's bundles): no chip, and "clear all" keeps it. */
  filterToHide?: string;
  originScreen?: string;
}

/** The bundles that match the applied filters and the settled query, page by page. */
export function BundleSearchList({
  searchQuery,
  debouncedSearchQuery,
  filterToHide,
  originScreen,
  ...props
}: BundleSearchListProps) {
  const [state, dispatch] = useBundlesListState();
  const focused = useIsScreenFocused();
  const online = useConnection() === 'online';
  const { appliedSearchFilters: filters, appliedFilterOptions: options, appliedFilterFields: fields } = state;
  const filtersText = JSON.stringify([filters, options, fields]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed on the text form of the filters
  const hasFilters = useMemo(() => isSomeFilterSelected(filters, options, fields), [filtersText]);

  const run = useCallback(
    (page = 0) => {
      searchBundles(dispatch, filters, options, fields, debouncedSearchQuery, page).catch(() => undefined);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the filters count by their text form
    [debouncedSearchQuery, dispatch, filtersText],
  );

  // Read by the search effect without re-running it: the flag is a condition, not a trigger.
  const latest = useRef({ isFetching: state.isFetching });
  useEffect(() => {
    latest.current = { isFetching: state.isFetching };
  });

  // What the last search was sent for: a query that settles while a bundle is open over the list goes
  // out when the list shows again, instead of the list saying it found nothing.
  const sentFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const { isFetching } = latest.current;
    if (!online || (!debouncedSearchQuery && !hasFilters)) {
      sentFor.current = undefined;
      return;
    }
    const key = `${debouncedSearchQuery}\n${filtersText}`;
    if (!focused || isFetching || sentFor.current === key) return;
    sentFor.current = key;
    run();
  }, [debouncedSearchQuery, hasFilters, online, run, focused, filtersText]);

  // A query emptied while the debounced one still holds text: the old results go at once.
  useEffect(() => {
    if (searchQuery === '' && debouncedSearchQuery !== '') dispatch({ type: 'clear search results' });
  }, [debouncedSearchQuery, dispatch, searchQuery]);

  const nextPage = useCallback(
    () => searchBundles(dispatch, filters, options, fields, debouncedSearchQuery, state.searchPage),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the filters count by their text form
    [debouncedSearchQuery, dispatch, filtersText, state.searchPage],
  );
  const { failed: moreFailed, askMore } = useFurtherPage(nextPage);
  const onEndReached = useCallback(() => {
    if (!focused || state.isFetching || state.isFetchingMore || !state.hasMoreSearchItems || !online) return;
    askMore();
  }, [askMore, focused, online, state.hasMoreSearchItems, state.isFetching, state.isFetchingMore]);

  const onRefresh = useCallback(() => run(), [run]);
  const failed = useFirstPageFailed(state.isFetching, state.searchPage > 0);
  // The search's failed first page is drawn in its empty state, under the filter chips.
  const source = useBundlePages(state, 'search', {
    first: onRefresh,
    more: onEndReached,
    failedFirst: false,
    failedMore: moreFailed,
  });
  const header = useMemo(
    () => (
      <BundleListFiltersHeader
        filterToHide={filterToHide}
        originScreen={originScreen}
        filtersToIgnore={filterToHide ? [filterToHide] : undefined}
      />
    ),
    [filterToHide, originScreen],
  );
  // A failed search keeps the filter chips above its error state: they may be what the user changes.
  const emptyList = useMemo(
    () =>
      failed ? (
        <ErrorState onRetry={onRefresh} />
      ) : (
        <EmptySearchResults searchQuery={searchQuery} debouncedSearchQuery={debouncedSearchQuery} />
      ),
    [debouncedSearchQuery, failed, onRefresh, searchQuery],
  );

  if (state.isFetching) return <BundlesSkeleton />;
  return (
    <BundleFlashList
      {...props}
      testID="bundle-search-list"
      source={source}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyList}
    />
  );
}
