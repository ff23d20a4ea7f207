/*
 * Checks how useFoundPages and useQueryPages turn the state of a search or a query into the list,
 * flags and failure of a paged source, and what their requestList passes on. Both hooks get
 * hand-made input with mocked requests, so a test sets a state directly instead of waiting for a
 * server. The last test calls keepFirstPageOnly on a cache it filled itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { keepFirstPageOnly, useFoundPages, useQueryPages, type FoundPages } from './pageAdapters';
import type { PageFlags } from './pagedSource';

const idle: PageFlags = { isFetching: false, isFetchingMore: false, isRefreshing: false };
const searching: PageFlags = { ...idle, isFetching: true };
const rows = ['Calacatta', 'Statuario'];

describe('useFoundPages', () => {
  // Builds the props from a filled default. A rerender lays its argument over these first props,
  // not over those of the rerender before, so each one must name everything that differs from the
  // start.
  function found(initial: Partial<FoundPages<string>>) {
    const request = jest.fn();
    const props: FoundPages<string> = {
      keyword: 'cal',
      data: rows,
      page: 0,
      hasMore: true,
      flags: idle,
      request,
      ...initial,
    };
    const hook = renderHook((next: Partial<FoundPages<string>>) => useFoundPages({ ...props, ...next }), {
      initialProps: {},
    });
    return { hook, request };
  }

  it('asks page 0 of each settled text, and nothing for an empty one', () => {
    const { hook, request } = found({ keyword: '' });
    expect(request).not.toHaveBeenCalled();
    // A settled text is asked for once when it changes; the expected calls hold no page, which
    // stands for page 0.
    hook.rerender({ keyword: 'cal' });
    hook.rerender({ keyword: 'cala' });
    expect(request.mock.calls).toEqual([[{ keyword: 'cal' }], [{ keyword: 'cala' }]]);
  });

  it.each([
    ['a further page', { page: 2 }, { keyword: 'cal', page: 2 }],
    ['a refresh', { isRefreshing: true as const }, { keyword: 'cal', isRefreshing: true }],
    ['a retry', {}, { keyword: 'cal' }],
  ])('asks %s of the text it shows', (_what, asked, sent) => {
    const { hook, request } = found({});
    // Mounting with a text already asks for its page 0. Without this clearing, the retry case
    // would pass on that call, since both send the keyword alone.
    request.mockClear();
    act(() => hook.result.current.requestList(asked));
    expect(request).toHaveBeenCalledWith(sent);
  });

  it('hides the rows of the last text while an answer is on its way', () => {
    const { hook } = found({ flags: searching });
    expect(hook.result.current.list.data).toBeUndefined();
    // The flags have to be named again here, because the first props say a search is running.
    hook.rerender({ flags: idle, data: ['Calacatta Oro'] });
    expect(hook.result.current.list.data).toEqual(['Calacatta Oro']);
  });

  // The second column is the data held once the search has ended. The empty array is a new one, so
  // an answer was stored; rows is the very array held before, so nothing came.
  it.each([
    ['a search that stored an answer did not fail, even an empty one', [], false],
    ['a search that ended leaving the held rows failed', rows, true],
  ])('%s', (_rule, after, failed) => {
    const { hook } = found({ flags: idle });
    // The hook has to be drawn while searching and then idle, as a failure is found at the end of
    // a search and not from a single state.
    hook.rerender({ flags: searching });
    hook.rerender({ flags: idle, data: after });
    expect(hook.result.current.failed).toEqual({ first: failed, more: false });
  });
});

describe('useQueryPages', () => {
  // Taken from the hook's own parameter, so the fake query below has to keep up with the fields
  // the hook reads.
  type Query = Parameters<typeof useQueryPages<string>>[0];
  const query = (over: Partial<Query> = {}): Query => ({
    data: rows,
    isFetching: false,
    isError: false,
    isFetchNextPageError: false,
    isFetchingNextPage: false,
    hasNextPage: true,
    fetchNextPage: jest.fn(() => Promise.resolve()) as unknown as Query['fetchNextPage'],
    refetch: jest.fn(() => Promise.resolve()) as unknown as Query['refetch'],
    ...over,
  });
  const key = ['slabs'];
  function pages(initial: Query) {
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const hook = renderHook((q: Query) => useQueryPages(q, key), { wrapper, initialProps: initial });
    return { hook, client };
  }

  // A query reports isFetching for a further page too. The adapter has to split the two, or a load
  // at the end of the list would count as a first load.
  it.each([
    ['the first load', { isFetching: true, data: undefined }, { isFetching: true, isFetchingMore: false }],
    ['a further page', { isFetching: true, isFetchingNextPage: true }, { isFetching: false, isFetchingMore: true }],
  ])('tells %s from the others', (_what, over, flags) => {
    const { hook } = pages(query(over));
    expect(hook.result.current.flags).toEqual({ ...flags, isRefreshing: false });
  });

  // An error alone is not enough for a failed first page: with rows held it sets neither flag, and
  // with isFetchNextPageError it counts against the further page only.
  it.each([
    ['a failed first load', { isError: true, data: undefined }, { first: true, more: false }],
    ['a failed refetch over held rows keeps them', { isError: true }, { first: false, more: false }],
    ['a failed further page', { isError: true, isFetchNextPageError: true }, { first: false, more: true }],
  ])('%s', (_what, over, failed) => {
    expect(pages(query(over)).hook.result.current.failed).toEqual(failed);
  });

  it('a further page never cancels the one under way, and a refresh spins until the first page came again', async () => {
    // Replaced by the promise's own resolver once refetch is called, which lets the test decide
    // when the refresh ends.
    let answer: () => void = () => undefined;
    const refetch = jest.fn(() => new Promise<void>((done) => (answer = done)));
    const held = query({ refetch: refetch as unknown as Query['refetch'] });
    const { hook } = pages(held);
    act(() => hook.result.current.requestList({ page: 1 }));
    // With cancelRefetch false, a fetch already under way is left to finish instead of being
    // dropped and started again.
    expect(held.fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });

    act(() => hook.result.current.requestList({ isRefreshing: true }));
    expect(hook.result.current.flags.isRefreshing).toBe(true);
    await act(async () => answer());
    expect(hook.result.current.flags.isRefreshing).toBe(false);
    // One call in all: the request for a further page went through fetchNextPage and did not
    // refetch.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('asking page 0 again keeps the first cached page alone, so that the refetch reloads just that one', () => {
    const client = new QueryClient();
    client.setQueryData(key, { pages: [['a'], ['b'], ['c']], pageParams: [0, 1, 2] });
    keepFirstPageOnly(client, key);
    // The page parameters are cut along with the pages, three to one in both, since the query
    // pairs the two arrays by index.
    expect(client.getQueryData(key)).toEqual({ pages: [['a']], pageParams: [0] });
  });
});
