/**
 * The validation runs: at most one an hour per kind when a favourites tab opens (the latest request
 * of the hour is held and runs when it ends), and at once on a pull to refresh, a newer pull
 * cancelling the run of the one before. Failures are not shown: the favourites stay as stored.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest, throttle } from 'redux-saga/effects';

import { favoriteActions, type ValidatePayload } from './favoritesStore';
import { type FavoriteKind, type Identified, validationReads } from './validationSources';

export const VALIDATION_THROTTLE_MS = 3_600_000;

const flags = {
  bundles: { start: favoriteActions.START_VALIDATE_BUNDLES, finished: favoriteActions.VALIDATE_BUNDLES_FINISHED },
  products: {
    start: favoriteActions.START_VALIDATE_PRODUCTS,
    finished: favoriteActions.VALIDATE_PRODUCTS_FINISHED,
  },
};

/** Which stored ids no returned record answers, and the returned records that answer a stored id. */
export function splitValidation(storedIds: readonly number[], records: readonly Identified[]) {
  const stored = new Set(storedIds);
  const kept = records.filter((record) => stored.has(record.id));
  const returned = new Set(kept.map((record) => record.id));
  return { kept, staleIds: storedIds.filter((id) => !returned.has(id)) };
}

function* validationRun(kind: FavoriteKind, { payload }: PayloadAction<ValidatePayload>): SagaIterator {
  const { realm } = payload;
  yield put(flags[kind].start());
  try {
    const ids: number[] = yield call([realm, realm.storedIds], kind);
    const reads = validationReads();
    const records: Identified[] = yield call([reads, reads[kind]], ids);
    const { kept, staleIds } = splitValidation(ids, records);
    yield call([realm, realm.applyValidation], kind, staleIds, kept);
  } catch {
    // No notice and no report: the favourites keep what they hold until the next run.
  } finally {
    yield put(flags[kind].finished());
  }
}

export const validateBundles = (action: PayloadAction<ValidatePayload>) => validationRun('bundles', action);
export const validateProducts = (action: PayloadAction<ValidatePayload>) => validationRun('products', action);

export function* favoritesSagas(): SagaIterator {
  yield all([
    throttle(VALIDATION_THROTTLE_MS, favoriteActions.VALIDATE_BUNDLES.type, validateBundles),
    throttle(VALIDATION_THROTTLE_MS, favoriteActions.VALIDATE_PRODUCTS.type, validateProducts),
    takeLatest(favoriteActions.REFRESH_VALIDATE_BUNDLES.type, validateBundles),
    takeLatest(favoriteActions.REFRESH_VALIDATE_PRODUCTS.type, validateProducts),
  ]);
}
