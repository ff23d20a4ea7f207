import { useQuery } from '@tanstack/react-query';

import { configsKeys, STALE } from './configs';
import { retrieveStates } from './configMappers';
import { configsService } from './configsService';

/** The states of one country; nothing is asked until a country is given. */
export function useGetStates(countryId?: number | null) {
  return useQuery({
    queryKey: configsKeys.states(countryId ?? 0),
    queryFn: async () => retrieveStates(await configsService.getStates(countryId ?? 0)),
    enabled: Boolean(countryId),
    staleTime: STALE.HOURS.ONE,
  });
}
