/**
 * The keys and defaults of the bundle filters: shared by the edited copy in this store, the applied
 * copy of the bundles context and the search query. The defaults are frozen: a reset copies them.
 */
import type { BasicItem } from '@/shared/constants';

/** The filter types the filter screen offers, plus `customer`, which has no option list. */
export type BundleFilterType =
  'material' | 'espessura' | 'composicao' | 'qualidade' | 'cor' | 'finishing' | 'fornecedor' | 'tipo' | 'customer';

/** Filter type to a list holding its one choice. */
export type BundleFilterSelections = Partial<Record<string, BasicItem[] | undefined>>;

/** One pick of the filter screen or a chip: the type and the item. */
export interface BundleFilterSelection {
  type?: string;
  id?: number;
  nome?: string;
}

export const DefaultBundleFilterOptions = Object.freeze({
  hasHoldSlabs: false,
  hasSoldSlabs: false,
  isActiveBundle: true,
  isFeaturedBundle: false,
  isBundleOnSale: false,
  hasAvailableSlabs: true,
  isNewArrival: false,
  isOnOffer: false,
  tvHome: false,
  hasRemnants: false,
  hasLossSlabs: false,
  isComingSoon: false,
  hasConsignedSlabs: false,
});

export type BundleFilterOptions = Partial<Record<string, boolean>>;

export const BundleFilterFieldsKeys = Object.freeze({
  SLAB_NUMBER: 'slabNumber',
  LOCATION: 'location',
  BATCH_NUMBER: 'batchNumber',
} as const);

export type BundleFilterFieldKey = (typeof BundleFilterFieldsKeys)[keyof typeof BundleFilterFieldsKeys];

export type BundleFilterFields = Record<BundleFilterFieldKey, string>;

export const DefaultBundleFilterFilters: Readonly<BundleFilterFields> = Object.freeze({
  slabNumber: '',
  location: '',
  batchNumber: '',
});

/** The option lists of the filter-options reply, by filter type. */
export type BundleFilterLists = Partial<Record<string, BasicItem[]>>;
