/*
 * Checks how the materials state is translated into the source a paged list reads: loading flags,
 * page numbers, failures and requests. Each case overrides a few state fields and inspects the
 * hook's first result, with a mock standing in for dispatch.
 */
import { renderHook } from '@testing-library/react-native';

import { initialMaterialsState, type MaterialRecord, type MaterialsState } from './materialsReducer';
import { useMaterialsPages } from './useMaterialsPages';

const held = [{ id: 1 }, { id: 2 }] as MaterialRecord[];
/**
 * More items are available by default, so a case needs to name only the fields it is about.
 */
const base: MaterialsState = { ...initialMaterialsState, hasMoreItems: true };

const pagesOf = (state: Partial<MaterialsState>, online = true, dispatch = jest.fn()) =>
  renderHook(() => useMaterialsPages({ ...base, ...state }, dispatch, online)).result.current;

describe('useMaterialsPages', () => {
  it.each([
    ['page 0 with no rows is a first load', { isFetching: true }, { isFetching: true, isRefreshing: false }],
    [
      'page 0 over held rows is a refresh',
      { isFetching: true, materials: held, page: 1 },
      { isFetching: false, isRefreshing: true },
    ],
  ])('%s', (_rule, state, flags) => {
    expect(pagesOf(state).flags).toEqual({ ...flags, isFetchingMore: false });
  });

  it.each([
    ['nothing held yet needs the first page', {}, true, 0],
    [
      'held rows need no first page; the next asked is the one the context names',
      { materials: held, page: 2 },
      false,
      2,
    ],
  ])('%s', (_rule, state, needsFirstPage, askedNext) => {
    const { list } = pagesOf(state);
    expect(list.needsFirstPage).toBe(needsFirstPage);
    // The list counts the last page it holds, the context the next one to ask for. With page 2 in
    // the context, list.page is 1 and 1 + 1 gives 2; with nothing held it is -1, giving 0.
    expect(list.page + 1).toBe(askedNext);
  });

  it('a failed further page is told; otherwise the list finds its own failure', () => {
    expect(pagesOf({ materials: held, page: 2, furtherPageFailed: true }).failed).toEqual({ first: false, more: true });
    expect(pagesOf({ materials: held, page: 2 }).failed).toBeUndefined();
  });

  it('offline, no further page is asked for', () => {
    const dispatch = jest.fn();
    pagesOf({ materials: held, page: 2 }, false, dispatch).requestList({ page: 2 });
    // The mock sees no action at all, so the request stopped before fetchMaterials could report a
    // start.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
