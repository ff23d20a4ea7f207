import type { BasicItem } from '@/shared/constants';
import type { BundleFilterLists, BundleFilterSelections } from '@/store/features/bundleFilters/filterKeys';

/** The filter options hold lists once loaded; until then the record is absent or empty. */
export const hasFilterOptions = (lists: BundleFilterLists | undefined): boolean =>
  lists !== undefined && Object.keys(lists).length > 0;

/** That material alone, by exact name; no material filter when the options do not name it. */
export function materialRestriction(
  lists: BundleFilterLists | undefined,
  materialName: string | undefined,
): BundleFilterSelections {
  const entry = lists?.material?.find((item: BasicItem) => item.nome === materialName);
  return entry ? { material: [entry] } : {};
}
