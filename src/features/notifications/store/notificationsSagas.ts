/**
 * The notifications workers. The dashboard, a first page and the read marks take the latest
 * request; further pages run each to its end. Every answer waits a second before it is stored. A
 * failed list is recorded for its screen, which says so with a retry instead of an empty list. A failed mark or
 * unread count is told, since the rows and the bell would otherwise look current when they are not.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { messageActions } from '@/store/mailboxSlice';
import { RequestFailure } from '@/net/requestFailure';
import type { ReadRows } from '@/shared/listRows';
import { guarded, tellRowsLeftOut } from '@/store/workers';

import type { NotificationRecord, NotificationsDashboardData } from '../notificationMappers';
import { notificationsServices } from '../notificationsServices';
import {
  notificationsActions as actions,
  type NotificationsFilterOptions,
  type SetNotificationsReadedPayload,
} from './notificationsStore';

const NOTIFICATIONS_DELAY_MS = 1000;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A 401 ends the session through its own handler, which says so; a second notice would only confuse.
const endsSession = (error: unknown) => error instanceof RequestFailure && error.status === 401;

function* tell(error: unknown, t: string): SagaIterator {
  if (!endsSession(error)) yield put(messageActions.DELIVER_NOTICE({ t, type: 'error' }));
}

/**
 * The bell asks on every focus and every ten minutes, so an unreachable server would repeat the
 * notice at each: it is told once, and again only after a count has come through.
 */
function dashboardWorker() {
  let told = false;
  return function* fetchDashboard(): SagaIterator {
    try {
      const notificationsDashboardList: NotificationsDashboardData = yield call(
        notificationsServices.getNotificationsDashboard,
      );
      yield delay(NOTIFICATIONS_DELAY_MS);
      yield put(actions.FETCH_NOTIFICATIONS_DASHBOARD_SUCCEEDED({ notificationsDashboardList }));
      told = false;
    } catch (error) {
      yield put(actions.READ_FAILED('dashboard'));
      yield put(actions.ERROR(errorText(error)));
      if (!told) yield call(tell, error, 'notificationsCountFailed');
      told = !endsSession(error);
    }
  };
}

interface Page {
  rows: NotificationRecord[];
  /** The rows the server sent, read or not: a page of unreadable rows is no end of the list. */
  received: number;
}

/** A page of notifications; rows that could not be read are reported, and the user told the list lacks some. */
function* readPage(options: NotificationsFilterOptions): SagaIterator {
  const { rows, skipped }: ReadRows<NotificationRecord> = yield call(
    notificationsServices.getNotificationRows,
    options,
  );
  yield call(tellRowsLeftOut, 'notifications', skipped);
  const page: Page = { rows, received: rows.length + skipped.length };
  return page;
}

function* fetchList(action: PayloadAction<{ selectedFilterOptions: NotificationsFilterOptions }>): SagaIterator {
  try {
    const { rows: notificationsList }: Page = yield call(readPage, action.payload.selectedFilterOptions);
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.FETCH_NOTIFICATIONS_LIST_SUCCEEDED({ notificationsList }));
  } catch (error) {
    yield put(actions.READ_FAILED('list'));
    yield put(actions.ERROR(errorText(error)));
  }
}

function* fetchMoreList(action: PayloadAction<{ selectedFilterOptions: NotificationsFilterOptions }>): SagaIterator {
  const options = action.payload.selectedFilterOptions;
  try {
    const { rows: notificationsList, received }: Page = yield call(readPage, options);
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.FETCH_MORE_NOTIFICATIONS_LIST_SUCCEEDED({ page: options.page, notificationsList, received }));
  } catch (error) {
    yield put(actions.READ_FAILED('moreList'));
    yield put(actions.ERROR(errorText(error)));
  }
}

function* fetchSearch(
  action: PayloadAction<{ selectedSearchFilterOptions: NotificationsFilterOptions }>,
): SagaIterator {
  try {
    const { rows: notificationsSearchList }: Page = yield call(readPage, action.payload.selectedSearchFilterOptions);
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.FETCH_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED({ notificationsSearchList }));
  } catch (error) {
    yield put(actions.READ_FAILED('search'));
    yield put(actions.ERROR(errorText(error)));
  }
}

function* fetchMoreSearch(
  action: PayloadAction<{ selectedSearchFilterOptions: NotificationsFilterOptions }>,
): SagaIterator {
  const options = action.payload.selectedSearchFilterOptions;
  try {
    const { rows: notificationsSearchList, received }: Page = yield call(readPage, options);
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(
      actions.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED({ page: options.page, notificationsSearchList, received }),
    );
  } catch (error) {
    yield put(actions.READ_FAILED('moreSearch'));
    yield put(actions.ERROR(errorText(error)));
  }
}

function* setReaded(action: PayloadAction<SetNotificationsReadedPayload>): SagaIterator {
  try {
    yield call(notificationsServices.postNotificationsReaded, action.payload);
    yield delay(NOTIFICATIONS_DELAY_MS);
    yield put(actions.SET_NOTIFICATIONS_READED_SUCCEEDED(action.payload));
  } catch (error) {
    // Whatever the server did, nothing changes here until the next fetch: the rows stay as they were.
    yield put(actions.ERROR(errorText(error)));
    yield call(tell, error, 'notificationsMarkFailed');
  }
}

export function* notificationsSagas(): SagaIterator {
  yield all([
    takeLatest(actions.FETCH_NOTIFICATIONS_DASHBOARD.type, guarded(dashboardWorker())),
    takeLatest(actions.FETCH_NOTIFICATIONS_LIST.type, guarded(fetchList)),
    takeEvery(actions.FETCH_MORE_NOTIFICATIONS_LIST.type, guarded(fetchMoreList)),
    takeLatest(actions.FETCH_NOTIFICATIONS_SEARCH_LIST.type, guarded(fetchSearch)),
    takeEvery(actions.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST.type, guarded(fetchMoreSearch)),
    takeLatest(actions.SET_NOTIFICATIONS_READED.type, guarded(setReaded)),
  ]);
}
