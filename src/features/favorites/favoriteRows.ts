/**
 * Reading a favourites file's entries and what a server record refreshes in one. An entry is one
 * JSON text per row; an entry that cannot be read stays in the file and is left out of the views.
 */
import type { SqlRunner } from '@/platform/sqlite';
import { ProductsTypes } from '@/shared/productTypes';

import { FavoriteBundle, type FavoriteBundleFields, type FavoriteProduct } from './favoriteRecords';
import { pickObject, Schemas } from './favoriteSchemas';
import type { Identified } from './store/validationSources';

export type Row = { body: string };

/** The entries of a file as the views read them. */
export interface StoredFavorites {
  bundles: readonly FavoriteBundle[];
  products: readonly FavoriteProduct[];
}

function parseRows<T>(rows: readonly Row[], make: (fields: never) => T): T[] {
  const parsed: T[] = [];
  for (const row of rows) {
    try {
      parsed.push(make(JSON.parse(row.body) as never));
    } catch {
      // An unreadable entry stays in the file untouched; the others still show.
    }
  }
  return parsed;
}

export interface StoredRows {
  bundles: Row[];
  products: Row[];
  /** The stored text of every entry in order: equal texts mean nothing changed. */
  text: string;
}

export async function readRows(runner: SqlRunner): Promise<StoredRows> {
  const bundles = await runner.all<Row>('SELECT body FROM favorite_bundles ORDER BY position');
  const products = await runner.all<Row>('SELECT body FROM favorite_products ORDER BY position');
  return { bundles, products, text: JSON.stringify([bundles, products]) };
}

export function snapshotOf(rows: StoredRows): StoredFavorites {
  return Object.freeze({
    bundles: parseRows(rows.bundles, (fields: FavoriteBundleFields) => new FavoriteBundle(fields)),
    products: parseRows(rows.products, (fields: FavoriteProduct) => Object.freeze(fields)),
  });
}

const PRODUCT_TYPES: readonly string[] = Object.values(ProductsTypes);

/**
 * What a product row of the server refreshes: its name, picture, quantity and type, the price when it
 * comes as a number, and the supplier's name inside the stored supplier record (which stays a record).
 */
export function productRefresh(row: Record<string, unknown>, stored: FavoriteProduct): Partial<FavoriteProduct> {
  const refresh: Partial<FavoriteProduct> = {};
  if (typeof row.name === 'string') refresh.name = row.name;
  if (typeof row.photo === 'string') refresh.photo = row.photo;
  if (typeof row.qty === 'number' && Number.isFinite(row.qty)) refresh.qty = row.qty;
  if (typeof row.type === 'string' && PRODUCT_TYPES.includes(row.type))
    refresh.type = row.type as FavoriteProduct['type'];
  if (typeof row.salesPrice === 'number' && Number.isFinite(row.salesPrice)) refresh.price = row.salesPrice;
  if (typeof row.supplier === 'string' && row.supplier !== '' && row.supplier !== '-') {
    refresh.supplier = { ...stored.supplier, nome: row.supplier };
  }
  return refresh;
}

/** What a bundle record refreshes: every declared property it carries, but not the stored details. */
export function bundleRefresh(record: Identified): Partial<FavoriteBundleFields> {
  const { id: _id, detalhes: _details, ...refresh } = pickObject(Schemas.FAVORITE_BUNDLES, record, { partial: true });
  return refresh as Partial<FavoriteBundleFields>;
}
