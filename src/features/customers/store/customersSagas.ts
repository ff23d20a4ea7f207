/**
 * The customers workers. Reads take the latest request; a save takes the leading one, so a second
 * press while a save is on its way sends nothing. A failure shows its notice through the message
 * pipeline (which reports it, scrubbed) and lowers the flags; nothing is stored.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { messageActions } from '@/store/mailboxSlice';

import { DefaultIntervals, guarded, isFullPage, type ListRequestPayload } from '@/store';
import {
  customerActions,
  type Customer,
  type GetCustomerPayload,
  type SaveCustomerPayload,
  type SearchCustomersPayload,
} from './customersStore';

import { customersService } from '../customersService';
import { customerChangedFields } from '../form/customerChanges';

export const CUSTOMERS_DELAY_MS = 1000;

function* failed(error: unknown): SagaIterator {
  yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
  yield put(customerActions.RESTORE_LOADINGS());
}

function* fetchCustomersWorker(action: PayloadAction<ListRequestPayload | undefined>): SagaIterator {
  const page = action.payload?.page ?? 0;
  try {
    const data: Customer[] = yield call(customersService.searchCustomers, { page });
    yield delay(CUSTOMERS_DELAY_MS);
    yield put(
      customerActions.FETCH_CUSTOMERS_SUCCEEDED({
        data,
        page,
        hasMoreItems: isFullPage(data, DefaultIntervals.CUSTOMERS),
      }),
    );
  } catch (error) {
    yield call(failed, error);
  }
}

function* searchCustomersWorker(action: PayloadAction<SearchCustomersPayload | undefined>): SagaIterator {
  const { page = 0, interval, keyword } = action.payload ?? {};
  try {
    const data: Customer[] = yield call(customersService.searchCustomers, { page, interval, keyword });
    yield put(
      customerActions.SEARCH_CUSTOMERS_SUCCEEDED({
        data,
        page,
        hasMoreItems: isFullPage(data, DefaultIntervals.CUSTOMERS),
      }),
    );
  } catch (error) {
    yield call(failed, error);
  }
}

function* saveEditCustomerWorker(action: PayloadAction<SaveCustomerPayload>): SagaIterator {
  const { callback, opened, onChangedMeanwhile, ...values } = action.payload;
  let saved: Customer;
  try {
    if (opened && values.id > 0) {
      // Read again just before the save: a change saved elsewhere meanwhile is not overwritten unseen.
      const current: Customer = yield call(customersService.getCustomer, values.id);
      const fields = customerChangedFields(opened, current);
      if (fields.length > 0) {
        yield put(customerActions.GET_CUSTOMER_SUCCEEDED({ customer: current }));
        if (onChangedMeanwhile) yield call(onChangedMeanwhile, current, fields);
        return;
      }
    }
    saved = yield call(customersService.saveEditCustomer, values);
    yield delay(CUSTOMERS_DELAY_MS);
    yield put(customerActions.SAVE_EDIT_CUSTOMER_SUCCEEDED(saved));
  } catch (error) {
    yield call(failed, error);
    return;
  }
  try {
    // After the record is stored and the flags are down, so a form that opens the customer finds it.
    if (callback) yield call(callback, saved);
  } catch (error) {
    yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
  }
}

function* getCustomerWorker(action: PayloadAction<GetCustomerPayload>): SagaIterator {
  try {
    const customer: Customer = yield call(customersService.getCustomer, action.payload.customerId);
    yield delay(CUSTOMERS_DELAY_MS);
    yield put(customerActions.GET_CUSTOMER_SUCCEEDED({ customer, isRefreshing: action.payload.isRefreshing }));
  } catch (error) {
    yield call(failed, error);
  }
}

export function* customersSagas(): SagaIterator {
  yield all([
    takeLatest(customerActions.FETCH_CUSTOMERS.type, guarded(fetchCustomersWorker)),
    takeLatest(customerActions.SEARCH_CUSTOMERS.type, guarded(searchCustomersWorker)),
    takeLeading(customerActions.SAVE_EDIT_CUSTOMER.type, guarded(saveEditCustomerWorker)),
    takeLatest(customerActions.GET_CUSTOMER.type, guarded(getCustomerWorker)),
  ]);
}
