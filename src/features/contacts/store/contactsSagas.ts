/**
 * The contacts workers: the latest request of each kind wins. Failures are kept in the store's
 * error slot and shown nowhere (the contact picker simply keeps what it had).
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeLatest } from 'redux-saga/effects';

import { DefaultIntervals, guarded, isFullPage, type ListRequestPayload } from '@/store';
import { contactsActions, type Contact, type SearchContactsPayload } from './contactsStore';

import { contactsService } from '../contactsService';

/**
 * Pause in milliseconds between the reply and the storing of a list page. The loading flags stay
 * up for that time; the search has no such pause.
 */
export const CONTACTS_DELAY_MS = 1000;

export function* fetchContacts(
  action: PayloadAction<(ListRequestPayload & { keyword?: string }) | undefined>,
): SagaIterator {
  // Left undefined when the request names no page. The service then asks for page 0, while the
  // result still carries undefined, so the store keeps the page number it had.
  const page = action.payload?.page;
  try {
    const found: Contact[] | undefined = yield call(
      contactsService.fetchContacts,
      page,
      undefined,
      action.payload?.keyword,
    );
    const data = found ?? [];
    // A newer FETCH_CONTACTS during this wait cancels the worker, and the older page is never
    // stored.
    yield delay(CONTACTS_DELAY_MS);
    yield put(
      contactsActions.FETCH_CONTACTS_SUCCEEDED({
        data,
        hasMoreItems: isFullPage(data, DefaultIntervals.CONTACTS),
        page,
      }),
    );
  } catch (error) {
    // SET_ERROR also lowers the loading flags, so a failure ends the request just as a result
    // does.
    yield put(contactsActions.SET_ERROR({ error }));
  }
}

export function* searchContacts(action: PayloadAction<SearchContactsPayload>): SagaIterator {
  const { page, interval, keyword } = action.payload;
  try {
    const found: Contact[] | undefined = yield call(contactsService.fetchContacts, page, interval, keyword);
    const data = found ?? [];
    // The page is always a number here: a search without one is stored as page 0, which replaces
    // the earlier results instead of adding to them.
    yield put(
      contactsActions.SEARCH_CONTACTS_SUCCEEDED({
        data,
        page: page ?? 0,
        hasMoreItems: isFullPage(data, DefaultIntervals.CONTACTS),
      }),
    );
  } catch (error) {
    yield put(contactsActions.SET_ERROR({ error }));
  }
}

/**
 * Each request type has its own watcher, so a search does not cancel a list page under way.
 */
export function* contactsSagas(): SagaIterator {
  yield all([
    takeLatest(contactsActions.FETCH_CONTACTS.type, guarded(fetchContacts)),
    takeLatest(contactsActions.SEARCH_CONTACTS.type, guarded(searchContacts)),
  ]);
}
