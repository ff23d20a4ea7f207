/*
 * Runs a keyword search through the store and feeds the results to NotificationsList. A changed
 * debounced query dispatches a fetch; the results, flags and held options come back through
 * selectors, and notificationPages turns them into a paged source. Requests from the list return
 * through requestList, which either repeats the search or asks for a numbered page.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useConnection } from '@/platform/network';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import type { PageRequest } from '@/ui/lists';
import { DefaultLoading } from '@/ui/modals/DefaultLoading';

import { retrieveActivitiesList, type NotificationsTypes } from '../notificationsTypes';
import { DefaultNotificationsFilterOptions, notificationsActions } from '../store/notificationsStore';
import { notificationPages } from './notificationPages';
import { NotificationsList } from './NotificationsList';
import type { RowSelection } from './useNotificationsMultiselect';

interface NotificationsSearchListProps extends RowSelection {
  searchQuery: string;
  debouncedSearchQuery: string;
  /** The type of the screen that shows the search; the search itself covers every type. */
  notificationKey?: NotificationsTypes;
}

/** The search over all notifications, shown while a settled query is typed. */
export function NotificationsSearchList({
  debouncedSearchQuery,
  isInSelectionMode,
  toggleSelection,
  toggleSelectionMode,
}: NotificationsSearchListProps) {
  const dispatch = useReduxDispatch();
  // Any state other than 'offline' counts as online, so requests are held back only when the
  // connection is known to be gone.
  const online = useConnection() !== 'offline';
  const list = useReduxSelector((root) => root.notificationsReducer.notificationsState.notificationsSearchList);
  const isFetching = useReduxSelector((root) => root.notificationsReducer.loadingsState.isFetching);
  const isFetchingMore = useReduxSelector((root) => root.notificationsReducer.loadingsState.isFetchingMore);
  const isRefreshing = useReduxSelector((root) => root.notificationsReducer.loadingsState.isRefreshing);
  const hasMore = useReduxSelector((root) => root.notificationsReducer.notificationsState.hasMoreSearchItems);
  const options = useReduxSelector((root) => root.notificationsReducer.notificationsState.selectedSearchFilterOptions);
  const activities = useMemo(() => retrieveActivitiesList(list).activities, [list]);
  // Marks the first search page and further pages apart, as search and moreSearch. The second
  // counts below only while isFetching is down, so a failed page that is being asked again does
  // not still read as failed.
  const failedReads = useReduxSelector((root) => root.notificationsReducer.notificationsState.failedReads);

  // Starts from fresh default options, so neither the page nor the filters of an earlier search
  // carry over; only the keyword is set.
  const search = useCallback(() => {
    if (!online) return;
    const selectedSearchFilterOptions = { ...DefaultNotificationsFilterOptions(), keyword: debouncedSearchQuery };
    dispatch(notificationsActions.FETCH_NOTIFICATIONS_SEARCH_LIST({ selectedSearchFilterOptions }));
  }, [debouncedSearchQuery, dispatch, online]);

  // Runs on mount as well, which is what asks for the first results, as NotificationsList does not
  // request a first page by itself.
  useEffect(() => {
    search();
    // A new query asks again; coming back online does not repeat the last one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedSearchQuery]);

  const requestList = useCallback(
    (request: PageRequest) => {
      // A refresh and a retry of the first page both come without a page, so both start the search
      // over.
      if (!('page' in request)) search();
      else if (online) {
        // Keeps the options of the search in the store and replaces only the page: with page 2
        // held, a request for page 3 changes nothing else.
        const selectedSearchFilterOptions = { ...options, page: request.page };
        dispatch(notificationsActions.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST({ selectedSearchFilterOptions }));
      }
    },
    [dispatch, online, options, search],
  );
  // The shared flag is up during a further search page too, so one page is asked at a time.
  const source = notificationPages(
    activities,
    {
      page: options.page,
      hasMore,
      isFetching,
      isFetchingMore,
      isRefreshing,
      failedFirst: failedReads.search === true,
      failedMore: failedReads.moreSearch === true && !isFetching,
    },
    requestList,
  );

  // The loader follows isFetching, so it is also told to load during a further page, when rows are
  // already held.
  return (
    <>
      <NotificationsList
        isInSelectionMode={isInSelectionMode}
        toggleSelection={toggleSelection}
        toggleSelectionMode={toggleSelectionMode}
        source={source}
        testID="notifications-search-list"
      />
      <DefaultLoading isLoading={isFetching} />
    </>
  );
}
