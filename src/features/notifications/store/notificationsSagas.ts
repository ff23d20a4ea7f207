/**
 * The notifications workers. The dashboard, a first page and the read marks take the latest
 * request; further pages run each to its end. Every answer waits a second before it is stored. A
 * failure goes to the crash reporter only: these screens show no notice for it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { guarded } from '@/store/workers';

import type { NotificationRecord, NotificationsDashboardData } from '../notificationMappers';
import { notificationsServices } from '../notificationsServices';
import {
  notificationsActions as actions,
  type NotificationsFilterOptions,
  type SetNotificationsReadedPayload,
} from './notificationsStore';

export const NOTIFICATIONS_DELAY_MS = 1000;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function* fetchDashboard(): SagaIterator {
  try {
    const notificationsDashboardList: NotificationsDashboardData = yield call(
      notificationsServices.getNotificationsDashboard,
    );
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.FETCH_NOTIFICATIONS_DASHBOARD_SUCCEEDED({ notificationsDashboardList }));
  } catch (error) {
    yield put(actions.ERROR(errorText(error)));
  }
}

function* fetchList(action: PayloadAction<{ selectedFilterOptions: NotificationsFilterOptions }>): SagaIterator {
  try {
    const notificationsList: NotificationRecord[] = yield call(
      notificationsServices.getNotificationsList,
      action.payload.selectedFilterOptions,
    );
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.FETCH_NOTIFICATIONS_LIST_SUCCEEDED({ notificationsList }));
  } catch (error) {
    yield put(actions.ERROR(errorText(error)));
  }
}

function* fetchMoreList(action: PayloadAction<{ selectedFilterOptions: NotificationsFilterOptions }>): SagaIterator {
  const options = action.payload.selectedFilterOptions;
  try {
    const notificationsList: NotificationRecord[] = yield call(notificationsServices.getNotificationsList, options);
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.FETCH_MORE_NOTIFICATIONS_LIST_SUCCEEDED({ page: options.page, notificationsList }));
  } catch (error) {
    yield put(actions.ERROR(errorText(error)));
  }
}

function* fetchSearch(
  action: PayloadAction<{ selectedSearchFilterOptions: NotificationsFilterOptions }>,
): SagaIterator {
  try {
    const notificationsSearchList: NotificationRecord[] = yield call(
      notificationsServices.getNotificationsList,
      action.payload.selectedSearchFilterOptions,
    );
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.FETCH_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED({ notificationsSearchList }));
  } catch (error) {
    yield put(actions.ERROR(errorText(error)));
  }
}

function* fetchMoreSearch(
  action: PayloadAction<{ selectedSearchFilterOptions: NotificationsFilterOptions }>,
): SagaIterator {
  const options = action.payload.selectedSearchFilterOptions;
  try {
    const notificationsSearchList: NotificationRecord[] = yield call(
      notificationsServices.getNotificationsList,
      options,
    );
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED({ page: options.page, notificationsSearchList }));
  } catch (error) {
    yield put(actions.ERROR(errorText(error)));
  }
}

function* setReaded(action: PayloadAction<SetNotificationsReadedPayload>): SagaIterator {
  try {
    yield call(notificationsServices.postNotificationsReaded, action.payload);
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.SET_NOTIFICATIONS_READED_SUCCEEDED(action.payload));
  } catch (error) {
    // Whatever the server did, nothing changes here until the next fetch.
    yield put(actions.ERROR(errorText(error)));
  }
}

export function* notificationsSagas(): SagaIterator {
  yield all([
    takeLatest(actions.FETCH_NOTIFICATIONS_DASHBOARD.type, guarded(fetchDashboard)),
    takeLatest(actions.FETCH_NOTIFICATIONS_LIST.type, guarded(fetchList)),
    takeEvery(actions.FETCH_MORE_NOTIFICATIONS_LIST.type, guarded(fetchMoreList)),
    takeLatest(actions.FETCH_NOTIFICATIONS_SEARCH_LIST.type, guarded(fetchSearch)),
    takeEvery(actions.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST.type, guarded(fetchMoreSearch)),
    takeLatest(actions.SET_NOTIFICATIONS_READED.type, guarded(setReaded)),
  ]);
}
