import type { PagedSource, PageRequest } from '@/ui/lists';

import type { NotificationActivity } from '../notificationsTypes';

export interface NotificationReads {
  /** The page the held filter options name. */
  page: number;
  hasMore: boolean;
  isFetching: boolean;
  isFetchingMore: boolean;
  isRefreshing: boolean;
  /** The store's failed reads of this list: its first page, a further page. */
  failedFirst: boolean;
  failedMore: boolean;
}

/**
 * A notifications list of the store as a paged list. A failed further page leaves the held options
 * naming that page, so it is the page asked again, not the one after it; a failed first page is told
 * only where no rows are held.
 */
export function notificationPages(
  activities: readonly NotificationActivity[],
  reads: NotificationReads,
  requestList: (request: PageRequest) => void,
): PagedSource<NotificationActivity> {
  const { page, hasMore, isFetching, isFetchingMore, isRefreshing, failedFirst, failedMore } = reads;
  const moreFailed = failedMore && !isFetchingMore;
  return {
    list: { data: activities, page: moreFailed ? page - 1 : page, hasMore, needsFirstPage: false },
    flags: { isFetching, isFetchingMore, isRefreshing },
    requestList,
    failed: { first: failedFirst && !isFetching && activities.length === 0, more: moreFailed },
  };
}
