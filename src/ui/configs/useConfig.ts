import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { flattenPages, nextPageOf } from '../lists/infinitePages';
import { configsKeys, STALE, type ConfigKey } from './configs';
import { retrieveConfigPage, retrieveStates } from './configMappers';
import { configsService } from './configsService';

export interface UseConfigOptions {
  enabled?: boolean;
}

/** One configuration list of the company, read 100 entries a page through the per-user cache. */
export function useConfig(config: ConfigKey, { enabled = true }: UseConfigOptions = {}) {
  return useInfiniteQuery({
    queryKey: configsKeys.list(config),
    queryFn: async ({ pageParam }) =>
      retrieveConfigPage(await configsService.getConfigPage(config, pageParam), config, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextPageOf,
    select: flattenPages,
    staleTime: STALE.HOURS.ONE,
    enabled,
  });
}

/** The states of one country; nothing is asked until a country is given. */
export function useGetStates(countryId?: number | null) {
  return useQuery({
    queryKey: configsKeys.states(countryId ?? 0),
    queryFn: async () => retrieveStates(await configsService.getStates(countryId ?? 0)),
    enabled: Boolean(countryId),
    staleTime: STALE.HOURS.ONE,
  });
}
