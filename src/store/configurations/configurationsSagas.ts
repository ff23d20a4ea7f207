/*
 * Serves configuration requests: narrows the kinds to those not loaded, fetches them, and stores
 * the lists or reports the failure. Each way through a finished run ends in an action that lowers
 * the loading flags raised by the request.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';

import type { ApiEnvelope } from '@/net/envelopes';
import { messageActions } from '@/store/mailboxSlice';
import type { ConfigurationTypes } from '@/shared/configurationTypes';

import { guarded } from '../workers';
import type { MappedConfigurations } from './configurationMappers';
import { configurationService } from './configurationService';
import {
  configurationsActions,
  type ConfigurationsStoreState,
  type FetchConfigurationsPayload,
} from './configurationsStore';
import { selectFilteredConfigurations } from './configurationsSelectors';

const CONFIGURATIONS_DELAY_MS = 1000;

const selectStore = (root: { configurationsStore: ConfigurationsStoreState }) => root.configurationsStore;

function* fetchConfigurationsWorker(action: PayloadAction<FetchConfigurationsPayload>): SagaIterator {
  const { configurations, isRefreshing } = action.payload;
  let kinds: readonly ConfigurationTypes[] = configurations;
  // A refresh skips the filter, so loaded kinds are fetched again.
  if (!isRefreshing) {
    const store: ConfigurationsStoreState = yield select(selectStore);
    kinds = selectFilteredConfigurations(store, configurations);
  }
  if (kinds.length === 0) {
    // No reply will come to lower the flags, so it is done here.
    yield put(configurationsActions.RESTORE_LOADINGS());
    return;
  }
  try {
    const reply: ApiEnvelope<MappedConfigurations> = yield call(configurationService.getConfiguration, kinds);
    // The flags stay up through this pause, and a newer request arriving during it still drops
    // this reply.
    yield delay(CONFIGURATIONS_DELAY_MS);
    // A reply carrying an internal error never gets here: the HTTP client's reply rule fails it.
    yield put(configurationsActions.FETCH_CONFIGURATIONS_SUCCEEDED({ data: reply.data }));
  } catch (error) {
    yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
    // Keeps the error in the store and lowers the flags; the lists are left alone.
    yield put(configurationsActions.SET_ERROR({ error }));
  }
}

export function* configurationsSagas(): SagaIterator {
  yield takeLatest(configurationsActions.FETCH_CONFIGURATIONS.type, guarded(fetchConfigurationsWorker));
}
