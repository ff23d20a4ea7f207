/*
 * Runs a real infinite query through useQueryPages against an in-memory server and checks which
 * pages are fetched, by the server's log of page numbers. setup gives each test its own client,
 * server and hook; loadPages then brings the query to a known number of pages before the request
 * under test is made. Results reach the hook asynchronously, so rows are awaited, while the cache
 * can be read at once.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { flattenPages, nextPageOf, type InfinitePage, type PagedData } from './infinitePages';
import { useQueryPages } from './pageAdapters';

const PAGE_SIZE = 3;
const KEY = ['rows'];

/** A server of `total` rows served PAGE_SIZE at a time; it records the pages asked for. */
function pagedServer(total: number, failing: boolean) {
  const asked: number[] = [];
  const fetchPage = async ({ pageParam }: { pageParam: number }): Promise<InfinitePage<number>> => {
    asked.push(pageParam);
    if (failing) throw new Error('offline');
    const rows = Array.from({ length: total }, (_, i) => i).slice(pageParam * PAGE_SIZE, (pageParam + 1) * PAGE_SIZE);
    // Only a full page names a next one. With 5 rows, page 0 is [0, 1, 2] and names page 1, and
    // page 1 is [3, 4] and names none. A total that divides evenly, such as 6, ends on an empty
    // page: page 1 is full and still names page 2.
    return { data: rows, nextPage: rows.length === PAGE_SIZE ? pageParam + 1 : undefined };
  };
  return { asked, fetchPage };
}

function setup(total: number, { enabled = true, failing = false } = {}) {
  // Without retries a failing fetch is logged once, and an infinite gcTime keeps the cache from
  // being collected during a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const server = pagedServer(total, failing);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      const query = useInfiniteQuery({
        queryKey: KEY,
        queryFn: server.fetchPage,
        initialPageParam: 0,
        getNextPageParam: nextPageOf,
        select: flattenPages,
        enabled,
      });
      return { query, source: useQueryPages(query, KEY) };
    },
    { wrapper },
  );
  // Counts the pages in the cache itself, before flattenPages joins them and before the hook has
  // drawn again.
  const cachedPages = () => client.getQueryData<PagedData<number>>(KEY)?.pages.length;
  return { client, server, hook, cachedPages };
}

/**
 * Waits for each page's rows before asking for the next, as a request made during a fetch would
 * start no other. The server needs at least count full pages, or the wait for the row count times
 * out.
 */
async function loadPages(hook: ReturnType<typeof setup>['hook'], count: number) {
  await waitFor(() => expect(hook.result.current.query.isSuccess).toBe(true));
  for (let page = 1; page < count; page += 1) {
    await act(async () => askMore(hook));
    await waitFor(() => expect(rowsOf(hook)).toHaveLength((page + 1) * PAGE_SIZE));
  }
}

/**
 * The page number is the same on each call, yet loading four pages logs 0, 1, 2, 3: the page
 * fetched follows from the last cached page through nextPageOf, not from this number.
 */
const askMore = (hook: ReturnType<typeof setup>['hook']) => hook.result.current.source.requestList({ page: 1 });
const rowsOf = (hook: ReturnType<typeof setup>['hook']) => hook.result.current.source.list.data;

describe('a paged query asked for page 0 again', () => {
  it('keeps only the first page at once, reloads just page 0, and brings later pages back only on end reached', async () => {
    const { server, hook, cachedPages } = setup(20);
    await loadPages(hook, 4);
    expect(server.asked).toEqual([0, 1, 2, 3]);

    act(() => hook.result.current.source.requestList({}));
    // Read right after the request, with no wait: the later pages are dropped before page 0 has
    // answered. Were all four kept, the refetch would ask for 0 to 3 again.
    expect(cachedPages()).toBe(1);
    await waitFor(() => expect(server.asked).toEqual([0, 1, 2, 3, 0]));
    // the cache tells its observers on a later tick
    await waitFor(() => expect(rowsOf(hook)).toEqual([0, 1, 2]));
    expect(hook.result.current.source.list.hasMore).toBe(true);

    await act(async () => askMore(hook));
    await waitFor(() => expect(rowsOf(hook)).toHaveLength(6));
    expect(server.asked.slice(-1)).toEqual([1]);
  });

  it('only fetches page 0 when nothing is cached yet', async () => {
    // A disabled query fetches nothing on mounting, so the single 0 logged below comes from
    // requestList alone.
    const { server, hook, client } = setup(5, { enabled: false });
    expect(client.getQueryData(KEY)).toBeUndefined();
    act(() => hook.result.current.source.requestList({}));
    await waitFor(() => expect(server.asked).toEqual([0]));
    // the cache tells its observers on a later tick, a disabled one too
    await waitFor(() => expect(rowsOf(hook)).toEqual([0, 1, 2]));
  });
});

describe('a paged query asked for a further page', () => {
  it('starts one next-page request at a time however often the end is reached', async () => {
    const { server, hook } = setup(20);
    await loadPages(hook, 1);
    await act(async () => {
      askMore(hook);
      askMore(hook);
      askMore(hook);
    });
    await waitFor(() => expect(rowsOf(hook)).toHaveLength(6));
    expect(server.asked).toEqual([0, 1]);
  });

  it('asks for nothing past the last page: a short page has no next page number', async () => {
    const { server, hook } = setup(2);
    await loadPages(hook, 1);
    await act(async () => askMore(hook));
    expect(server.asked).toEqual([0]);
    expect(hook.result.current.source.list.hasMore).toBe(false);
  });
});
