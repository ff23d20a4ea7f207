/** The drawings feature store: the main list, the search, the form's price lists and the loading flags. */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { errorAction, MessageActionTypes } from '@/net/messages/mailboxSlice';
import type { BasicItem } from '@/shared/constants';

import {
  DefaultErrorsState,
  DefaultLoadingState,
  type ErrorsState,
  type ListRequestPayload,
  type LoadingFlags,
  type StoredListPayload,
  updateListLoadings,
  updateStoredList,
} from '../../conventions';
import type { Drawing, SaveDrawingPayload } from './drawingRecords';

/**
 * `drawings` is absent until something is stored, while `searchedDrawings` starts as an empty
 * array and becomes absent once the search is cleared. Readers must handle both forms.
 */
export interface DrawingState {
  drawings?: Drawing[];
  page: number;
  hasMoreItems: boolean;
  searchedDrawings?: Drawing[];
  searchPage: number;
  hasMoreSearchItems: boolean;
  drawingFormOptions: { pricesList?: BasicItem[] };
}

/**
 * Used as the initial state and again on the app-wide clear, which also drops the loaded price
 * list.
 */
export const DefaultDrawingState: DrawingState = {
  page: 0,
  hasMoreItems: true,
  searchedDrawings: [],
  searchPage: 0,
  hasMoreSearchItems: true,
  drawingFormOptions: {},
};

/**
 * Shared by the main list and the search request; both fields are optional, so either request may
 * leave them out.
 */
export interface DrawingsRequestPayload extends ListRequestPayload {
  userId?: number;
  keyword?: string;
}

const DrawingSlice = createSlice({
  name: 'DrawingSlice',
  initialState: DefaultDrawingState,
  reducers: {
    // The string names the state field that receives the page; it has to match a key of
    // `DrawingState`.
    FETCH_DRAWINGS_SUCCEEDED: (state, action: PayloadAction<StoredListPayload<Drawing>>) =>
      updateStoredList(state, action.payload, 'drawings'),
    SEARCH_DRAWINGS_SUCCEEDED: (state, action: PayloadAction<StoredListPayload<Drawing>>) =>
      updateStoredList(state, action.payload, 'searchedDrawings', true),
    // Replaces the price list as a whole and leaves other form options alone.
    FETCH_DRAWING_FORM_OPTIONS_SUCCEEDED: (state, action: PayloadAction<BasicItem[]>) => {
      state.drawingFormOptions.pricesList = action.payload;
    },
    // Appends without comparing ids, so the payload becomes a new last entry. With no list yet,
    // the result is a list of just this drawing.
    SAVE_DRAWING_SUCCEEDED: (state, action: PayloadAction<Drawing>) => {
      state.drawings = [...(state.drawings ?? []), action.payload];
    },
    CLEAR_SEARCH_RESULTS: (state) => {
      state.searchPage = 0;
      // Removes the key instead of storing an empty array, so a cleared search can be told apart
      // from one that found nothing.
      delete state.searchedDrawings;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultDrawingState);
  },
});

const DrawingErrors = createSlice({
  name: 'DrawingErrors',
  initialState: DefaultErrorsState as ErrorsState,
  reducers: {
    /** Sends the failure's text to the crash reporter; nothing is stored. */
    ERROR: (state, action: PayloadAction<string>) => errorAction(state, action),
  },
});

/**
 * One settling function for every case below: it swaps all the flags for the defaults, whichever
 * request had raised them.
 */
const allFalse = () => DefaultLoadingState;

const DrawingLoading = createSlice({
  name: 'DrawingLoading',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_DRAWINGS: (state, action: PayloadAction<DrawingsRequestPayload | undefined>) =>
      updateListLoadings(state, action),
    SEARCH_DRAWINGS: (state, action: PayloadAction<DrawingsRequestPayload | undefined>) =>
      updateListLoadings(state, action),
    // The payload itself may be missing, hence the optional chaining; that case counts as a fetch,
    // so `isFetching` goes up and `isRefreshing` down.
    FETCH_DRAWING_FORM_OPTIONS: (state, action: PayloadAction<{ isRefreshing?: boolean } | undefined>) => {
      const refreshing = action.payload?.isRefreshing === true;
      state.isFetching = !refreshing;
      state.isRefreshing = refreshing;
    },
    // Raises only `isLoading`, so a save does not look like a list fetch. The drawing in the
    // payload is not read by this reducer.
    SAVE_DRAWING: (state, _action: PayloadAction<SaveDrawingPayload>) => {
      state.isLoading = true;
    },
    RESTORE_LOADINGS: allFalse,
  },
  // Must follow the data and error slices, whose action creators it uses. A reported `ERROR`
  // settles the flags just as a success does, so a failed request does not leave them raised.
  extraReducers: (builder) => {
    builder
      .addCase(DrawingSlice.actions.FETCH_DRAWINGS_SUCCEEDED, allFalse)
      .addCase(DrawingSlice.actions.SEARCH_DRAWINGS_SUCCEEDED, allFalse)
      .addCase(DrawingSlice.actions.FETCH_DRAWING_FORM_OPTIONS_SUCCEEDED, allFalse)
      // A stored drawing ends its save; the form would otherwise wait on it for ever.
      .addCase(DrawingSlice.actions.SAVE_DRAWING_SUCCEEDED, allFalse)
      .addCase(DrawingErrors.actions.ERROR, allFalse)
      .addCase(MessageActionTypes.CLEAR_STORE, allFalse);
  },
});

/**
 * Request, result and error actions in one object; a key repeated across the slices would be
 * overwritten by the later one.
 */
export const drawingActions = { ...DrawingSlice.actions, ...DrawingLoading.actions, ...DrawingErrors.actions };

/**
 * A dispatched request changes only `loadingsState`; its success action changes `drawingState` and
 * `loadingsState` together.
 */
export const drawingsStoreReducer = combineReducers({
  drawingState: DrawingSlice.reducer,
  loadingsState: DrawingLoading.reducer,
  errorsState: DrawingErrors.reducer,
});

export type DrawingsStoreState = ReturnType<typeof drawingsStoreReducer>;
