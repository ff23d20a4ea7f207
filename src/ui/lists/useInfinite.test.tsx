/*
 * Runs useInfinite with a real query client against an in-memory server, and checks which pages it
 * asks for, what stays cached and what its footer shows. Each setup builds its own client and
 * server, so cases share the query key but no cached rows. A case usually loads some pages, acts
 * through the hook's current result, waits for the new state and then compares the server's record
 * of requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { flattenPages, nextPageOf, useInfinite, type InfinitePage, type PagedData } from './useInfinite';

/**
 * The totals are chosen around this size: 2 ends on a short first page, 3 fills one page exactly,
 * 4 leaves one row for page 1, and 20 leaves more pages than a case loads.
 */
const PAGE_SIZE = 3;
const KEY = ['rows'];

/** A server of `total` rows served PAGE_SIZE at a time; it records the pages asked for. */
function pagedServer(total: number, failing: boolean) {
  const asked: number[] = [];
  const fetchPage = async ({ pageParam }: { pageParam: number }): Promise<InfinitePage<number>> => {
    // Recorded before the failure is thrown, so a failed request counts as asked too.
    asked.push(pageParam);
    if (failing) throw new Error('offline');
    const rows = Array.from({ length: total }, (_, i) => i).slice(pageParam * PAGE_SIZE, (pageParam + 1) * PAGE_SIZE);
    // A full page always announces another one, even when no rows are left. With 4 rows, page 1 is
    // slice(3, 6), a single row, and ends the list; with 3 rows, page 0 is full and names page 1,
    // which comes back empty.
    return { data: rows, nextPage: rows.length === PAGE_SIZE ? pageParam + 1 : undefined };
  };
  return { asked, fetchPage };
}

function setup(total: number, { enabled = true, failing = false } = {}) {
  // Without retries a failed fetch settles as an error at once, and an infinite gcTime starts no
  // timer to collect unused cache entries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const server = pagedServer(total, failing);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () =>
      useInfinite<number, number[]>({
        queryKey: KEY,
        queryFn: server.fetchPage,
        initialPageParam: 0,
        getNextPageParam: nextPageOf,
        select: flattenPages,
        enabled,
      }),
    { wrapper },
  );
  // Reads the cache itself, because the hook's result changes only once observers have been told.
  const cachedPages = () => client.getQueryData<PagedData<number>>(KEY)?.pages.length;
  return { client, server, hook, cachedPages };
}

/**
 * Page 0 loads on mount, so the loop starts at page 1. Each further page must be full, since the
 * wait expects (page + 1) * PAGE_SIZE rows; a count of 1 waits for success alone and so suits
 * short or empty lists.
 */
async function loadPages(hook: ReturnType<typeof setup>['hook'], count: number) {
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  for (let page = 1; page < count; page += 1) {
    await act(async () => {
      // The handler is read afresh each round, because it closes over the paging flags of the draw
      // that made it.
      hook.result.current.onEndReached();
    });
    await waitFor(() => expect(hook.result.current.data).toHaveLength((page + 1) * PAGE_SIZE));
  }
}

function footerTexts(hook: ReturnType<typeof setup>['hook'], hideMessage?: boolean) {
  // The footer is drawn as a tree of its own and screen then points at it, so a caller's
  // screen.unmount() removes the footer and leaves the hook mounted.
  render(hook.result.current.renderFooterComponent(hideMessage === undefined ? undefined : { hideMessage }));
  return {
    end: screen.queryByText('There are no more items to show'),
    spinner: screen.queryByTestId('list-footer-spinner'),
  };
}

