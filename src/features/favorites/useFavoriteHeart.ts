/**
 * The heart of a card or a details header: it flips at once when pressed and shows itself pending
 * until the write has committed, then follows what the database holds (a write that fails flips it
 * back). A press while pending is ignored. `onFavored` runs only when the record becomes a favourite,
 * for the analytics event.
 */
import { useState } from 'react';

import type { BundleRecord } from '@/features/bundles/bundleRecords';

import { useToggleFavoriteBundle, useToggleFavoriteProduct } from './favoritesHooks';

type Toggle = ReturnType<typeof useToggleFavoriteBundle>;

function useHeart({ favored, toggleFavorite }: Toggle, record: { id: number } | undefined, onFavored?: () => void) {
  const [pending, setPending] = useState<{ id: number; value: boolean } | null>(null);
  const isPending = pending !== null && pending.id === record?.id;
  const isFavorite = isPending ? pending.value : favored;
  const toggle = () => {
    if (!record || isPending) return;
    if (!isFavorite) onFavored?.();
    const mark = { id: record.id, value: !isFavorite };
    setPending(mark);
    void toggleFavorite(record).finally(() => setPending((current) => (current === mark ? null : current)));
  };
  return { isFavorite, pending: isPending, toggle };
}

export function useBundleHeart(bundle: BundleRecord | undefined, onFavored?: () => void) {
  return useHeart(useToggleFavoriteBundle(bundle), bundle, onFavored);
}

export function useProductHeart<P extends { id: number }>(product: P | undefined, onFavored?: () => void) {
  return useHeart(useToggleFavoriteProduct(product), product, onFavored);
}
