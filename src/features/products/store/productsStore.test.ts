/*
 * Runs the products reducer by hand, without workers or a server: each test folds a row of actions
 * into a state and checks the rows, pages and flags that come out. Success actions are often sent
 * without their request, so a mark or flag that only the request sets then stays at its default.
 * States built once, such as `held` and `busy`, are shared by several cases, which works because
 * the reducer returns a new state and leaves the old one as it was. Some checks read the state
 * directly, others go through the selectors.
 */
import { DefaultLoadingState } from '@/store/conventions';
import { messageActions, MessageActionTypes } from '@/store/mailboxSlice';

import { DefaultProductsFilterOptions, type ProductRecord } from '../productRecords';
import { productsSelectors } from './productsSelectors';
import { productsActions, productsFeature, type ProductsStoreState } from './productsStore';

const reduce = productsFeature.reducer;
/**
 * With no state and an action no slice knows, each slice answers with its own default. This is the
 * state that the clearing test expects to get back.
 */
const initial = reduce(undefined, { type: '@@init' });
/**
 * The type matters as much as the id: a saved product is filed by its own type, so an override
 * such as `edge` sends it to another list.
 */
const product = (id: number, overrides: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  isFavorite: false,
  name: `Sink ${id}`,
  type: 'sinks',
  ...overrides,
});
/**
 * Ids count up from `from`: `rows(11, 4)` gives 11, 12, 13 and 14, which follow on from `rows(1,
 * 10)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => product(from + index));
const sinks = (page: number, keyword = '') => ({ ...DefaultProductsFilterOptions, page, keyword });
const faucets = (page: number) => ({ ...DefaultProductsFilterOptions, type: 'faucets' as const, page });

/**
 * Applies the actions in order, each to the state the one before it left, starting from the empty
 * store unless `from` is given.
 */
const run = (actions: { type: string }[], from: ProductsStoreState = initial) =>
  actions.reduce((state, action) => reduce(state, action), from);
const sinkList = (state: ProductsStoreState) => state.productsState.productsList.sinksList;

describe('the products store: pages of a type', () => {
  // No case passes `received`, so the length of the list stands in for it. In the first case the
  // more mark was raised by the request and the first page leaves it alone. In the third no
  // request was sent, and it is the further page of four rows that raises it.
  it.each([
    [
      'a short first page still expects more',
      [
        productsActions.FETCH_PRODUCTS({ selectedFilterOptions: sinks(0) }),
        productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(1, 3) }),
      ],
      { count: 3, hasMoreItems: true, page: 0 },
    ],
    [
      'an empty further page ends the list and keeps the rows and the page',
      [
        productsActions.FETCH_PRODUCTS({ selectedFilterOptions: sinks(0) }),
        productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(1, 3) }),
        productsActions.FETCH_MORE_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(1), productList: [] }),
      ],
      { count: 3, hasMoreItems: false, page: 0 },
    ],
    [
      'a further page of four after ten appends and expects more',
      [
        productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(1, 10) }),
        productsActions.FETCH_MORE_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(1), productList: rows(11, 4) }),
      ],
      { count: 14, hasMoreItems: true, page: 1 },
    ],
    [
      'a further page of page 0 replaces the rows',
      [
        productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(1, 10) }),
        productsActions.FETCH_MORE_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(50, 2) }),
      ],
      { count: 2, hasMoreItems: true, page: 0 },
    ],
  ])('%s', (_case, actions, expected) => {
    const list = sinkList(run(actions));
    expect({ count: list.list.length, hasMoreItems: list.hasMoreItems, page: list.page }).toEqual(expected);
  });

  // The faucets page is stored last and is page 0. With one page number for all types it would
  // send the sinks back to 0, and their next request would ask again for rows already held.
  it('keeps the paging of each type apart: coming back to a type continues from its own page', () => {
    const state = run([
      productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(1, 10) }),
      productsActions.FETCH_MORE_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(1), productList: rows(11, 10) }),
      productsActions.FETCH_PRODUCTS_SUCCEEDED({
        selectedFilterOptions: faucets(0),
        productList: [product(90, { type: 'faucets' })],
      }),
    ]);
    expect(productsSelectors.selectProductsList(state, 'sinks').page).toBe(1);
    expect(productsSelectors.selectProductsList(state, 'faucets').page).toBe(0);
    expect(productsSelectors.selectProductsList(state, 'sinks').list).toHaveLength(20);
  });

  it('a pull-to-refresh raises only its own flag, and its answer replaces the rows', () => {
    const loaded = run([
      productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(1, 10) }),
    ]);
    // `isRefreshing` in the request picks the flag to raise, so the screen can tell a pull from a
    // first load.
    const refreshing = reduce(
      loaded,
      productsActions.FETCH_PRODUCTS({ selectedFilterOptions: sinks(0), isRefreshing: true }),
    );
    expect(refreshing.loadingsState).toMatchObject({ isRefreshing: true, isFetching: false });
    const done = reduce(
      refreshing,
      productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(7, 2) }),
    );
    // Ids 7 and 8 were among the ten rows held. Exactly these two are left, so the answer replaces
    // the list and is not merged into it.
    expect(sinkList(done).list.map(({ id }) => id)).toEqual([7, 8]);
    expect(done.loadingsState.isRefreshing).toBe(false);
  });

  it('keeps the search apart, with its own more mark and page', () => {
    const state = run([
      productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(1, 10) }),
      productsActions.FETCH_SEARCH_LIST({ selectedSearchFilterOptions: sinks(0, 'bar') }),
      productsActions.FETCH_SEARCH_LIST_SUCCEEDED({
        selectedSearchFilterOptions: sinks(0, 'bar'),
        productSearchList: rows(30, 2),
      }),
      productsActions.FETCH_MORE_SEARCH_LIST_SUCCEEDED({
        selectedSearchFilterOptions: sinks(1, 'bar'),
        productSearchList: [],
      }),
    ]);
    // The search request raised its more mark and the empty page 1 lowered it. That page stored
    // nothing, so `searchPage` stays 0. `hasMoreItems` is false for another reason: no
    // FETCH_PRODUCTS was sent to raise it.
    expect(sinkList(state)).toMatchObject({ hasMoreSearchItems: false, searchPage: 0, hasMoreItems: false });
    expect(sinkList(state).searchlist).toHaveLength(2);
    expect(sinkList(state).list).toHaveLength(10);
    expect(state.productsState.selectedSearchFilterOptions.keyword).toBe('bar');
  });
});

