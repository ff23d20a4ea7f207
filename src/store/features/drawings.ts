/** The drawings feature store; its workers arrive with the drawings feature. */
import { combineReducers } from '@reduxjs/toolkit';

import type { BasicItem } from '@/shared/constants';

import { noWorkers, type FeatureStore } from '../workers';
import { createDataPart, createErrorsPart, createLoadingsPart } from './standardParts';

/**
 * Records are `unknown` here, so readers have to narrow them before use.
 */
export interface DrawingState {
  drawings?: unknown[];
  page: number;
  hasMoreItems: boolean;
  searchedDrawings?: unknown[];
  searchPage: number;
  hasMoreSearchItems: boolean;
  drawingFormOptions: { pricesList?: BasicItem[] };
}

/**
 * `Object.freeze` is shallow, so the nested array and options object are frozen separately. The
 * cast goes through `unknown` because a frozen array is typed read-only while the state field is
 * not. Code that changes this default directly would throw in strict mode.
 */
export const DefaultDrawingState: DrawingState = Object.freeze({
  page: 0,
  hasMoreItems: true,
  searchedDrawings: Object.freeze([]) as unknown as unknown[],
  searchPage: 0,
  hasMoreSearchItems: true,
  drawingFormOptions: Object.freeze({}),
});

const drawing = createDataPart('DrawingSlice', DefaultDrawingState);
const drawingErrors = createErrorsPart('DrawingErrors');
/**
 * Takes the error part as an argument, so `drawingErrors` has to be created first.
 */
const drawingLoading = createLoadingsPart('DrawingLoading', drawingErrors);

/**
 * Later spreads win when two parts share an action key.
 */
export const drawingsActions = { ...drawing.actions, ...drawingLoading.actions, ...drawingErrors.actions };

export const drawingsFeature: FeatureStore<{
  drawingState: DrawingState;
  loadingsState: ReturnType<typeof drawingLoading.reducer>;
  errorsState: ReturnType<typeof drawingErrors.reducer>;
}> = {
  reducer: combineReducers({
    drawingState: drawing.reducer,
    loadingsState: drawingLoading.reducer,
    errorsState: drawingErrors.reducer,
  }),
  sagas: noWorkers,
};
