/**
 * The one holder of the bundles the app shows and edits: the plain list and the search results with
 * their paging, the applied filters and the loading flags. Pure: the operations dispatch, this decides.
 */
import { squashDetailedObject } from '@/shared/objects';
import {
  type BundleFilterFields,
  type BundleFilterOptions,
  type BundleFilterSelections,
  DefaultBundleFilterFilters,
  DefaultBundleFilterOptions,
} from '@/store/features/bundleFilters/filterKeys';

import type { BundleRecord, OrderSummary, ServerBundle, SlabRecord } from '../bundleRecords';

export interface BundlesState {
  /** Index of the next page of the plain list to ask for. */
  page: number;
  listData: BundleRecord[];
  searchPage: number;
  searchResults: BundleRecord[];
  appliedSearchFilters: BundleFilterSelections;
  appliedFilterOptions: BundleFilterOptions;
  appliedFilterFields: BundleFilterFields;
  /** True: the screens show and edit the search results, else the plain list. */
  mustUseSearchContext: boolean;
  /**
   * The bundles the details screens were opened on, the latest last: a details screen keeps its
   * bundle when a search or a new page drops it from the list in force.
   */
  openedBundles: BundleRecord[];
  isUpdating: boolean;
  isFetching: boolean;
  isFetchingMore: boolean;
  hasMoreItems: boolean;
  hasMoreSearchItems: boolean;
}

export const initialBundlesState: Readonly<BundlesState> = Object.freeze({
  page: 0,
  listData: [],
  searchPage: 0,
  searchResults: [],
  appliedSearchFilters: {},
  appliedFilterOptions: DefaultBundleFilterOptions,
  appliedFilterFields: DefaultBundleFilterFilters,
  mustUseSearchContext: false,
  openedBundles: [],
  isUpdating: false,
  isFetching: false,
  isFetchingMore: false,
  hasMoreItems: true,
  hasMoreSearchItems: true,
});

type AnyBundle = BundleRecord | ServerBundle;

export type BundlesAction =
  | { type: 'start fetch' }
  | { type: 'start fetch more' }
  | { type: 'first fetch success'; listData: BundleRecord[]; hasMoreItens: boolean }
  | { type: 'fetch more success'; listData: BundleRecord[]; hasMoreItens: boolean }
  | { type: 'start search' }
  | { type: 'start search more' }
  | { type: 'first search success'; searchResults: BundleRecord[]; hasMoreSearchItens: boolean }
  | { type: 'search more success'; searchResults: BundleRecord[]; hasMoreSearchItens: boolean }
  | { type: 'fetch error' }
  | { type: 'set bundle context'; mustUseSearchContext: boolean }
  | { type: 'clear bundles' }
  | { type: 'clear search results' }
  | { type: 'start bundle update' }
  | { type: 'start full bundle fetch' }
  | { type: 'start fetch slab jobs' }
  | { type: 'update bundle'; bundle: AnyBundle }
  | { type: 'insert bundle'; bundle: AnyBundle }
  | { type: 'open bundle'; bundle: AnyBundle }
  | { type: 'fetch slab jobs success'; slabActivities: OrderSummary[]; bundleId: number; slabId: number }
  | { type: 'update slab details'; fullBundle: BundleRecord; slabId: number; slabJobs: OrderSummary[] }
  | {
      type: 'apply search filters';
      bundleFilters: BundleFilterSelections;
      bundleFilterOptions: BundleFilterOptions;
      bundleFilterFields: BundleFilterFields;
    }
  | { type: 'apply filter options'; bundleFilterOptions: BundleFilterOptions }
  | { type: 'remove filter'; selectedFilter: { type: string; id?: number; nome?: string } }
  | { type: 'remove filter field'; field: keyof BundleFilterFields }
  | { type: 'clear filter selections section' }
  | { type: 'clear filter fields section' }
  | { type: 'clear applied filters'; filterToKeep?: string };

export type BundlesDispatch = (action: BundlesAction) => void;

/** Held rows first; a row whose id is already held is dropped, so each bundle shows once. */
export function appendUnique<T extends { id: number }>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map((item) => item.id));
  const merged = [...held];
  for (const item of page) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    merged.push(item);
  }
  return merged;
}

/** The held bundle overlaid by the flattened new one; members only the held one has stay. */
function mergeInto(list: BundleRecord[], bundle: AnyBundle, appendWhenMissing: boolean): BundleRecord[] {
  const flat = squashDetailedObject(bundle as Record<string, unknown>) as BundleRecord;
  const index = list.findIndex((held) => held.id === flat.id);
  if (index === -1) return appendWhenMissing ? [...list, flat] : list;
  const next = [...list];
  next[index] = { ...list[index], ...flat };
  return next;
}

function replaceSlab(
  bundle: BundleRecord,
  slabId: number,
  change: (held: SlabRecord) => SlabRecord,
): BundleRecord | undefined {
  const slabs = bundle.chapas;
  const index = slabs?.findIndex((slab) => slab.id === slabId) ?? -1;
  if (!slabs || index === -1) return undefined;
  const next = [...slabs];
  next[index] = change(slabs[index]!);
  return { ...bundle, chapas: next };
}

function withSlabJobs(list: BundleRecord[], bundleId: number, slabId: number, jobs: OrderSummary[]): BundleRecord[] {
  return list.map((bundle) => {
    if (bundle.id !== bundleId) return bundle;
    return replaceSlab(bundle, slabId, (held) => ({ ...held, slabJobs: [...jobs] })) ?? bundle;
  });
}

