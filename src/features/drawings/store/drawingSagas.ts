/**
 * The drawings workers. A failed read goes to the crash reporter through ERROR and shows nothing;
 * a failed save shows its notice, because the user is waiting on the form. Saves take the leading
 * request, so a second press never creates a second drawing whose address nobody receives.
 */
import type { ActionCreatorWithPayload, PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { messageActions } from '@/store/mailboxSlice';
import type { BasicItem } from '@/shared/constants';

import { DefaultIntervals, guarded, isFullPage, type StoredListPayload } from '@/store';
import { drawingActions, type Drawing, type DrawingsRequestPayload, type SaveDrawingPayload } from './drawingsStore';

import { drawingsService } from '../drawingsService';

export const DRAWINGS_DELAY_MS = 1000;

/** The failure as the text the crash reporter gets: its name and message. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function* listWorker(
  succeeded: ActionCreatorWithPayload<StoredListPayload<Drawing>>,
  action: PayloadAction<DrawingsRequestPayload | undefined>,
): SagaIterator {
  const { page = 0, keyword, userId } = action.payload ?? {};
  try {
    const data: Drawing[] = yield call(drawingsService.searchDrawings, { page, keyword, userId });
    yield delay(DRAWINGS_DELAY_MS);
    yield put(succeeded({ data, page, hasMoreItems: isFullPage(data, DefaultIntervals.DRAWING) }));
  } catch (error) {
    yield put(drawingActions.ERROR(failureText(error)));
  }
}

function* fetchDrawingsWorker(action: PayloadAction<DrawingsRequestPayload | undefined>): SagaIterator {
  yield call(listWorker, drawingActions.FETCH_DRAWINGS_SUCCEEDED, action);
}

function* searchDrawingsWorker(action: PayloadAction<DrawingsRequestPayload | undefined>): SagaIterator {
  yield call(listWorker, drawingActions.SEARCH_DRAWINGS_SUCCEEDED, action);
}

function* fetchDrawingFormOptionsWorker(): SagaIterator {
  try {
    const pricesList: BasicItem[] = yield call(drawingsService.getDrawingFormOptions);
    yield delay(DRAWINGS_DELAY_MS);
    yield put(drawingActions.FETCH_DRAWING_FORM_OPTIONS_SUCCEEDED(pricesList));
  } catch (error) {
    yield put(drawingActions.ERROR(failureText(error)));
  }
}

function* saveDrawingWorker(action: PayloadAction<SaveDrawingPayload>): SagaIterator {
  const { callback, onFailure, ...values } = action.payload;
  let drawing: Drawing;
  try {
    drawing = yield call(drawingsService.saveDrawing, values);
    yield put(drawingActions.SAVE_DRAWING_SUCCEEDED(drawing));
  } catch (error) {
    yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
    yield put(drawingActions.RESTORE_LOADINGS());
    if (onFailure) yield call(onFailure);
    return;
  }
  try {
    yield delay(DRAWINGS_DELAY_MS);
    if (callback) yield call(callback, drawing.url);
  } catch (error) {
    yield put(drawingActions.ERROR(failureText(error)));
  }
}

export function* drawingSagas(): SagaIterator {
  yield all([
    takeLatest(drawingActions.FETCH_DRAWINGS.type, guarded(fetchDrawingsWorker)),
    takeLatest(drawingActions.SEARCH_DRAWINGS.type, guarded(searchDrawingsWorker)),
    takeLatest(drawingActions.FETCH_DRAWING_FORM_OPTIONS.type, guarded(fetchDrawingFormOptionsWorker)),
    takeLeading(drawingActions.SAVE_DRAWING.type, guarded(saveDrawingWorker)),
  ]);
}
