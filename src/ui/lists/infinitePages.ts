/** The page convention of every paged query: each page holds its rows and the number of the next one. */
import type { InfiniteData } from '@tanstack/react-query';

/** One page as every paged query function gives it: its rows, and the next page number when it came back full. */
export interface InfinitePage<TRow> {
  data: TRow[];
  nextPage?: number | null;
}

export type PagedData<TRow> = InfiniteData<InfinitePage<TRow>, number>;

/** The next page parameter of the page convention: the last page's `nextPage`, when it has one. */
export function nextPageOf<TRow>(lastPage: InfinitePage<TRow>): number | undefined {
  return typeof lastPage.nextPage === 'number' ? lastPage.nextPage : undefined;
}

/** The rows of all pages, in page order. */
export function flattenPages<TRow>(data: PagedData<TRow>): TRow[] {
  return data.pages.flatMap((page) => page.data);
}
