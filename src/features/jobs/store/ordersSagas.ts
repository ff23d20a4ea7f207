/**
 * The orders workers, the only callers of the orders service. The order list is throttled, its
 * search and the my-jobs list debounced, and a newer areas request replaces the one still running,
 * so that only the last picked order's areas arrive. Every failure is reported and lowers the
 * flags; none is shown as a notice: the pickers simply stay as they were, and the my-jobs list
 * shows its failure in place of its rows.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, debounce, delay, put, takeLatest, throttle } from 'redux-saga/effects';

import type { OrderSummary } from '@/features/bundles';
import { DefaultIntervals, isFullPage } from '@/store/conventions';
import type { ReadRows } from '@/shared/listRows';
import { guarded, tellRowsLeftOut } from '@/store/workers';

import type { BasicJobArea } from '../jobRecords';
import { ordersService } from '../ordersService';
import { failureText } from './jobTrackerWorkerSteps';
import type {
  FetchMyOrdersPayload,
  FetchOrderAreasPayload,
  FetchOrdersPayload,
  MyJobsOrder,
  SearchOrdersPayload,
} from './ordersRecords';
import { ordersActions } from './ordersStore';

const ORDERS_THROTTLE_MS = 3000;
const ORDERS_DEBOUNCE_MS = 500;
/** The pause before a page or the areas are stored, so that the picker's skeleton does not flicker. */
const ORDERS_PAUSE_MS = 1000;

const PAGE = DefaultIntervals.ORDERS_DROPDOWN;

function* reportFailure(error: unknown): SagaIterator {
  yield put(ordersActions.ERROR(failureText(error)));
}

function* fetchOrdersDropdown({ payload }: PayloadAction<FetchOrdersPayload>): SagaIterator {
  const page = payload?.page ?? 0;
  try {
    const data: OrderSummary[] = yield call([ordersService, ordersService.getOrderDropdown], { page });
    yield delay(ORDERS_PAUSE_MS);
    yield put(ordersActions.FETCH_ORDERS_DROPDOWN_SUCCEEDED({ data, page, hasMoreItems: isFullPage(data, PAGE) }));
  } catch (error) {
    yield call(reportFailure, error);
  }
}

function* searchOrdersDropdown({ payload }: PayloadAction<SearchOrdersPayload>): SagaIterator {
  const page = payload.page ?? 0;
  try {
    const data: OrderSummary[] = yield call([ordersService, ordersService.getOrderDropdown], {
      page,
      keyword: payload.keyword,
    });
    yield delay(ORDERS_PAUSE_MS);
    yield put(ordersActions.SEARCH_ORDERS_DROPDOWN_SUCCEEDED({ data, page, hasMoreItems: isFullPage(data, PAGE) }));
  } catch (error) {
    yield call(reportFailure, error);
  }
}

function* fetchOrderAreas({ payload }: PayloadAction<FetchOrderAreasPayload>): SagaIterator {
  const { idInvoice, idQuote, callback } = payload;
  try {
    const areas: BasicJobArea[] = yield call([ordersService, ordersService.getOrderAreasDropdown], {
      idInvoice,
      idQuote,
    });
    yield delay(ORDERS_PAUSE_MS);
    yield put(ordersActions.FETCH_ORDERS_AREAS_DROPDOWN_SUCCEEDED({ areas, idInvoice, idQuote }));
    if (callback) yield call(callback, areas);
  } catch (error) {
    yield call(reportFailure, error);
  }
}

function* fetchMyOrders({ payload }: PayloadAction<FetchMyOrdersPayload>): SagaIterator {
  const page = payload?.page ?? 0;
  try {
    const { rows: data, skipped }: ReadRows<MyJobsOrder> = yield call([ordersService, ordersService.getMyOrders], {
      page,
      searchQuery: payload?.searchQuery,
      interval: PAGE,
    });
    // A page is full by what the server sent, read or not: rows left out must not end the paging.
    const received = data.length + skipped.length;
    yield put(ordersActions.FETCH_ORDERS_MY_JOBS_SUCCEEDED({ data, page, hasMoreItems: received === PAGE }));
    yield call(tellRowsLeftOut, 'orders', skipped);
  } catch (error) {
    // The list says so itself: an empty one would read as "no orders".
    yield put(ordersActions.FETCH_ORDERS_MY_JOBS_FAILED(page));
    yield call(reportFailure, error);
  }
}

export function* ordersSagas(): SagaIterator {
  yield all([
    throttle(ORDERS_THROTTLE_MS, ordersActions.FETCH_ORDERS_DROPDOWN.type, guarded(fetchOrdersDropdown)),
    debounce(ORDERS_DEBOUNCE_MS, ordersActions.SEARCH_ORDERS_DROPDOWN.type, guarded(searchOrdersDropdown)),
    takeLatest(ordersActions.FETCH_ORDERS_AREAS_DROPDOWN.type, guarded(fetchOrderAreas)),
    debounce(ORDERS_DEBOUNCE_MS, ordersActions.FETCH_ORDERS_MY_JOBS.type, guarded(fetchMyOrders)),
  ]);
}
