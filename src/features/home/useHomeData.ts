/**
 * The home overview in the per-user query cache, read once for every consumer: the jobs and
 * statistics sections and the activities screen share one fetch, and a refetch of one refreshes
 * them all. A change of language, unit or theme derives the records again without a request.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLocale, useUnit } from '@/preferences';
import { useAppTheme, type ActivityStatuses } from '@/theme';
import { STALE } from '@/ui/configs/configs';

import { buildInventoryCards, buildJobsData, buildStatusActivities } from './homeMappers';
import type { HomeOverview } from './homeRecords';
import { homeServices } from './homeServices';

export const homeKeys = { all: ['home'] as const };

/** A reply without its figures is a failed read, not an empty home. */
async function readOverview(): Promise<HomeOverview> {
  const overview = await homeServices.getOverview();
  if (!overview || typeof overview !== 'object') throw new Error('The home overview came without its data');
  return overview;
}

export function useGetHomeData<T = HomeOverview>(select?: (data: HomeOverview) => T) {
  const query = useQuery({
    queryKey: homeKeys.all,
    queryFn: readOverview,
    staleTime: STALE.HOURS.ONE,
    select,
  });
  // A first read that failed holds nothing to show: the screen offers to read again instead.
  const hasFailed = query.isError && query.data === undefined;
  return { ...query, hasFailed };
}

export function useHomeInventoryData() {
  const { t, ln } = useLocale();
  const { unit } = useUnit();
  const { slabStatus } = useAppTheme().colors;
  const select = useCallback(
    (overview: HomeOverview) => ({ cards: buildInventoryCards(overview, { t, ln }, unit.area, { slabStatus }) }),
    [t, ln, unit.area, slabStatus],
  );
  const { data, isRefetching, refetch, hasFailed } = useGetHomeData(select);
  return { data, isRefetching, refetch, hasFailed };
}

export function useHomeJobsData() {
  const { t, ln, ld } = useLocale();
  const { activitiesStatuses, slabStatus } = useAppTheme().colors;
  const select = useCallback(
    (overview: HomeOverview) => buildJobsData(overview, { t, ln, ld }, { activitiesStatuses, slabStatus }),
    [t, ln, ld, activitiesStatuses, slabStatus],
  );
  const { data, isRefetching, refetch, hasFailed } = useGetHomeData(select);
  return { data, isRefetching, refetch, hasFailed };
}

export function useHomeStatusActivities(status: ActivityStatuses) {
  const { t, ld } = useLocale();
  const { activitiesStatuses } = useAppTheme().colors;
  const select = useCallback(
    (overview: HomeOverview) => buildStatusActivities(overview, status, { t, ld }, { activitiesStatuses }),
    [status, t, ld, activitiesStatuses],
  );
  const { data, refetch, isFetching, hasFailed } = useGetHomeData(select);
  return { data, refetch, isFetching, hasFailed };
}
