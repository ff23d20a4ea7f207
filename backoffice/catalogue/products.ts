import type { Database } from '../db';
import { generateProducts, type StoredProduct } from '../seeds/products';

/** The company's products, generated on first use after each reset. */
export function productsOf(db: Database, domain: string): StoredProduct[] {
  const all = (db.extra.products ??= {}) as Record<string, StoredProduct[]>;
  return (all[domain] ??= generateProducts(domain));
}
