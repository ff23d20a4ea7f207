/**
 * The favourites screen's one selection over both tabs. Entries are keyed by kind and id, since a
 * bundle and a product can share an id and are still two favourites.
 */
import type { Translate } from '@/i18n/formatters';

import type { BundleRecord } from '@/features/bundles';

import type { FavoriteProduct } from './favoriteRecords';

export type SelectedFavorite =
  { id: string; kind: 'bundle'; record: BundleRecord } | { id: string; kind: 'product'; record: FavoriteProduct };

export const selectedBundle = (record: BundleRecord): SelectedFavorite => ({
  id: `bundle:${record.id}`,
  kind: 'bundle',
  record,
});

export const selectedProduct = (record: FavoriteProduct): SelectedFavorite => ({
  id: `product:${record.id}`,
  kind: 'product',
  record,
});

/** Each kind's records, in selection order. */
export function splitSelection(list: readonly SelectedFavorite[]) {
  const selectedBundles: BundleRecord[] = [];
  const selectedProducts: FavoriteProduct[] = [];
  for (const entry of list) {
    if (entry.kind === 'bundle') selectedBundles.push(entry.record);
    else selectedProducts.push(entry.record);
  }
  return { selectedBundles, selectedProducts };
}

/** "2 Bundles, 1 Product": a kind with nothing selected is left out. "Bundle" is the same word in every language. */
export function selectionTitle(t: Translate, bundles: number, products: number): string {
  const parts: string[] = [];
  if (bundles > 0) parts.push(t('pluralizeCountEntity', { count: bundles, entity: 'Bundle' }));
  if (products > 0) parts.push(t('pluralizeCountEntity', { count: products, entity: t('product') }));
  return parts.join(', ');
}
