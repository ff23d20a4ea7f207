/** What views read and change of the signed-in user's favourites. */
import { useCallback, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { messageActions } from '@/store/mailboxSlice';
import { reportError } from '@/analytics/reports';
import type { FavoriteKind } from './store/validationSources';

import type { BundleRecord } from '@/features/bundles';
import type { ProductRecord } from '@/features/products';

import {
  type FavoritesDatabase,
  FavoritesElsewhereError,
  type FavoritesSnapshot,
  favoritesDatabase,
} from './favoritesDatabase';
import type { FavoriteProduct } from './favoriteRecords';
import { useFavoritesFile } from './RealmDBProvider';

/** The open favourites database of the signed-in user (opened on the first call). */
export function useFavoriteRealm(): FavoritesDatabase {
  const { path, carryFrom } = useFavoritesFile();
  return useMemo(() => favoritesDatabase(path, carryFrom), [path, carryFrom]);
}

type Entries<K extends FavoriteKind> = FavoritesSnapshot[K];

/** Where the signed-in user's file stands, and whether it was started anew beside a damaged one. */
export function useFavoritesStatus(): Pick<FavoritesSnapshot, 'status' | 'startedAnew'> {
  const realm = useFavoriteRealm();
  const status = useSyncExternalStore(realm.subscribe, () => realm.getSnapshot().status);
  const startedAnew = useSyncExternalStore(realm.subscribe, () => realm.getSnapshot().startedAnew);
  return { status, startedAnew };
}

/** The live entries of a kind, as they stand after the last committed write. */
function useFavoriteEntries<K extends FavoriteKind>(realm: FavoritesDatabase, kind: K): Entries<K> {
  return useSyncExternalStore(realm.subscribe, () => realm.getSnapshot()[kind]);
}

/**
 * The live entries of a kind, narrowed by `refine` when given; computed again when one of `deps`
 * changes and after every committed write.
 */
export function useFavoriteQuery<K extends FavoriteKind, R = Entries<K>>(
  kind: K,
  refine?: (entries: Entries<K>) => R,
  deps: readonly unknown[] = [],
): R {
  const entries = useFavoriteEntries(useFavoriteRealm(), kind);
  const held = useHeldDeps(deps);
  // `refine` is rebuilt at each render; `deps` say when its result can change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (refine ? refine(entries) : (entries as unknown as R)), [entries, held]);
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/** The first of a run of equal dependency lists, so that a list rebuilt at each render counts as unchanged. */
function useHeldDeps(deps: readonly unknown[]): readonly unknown[] {
  const [held, setHeld] = useState(deps);
  if (sameItems(held, deps)) return held;
  setHeld(deps);
  return deps;
}

function useToggleFavorite(kind: FavoriteKind, record: { id?: number } | undefined) {
  const realm = useFavoriteRealm();
  // Outside the application store (a card drawn on its own) a failure is only reported.
  const redux = useContext(ReactReduxContext);
  const id = record?.id ?? 0;
  // Read at each draw rather than held: a recycled card that takes another record would otherwise
  // set the held dependencies while drawing, and be drawn twice for it.
  const favored = useFavoriteEntries(realm, kind).some((entry) => entry.id === id);
  const toggleFavorite = useCallback(
    // Never rejects: a record that cannot be stored shows the error notice and stores nothing.
    (next: unknown) =>
      realm.toggle(kind, next).catch((error) => {
        // Held by another tab is no fault of the app: the user is told where the favourites are.
        if (redux && error instanceof FavoritesElsewhereError)
          redux.store.dispatch(messageActions.DELIVER_NOTICE({ t: 'favoritesOpenElsewhere', type: 'error' }));
        else if (redux) redux.store.dispatch(messageActions.DELIVER_ERROR_MESSAGE(error));
        else reportError(error);
      }),
    [realm, kind, redux],
  );
  return { favored, toggleFavorite };
}

export function useToggleFavoriteBundle(bundle?: Pick<BundleRecord, 'id'>) {
  return useToggleFavorite('bundles', bundle);
}

export function useToggleFavoriteProduct(product?: Pick<ProductRecord, 'id'>) {
  return useToggleFavorite('products', product);
}

export function useGetFavoriteBundles() {
  return useFavoriteQuery('bundles');
}

/** Every stored product, or those of the given types when the list is not empty. */
export function useRealmFavoriteProducts(types: readonly string[]): readonly FavoriteProduct[] {
  return useFavoriteQuery(
    'products',
    (products) => (types.length === 0 ? products : products.filter((product) => types.includes(product.type))),
    [types],
  );
}
