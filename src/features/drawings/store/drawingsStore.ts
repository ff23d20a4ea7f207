/**
 * The drawings feature store: the main list, the search, the form's price lists and the loading
 * flags. Its workers start at its first request.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';
import type { BasicItem } from '@/shared/constants';

import {
  DefaultLoadingState,
  type ListRequestPayload,
  type LoadingFlags,
  type StoredListPayload,
  markLoading,
  updateListLoadings,
  updateRecordLoadings,
  updateStoredList,
} from '@/store/conventions';
import { createReportingErrorsPart, loadingsResets, settleLoadingsOn } from '@/store/features/standardParts';
import { appendPage } from '@/store/pageRules';
import type { FeatureStore } from '@/store/workers';

import type { Drawing, SaveDrawingPayload } from './drawingRecords';

export * from './drawingRecords';

export interface DrawingState {
  drawings?: Drawing[];
  page: number;
  hasMoreItems: boolean;
  searchedDrawings?: Drawing[];
  searchPage: number;
  hasMoreSearchItems: boolean;
  drawingFormOptions: { pricesList?: BasicItem[] };
}

export const DefaultDrawingState: DrawingState = {
  page: 0,
  hasMoreItems: true,
  searchedDrawings: [],
  searchPage: 0,
  hasMoreSearchItems: true,
  drawingFormOptions: {},
};

export interface DrawingsRequestPayload extends ListRequestPayload {
  userId?: number;
  keyword?: string;
}

const DrawingSlice = createSlice({
  name: 'DrawingSlice',
  initialState: DefaultDrawingState,
  reducers: {
    FETCH_DRAWINGS_SUCCEEDED: (state, action: PayloadAction<StoredListPayload<Drawing>>) =>
      updateStoredList(state, action.payload, 'drawings', false, appendPage),
    SEARCH_DRAWINGS_SUCCEEDED: (state, action: PayloadAction<StoredListPayload<Drawing>>) =>
      updateStoredList(state, action.payload, 'searchedDrawings', true, appendPage),
    FETCH_DRAWING_FORM_OPTIONS_SUCCEEDED: (state, action: PayloadAction<BasicItem[]>) => {
      state.drawingFormOptions.pricesList = action.payload;
    },
    SAVE_DRAWING_SUCCEEDED: (state, action: PayloadAction<Drawing>) => {
      state.drawings = [...(state.drawings ?? []), action.payload];
    },
    CLEAR_SEARCH_RESULTS: (state) => {
      state.searchPage = 0;
      delete state.searchedDrawings;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultDrawingState);
  },
});

const DrawingErrors = createReportingErrorsPart('DrawingErrors');

const DrawingLoading = createSlice({
  name: 'DrawingLoading',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_DRAWINGS: (state, action: PayloadAction<DrawingsRequestPayload | undefined>) =>
      updateListLoadings(state, action),
    SEARCH_DRAWINGS: (state, action: PayloadAction<DrawingsRequestPayload | undefined>) =>
      updateListLoadings(state, action),
    FETCH_DRAWING_FORM_OPTIONS: (state, action: PayloadAction<{ isRefreshing?: boolean } | undefined>) =>
      updateRecordLoadings(state, action),
    SAVE_DRAWING: (state, _action: PayloadAction<SaveDrawingPayload>) => markLoading(state),
    ...loadingsResets,
  },
  extraReducers: settleLoadingsOn([
    DrawingSlice.actions.FETCH_DRAWINGS_SUCCEEDED,
    DrawingSlice.actions.SEARCH_DRAWINGS_SUCCEEDED,
    DrawingSlice.actions.FETCH_DRAWING_FORM_OPTIONS_SUCCEEDED,
    // A stored drawing ends its save; the form would otherwise wait on it for ever.
    DrawingSlice.actions.SAVE_DRAWING_SUCCEEDED,
    DrawingErrors.actions.ERROR,
  ]),
});

export const drawingActions = { ...DrawingSlice.actions, ...DrawingLoading.actions, ...DrawingErrors.actions };

export const drawingsStoreReducer = combineReducers({
  drawingState: DrawingSlice.reducer,
  loadingsState: DrawingLoading.reducer,
  errorsState: DrawingErrors.reducer,
});

export type DrawingsStoreState = ReturnType<typeof drawingsStoreReducer>;

export const DRAWINGS_STORE = 'drawingsStore' as const;

export const drawingsFeature = {
  key: DRAWINGS_STORE,
  reducer: drawingsStoreReducer,
  workers: () => (require('./drawingSagas') as typeof import('./drawingSagas')).drawingSagas,
  requests: [
    drawingActions.FETCH_DRAWINGS,
    drawingActions.SEARCH_DRAWINGS,
    drawingActions.FETCH_DRAWING_FORM_OPTIONS,
    drawingActions.SAVE_DRAWING,
  ],
} satisfies FeatureStore<DrawingsStoreState>;
