/** The paged list of the company's stone materials. Pure: `fetchMaterials` dispatches, this decides. */
import type { MaterialItem } from '@/shared/constants';

/** One row of the materials reply, with the server's names. */
export type MaterialRecord = Omit<MaterialItem, 'nome'> & { nome?: string };

export interface MaterialsState {
  /** Index of the next page to ask for. */
  page: number;
  materials: MaterialRecord[];
  isFetching: boolean;
  isFetchingMore: boolean;
  hasMoreItems: boolean;
  /** The last further page failed: the rows stay and the footer offers to ask again. */
  furtherPageFailed: boolean;
}

export const initialMaterialsState: Readonly<MaterialsState> = Object.freeze({
  page: 0,
  materials: [],
  isFetching: false,
  isFetchingMore: false,
  hasMoreItems: true,
  furtherPageFailed: false,
});

export type MaterialsAction =
  | { type: 'start fetch' }
  | { type: 'start fetch more' }
  | { type: 'first fetch success'; materials: MaterialRecord[] }
  | { type: 'fetch more success'; materials: MaterialRecord[] }
  | { type: 'no more items' }
  | { type: 'fetch error' }
  | { type: 'clear materials' };

export type MaterialsDispatch = (action: MaterialsAction) => void;

/** Held rows first; a repeated id keeps its first row, so the list never holds one key twice. */
function appendUnique(held: readonly MaterialRecord[], page: readonly MaterialRecord[]): MaterialRecord[] {
  const seen = new Set(held.map((row) => row.id));
  return [...held, ...page.filter((row) => !seen.has(row.id) && seen.add(row.id))];
}

export function materialsReducer(state: MaterialsState, action: MaterialsAction): MaterialsState {
  switch (action.type) {
    case 'start fetch':
      return { ...state, page: 0, isFetching: true, furtherPageFailed: false };
    case 'start fetch more':
      return { ...state, isFetchingMore: true, furtherPageFailed: false };
    case 'first fetch success':
      return {
        ...state,
        materials: appendUnique([], action.materials),
        page: state.page + 1,
        hasMoreItems: true,
        isFetching: false,
      };
    case 'fetch more success':
      return {
        ...state,
        materials: appendUnique(state.materials, action.materials),
        page: state.page + 1,
        isFetchingMore: false,
      };
    case 'no more items':
      return { ...state, hasMoreItems: false, isFetching: false, isFetchingMore: false };
    case 'fetch error':
      return { ...state, isFetching: false, isFetchingMore: false, furtherPageFailed: state.isFetchingMore };
    case 'clear materials':
      return { ...state, page: 0, materials: [], hasMoreItems: true };
    default:
      return state;
  }
}
