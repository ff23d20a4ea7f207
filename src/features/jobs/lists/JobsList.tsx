import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { localIso } from '@/shared/dates';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { ErrorState, FooterLoading } from '@/ui/lists';
import { StickySearchInput } from '@/ui/search/StickyViews';
import { useDebouncedValue } from '@/ui/selectionField/useFastSearch';

import type { MyJobsListType } from '../jobRecords';
import { selectListFailedPage } from '../store/jobTrackerFailures';
import { selectListJobs } from '../store/jobTrackerSelectors';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { JobRows } from './JobRows';
import { placeholderCount } from './jobListsRules';

export interface JobsListProps {
  type: MyJobsListType;
  /** Its tab is the one shown. */
  active: boolean;
}

const SEARCH_PAUSE_MS = 500;
const counterOf = { onlyToday: 'today', onlyPastDue: 'past', onlyAvailable: 'available' } as const;

/** One paged, searchable list of the user's jobs; loaded when first shown, reloaded on each search. */
export function JobsList({ type, active }: JobsListProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const data = useReduxSelector((root) => selectListJobs(root.jobTrackerStore, type), shallowEqual);
  const [search, setSearch] = useState('');
  const searched = useDebouncedValue(search, SEARCH_PAUSE_MS);
  const [searchHeight, setSearchHeight] = useState(0);
  const [placeholders] = useState(() => placeholderCount(data[counterOf[type]]));
  const held = data.jobs !== undefined;
  // Read by the load effects without making a change of the held list reload it.
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);

  const fetchPage = useCallback(
    (page: number, fastSearch: string | undefined, isRefresh?: boolean) =>
      dispatch(
        jobTrackerActions.FETCH_JOBS({
          page,
          limitDate: localIso(new Date()),
          type,
          ...(fastSearch !== undefined ? { fastSearch } : {}),
          ...(isRefresh ? { isRefresh } : {}),
        }),
      ),
    [dispatch, type],
  );

  useEffect(() => {
    if (active && !heldRef.current) fetchPage(0, undefined);
  }, [active, fetchPage]);

  useEffect(() => {
    if (heldRef.current) fetchPage(0, searched, true);
  }, [searched, fetchPage]);

  const { isFetching, isFetchingMore, isRefreshing, hasMoreItems, page } = data;
  // Not while a search or a refresh reloads the first page: the next page of the list held would
  // replace that request (the read is take-latest) and a later page would stand for the search.
  const nextPage = useCallback(() => {
    if (held && !isFetching && !isFetchingMore && !isRefreshing && hasMoreItems) fetchPage((page ?? 0) + 1, searched);
  }, [held, isFetching, isFetchingMore, isRefreshing, hasMoreItems, page, searched, fetchPage]);
  const refresh = useCallback(() => fetchPage(0, search, true), [fetchPage, search]);

  const failedPage = useReduxSelector((root) => selectListFailedPage(root.jobTrackerStore, type));
  const retry = useCallback(() => {
    if (failedPage !== undefined) fetchPage(failedPage, searched, failedPage === 0 && held);
  }, [failedPage, fetchPage, held, searched]);
  // A failed first page shows no rows: those held were found for another search or an earlier moment.
  const failedFirst = failedPage === 0 && !isFetching && !isRefreshing;
  const failedMore = failedPage !== undefined && failedPage > 0 && !isFetchingMore;
  const jobs = failedFirst ? [] : (data.jobs ?? []);
  const footer = (
    <FooterLoading
      isFetching={isFetchingMore && !isFetching}
      hasReachedEnd={!hasMoreItems && jobs.length > 0}
      {...(failedMore ? { onRetryMore: retry } : {})}
    />
  );

  return (
    <View style={styles.fill} testID={`jobs-list-${type}`}>
      <StickySearchInput
        searchQuery={search}
        setSearchQuery={setSearch}
        placeholder={t('search')}
        onLayout={(event) => setSearchHeight(event.nativeEvent.layout.height)}
      />
      <JobRows
        jobs={jobs}
        placeholders={isFetching && active ? placeholders : 0}
        isRefreshing={data.isRefreshing}
        onRefresh={refresh}
        onEndReached={nextPage}
        footer={footer}
        failure={failedFirst ? <ErrorState onRetry={retry} testID={`jobs-list-${type}-error`} /> : null}
        topInset={searchHeight}
        testID={`jobs-rows-${type}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