describe('the products store: one product', () => {
  // Id 2 is in both lists and id 40 in the search list only. The cases below need this overlap to
  // show which list is written and which one is read.
  const held = run([
    productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(1, 3) }),
    productsActions.FETCH_SEARCH_LIST_SUCCEEDED({
      selectedSearchFilterOptions: sinks(0, 'x'),
      productSearchList: [product(2), product(40)],
    }),
  ]);

  it.each([
    [
      'a full product held replaces its row in place',
      productsActions.FETCH_FULL_PRODUCT_SUCCEEDED({
        fullProduct: product(2, { name: 'Full' }),
        productId: 2,
        type: 'sinks',
      }),
      [1, 2, 3],
      'Full',
    ],
    [
      'a full product not held goes to the front',
      productsActions.FETCH_FULL_PRODUCT_SUCCEEDED({
        fullProduct: product(9, { name: 'Full' }),
        productId: 9,
        type: 'sinks',
      }),
      [9, 1, 2, 3],
      'Sink 2',
    ],
    [
      'a new saved product goes to the front',
      productsActions.SAVE_PRODUCT_SUCCEEDED({ product: product(10) }),
      [10, 1, 2, 3],
      'Sink 2',
    ],
    [
      'an edited product replaces its row in place',
      productsActions.SAVE_PRODUCT_SUCCEEDED({ product: product(2, { name: 'Full' }) }),
      [1, 2, 3],
      'Full',
    ],
  ])('%s, the search list untouched', (_case, action, ids, nameOfTwo) => {
    // Each case starts from the same `held`, so their order does not matter. A held id keeps its
    // place, as 2 does in 1, 2, 3, and an unknown id such as 9 is put before them.
    const state = reduce(held, action);
    expect(sinkList(state).list.map(({ id }) => id)).toEqual(ids);
    expect(sinkList(state).list.find(({ id }) => id === 2)?.name).toBe(nameOfTwo);
    // Identity, not equality: the search list also holds a product 2, and replacing that row would
    // make a new array.
    expect(sinkList(state).searchlist).toBe(sinkList(held).searchlist);
  });

  it('a saved product goes to the list of the type the server gives it', () => {
    // The store holds only sinks here. Product 77 carries the type `edge`, and this alone picks
    // the list, as the save action has no type of its own.
    const state = reduce(held, productsActions.SAVE_PRODUCT_SUCCEEDED({ product: product(77, { type: 'edge' }) }));
    expect(state.productsState.productsList.edgeList.list.map(({ id }) => id)).toEqual([77]);
    expect(sinkList(state).list).toHaveLength(3);
  });

  it.each([
    ['in the list', 2, 2],
    ['only in the search list', 40, 40],
    ['nowhere', 99, undefined],
  ])('selectProduct finds an id %s', (_case, id, found) => {
    // The save request changes no rows. It raises `isLoading`, so the result shows that the
    // selector passes on the flags along with the product, even when none is found.
    const state = reduce(held, productsActions.SAVE_PRODUCT({ type: 'sinks' }));
    expect(productsSelectors.selectProduct(state, 'sinks', id)).toEqual({
      product: found === undefined ? undefined : expect.objectContaining({ id: found }),
      isLoading: true,
      isFetching: false,
    });
  });
});

