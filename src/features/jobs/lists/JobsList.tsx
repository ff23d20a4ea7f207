/*
 * Shows one kind of job list page by page, with a search box above it, and keeps the rows in the
 * redux store rather than in the component. Typed text goes through a debounce into the effect
 * that reloads page 0, while the tab becoming active triggers the first load. The store's rows,
 * loading flags and failed page are then gathered into one source object for PagedList, which
 * calls back through requestList for refreshes, further pages and retries. PagedList is told not
 * to ask for the first page, since the effects here do that.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { localIso } from '@/shared/dates';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { PagedList, type PageRequest } from '@/ui/lists';
import { StickySearchInput } from '@/ui/search/StickyViews';
import { useDebouncedValue } from '@/ui/selectionField/useFastSearch';

import type { MyJobsListType } from '../jobRecords';
import { selectListFailedPage } from '../store/jobTrackerFailures';
import { selectListJobs } from '../store/jobTrackerSelectors';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { AgendaItemSkeleton } from '../calendar/agenda/AgendaItemSkeleton';
import { useJobRowParts } from './JobRows';
import { placeholderCount } from './jobListsRules';

interface JobsListProps {
  type: MyJobsListType;
  /** Its tab is the one shown. */
  active: boolean;
}

const SEARCH_PAUSE_MS = 500;
/**
 * Names the field of the selected data that holds each list's counter: onlyPastDue reads
 * data.past, for example.
 */
const counterOf = { onlyToday: 'today', onlyPastDue: 'past', onlyAvailable: 'available' } as const;

/** One paged, searchable list of the user's jobs; loaded when first shown, reloaded on each search. */
export function JobsList({ type, active }: JobsListProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const data = useReduxSelector((root) => selectListJobs(root.jobTrackerStore, type), shallowEqual);
  const [search, setSearch] = useState('');
  const searched = useDebouncedValue(search, SEARCH_PAUSE_MS);
  const [searchHeight, setSearchHeight] = useState(0);
  // Read once on mount, so the skeleton keeps its number of rows when the counter changes later. A
  // counter of 3 gives 3 rows; 0 or undefined gives 10.
  const [placeholders] = useState(() => placeholderCount(data[counterOf[type]]));
  // An empty array counts as held. Only undefined means nothing was loaded, so a list without jobs
  // is not loaded anew each time its tab is shown.
  const held = data.jobs !== undefined;
  // Read by the load effects without making a change of the held list reload it.
  const heldRef = useRef(held);
  // Must stay above the load effects: effects run in the order they are declared, so those below
  // already read the new value when both change in one render.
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

  // First load, skipped when the list is already held. Passing undefined leaves fastSearch out of
  // the payload altogether.
  useEffect(() => {
    if (active && !heldRef.current) fetchPage(0, undefined);
  }, [active, fetchPage]);

  // Also runs on mount, so a list already in the store is refreshed then. With nothing held it
  // does nothing and leaves the loading to the effect above.
  useEffect(() => {
    if (heldRef.current) fetchPage(0, searched, true);
  }, [searched, fetchPage]);

  const { isFetching, isFetchingMore, isRefreshing, hasMoreItems, page } = data;
  const failedPage = useReduxSelector((root) => selectListFailedPage(root.jobTrackerStore, type));
  // A failed first page shows no rows: those held were found for another search or an earlier moment.
  const failedFirst = failedPage === 0 && !isFetching && !isRefreshing;
  // Page 0 is excluded, so a failure is either of the first page or of a further one, not both.
  const failedMore = failedPage !== undefined && failedPage > 0 && !isFetchingMore;
  // A refresh reads the text as typed; a further page keeps to the text its list was found for.
  const requestList = useCallback(
    (request: PageRequest) => {
      // Requests are told apart by the key they carry. The last case, a first page asked again,
      // goes out as a refresh only when rows are held.
      if ('isRefreshing' in request) fetchPage(0, search, true);
      else if ('page' in request) fetchPage(request.page, searched);
      else fetchPage(0, searched, held);
    },
    [fetchPage, held, search, searched],
  );
  // If page 3 failed, the page given here is 2, so the next page counted from it is 3 again.
  const source = useMemo(
    () => ({
      // A failed further page is the one asked again.
      list: {
        data: data.jobs,
        page: failedMore ? failedPage - 1 : (page ?? 0),
        hasMore: hasMoreItems === true,
        needsFirstPage: !held,
      },
      flags: { isFetching, isFetchingMore, isRefreshing },
      requestList,
      failed: { first: failedFirst, more: failedMore },
    }),
    [
      data.jobs,
      failedFirst,
      failedMore,
      failedPage,
      hasMoreItems,
      held,
      isFetching,
      isFetchingMore,
      isRefreshing,
      page,
      requestList,
    ],
  );
  const testID = `jobs-rows-${type}`;
  const { keyOf, renderItem, separator, empty } = useJobRowParts(testID);
  // The first load waits for the tab to be active, so a hidden tab gets the empty text instead of
  // rows that look like loading.
  const skeleton = useMemo(
    () => (active ? <AgendaItemSkeleton count={placeholders} /> : empty),
    [active, empty, placeholders],
  );
  const failedNotice = useMemo(() => ({ testID: `jobs-list-${type}-error` }), [type]);
  // Puts the spinner below the search box; 48 stands in until the box has been measured.
  const refreshProps = useMemo(() => ({ progressViewOffset: searchHeight || 48 }), [searchHeight]);

  return (
    <View style={styles.fill} testID={`jobs-list-${type}`}>
      <StickySearchInput
        searchQuery={search}
        setSearchQuery={setSearch}
        placeholder={t('search')}
        onLayout={(event) => setSearchHeight(event.nativeEvent.layout.height)}
      />
      <PagedList
        source={source}
        asksFirstPage={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        onEndReachedThreshold={0.2}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: searchHeight, paddingBottom: 96 }}
        skeleton={skeleton}
        empty={empty}
        failedNotice={failedNotice}
        refreshProps={refreshProps}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
