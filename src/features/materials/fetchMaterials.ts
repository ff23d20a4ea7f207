import { MalformedReplyError } from '@/shared/serverValues';

import type { MaterialsDispatch } from './materialsReducer';
import { materialsServices } from './materialsServices';

export const MATERIALS_PAGE_SIZE = 20;

/**
 * Loads one page. A failure lowers the flags and ends here, with the rows and the page index kept
 * for a retry. An empty first page (a refresh that finds nothing) empties the list: the old rows
 * belong to a list that no longer exists.
 */
export async function fetchMaterials(
  dispatch: MaterialsDispatch,
  page = 0,
  interval = MATERIALS_PAGE_SIZE,
): Promise<void> {
  dispatch({ type: page === 0 ? 'start fetch' : 'start fetch more' });
  try {
    const list = await materialsServices.getMaterials(page, interval);
    if (!Array.isArray(list)) throw new MalformedReplyError('materials', 'the materials reply is not a list');
    if (page === 0) dispatch({ type: 'first fetch success', materials: list });
    else if (list.length > 0) dispatch({ type: 'fetch more success', materials: list });
    if (list.length < interval) dispatch({ type: 'no more items' });
  } catch {
    dispatch({ type: 'fetch error' });
  }
}
