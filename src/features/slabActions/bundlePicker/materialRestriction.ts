import type { BasicItem } from '@/shared/constants';
import type { BundleFilterLists, BundleFilterSelections } from '@/store/features/bundleFilters/filterKeys';

/** The filter options hold lists once loaded; until then the record is absent or empty. */
export const hasFilterOptions = (lists: BundleFilterLists | undefined): boolean =>
  lists !== undefined && Object.keys(lists).length > 0;

const folded = (name: string | undefined) => name?.trim().toLocaleUpperCase();

/**
 * That material alone, by its name; no material filter when the options do not name it. The exact
 * name wins; else the same name in other letter case, since bundles carry their material's name in
 * capitals while the filter options keep the material's own spelling.
 */
export function materialRestriction(
  lists: BundleFilterLists | undefined,
  materialName: string | undefined,
): BundleFilterSelections {
  if (!materialName) return {};
  const options = lists?.material ?? [];
  const entry =
    options.find((item: BasicItem) => item.nome === materialName) ??
    options.find((item: BasicItem) => folded(item.nome) === folded(materialName));
  return entry ? { material: [entry] } : {};
}
