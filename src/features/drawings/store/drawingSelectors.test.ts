import { messageActions } from '@/store/mailboxSlice';
import { drawingActions, drawingsFeature, type Drawing } from './drawingsStore';

import { drawingSelectors as s } from './drawingSelectors';

const t = (key: string) => `<${key}>`;
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(drawingsFeature.reducer, drawingsFeature.reducer(undefined, { type: 'init' }));
const d = (id: number, extra: Partial<Drawing> = {}): Drawing => ({ id, name: `D${id}`, ...extra });

describe('drawing list items', () => {
  it.each([
    ['a name of 30 characters whole', 'x'.repeat(30), 'x'.repeat(30)],
    ['a name of 31 characters as 27 and "..."', 'y'.repeat(31), `${'y'.repeat(27)}...`],
  ])('show %s', (_case, name, shown) => {
    const state = run(drawingActions.FETCH_DRAWINGS_SUCCEEDED({ data: [d(1, { name })], hasMoreItems: false }));
    expect(s.selectDrawingsListScreenData(state, t).listItems?.[0]?.name).toBe(shown);
  });

  it('cut the customer at 40, and read day, month, quote and invoice', () => {
    const drawing = d(2, {
      creationDate: new Date(2026, 1, 7, 10).getTime(),
      customer: { id: 3, nome: 'z'.repeat(41) },
      quote: { nome: 'Q-9' },
      invoice: { nome: 'INV-4' },
    });
    const state = run(drawingActions.FETCH_DRAWINGS_SUCCEEDED({ data: [drawing], hasMoreItems: false }));
    expect(s.selectDrawingsListScreenData(state, t).listItems?.[0]).toEqual({
      id: 2,
      name: 'D2',
      customerName: `${'z'.repeat(37)}...`,
      monthDay: '7',
      monthName: '<sortedFebruary>',
      invoiceDesc: 'INV-4',
      quoteDesc: 'Q-9',
    });
  });

  it('keep the server order in the main list, a repeated drawing twice, and sort search results by id', () => {
    const state = run(
      drawingActions.FETCH_DRAWINGS_SUCCEEDED({ data: [d(5), d(2)], hasMoreItems: true }),
      drawingActions.FETCH_DRAWINGS_SUCCEEDED({ data: [d(2)], page: 1, hasMoreItems: false }),
      drawingActions.SEARCH_DRAWINGS_SUCCEEDED({
        data: [d(9), d(4, { name: 'first 4' }), d(4, { name: 'second 4' })],
        hasMoreItems: false,
      }),
    );
    expect(s.selectDrawingsListScreenData(state, t).listItems?.map((item) => item.id)).toEqual([5, 2, 2]);
    expect(s.selectDrawingsSearchListScreenData(state, t).listItems.map((item) => item.name)).toEqual([
      'first 4',
      'second 4',
      'D9',
    ]);
  });

  it('give an empty search list after the search is cleared, and no main list before one is loaded', () => {
    const state = run(
      drawingActions.SEARCH_DRAWINGS_SUCCEEDED({ data: [d(1)], page: 2, hasMoreItems: false }),
      drawingActions.CLEAR_SEARCH_RESULTS(),
    );
    expect(state.drawingState.searchedDrawings).toBeUndefined();
    expect(s.selectDrawingsSearchListScreenData(state, t)).toMatchObject({ listItems: [], searchPage: 0 });
    expect(s.selectDrawingsListScreenData(state, t).listItems).toBeUndefined();
  });

  it('are built again only when the store changes', () => {
    const state = run(drawingActions.FETCH_DRAWINGS_SUCCEEDED({ data: [d(1)], hasMoreItems: false }));
    expect(s.selectDrawingsListScreenData(state, t)).toBe(s.selectDrawingsListScreenData(state, t));
    const cleared = drawingsFeature.reducer(state, messageActions.CLEAR_STORE());
    expect(s.selectDrawingFormScreenData(cleared, 1)).toEqual({
      draw: undefined,
      pricesList: undefined,
      loadings: { isFetching: false, isFetchingMore: false, isLoading: false, isRefreshing: false },
    });
  });
});
