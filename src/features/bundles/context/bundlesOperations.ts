/**
 * The operations of the bundles context: each dispatches its start action, calls one service,
 * dispatches the result and gives the reply back. A failed call dispatches "fetch error" and passes
 * the failure on, for the screens to hand to the message pipeline.
 */
import { track } from '@/analytics';
import { reportRowsLeftOut } from '@/analytics/reports';

import { retrieveBundleRows } from '../bundleMappers';
import type { BundleFormValues, BundleRecord } from '../bundleRecords';
import { bundleServices } from '../bundleServices';
import type {
  BundleFilterFields,
  BundleFilterOptions,
  BundleFilterSelections,
  BundleStatusCode,
} from '../searchBodies';
import { searchServices } from '../searchServices';
import type { SaveSlabsRequest, SlabActionParams, SlabBodySource } from '../slabBodies';
import { type SlabService, slabServices } from '../slabServices';
import type { BundlesDispatch } from './bundlesReducer';

export const BUNDLES_PAGE_SIZE = 20;

/** Runs the call; on a failure dispatches "fetch error" and fails with the same error. */
async function orFetchError<T>(dispatch: BundlesDispatch, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    dispatch({ type: 'fetch error' });
    throw error;
  }
}

/**
 * The rows of a page reply, and its length as the server sent it (which alone tells whether a further
 * page may follow). Rows the cards could not show are left out and reported.
 */
function pageOf(reply: unknown): { rows: BundleRecord[]; length: number } | undefined {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return undefined;
  const { rows, skipped } = retrieveBundleRows(data);
  reportRowsLeftOut('bundles', skipped);
  return { rows, length: data.length };
}

export async function fetchBundles(dispatch: BundlesDispatch, page = 0, interval = BUNDLES_PAGE_SIZE) {
  dispatch({ type: page === 0 ? 'start fetch' : 'start fetch more' });
  const reply = await orFetchError(dispatch, () => bundleServices.getBundles(page, interval));
  const list = pageOf(reply);
  if (!list) dispatch({ type: 'fetch error' });
  else {
    const hasMoreItens = list.length === interval;
    dispatch({ type: page === 0 ? 'first fetch success' : 'fetch more success', listData: list.rows, hasMoreItens });
  }
  return reply;
}

export async function searchBundles(
  dispatch: BundlesDispatch,
  filters: BundleFilterSelections,
  filterOptions: BundleFilterOptions,
  filterFields: BundleFilterFields,
  keyword = '',
  page = 0,
  interval = BUNDLES_PAGE_SIZE,
) {
  dispatch({ type: page === 0 ? 'start search' : 'start search more' });
  const reply = await orFetchError(dispatch, () =>
    searchServices.searchBundles({ page, interval, keyword, filters, filterOptions, filterFields }),
  );
  const list = pageOf(reply);
  if (!list) dispatch({ type: 'fetch error' });
  else {
    const hasMoreSearchItens = list.length === interval;
    dispatch({
      type: page === 0 ? 'first search success' : 'search more success',
      searchResults: list.rows,
      hasMoreSearchItens,
    });
  }
  // What was typed is the user's own text: only its length is reported.
  if (keyword) track.bundles('searched', { keywordLength: keyword.length });
  return reply;
}

export async function fetchBundleDetails(dispatch: BundlesDispatch, bundleId: number) {
  dispatch({ type: 'start bundle update' });
  const reply = await orFetchError(dispatch, () => bundleServices.getBundleDetails(bundleId));
  dispatch({ type: 'update bundle', bundle: reply.data });
  return reply;
}

/** Loads a bundle that may be in no list (a scanned label): it is appended where missing. */
export async function fetchFullBundle(dispatch: BundlesDispatch, bundleId: number) {
  dispatch({ type: 'start full bundle fetch' });
  const reply = await orFetchError(dispatch, () => bundleServices.getFullBundle(bundleId));
  dispatch({ type: 'insert bundle', bundle: reply.data });
  return reply;
}

export async function fetchFullSlabDetails(dispatch: BundlesDispatch, bundleId: number, slabId: number) {
  dispatch({ type: 'start bundle update' });
  const [reply, slabJobs] = await orFetchError(dispatch, () =>
    Promise.all([bundleServices.getFullBundle(bundleId), bundleServices.getSlabJobs(slabId)]),
  );
  dispatch({ type: 'update slab details', fullBundle: reply.data, slabId, slabJobs });
  return reply;
}

/** The jobs tab retries on its own: a failure lowers the flag and ends here. */
export async function fetchSlabJobs(dispatch: BundlesDispatch, slabId: number, bundleId: number): Promise<void> {
  dispatch({ type: 'start fetch slab jobs' });
  try {
    const slabActivities = await bundleServices.getSlabJobs(slabId);
    dispatch({ type: 'fetch slab jobs success', slabActivities, bundleId, slabId });
  } catch {
    dispatch({ type: 'fetch error' });
  }
}

export async function toggleFlagBundle(dispatch: BundlesDispatch, bundleId: number, code: BundleStatusCode) {
  dispatch({ type: 'start bundle update' });
  const reply = await orFetchError(dispatch, () => bundleServices.toggleFlagBundle(bundleId, code));
  dispatch({ type: 'update bundle', bundle: reply.data });
  return reply;
}

export async function saveBundle(dispatch: BundlesDispatch, form: BundleFormValues) {
  dispatch({ type: 'start bundle update' });
  const reply = await orFetchError(dispatch, () => bundleServices.saveBundle(form));
  dispatch({ type: 'insert bundle', bundle: reply.data });
  return reply;
}

export async function saveSlabs(dispatch: BundlesDispatch, request: SaveSlabsRequest): Promise<void> {
  dispatch({ type: 'start bundle update' });
  const bundle = await orFetchError(dispatch, () => slabServices.saveSlabs(request));
  dispatch({ type: 'update bundle', bundle });
}

export async function cutSlabs(
  dispatch: BundlesDispatch,
  cut: { bundleId: number; slabs: readonly SlabBodySource[] },
): Promise<void> {
  dispatch({ type: 'start bundle update' });
  const bundle = await orFetchError(dispatch, () => slabServices.cutSlabs(cut));
  dispatch({ type: 'update bundle', bundle });
}

export async function postSlabAction({
  dispatch,
  actionParams,
  slabService,
}: {
  dispatch: BundlesDispatch;
  actionParams: SlabActionParams;
  slabService: SlabService;
}): Promise<void> {
  dispatch({ type: 'start bundle update' });
  const bundle = await orFetchError(dispatch, () => slabService(actionParams));
  dispatch({ type: 'update bundle', bundle });
}
