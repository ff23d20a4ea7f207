/** When the navigation gallery asks for the next page of the list it shows. */
import type { BundlesState } from '../context/bundlesReducer';

/** The current picture is one of the last two. */
export const isNearEnd = (length: number, index: number) => length < index + 3;

export type NextPage = { kind: 'search'; page: number } | { kind: 'list'; page: number } | null;

export function nextGalleryPage(
  state: Pick<
    BundlesState,
    | 'mustUseSearchContext'
    | 'isFetching'
    | 'isFetchingMore'
    | 'hasMoreItems'
    | 'hasMoreSearchItems'
    | 'page'
    | 'searchPage'
  >,
): NextPage {
  if (state.isFetching || state.isFetchingMore) return null;
  if (state.mustUseSearchContext) return state.hasMoreSearchItems ? { kind: 'search', page: state.searchPage } : null;
  return state.hasMoreItems ? { kind: 'list', page: state.page } : null;
}
