/*
 * Checks how notificationPages turns the store's page number and flags into the next page to ask
 * for and the failures to show. Each case lays a few changed flags over one quiet baseline.
 */
import type { NotificationActivity } from '../notificationsTypes';
import { notificationPages, type NotificationReads } from './notificationPages';

const rows = [{ id: 1 }, { id: 2 }] as unknown as NotificationActivity[];
/**
 * Page 3 with nothing loading or failed, so an expected 4 means moving on and an expected 3 means
 * asking for the held page again.
 */
const reads: NotificationReads = {
  page: 3,
  hasMore: true,
  isFetching: false,
  isFetchingMore: false,
  isRefreshing: false,
  failedFirst: false,
  failedMore: false,
};

describe('notificationPages', () => {
  it.each<[string, NotificationActivity[], Partial<NotificationReads>, number, { first: boolean; more: boolean }]>([
    ['pages on after the page the options name', rows, {}, 4, { first: false, more: false }],
    [
      'a failed further page is asked again, not the one after it',
      rows,
      { failedMore: true },
      3,
      { first: false, more: true },
    ],
    [
      'a failed further page that is asked again is no failure while it loads',
      rows,
      { failedMore: true, isFetchingMore: true },
      4,
      { first: false, more: false },
    ],
    ['a failed first page with no rows is told', [], { failedFirst: true }, 4, { first: true, more: false }],
    ['a failed first page over held rows keeps them', rows, { failedFirst: true }, 4, { first: false, more: false }],
    [
      'a failed first page asked again is no failure while it loads',
      [],
      { failedFirst: true, isFetching: true },
      4,
      { first: false, more: false },
    ],
  ])('%s', (_rule, activities, over, askedNext, failed) => {
    // With failedMore the source reports page 2 instead of 3, and 2 + 1 gives the failed page 3;
    // once isFetchingMore is up, it reports 3 again.
    const source = notificationPages(activities, { ...reads, ...over }, jest.fn());
    // A paged list asks for the page after its last one, for a further page and for its retry alike.
    expect(source.list.page + 1).toBe(askedNext);
    expect(source.failed).toEqual(failed);
  });
});
