/*
 * Reads purchase orders through React Query and shapes them for drawing. Each read unwraps the
 * service's reply in its queryFn, and a select step then pairs the rows or lifts the details, so
 * the cache keeps the records as they were before that step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { STALE } from '@/ui/configs/configs';
import { nextPageOf, useQueryPages } from '@/ui/lists';

import { pairPages, retrieveDetailsRecord, retrievePage } from '@/features/consigned';

import { retrievePurchaseOrderDetails } from './purchaseOrderMappers';
import type { PurchaseOrderListFilters, PurchaseOrderRecord } from './purchaseOrderRecords';
import type { PurchaseOrderStackParamList } from './purchaseOrderRoutes';
import { purchaseOrderServices } from './purchaseOrderServices';

const purchaseOrderKeys = Object.freeze({
  all: ['purchase-order'] as const,
  options: ['purchase-order', 'options'] as const,
  // React Query compares keys by content, so a new filters object with the same search text finds
  // the existing entry.
  list: (filters: PurchaseOrderListFilters) => ['purchase-order', 'list', filters] as const,
  detail: (id: number) => ['purchase-order', 'detail', id] as const,
});

/** The orders page by page, each text of the search its own entry; the rows in pairs by default. */
export function useGetPurchaseOrderList(filters: PurchaseOrderListFilters) {
  const queryKey = purchaseOrderKeys.list(filters);
  const query = useInfiniteQuery({
    queryKey,
    // The first page is 0, and retrievePage gets the same page number that was asked for.
    queryFn: async ({ pageParam }) =>
      retrievePage<PurchaseOrderRecord>(
        await purchaseOrderServices.getPurchaseOrderPage(filters, pageParam),
        pageParam,
      ),
    initialPageParam: 0,
    getNextPageParam: nextPageOf,
    select: pairPages<PurchaseOrderRecord>,
  });
  return useQueryPages(query, queryKey);
}

/** The order of the current details route, one cache entry for the screen and its tabs. */
export function useGetPurchaseOrder() {
  // Call this only below the details route: the id comes from the params of the nearest screen.
  const { idPurchaseOrder } = useRoute<RouteProp<PurchaseOrderStackParamList, 'PurchaseOrderDetails'>>().params;
  return useQuery({
    queryKey: purchaseOrderKeys.detail(idPurchaseOrder),
    // While the entry is fresh, tabs that mount with this hook reuse it; an explicit refetch asks
    // the server regardless of staleTime.
    queryFn: async () =>
      retrieveDetailsRecord<PurchaseOrderRecord>(await purchaseOrderServices.getPurchaseOrder(idPurchaseOrder)),
    select: retrievePurchaseOrderDetails,
    staleTime: STALE.HOURS.SIX,
  });
}
