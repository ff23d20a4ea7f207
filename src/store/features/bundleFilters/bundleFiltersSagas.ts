/*
 * Each fetch request action runs one worker that asks the service for the option lists, waits,
 * then stores the reply's data. Any throw along the way, from the call or the envelope check, ends
 * in one error action for the store and one for the message slice.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, takeLatest } from 'redux-saga/effects';

import type { ApiEnvelope } from '@/net/envelopes';
import { messageActions } from '@/store/mailboxSlice';
import { isRecord, MalformedReplyError } from '@/shared/serverValues';

import { guarded } from '../../workers';
import { bundleFiltersService } from './bundleFiltersService';
import { bundleFiltersActions } from './bundleFiltersStore';
import type { BundleFilterLists } from './filterKeys';

export const BUNDLE_FILTERS_DELAY_MS = 1000;

export function* fetchBundleFiltersWorker(): SagaIterator {
  try {
    const reply: ApiEnvelope<BundleFilterLists | undefined> = yield call(bundleFiltersService.getBundleFilters);
    if (!isRecord(reply))
      throw new MalformedReplyError('bundle filters', 'the filter options reply is not an envelope');
    // The wait comes between reply and store, so the loading flags stay raised for that second,
    // and a newer request can still cancel this one.
    yield delay(BUNDLE_FILTERS_DELAY_MS);
    yield put(bundleFiltersActions.FETCH_BUNDLE_FILTERS_SUCCEEDED({ data: reply.data }));
  } catch (error) {
    yield put(bundleFiltersActions.ERROR(String(error)));
    yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
  }
}

/** Take-latest: a newer request cancels a fetch still running, so only the latest reply is stored. */
export function* bundleFiltersSagas(): SagaIterator {
  yield takeLatest(bundleFiltersActions.FETCH_BUNDLES_FILTERS.type, guarded(fetchBundleFiltersWorker));
}
