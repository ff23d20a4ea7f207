/*
 * Runs the orders feature's reducer on lists of actions and checks the state that comes out, with
 * no store or saga involved. The helper `reduce` starts from the initial state and applies its
 * arguments in order, so their order is the order in which results arrive. The first cases follow
 * the data: how pages join, how search stays apart from the list, how areas are keyed. The later
 * ones follow the shared loading flags, from the request that raises them to the success, error or
 * clear that lowers them.
 */
import type { OrderSummary } from '@/features/bundles/bundleRecords';
import { messageActions } from '@/store/mailboxSlice';
import { DefaultLoadingState } from '@/store/conventions';

import { DefaultOrdersState, retrieveAreaKey } from './ordersRecords';
import { ordersActions as actions, ordersFeature } from './ordersStore';

/**
 * A partial record is enough, because the assertions compare ids; the double cast lets it pass as
 * a full summary.
 */
const order = (id: number) => ({ id, origin: 'Quote', number: id }) as unknown as OrderSummary;
/**
 * Ids count up from `from`, so `orders(31, 30)` holds ids 31 to 60 and follows on from `orders(1,
 * 30)`.
 */
const orders = (from: number, count: number) => Array.from({ length: count }, (_, index) => order(from + index));
const reduce = (...list: { type: string }[]) =>
  list.reduce(
    (state, action) => ordersFeature.reducer(state, action),
    ordersFeature.reducer(undefined, { type: '@init' }),
  );

