/*
 * Checks how a favourites file gets its name, then runs the favourites hooks against real database
 * objects under an app store. The hook tests render through `setup` with a file path and reach the
 * same database with `favoritesDatabase(path)`, which keeps one object per name. A write made by
 * the test or by the hook therefore arrives at the drawn view through the database's subscription.
 * Those databases stay open between tests, so each hook test takes a fresh file name to start from
 * no entries.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';

import { failWrites } from '@/platform/sqlite.sqljs';

import { favoritesDatabase } from './favoritesDatabase';
import { useRealmFavoriteProducts, useToggleFavoriteBundle } from './favoritesHooks';
import { FavoriteRealmProvider, favoritesFileName, favoritesFileOf } from './RealmDBProvider';
import { useBundleHeart } from './useFavoriteHeart';
import { bundleRecord, freshFileName, productRecord } from './testing/fixtures';

/** Renders the hook under a store and the favourites file `path`; `switchTo` changes the file as a sign-in would. */
function setup<P extends { path: string }>(hook: (props: P) => unknown, initialProps: P) {
  const store = createAppStore();
  let path = initialProps.path;
  // Reads the outer `path` variable at every draw instead of a prop, because the hook's props are
  // not handed to the wrapper.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <FavoriteRealmProvider path={path}>{children}</FavoriteRealmProvider>
    </Provider>
  );
  const view = renderHook(hook, { initialProps, wrapper });
  const switchTo = (props: P) => {
    // Must be set before the rerender: the wrapper reads it while drawing, and would otherwise
    // hand the hook the previous user's file.
    path = props.path;
    view.rerender(props);
  };
  return { ...view, store, switchTo };
}

describe('favoritesFileName', () => {
  // An empty company adds no part to the name, while " Granite " is trimmed and lowercased to
  // "granite". Slashes are dropped, so "../../etc" ends up as plain "etc" and cannot climb out of
  // the folder.
  it.each([
    ['https://demo.example.com', 7, '', 'httpsdemo.example.com-7-favoritesRealm'],
    ['', 0, '', '-0-favoritesRealm'],
    ['../../etc', 3, '', 'etc-3-favoritesRealm'],
    ['office.example.com', 7, ' Granite ', 'office.example.com-granite-7-favoritesRealm'],
    ['office.example.com', 7, '../x', 'office.example.com-.x-7-favoritesRealm'],
  ])('names the file of %s, user %s of company "%s" inside the databases folder', (domain, id, company, name) => {
    expect(favoritesFileName(domain, id, company)).toBe(name);
  });
});

describe('favoritesFileOf', () => {
  it.each([
    ['demo', 'office.example.com-demo-7-favoritesRealm', undefined],
    [' Demo ', 'office.example.com-demo-7-favoritesRealm', undefined],
    [
      'demo.quarvix.app',
      'office.example.com-demo-7-favoritesRealm',
      'office.example.com-demo.quarvix.app-7-favoritesRealm',
    ],
    ['https://www.demo.quarvix.app/login', 'office.example.com-demo-7-favoritesRealm', expect.any(String)],
    ['DEMO.quarvix.app:443', 'office.example.com-demo-7-favoritesRealm', expect.any(String)],
  ])('the domain typed as "%s" reaches the file of its company', (typed, path, carryFrom) => {
    // A row whose third value is undefined expects a result with `path` alone;
    // `expect.any(String)` asks only that some earlier name is given.
    expect(favoritesFileOf('office.example.com', 7, typed)).toEqual(carryFrom ? { path, carryFrom } : { path });
  });
});

describe('useBundleHeart', () => {
  it('a write that fails shows the error notice and the heart never shows it stored', async () => {
    const path = freshFileName();
    // The file is opened before the failure is set, so that it is the toggle that fails and not
    // the opening.
    await favoritesDatabase(path).ready();
    const { result, store } = setup(() => useBundleHeart(bundleRecord(3)), { path });
    const heart = () => result.current as ReturnType<typeof useBundleHeart>;
    failWrites(path, new Error('database is locked'));
    try {
      act(() => heart().toggle());
      // The write has not settled when this synchronous `act` returns, so the heart is still
      // waiting here.
      expect(heart()).toMatchObject({ isFavorite: false, pending: true });
      await waitFor(() => expect(heart().pending).toBe(false));
    } finally {
      // Lifted in `finally`, so a failed expectation above does not leave the failure set for this
      // path.
      failWrites(path, undefined);
    }
    expect(heart().isFavorite).toBe(false);
    expect(store.getState().messagesStore.messagesStore).toMatchObject({ t: 'genericError', type: 'error' });
    expect(favoritesDatabase(path).getSnapshot().bundles).toEqual([]);
  });
});

