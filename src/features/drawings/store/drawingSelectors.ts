/** What the drawings screens read of the drawings store. */
import { createSelector } from 'reselect';

import type { Translate } from '@/i18n/formatters';
import { getMonthDay, getMonthTranslateKeys } from '@/shared/dates';
import { shorteningEndString } from '@/shared/strings';
import type { Drawing, DrawingsStoreState } from './drawingsStore';

export interface DrawingListItem {
  id: number;
  url?: string;
  name?: string;
  customerName?: string;
  monthDay: string;
  monthName: string;
  invoiceDesc?: string;
  quoteDesc?: string;
}

const SHORT_MONTHS: Readonly<Record<string, string>> = Object.freeze({
  january: 'sortedJanuary',
  february: 'sortedFebruary',
  march: 'sortedMarch',
  april: 'sortedApril',
  may: 'sortedMay',
  june: 'sortedJune',
  july: 'sortedJuly',
  august: 'sortedAugust',
  september: 'sortedSeptember',
  october: 'sortedOctober',
  november: 'sortedNovember',
  december: 'sortedDecember',
});
const shortMonthKey = (key: string) => (Object.hasOwn(SHORT_MONTHS, key) ? SHORT_MONTHS[key]! : '');

const NAME_MAX = 30;
const CUSTOMER_MAX = 40;

export function toDrawingListItem(drawing: Drawing, t: Translate): DrawingListItem {
  // The short month name ("Dec"): the date column stays narrow beside the names on a phone.
  const month = shortMonthKey(getMonthTranslateKeys(drawing.creationDate));
  return {
    id: drawing.id,
    url: drawing.url,
    name: shorteningEndString(drawing.name, NAME_MAX),
    customerName: drawing.customer ? shorteningEndString(drawing.customer.nome, CUSTOMER_MAX) : undefined,
    monthDay: getMonthDay(drawing.creationDate),
    monthName: month ? t(month) : '',
    invoiceDesc: drawing.invoice?.nome,
    quoteDesc: drawing.quote?.nome,
  };
}

const slice = (store: DrawingsStoreState) => store.drawingState;
const flags = (store: DrawingsStoreState) => store.loadingsState;
const byTranslate = (_store: DrawingsStoreState, t: Translate) => t;
const byId = (_store: DrawingsStoreState, id?: number) => id;

const selectDrawingsList = createSelector([slice], (state) => ({ drawings: state.drawings }));
const selectSearchedDrawingsList = createSelector([slice], (state) => ({ searchedDrawings: state.searchedDrawings }));
const selectDraw = createSelector([slice, byId], (state, id) => ({
  draw: state.drawings?.find((item) => item.id === id),
}));
const selectPricesList = createSelector([slice], (state) => state.drawingFormOptions.pricesList);
const selectDrawingLoadings = createSelector([flags], (loadings) => ({
  loadings: {
    isFetching: loadings.isFetching,
    isFetchingMore: loadings.isFetchingMore,
    isLoading: loadings.isLoading,
    isRefreshing: loadings.isRefreshing,
  },
}));
const selectRegularListControls = createSelector([slice], (state) => ({
  controls: { page: state.page, hasMoreItems: state.hasMoreItems },
}));
const selectSearchListControls = createSelector([slice], (state) => ({
  controls: { searchPage: state.searchPage, hasMoreSearchItems: state.hasMoreSearchItems },
}));

const selectDrawingsListScreenData = createSelector([slice, flags, byTranslate], (state, loadings, t) => ({
  listItems: state.drawings?.map((drawing) => toDrawingListItem(drawing, t)),
  isFetching: loadings.isFetching,
  isFetchingMore: loadings.isFetchingMore,
  isRefreshing: loadings.isRefreshing,
  page: state.page,
  hasMoreItems: state.hasMoreItems,
}));

const selectDrawingsSearchListScreenData = createSelector([slice, flags, byTranslate], (state, loadings, t) => ({
  // Array sort is stable: drawings with the same id keep their order.
  listItems: (state.searchedDrawings ?? []).map((drawing) => toDrawingListItem(drawing, t)).sort((a, b) => a.id - b.id),
  isFetching: loadings.isFetching,
  isFetchingMore: loadings.isFetchingMore,
  isRefreshing: loadings.isRefreshing,
  searchPage: state.searchPage,
  hasMoreSearchItems: state.hasMoreSearchItems,
}));

const selectDrawingFormScreenData = createSelector(
  [selectDraw, selectPricesList, selectDrawingLoadings],
  ({ draw }, pricesList, { loadings }) => ({ draw, pricesList, loadings }),
);

export const drawingSelectors = {
  selectDrawingsList,
  selectSearchedDrawingsList,
  selectDraw,
  selectPricesList,
  selectDrawingLoadings,
  selectRegularListControls,
  selectSearchListControls,
  selectDrawingsListScreenData,
  selectDrawingsSearchListScreenData,
  selectDrawingFormScreenData,
};
