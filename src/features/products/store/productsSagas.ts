/**
 * The products workers. Each waits a second after the answer before storing it. A failure lowers
 * this store's flags and goes to the message pipeline; nothing is stored.
 */
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { messageActions } from '@/store/mailboxSlice';
import type { ReadRows } from '@/shared/listRows';
import { guarded, tellRowsLeftOut } from '@/store';

import type { ProductRecord, SaveProductPayload } from '../productRecords';
import { productsService, type SavedProductReply } from '../productsService';
import {
  type FetchProductsPayload,
  type FullProductPayload,
  productsActions,
  type SearchPayload,
} from './productsStore';

export const PRODUCTS_DELAY_MS = 1000;

function* failed(error: unknown): SagaIterator {
  yield put(productsActions.RESTORE_LOADINGS());
  yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
}

/** One page of a search: read it, wait, then store it with the options it was asked with. */
function* searchPage(
  options: Parameters<typeof productsService.searchProductRows>[0],
  store: (list: ProductRecord[], received: number) => UnknownAction,
): SagaIterator {
  try {
    const { rows, skipped }: ReadRows<ProductRecord> = yield call(productsService.searchProductRows, options);
    yield delay(PRODUCTS_DELAY_MS);
    // The rows sent, read or not: a page of unreadable rows is no end of the list.
    yield put(store(rows, rows.length + skipped.length));
    yield call(tellRowsLeftOut, 'products', skipped);
  } catch (error) {
    yield call(failed, error);
  }
}

function* fetchProductsWorker(action: PayloadAction<FetchProductsPayload>): SagaIterator {
  const { selectedFilterOptions } = action.payload;
  yield call(searchPage, selectedFilterOptions, (productList) =>
    productsActions.FETCH_PRODUCTS_SUCCEEDED({ productList, selectedFilterOptions }),
  );
}

function* fetchMoreProductsWorker(action: PayloadAction<FetchProductsPayload>): SagaIterator {
  const { selectedFilterOptions } = action.payload;
  yield call(searchPage, selectedFilterOptions, (productList, received) =>
    productsActions.FETCH_MORE_PRODUCTS_SUCCEEDED({ productList, selectedFilterOptions, received }),
  );
}

function* fetchSearchListWorker(action: PayloadAction<SearchPayload>): SagaIterator {
  const { selectedSearchFilterOptions } = action.payload;
  yield call(searchPage, selectedSearchFilterOptions, (productSearchList) =>
    productsActions.FETCH_SEARCH_LIST_SUCCEEDED({ productSearchList, selectedSearchFilterOptions }),
  );
}

function* fetchMoreSearchListWorker(action: PayloadAction<SearchPayload>): SagaIterator {
  const { selectedSearchFilterOptions } = action.payload;
  yield call(searchPage, selectedSearchFilterOptions, (productSearchList, received) =>
    productsActions.FETCH_MORE_SEARCH_LIST_SUCCEEDED({ productSearchList, selectedSearchFilterOptions, received }),
  );
}

function* fetchFullProductWorker(action: PayloadAction<FullProductPayload>): SagaIterator {
  const { productId, type } = action.payload;
  try {
    const fullProduct: ProductRecord = yield call(productsService.getProductDetailsV1, productId);
    yield delay(PRODUCTS_DELAY_MS);
    yield put(productsActions.FETCH_FULL_PRODUCT_SUCCEEDED({ fullProduct, productId, type }));
  } catch (error) {
    yield call(failed, error);
  }
}

function* saveProductWorker(action: PayloadAction<SaveProductPayload>): SagaIterator {
  const { callback, ...payload } = action.payload;
  let reply: SavedProductReply;
  try {
    reply = yield call(productsService.saveProduct, payload);
  } catch (error) {
    yield call(failed, error);
    return;
  }
  yield delay(PRODUCTS_DELAY_MS);
  // A reply without the saved product failed in the service: here the product is saved.
  const { data: product, ...envelope } = reply;
  yield put(productsActions.SAVE_PRODUCT_SUCCEEDED({ product }));
  try {
    if (callback) yield call(callback, product);
  } catch (error) {
    yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
  }
  // The server's message code: the notice the pipeline picks for it comes last.
  yield put(messageActions.DELIVER_ERROR_MESSAGE(envelope));
}

export function* productsSagas(): SagaIterator {
  yield all([
    takeLatest(productsActions.FETCH_PRODUCTS.type, guarded(fetchProductsWorker)),
    takeEvery(productsActions.FETCH_MORE_PRODUCTS.type, guarded(fetchMoreProductsWorker)),
    takeEvery(productsActions.FETCH_SEARCH_LIST.type, guarded(fetchSearchListWorker)),
    takeEvery(productsActions.FETCH_MORE_SEARCH_LIST.type, guarded(fetchMoreSearchListWorker)),
    takeLatest(productsActions.FETCH_FULL_PRODUCT.type, guarded(fetchFullProductWorker)),
    // One save at a time: a second confirm while one is on its way sends nothing.
    takeLeading(productsActions.SAVE_PRODUCT.type, guarded(saveProductWorker)),
  ]);
}
