/** @jest-environment node */
import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { settle, workerClockForSuite } from '@/testing/workers';

import { productsOf } from '../../../../backoffice/catalogue/products';
import { DefaultProductsFilterOptions, type ProductRecord } from '../productRecords';
import { productsActions } from './productsStore';

const backoffice = backofficeForSuite({ signIn: DEMO_USER });

workerClockForSuite();

// The held lists and the flags, read together as the screens see them.
const products = (store: AppStore) => {
  // The spread puts the rows and the flags at one level, read from a single state, so a test never
  // compares rows of one moment with flags of another.
  const { productsState, loadingsState } = store.getState().productsReducer;
  return { ...productsState, ...loadingsState };
};
const notice = (store: AppStore) => store.getState().messagesStore.messagesStore;
/**
 * Returns a function, not a boolean, so `settle` can read the flags anew whenever it calls it. A
 * request raises its flag during the dispatch itself, so a wait started right after a dispatch
 * cannot pass before the worker has answered.
 */
const idle = (store: AppStore) => () => {
  const { isFetching, isFetchingMore, isRefreshing, isLoading } = products(store);
  return !isFetching && !isFetchingMore && !isRefreshing && !isLoading;
};
/**
 * The product type comes from the default options. The tests look in `sinksList` for the result,
 * so they depend on that default being `sinks`.
 */
const sinks = (page: number, keyword = '') => ({ ...DefaultProductsFilterOptions, page, keyword });

