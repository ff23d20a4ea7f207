/*
 * Connects the store's list of one notification type to NotificationsList. State flows from the
 * selectors through notificationPages into a source, and the list's requests come back through
 * requestList: anything about the first page goes to the parent's fetchFirst, while further pages
 * are dispatched here.
 */
import { memo, useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import type { PageRequest } from '@/ui/lists';

import { retrieveActivitiesList, type NotificationsTypes } from '../notificationsTypes';
import { notificationsActions, type NotificationsFilterOptions } from '../store/notificationsStore';
import { notificationPages } from './notificationPages';
import { NotificationsList } from './NotificationsList';
import type { RowSelection } from './useNotificationsMultiselect';

interface NotificationsTypeListProps extends RowSelection {
  notificationKey: NotificationsTypes;
  online: boolean;
  /** Asks for the first page again, with these options over the type's defaults. */
  fetchFirst: (options?: Partial<NotificationsFilterOptions>) => void;
}

/**
 * The store's notifications of one type, page by page. It reads the list and its flags itself, so
 * that a page coming in draws this list and not the screen around it (its header, its modals).
 */
export const NotificationsTypeList = memo(function NotificationsTypeList({
  notificationKey,
  online,
  fetchFirst,
  ...rowSelection
}: NotificationsTypeListProps) {
  const dispatch = useReduxDispatch();
  // The selector builds a new object at each call, so shallowEqual is needed: with the default
  // reference check, every store change would draw this list again.
  const { notificationsList, selectedFilterOptions, hasMoreItems, failedReads } = useReduxSelector((root) => {
    const state = root.notificationsReducer.notificationsState;
    return {
      notificationsList: state.notificationsList,
      selectedFilterOptions: state.selectedFilterOptions,
      hasMoreItems: state.hasMoreItems,
      failedReads: state.failedReads,
    };
  }, shallowEqual);
  const { isFetching, isFetchingMore, isRefreshing } = useReduxSelector(
    (root) => root.notificationsReducer.loadingsState,
  );
  const activities = useMemo(
    () => retrieveActivitiesList(notificationsList, notificationKey).activities,
    [notificationsList, notificationKey],
  );

  const requestList = useCallback(
    (request: PageRequest) => {
      // The refresh test must come first, because a refresh carries no page either. A refresh goes
      // back to the type's defaults, while a retry of the first page keeps the limitDate in use;
      // swapping the two branches would make a refresh keep the old date limit.
      if ('isRefreshing' in request) fetchFirst();
      else if (!('page' in request)) fetchFirst({ limitDate: selectedFilterOptions.limitDate });
      else if (online) {
        // The type is written over the held options, so the page asked for is of this list's type
        // whatever the options name.
        const options = { ...selectedFilterOptions, type: notificationKey, page: request.page };
        dispatch(notificationsActions.FETCH_MORE_NOTIFICATIONS_LIST({ selectedFilterOptions: options }));
      }
    },
    [dispatch, fetchFirst, notificationKey, online, selectedFilterOptions],
  );
  // failedMore needs no check against isFetching here: notificationPages already drops it while
  // isFetchingMore is up.
  const source = notificationPages(
    activities,
    {
      page: selectedFilterOptions.page,
      hasMore: hasMoreItems,
      isFetching,
      isFetchingMore,
      isRefreshing,
      failedFirst: failedReads.list === true,
      failedMore: failedReads.moreList === true,
    },
    requestList,
  );
  return <NotificationsList source={source} {...rowSelection} />;
});