function withSlabDetails(list: BundleRecord[], fullBundle: BundleRecord, slabId: number, jobs: OrderSummary[]) {
  const index = list.findIndex((bundle) => bundle.id === fullBundle.id);
  const fresh = fullBundle.chapas?.find((slab) => slab.id === slabId);
  if (index === -1 || !fresh) return list;
  const updated = replaceSlab(list[index]!, slabId, (held) => ({ ...held, ...fresh, slabJobs: jobs }));
  if (!updated) return list;
  const next = [...list];
  next[index] = { ...fullBundle, chapas: updated.chapas };
  return next;
}

/** How many opened bundles are kept: more than a stack of details screens holds in practice. */
export const OPENED_BUNDLES_KEPT = 20;

const lastOpened = (list: BundleRecord[]) =>
  list.length > OPENED_BUNDLES_KEPT ? list.slice(list.length - OPENED_BUNDLES_KEPT) : list;

/** The opened bundle moves to the end, overlaid by the new copy. */
function reopened(list: BundleRecord[], bundle: AnyBundle): BundleRecord[] {
  const flat = squashDetailedObject(bundle as Record<string, unknown>) as BundleRecord;
  const held = list.find((item) => item.id === flat.id);
  return lastOpened([...list.filter((item) => item !== held), { ...held, ...flat }]);
}

/**
 * A written or refreshed bundle is the same bundle in every list: both lists and the opened bundles
 * take the change where they hold it, so the list left behind never shows the older version when the
 * screens switch back, and an open details screen shows the change even when no list holds it.
 */
function inBothLists(state: BundlesState, change: (list: BundleRecord[]) => BundleRecord[]): BundlesState {
  return {
    ...state,
    listData: change(state.listData),
    searchResults: change(state.searchResults),
    openedBundles: lastOpened(change(state.openedBundles)),
    isUpdating: false,
  };
}

export function bundlesReducer(state: BundlesState, action: BundlesAction): BundlesState {
  switch (action.type) {
    // The page index moves only when a page arrives: a failed first page is asked again as page 0.
    case 'start fetch':
      return { ...state, isFetching: true };
    case 'start fetch more':
      return { ...state, isFetchingMore: true };
    case 'first fetch success':
      return {
        ...state,
        page: 1,
        listData: appendUnique([], action.listData),
        hasMoreItems: action.hasMoreItens,
        isFetching: false,
      };
    case 'fetch more success':
      return {
        ...state,
        page: state.page + 1,
        listData: appendUnique(state.listData, action.listData),
        hasMoreItems: action.hasMoreItens,
        isFetchingMore: false,
      };
    // The results are emptied, so the next page to ask is 0 again until the first page arrives.
    case 'start search':
      return { ...state, searchPage: 0, searchResults: [], isFetching: true };
    case 'start search more':
      return { ...state, isFetchingMore: true };
    case 'first search success':
      return {
        ...state,
        searchPage: 1,
        searchResults: appendUnique([], action.searchResults),
        hasMoreSearchItems: action.hasMoreSearchItens,
        isFetching: false,
      };
    case 'search more success':
      return {
        ...state,
        searchPage: state.searchPage + 1,
        searchResults: appendUnique(state.searchResults, action.searchResults),
        hasMoreSearchItems: action.hasMoreSearchItens,
        isFetchingMore: false,
      };
    case 'fetch error':
      return { ...state, isUpdating: false, isFetching: false, isFetchingMore: false };
    case 'set bundle context':
      // Each bundles screen sets it as it opens: an unchanged flag must not draw every reader again.
      return state.mustUseSearchContext === action.mustUseSearchContext
        ? state
        : { ...state, mustUseSearchContext: action.mustUseSearchContext };
    case 'clear bundles':
      return { ...state, page: 0, listData: [], openedBundles: [], hasMoreItems: true };
    case 'clear search results':
      return { ...state, searchPage: 0, searchResults: [], hasMoreSearchItems: true };
    case 'start bundle update':
    case 'start full bundle fetch':
    case 'start fetch slab jobs':
      return { ...state, isUpdating: true };
    case 'update bundle':
      return inBothLists(state, (list) => mergeInto(list, action.bundle, false));
    case 'insert bundle':
      return inBothLists(state, (list) => mergeInto(list, action.bundle, true));
    case 'open bundle':
      return { ...state, openedBundles: reopened(state.openedBundles, action.bundle) };
    case 'fetch slab jobs success':
      return inBothLists(state, (list) => withSlabJobs(list, action.bundleId, action.slabId, action.slabActivities));
    case 'update slab details':
      return inBothLists(state, (list) => withSlabDetails(list, action.fullBundle, action.slabId, action.slabJobs));
    case 'apply search filters':
      return {
        ...state,
        appliedSearchFilters: action.bundleFilters,
        appliedFilterOptions: action.bundleFilterOptions,
        appliedFilterFields: action.bundleFilterFields,
      };
    case 'apply filter options':
      return { ...state, appliedFilterOptions: action.bundleFilterOptions };
    case 'remove filter':
      return { ...state, appliedSearchFilters: { ...state.appliedSearchFilters, [action.selectedFilter.type]: [] } };
    case 'remove filter field':
      return { ...state, appliedFilterFields: { ...state.appliedFilterFields, [action.field]: '' } };
    case 'clear filter selections section':
      return { ...state, appliedSearchFilters: {} };
    case 'clear filter fields section':
      return { ...state, appliedFilterFields: DefaultBundleFilterFilters };
    case 'clear applied filters': {
      const kept = action.filterToKeep ? state.appliedSearchFilters[action.filterToKeep] : undefined;
      return {
        ...state,
        appliedSearchFilters: action.filterToKeep && kept ? { [action.filterToKeep]: kept } : {},
        appliedFilterOptions: DefaultBundleFilterOptions,
        appliedFilterFields: DefaultBundleFilterFilters,
      };
    }
    default:
      return state;
  }
}
