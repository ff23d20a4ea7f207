import { useCallback, useMemo } from 'react';

import type { PagedSource, PageRequest } from '@/ui/lists';

import { fetchMaterials } from './fetchMaterials';
import type { MaterialRecord, MaterialsDispatch, MaterialsState } from './materialsReducer';

const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/**
 * The materials context's pages as a paged list. The context keeps one flag for page 0, which is a
 * refresh when rows are held (they stay under the spinner) and a first load when none are. Offline,
 * no further page is asked for.
 */
export function useMaterialsPages(
  state: MaterialsState,
  dispatch: MaterialsDispatch,
  online: boolean,
): PagedSource<MaterialRecord> {
  const { materials, page, hasMoreItems, isFetching, isFetchingMore, furtherPageFailed } = state;
  const held = materials.length > 0;
  const requestList = useCallback(
    (request: PageRequest) => {
      if ('page' in request) {
        if (online) quietly(fetchMaterials(dispatch, request.page));
      } else quietly(fetchMaterials(dispatch));
    },
    [dispatch, online],
  );
  return useMemo(
    () => ({
      // `page` is the next page to ask for: the list's last page is the one before it.
      list: { data: materials, page: page - 1, hasMore: hasMoreItems, needsFirstPage: page === 0 && !held },
      flags: { isFetching: isFetching && !held, isFetchingMore, isRefreshing: isFetching && held },
      requestList,
      failed: furtherPageFailed ? { first: false, more: true } : undefined,
    }),
    [furtherPageFailed, hasMoreItems, held, isFetching, isFetchingMore, materials, page, requestList],
  );
}