describe('products workers against the stand-in', () => {
  it('loads a first page of ten and appends the next', async () => {
    const store = createAppStore();
    store.dispatch(productsActions.FETCH_PRODUCTS({ selectedFilterOptions: sinks(0) }));
    expect(products(store).isFetching).toBe(true);
    await settle(idle(store));
    store.dispatch(productsActions.FETCH_MORE_PRODUCTS({ selectedFilterOptions: sinks(1) }));
    await settle(idle(store));
    // The same choice the search is expected to make: sinks of this account that are not
    // `interno`. Pages 0 and 1 of ten rows are then the first twenty of them, in the same order.
    const expected = productsOf(backoffice.db, 'demo').filter(
      (product) => product.nomeTipo === 'Sinks' && !product.interno,
    );
    expect(products(store).productsList.sinksList.list.map(({ id }) => id)).toEqual(
      expected.slice(0, 20).map(({ id }) => id),
    );
    // The page is that of the last page stored, and ten rows received keep the more mark up.
    expect(products(store).productsList.sinksList).toMatchObject({ page: 1, hasMoreItems: true });
  });

  // One scenario for both paths. `rows` and `more` name the fields of the type list that each path
  // fills, and `as const` keeps them as literal types so they can index it below.
  it.each([
    {
      name: 'plain list',
      rows: 'list',
      more: 'hasMoreItems',
      first: () => productsActions.FETCH_PRODUCTS({ selectedFilterOptions: sinks(0) }),
      further: (page: number) => productsActions.FETCH_MORE_PRODUCTS({ selectedFilterOptions: sinks(page) }),
    },
    {
      name: 'search',
      rows: 'searchlist',
      more: 'hasMoreSearchItems',
      first: () => productsActions.FETCH_SEARCH_LIST({ selectedSearchFilterOptions: sinks(0) }),
      further: (page: number) => productsActions.FETCH_MORE_SEARCH_LIST({ selectedSearchFilterOptions: sinks(page) }),
    },
  ] as const)('the $name tells of a page of unreadable rows and pages on past it', async (row) => {
    const sold = productsOf(backoffice.db, 'demo').filter(
      (product) => product.nomeTipo === 'Sinks' && !product.interno,
    );
    // Taken before the loop rewrites the same row objects: read afterwards, the second ten would
    // be text and no longer the ids first held.
    const ids = sold.map(({ id }) => id);
    // The second page's ids come as text: not one of its rows can be read.
    for (const product of sold.slice(10, 20)) (product as { id: unknown }).id = String(product.id);
    const store = createAppStore();
    const held = () => products(store).productsList.sinksList;
    store.dispatch(row.first());
    await settle(idle(store));
    store.dispatch(row.further(1));
    // The worker stores the page, which lowers the flag, before it tells of the rows left out.
    // Waiting for idle alone could end before the notice is there.
    await settle(() => notice(store).timestamp !== undefined && idle(store)());
    expect(notice(store)).toMatchObject({ t: 'rowsLeftOut', type: 'warning' });
    expect(held()[row.rows].map(({ id }) => id)).toEqual(ids.slice(0, 10));
    // The worker passes on 0 rows read plus 10 skipped as `received`, so the reducer sees a page
    // of 10 and not the empty one that would end the list.
    expect(held()[row.more]).toBe(true);

    store.dispatch(row.further(2));
    await settle(idle(store));
    expect(held()[row.rows].map(({ id }) => id)).toEqual([...ids.slice(0, 10), ...ids.slice(20, 30)]);
  });

  it('searches into the type search list, leaving the plain list', async () => {
    const store = createAppStore();
    store.dispatch(productsActions.FETCH_SEARCH_LIST({ selectedSearchFilterOptions: sinks(0, 'farmhouse') }));
    await settle(idle(store));
    const { searchlist, list } = products(store).productsList.sinksList;
    // `every` is true of an empty array, so without this check a search that found nothing would
    // pass the next line.
    expect(searchlist.length).toBeGreaterThan(0);
    expect(searchlist.every((product) => /farmhouse/i.test(product.name ?? ''))).toBe(true);
    expect(list).toEqual([]);
  });

  it('puts a full product opened from elsewhere at the front of its type list', async () => {
    const store = createAppStore();
    const held = productsOf(backoffice.db, 'demo')[3]!;
    // The product is asked for under `edge` whatever its own type is: the answer is filed by the
    // type in the request. That list starts empty, so the product lands at index 0.
    store.dispatch(productsActions.FETCH_FULL_PRODUCT({ productId: held.id, type: 'edge' }));
    await settle(idle(store));
    expect(products(store).productsList.edgeList.list[0]).toMatchObject({ id: held.id, details: { isDeleted: false } });
  });

  it('a failed request keeps the rows, shows its notice and lowers the flags', async () => {
    const store = createAppStore();
    store.dispatch(productsActions.FETCH_PRODUCTS({ selectedFilterOptions: sinks(0) }));
    await settle(idle(store));
    const before = products(store).productsList.sinksList.list;
    store.dispatch(productsActions.FETCH_FULL_PRODUCT({ productId: 999_999, type: 'sinks' }));
    await settle(() => notice(store).timestamp !== undefined && idle(store)());
    // `toBe` compares the array itself: a failure touches the flags only, so even an equal copy
    // would mean that the rows had been written.
    expect(products(store).productsList.sinksList.list).toBe(before);
  });

  it('saves once, stores the product, calls back, then shows the server message', async () => {
    const store = createAppStore();
    const seen: { product: ProductRecord; loading: boolean; front?: number }[] = [];
    // Records the store as it stands while the callback runs. The worker stores the product first,
    // so the flag is already down and the product already at the front.
    const callback = (product: ProductRecord) =>
      seen.push({
        product,
        loading: products(store).isLoading,
        front: products(store).productsList.faucetsList.list[0]?.id,
      });
    const payload = { type: 'faucets' as const, name: 'Wall faucet', price: 40, callback };
    store.dispatch(productsActions.SAVE_PRODUCT(payload));
    store.dispatch(productsActions.SAVE_PRODUCT(payload));
    await settle(() => seen.length > 0 && notice(store).timestamp !== undefined);
    await settle(idle(store));
    expect(seen).toEqual([
      { product: expect.objectContaining({ name: 'Wall faucet' }), loading: false, front: seen[0]!.product.id },
    ]);
    expect(productsOf(backoffice.db, 'demo').filter((product) => product.nome === 'Wall faucet')).toHaveLength(1);
  });

  it('a refused save calls nothing back and lowers only its flag', async () => {
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(productsActions.SAVE_PRODUCT({ type: 'sinks', name: '', callback }));
    // The failed worker returns before it reaches the callback, so once the notice is there and
    // the flags are down, no later call can come.
    await settle(() => notice(store).timestamp !== undefined && idle(store)());
    expect(callback).not.toHaveBeenCalled();
    expect(products(store).productsList.sinksList.list).toEqual([]);
  });
});