describe('useInfinite refetchFirstPage', () => {
  it('keeps only the first page at once, reloads just page 0, and brings later pages back only on end reached', async () => {
    const { server, hook, cachedPages } = setup(20);
    await loadPages(hook, 4);
    expect(server.asked).toEqual([0, 1, 2, 3]);

    let refreshed: Promise<void> | undefined;
    act(() => {
      // The promise is kept rather than awaited: the cache is cut to one page before the first
      // await inside, which the next check must see while the reload is still running.
      refreshed = hook.result.current.refetchFirstPage();
    });
    expect(cachedPages()).toBe(1);
    await act(async () => refreshed);
    expect(server.asked).toEqual([0, 1, 2, 3, 0]);
    // the cache tells its observers on a later tick
    await waitFor(() => expect(hook.result.current.data).toEqual([0, 1, 2]));
    expect(hook.result.current.hasNextPage).toBe(true);

    await act(async () => {
      hook.result.current.onEndReached();
    });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(6));
    // The reloaded page 0 is full and names page 1, so paging goes on from there and not from page
    // 4.
    expect(server.asked.slice(-1)).toEqual([1]);
  });

  it('only fetches page 0 when nothing is cached yet', async () => {
    const { server, hook, client } = setup(5, { enabled: false });
    expect(client.getQueryData(KEY)).toBeUndefined();
    // With nothing cached there is nothing to cut, and refetch runs even though the query is
    // disabled.
    await act(async () => hook.result.current.refetchFirstPage());
    expect(server.asked).toEqual([0]);
    // the cache tells its observers on a later tick, a disabled one too
    await waitFor(() => expect(hook.result.current.data).toEqual([0, 1, 2]));
  });
});

describe('useInfinite end reached', () => {
  it('starts one next-page request at a time however often the end is reached', async () => {
    const { server, hook } = setup(20);
    await loadPages(hook, 1);
    // All three calls use the handler of one draw, where isFetchingNextPage is still false, so its
    // own check lets them through. It is cancelRefetch: false that makes the later calls join the
    // running request.
    await act(async () => {
      hook.result.current.onEndReached();
      hook.result.current.onEndReached();
      hook.result.current.onEndReached();
    });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(6));
    expect(server.asked).toEqual([0, 1]);
  });

  it('asks for nothing past the last page, after a failure, or while disabled', async () => {
    const ended = setup(2);
    await loadPages(ended.hook, 1);
    await act(async () => ended.hook.result.current.onEndReached());
    expect(ended.server.asked).toEqual([0]);

    // A failed first page leaves no data, so hasNextPage is false as well as isError being true.
    const failed = setup(20, { failing: true });
    await waitFor(() => expect(failed.hook.result.current.isError).toBe(true));
    await act(async () => failed.hook.result.current.onEndReached());
    expect(failed.server.asked).toEqual([0]);

    const disabled = setup(20, { enabled: false });
    await act(async () => disabled.hook.result.current.onEndReached());
    expect(disabled.server.asked).toEqual([]);
  });
});

describe('useInfinite footer', () => {
  it('shows the end line only once a short page ends a list that has rows', async () => {
    const { hook } = setup(4);
    await loadPages(hook, 1);
    // a full first page: more may come, so no end line yet
    expect(footerTexts(hook).end).toBeNull();
    screen.unmount();

    await act(async () => hook.result.current.onEndReached());
    await waitFor(() => expect(hook.result.current.hasNextPage).toBe(false));
    expect(footerTexts(hook).end).toBeTruthy();
    screen.unmount();
    expect(footerTexts(hook, true).end).toBeNull();
  });

  it('a full last page asks for the next, and the end line shows only after that page comes back empty', async () => {
    const { server, hook } = setup(3);
    await loadPages(hook, 1);
    expect(hook.result.current.hasNextPage).toBe(true);
    await act(async () => hook.result.current.onEndReached());
    await waitFor(() => expect(hook.result.current.hasNextPage).toBe(false));
    expect(server.asked).toEqual([0, 1]);
    expect(footerTexts(hook).end).toBeTruthy();
  });

  it('an empty first page or a failed one shows neither the end line nor the spinner', async () => {
    // An empty first page succeeds, but the end line also needs rows, so a list without any leaves
    // that message to its empty state.
    const empty = setup(0);
    await loadPages(empty.hook, 1);
    expect(footerTexts(empty.hook)).toEqual({ end: null, spinner: null });
    screen.unmount();

    const failed = setup(20, { failing: true });
    await waitFor(() => expect(failed.hook.result.current.isError).toBe(true));
    expect(footerTexts(failed.hook)).toEqual({ end: null, spinner: null });
  });
});
