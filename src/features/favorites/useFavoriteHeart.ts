/**
 * The heart of a card or a details header: a press dims it at once and it shows itself saving until
 * the write has committed; only then does it fill or empty, so a heart seen filled is a favourite that
 * a reload or a closed app keeps. It
 * always draws what the database holds. A press while saving is ignored. `onFavored` runs only when the record becomes a favourite,
 * for the analytics event.
 */
import { useState } from 'react';

import type { BundleRecord } from '@/features/bundles';

import { useToggleFavoriteBundle, useToggleFavoriteProduct } from './favoritesHooks';

type Toggle = ReturnType<typeof useToggleFavoriteBundle>;

function useHeart({ favored, toggleFavorite }: Toggle, record: { id: number } | undefined, onFavored?: () => void) {
  const [pending, setPending] = useState<{ id: number } | null>(null);
  const isPending = pending !== null && pending.id === record?.id;
  const toggle = () => {
    if (!record || isPending) return;
    if (!favored) onFavored?.();
    const mark = { id: record.id };
    setPending(mark);
    void toggleFavorite(record).finally(() => setPending((current) => (current === mark ? null : current)));
  };
  return { isFavorite: favored, pending: isPending, toggle };
}

export function useBundleHeart(bundle: BundleRecord | undefined, onFavored?: () => void) {
  return useHeart(useToggleFavoriteBundle(bundle), bundle, onFavored);
}

export function useProductHeart<P extends { id: number }>(product: P | undefined, onFavored?: () => void) {
  return useHeart(useToggleFavoriteProduct(product), product, onFavored);
}
