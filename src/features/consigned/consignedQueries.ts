import { useRoute, type RouteProp } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { STALE } from '@/ui/configs/configs';
import { nextPageOf, useQueryPages } from '@/ui/lists';

import { retrieveConsignedDetails } from './consignedMappers';
import type { ConsignedListFilters, ConsignedRecord } from './consignedRecords';
import type { ConsignedStackParamList } from './consignedRoutes';
import { consignedServices } from './consignedServices';
import { pairPages, retrieveDetailsRecord, retrievePage } from './pairedRecords';

const consignedKeys = Object.freeze({
  all: ['consigned'] as const,
  options: ['consigned', 'options'] as const,
  list: (filters: ConsignedListFilters) => ['consigned', 'list', filters] as const,
  detail: (id: number) => ['consigned', 'detail', id] as const,
});

/** The consignments page by page, each text of the search its own entry; the rows in pairs by default. */
export function useGetConsignedList(filters: ConsignedListFilters) {
  const queryKey = consignedKeys.list(filters);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) =>
      retrievePage<ConsignedRecord>(await consignedServices.getConsignedPage(filters, pageParam), pageParam),
    initialPageParam: 0,
    getNextPageParam: nextPageOf,
    select: pairPages<ConsignedRecord>,
  });
  return useQueryPages(query, queryKey);
}

/** The consignment of the current details route, one cache entry for the screen and its tabs. */
export function useGetConsigned() {
  const { idConsigned } = useRoute<RouteProp<ConsignedStackParamList, 'ConsignedDetailsScreen'>>().params;
  return useQuery({
    queryKey: consignedKeys.detail(idConsigned),
    queryFn: async () => retrieveDetailsRecord<ConsignedRecord>(await consignedServices.getConsigned(idConsigned)),
    select: retrieveConsignedDetails,
    staleTime: STALE.HOURS.SIX,
  });
}