describe('orders store', () => {
  it('starts with no lists, page 0 and more expected', () => {
    expect(reduce().ordersState).toEqual(DefaultOrdersState);
    expect(reduce().ordersState.ordersDropdownData).toBeUndefined();
  });

  it('replaces the order list on page 0 and appends later pages in server order', () => {
    const state = reduce(
      actions.FETCH_ORDERS_DROPDOWN_SUCCEEDED({ data: orders(1, 30), page: 0, hasMoreItems: true }),
      actions.FETCH_ORDERS_DROPDOWN_SUCCEEDED({ data: orders(31, 30), page: 1, hasMoreItems: true }),
      actions.FETCH_ORDERS_DROPDOWN_SUCCEEDED({ data: orders(61, 30), page: 2, hasMoreItems: true }),
    ).ordersState;
    // Ids 1 to 30, 31 to 60 and 61 to 90 must join into 1 to 90, in that order.
    expect(state.ordersDropdownData?.map(({ id }) => id)).toEqual(orders(1, 90).map(({ id }) => id));
    expect(state).toMatchObject({ page: 2, hasMoreItems: true });
    // Starts from the three pages already held, so page 0 has 90 orders to replace and leaves two.
    const restarted = ordersFeature.reducer(
      { ...reduce(), ordersState: state },
      actions.FETCH_ORDERS_DROPDOWN_SUCCEEDED({ data: orders(7, 2), page: 0, hasMoreItems: false }),
    ).ordersState;
    expect(restarted.ordersDropdownData?.map(({ id }) => id)).toEqual([7, 8]);
    expect(restarted).toMatchObject({ page: 0, hasMoreItems: false });
  });

  it('keeps the search and the list apart', () => {
    const state = reduce(
      actions.FETCH_ORDERS_DROPDOWN_SUCCEEDED({ data: orders(1, 30), page: 0, hasMoreItems: true }),
      actions.SEARCH_ORDERS_DROPDOWN_SUCCEEDED({ data: orders(100, 3), page: 0, hasMoreItems: false }),
    ).ordersState;
    expect(state.ordersDropdownData).toHaveLength(30);
    // The search's false lands in `hasMoreSearchItems`, while `hasMoreItems` keeps the true of the
    // list.
    expect(state).toMatchObject({ page: 0, hasMoreItems: true, searchPage: 0, hasMoreSearchItems: false });
    expect(state.searchedOrdersDropdownData?.map(({ id }) => id)).toEqual([100, 101, 102]);
  });

  it('keeps each order’s areas under its key, a later fetch replacing only its own entry', () => {
    const area = (id: number) => ({ id, name: `Area ${id}`, note: '', color: '', installationName: '' });
    const state = reduce(
      actions.FETCH_ORDERS_AREAS_DROPDOWN_SUCCEEDED({ areas: [area(1)], idInvoice: 812 }),
      actions.FETCH_ORDERS_AREAS_DROPDOWN_SUCCEEDED({ areas: [area(2)], idInvoice: 0, idQuote: 77 }),
      actions.FETCH_ORDERS_AREAS_DROPDOWN_SUCCEEDED({ areas: [area(3), area(4)], idInvoice: 812 }),
    ).ordersState;
    // Invoice 812 is fetched twice and holds only the second answer, areas 3 and 4; the quote
    // fetched in between is untouched. Its invoice id of 0 counts as no invoice.
    expect(state.areasDropdownData).toEqual({ Invoice_812: [area(3), area(4)], Quote_77: [area(2)] });
  });

  // The invoice wins when both ids are given, and 0 falls through to the quote just as undefined
  // does.
  it.each([
    [812, undefined, 'Invoice_812'],
    [812, 77, 'Invoice_812'],
    [0, 77, 'Quote_77'],
    [undefined, 77, 'Quote_77'],
  ])('keys invoice %p and quote %p as %s', (idInvoice, idQuote, key) => {
    expect(retrieveAreaKey(idInvoice, idQuote)).toBe(key);
  });

  it('empties the my-jobs orders on page 0 and appends later pages', () => {
    const page = (ids: number[], n: number) =>
      actions.FETCH_ORDERS_MY_JOBS_SUCCEEDED({
        data: ids.map((idQuote) => ({ idQuote })),
        page: n,
        hasMoreItems: true,
      });
    // The last page 0 drops orders 1, 2 and 3, gathered over three pages, and leaves order 9
    // alone.
    const state = reduce(page([1], 0), page([2], 1), page([3], 2), page([9], 0)).ordersState;
    expect(state.myOrders).toEqual({ data: [{ idQuote: 9 }], hasMoreItems: true, page: 0 });
  });

  // Each request meets a fresh state, so the third column names just the flags that differ from
  // the defaults. A request without a page counts as a first page.
  it.each([
    ['a first page', actions.FETCH_ORDERS_DROPDOWN(), { isFetching: true }],
    ['a refresh', actions.FETCH_ORDERS_DROPDOWN({ isRefreshing: true }), { isRefreshing: true }],
    ['a further page', actions.SEARCH_ORDERS_DROPDOWN({ keyword: 'a', page: 2 }), { isFetchingMore: true }],
    ['my orders', actions.FETCH_ORDERS_MY_JOBS({ page: 0 }), { isFetching: true }],
    ['an order’s areas', actions.FETCH_ORDERS_AREAS_DROPDOWN({ idQuote: 3 }), { isFetching: true, isLoading: true }],
    [
      'areas refreshed',
      actions.FETCH_ORDERS_AREAS_DROPDOWN({ idQuote: 3, isRefreshing: true }),
      { isRefreshing: true },
    ],
  ])('raises the flags of %s', (_case, request, raised) => {
    expect(reduce(request).loadingsState).toEqual({ ...DefaultLoadingState, ...raised });
  });

  it.each([
    ['any success', actions.FETCH_ORDERS_MY_JOBS_SUCCEEDED({ data: [], page: 0, hasMoreItems: false })],
    ['a failure', actions.ERROR('offline')],
    ['the clear', messageActions.CLEAR_STORE()],
  ])('lowers every flag on %s', (_case, end) => {
    // Two different requests are under way, and the success case ends a third kind; the flags
    // still go down, since no request owns them.
    const busy = reduce(
      actions.FETCH_ORDERS_AREAS_DROPDOWN({ idQuote: 3 }),
      actions.SEARCH_ORDERS_DROPDOWN({ keyword: 'a', page: 1 }),
    );
    expect(ordersFeature.reducer(busy, end).loadingsState).toEqual(DefaultLoadingState);
  });

  it('a failure changes no data', () => {
    const held = reduce(actions.FETCH_ORDERS_DROPDOWN_SUCCEEDED({ data: orders(1, 30), page: 1, hasMoreItems: true }));
    // `toBe` asks for the same object, not an equal one: selectors memoised on this part then have
    // nothing to recompute after a failure.
    expect(ordersFeature.reducer(held, actions.ERROR('offline')).ordersState).toBe(held.ordersState);
  });
});
