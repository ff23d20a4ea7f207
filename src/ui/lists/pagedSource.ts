/**
 * The one shape a paged list reads, whatever holds its pages (a feature store, a paged query, a
 * context): the pages held so far, the flags of the request under way, and one request function.
 * The holder answers; the list decides when to ask.
 */

/** What a paged list asks of its holder: the first page, the next page, or page 0 again. */
export type PageRequest = Record<string, never> | { page: number } | { isRefreshing: true };

export interface StorePages<R> {
  data: readonly R[] | undefined;
  page: number;
  hasMore: boolean;
}

export interface PageFlags {
  isFetching: boolean;
  isFetchingMore: boolean;
  isRefreshing: boolean;
}

/**
 * How the last request ended, where the holder knows it (a query does): `first` when the list has no
 * first page to show, `more` when a further page failed. Without it the list finds a failed first
 * page from its flags.
 */
export interface PageFailure {
  first: boolean;
  more: boolean;
}

/** One paged list of a holder. */
export interface PagedSource<R> {
  list: StorePages<R> & {
    /** True until the holder has the list's first page, which is then asked for. */
    needsFirstPage: boolean;
  };
  flags: PageFlags;
  requestList: (request: PageRequest) => void;
  failed?: PageFailure;
}
