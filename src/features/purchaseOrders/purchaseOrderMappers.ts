import { liftDetails, pairsOf, type Pair } from '@/features/consigned';

import type { PurchaseOrderDetails, PurchaseOrderItem, PurchaseOrderRecord } from './purchaseOrderRecords';

/** The merged details record of an order. */
export function retrievePurchaseOrderDetails(record: PurchaseOrderRecord): PurchaseOrderDetails {
  const merged = liftDetails(record);
  return {
    ...merged,
    emailsSent: pairsOf(merged.emailsSent),
    materialsAndProducts: pairsOf(merged.materialsAndProducts),
  };
}

/**
 * The item pairs of one type: each pair keeps its items of that type, pairs left empty drop out, and
 * the rest are not paired anew. No type keeps every pair.
 */
export function filterItemPairs(
  pairs: readonly Pair<PurchaseOrderItem>[],
  type: string | undefined,
): Pair<PurchaseOrderItem>[] {
  if (type === undefined) return [...pairs];
  return pairs.flatMap((pair) => {
    const kept = pair.filter((item) => item.type === type);
    return kept.length === 0 ? [] : [kept as unknown as Pair<PurchaseOrderItem>];
  });
}