describe('useToggleFavoriteBundle', () => {
  it('follows the file: a hearted bundle shows as favoured, and another user sees only their own', async () => {
    const first = freshFileName('first');
    const second = freshFileName('second');
    const { result, switchTo } = setup(({ id }: { id: number; path: string }) => useToggleFavoriteBundle({ id }), {
      id: 1,
      path: first,
    });
    const state = () => result.current as ReturnType<typeof useToggleFavoriteBundle>;
    await act(() => favoritesDatabase(first).ready());
    expect(state().favored).toBe(false);

    // The promise settles after the commit has been published, so the next line can read the new
    // state without polling.
    await act(() => state().toggleFavorite(bundleRecord(1)));
    expect(state().favored).toBe(true);

    switchTo({ id: 1, path: second });
    await act(() => favoritesDatabase(second).ready());
    expect(state().favored).toBe(false);

    switchTo({ id: 1, path: first });
    // No wait is needed on the way back: the first database was kept open, and its snapshot still
    // holds bundle 1.
    expect(state().favored).toBe(true);
  });

  it('a card handed another bundle, as a recycling list does, draws once and shows that bundle', async () => {
    const path = freshFileName();
    // Stored before the first draw; the write itself waits for the file to open.
    await favoritesDatabase(path).toggle('bundles', bundleRecord(2));
    let draws = 0;
    const { result, switchTo } = setup(
      ({ id }: { id: number; path: string }) => {
        draws += 1;
        return useToggleFavoriteBundle({ id });
      },
      { id: 1, path },
    );
    await act(() => favoritesDatabase(path).ready());
    // Counting starts here, so the draws caused by mounting and opening are left out.
    draws = 0;
    switchTo({ id: 2, path });
    expect((result.current as { favored: boolean }).favored).toBe(true);
    // The hook looks the id up afresh at each draw. Going through the held dependencies of
    // `useFavoriteQuery` would set state while drawing and make this 2.
    expect(draws).toBe(1);
  });

  it('without a record asks for id 0', async () => {
    const path = freshFileName();
    // The hook falls back to id 0 when it gets no record, and 0 passes the integer check in
    // `toggle`, so a bundle stored under it shows as favoured.
    await favoritesDatabase(path).toggle('bundles', bundleRecord(0));
    const { result } = setup(() => useToggleFavoriteBundle(), { path });
    await waitFor(() => expect((result.current as { favored: boolean }).favored).toBe(true));
  });

  it('shows the error notice for a record it cannot store, and stays unfavoured', async () => {
    const path = freshFileName();
    const { result, store } = setup(() => useToggleFavoriteBundle({ id: 2 }), { path });
    const state = () => result.current as ReturnType<typeof useToggleFavoriteBundle>;
    // Id 2 passes the first check in `toggle`, so the record is refused only inside the
    // transaction, which rolls back. `toggleFavorite` turns the rejection into a notice, so this
    // await does not throw.
    await act(() => state().toggleFavorite(bundleRecord(2, { bloco: undefined })));
    expect(state().favored).toBe(false);
    expect(store.getState().messagesStore.messagesStore).toMatchObject({ type: expect.anything() });
  });
});

describe('useRealmFavoriteProducts', () => {
  // An empty list means no narrowing, so all three products come back, whereas "service" matches
  // none of them and gives an empty list.
  it.each([
    [
      ['sinks', 'edge'],
      [1, 3],
    ],
    [[], [1, 2, 3]],
    [['service'], []],
  ])('with the types %j lists %j', async (types, expected) => {
    const path = freshFileName();
    const realm = favoritesDatabase(path);
    // Awaited one by one: each new entry takes the greatest position plus one, so products 1, 2
    // and 3 get positions 1, 2 and 3.
    await realm.toggle('products', productRecord(1, { type: 'sinks' }));
    await realm.toggle('products', productRecord(2, { type: 'faucets' }));
    await realm.toggle('products', productRecord(3, { type: 'edge' }));
    const { result } = setup(() => useRealmFavoriteProducts(types), { path });
    expect((result.current as { id: number }[]).map((product) => product.id)).toEqual(expected);
  });
});