describe('the products store: flags and clearing', () => {
  // Two requests on their way at once, a save and a further page, each with its own flag up. No
  // answer has come in yet.
  const busy = run([
    productsActions.SAVE_PRODUCT({ type: 'sinks' }),
    productsActions.FETCH_MORE_PRODUCTS({ selectedFilterOptions: sinks(1) }),
  ]);

  it.each([
    ['another feature notice', messageActions.DELIVER_ERROR_MESSAGE(new Error('elsewhere'))],
    ['another feature message', messageActions.DELIVER_MESSAGE(11)],
  ])('keeps its flags up on %s', (_case, action) => {
    // Messages pass through this reducer too, but an error told by another feature says nothing
    // about these two requests, so both flags must survive it.
    expect(reduce(busy, action).loadingsState).toMatchObject({ isLoading: true, isFetchingMore: true });
  });

  // Each answer lowers the flag of its own request only: a save or a further page still on its way stays shown.
  it.each([
    [
      'a first page',
      productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: [] }),
      { isLoading: true, isFetchingMore: true },
    ],
    [
      'a further page',
      productsActions.FETCH_MORE_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(1), productList: [] }),
      { isLoading: true, isFetchingMore: false },
    ],
    [
      'a full product',
      productsActions.FETCH_FULL_PRODUCT_SUCCEEDED({ fullProduct: product(3), productId: 3, type: 'sinks' }),
      { isLoading: true, isFetchingMore: true },
    ],
    [
      'a save',
      productsActions.SAVE_PRODUCT_SUCCEEDED({ product: product(3) }),
      { isLoading: false, isFetchingMore: true },
    ],
  ])('%s coming in leaves the other flags up', (_case, action, expected) => {
    // The first page and the full product lower flags that are already down here, so both raised
    // flags stay up. The further page and the save each lower one and leave the other.
    expect(reduce(busy, action).loadingsState).toMatchObject(expected);
  });

  it('lowers every flag on its own failure, keeping the rows', () => {
    // The rows are stored on top of `busy`. A first page does not lower the save or the further
    // page flag, so both are still up when RESTORE_LOADINGS arrives.
    const loaded = run(
      [productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: sinks(0), productList: rows(1, 3) })],
      busy,
    );
    const state = reduce(loaded, productsActions.RESTORE_LOADINGS());
    expect(state.loadingsState).toEqual(DefaultLoadingState);
    expect(sinkList(state).list).toHaveLength(3);
  });

  it('empties every list and resets the options on the app-wide clear', () => {
    // The rows made here are of type `sinks` but go to the faucets list, because a page is filed
    // by the type in its options. Two lists and both sets of options are thus changed before the
    // clear.
    const loaded = run([
      productsActions.FETCH_PRODUCTS_SUCCEEDED({ selectedFilterOptions: faucets(0), productList: rows(1, 3) }),
      productsActions.FETCH_SEARCH_LIST_SUCCEEDED({
        selectedSearchFilterOptions: sinks(0, 'x'),
        productSearchList: rows(1, 3),
      }),
    ]);
    // Compared with the whole first state, flags included. Only answers were sent, so no flag was
    // ever raised and the clear has none to lower.
    expect(reduce(loaded, { type: MessageActionTypes.CLEAR_STORE })).toEqual(initial);
  });
});
