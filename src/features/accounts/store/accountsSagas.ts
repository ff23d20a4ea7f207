/**
 * The accounts workers: the only callers of the accounts service. Lists are throttled, searches
 * debounced, details take the latest; writes (account, contact, note saves and note deletions) run
 * one at a time, and a write sent while another runs is dropped, so a double tap never saves twice.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, debounce, delay, put, takeLatest, takeLeading, throttle } from 'redux-saga/effects';

import { messageActions } from '@/store/mailboxSlice';
import { DefaultIntervals, guarded, isFullPage, type ListRequestPayload } from '@/store';
import type { Account } from './accountRecords';
import {
  accountsActions,
  type DeleteAccountAnotationPayload,
  type SaveAccountAnotationPayload,
  type SaveAccountContactPayload,
  type SaveAccountPayload,
  type SearchAccountsPayload,
} from './accountsStore';

import { createAccountBody } from '../accountMappers';
import { accountServices } from '../accountServices';
import { heldContactBody, mergeContacts } from '../forms/accountFormMappers';

const FETCH_THROTTLE_MS = 2500;
const SEARCH_DEBOUNCE_MS = 700;
const LIST_DELAY_MS = 1000;

const LIST_FLAGS_DOWN = { isFetching: false, isFetchingMore: false, isRefreshing: false };

function* deliverFailure(error: unknown): SagaIterator {
  yield put(messageActions.DELIVER_ERROR_MESSAGE(error));
}

type ListAction = PayloadAction<(ListRequestPayload & Partial<SearchAccountsPayload>) | undefined>;

export function* fetchAccounts(action: ListAction): SagaIterator {
  const page = action.payload?.page;
  const keyword = action.payload?.keyword;
  try {
    const accounts: Account[] = yield call(accountServices.fetchAccounts, { page, keyword });
    yield delay(LIST_DELAY_MS);
    const result = { data: accounts, hasMoreItems: isFullPage(accounts, DefaultIntervals.ACCOUNTS), page: page ?? 0 };
    yield put(
      keyword ? accountsActions.SEARCH_ACCOUNTS_SUCCEEDED(result) : accountsActions.UPDATE_ACCOUNT_LIST(result),
    );
  } catch (error) {
    yield call(deliverFailure, error);
  } finally {
    yield put(accountsActions.UPDATE_LOADINGS(LIST_FLAGS_DOWN));
  }
}

function* fetchAccountDetails(action: PayloadAction<number>): SagaIterator {
  try {
    const account: Account | undefined = yield call(accountServices.getAccount, action.payload);
    if (account) yield put(accountsActions.UPDATE_ACCOUNT(account));
    // A reply without the details would leave the details screen and the form waiting for ever.
    if (!account?.details) yield put(accountsActions.FETCH_ACCOUNT_DETAILS_FAILED(action.payload));
  } catch (error) {
    yield call(deliverFailure, error);
    yield put(accountsActions.FETCH_ACCOUNT_DETAILS_FAILED(action.payload));
  }
}

function* saveOrEditAccount({ data, accountToEditId, seenContacts, callback }: SaveAccountPayload): SagaIterator {
  let body = data;
  if (accountToEditId && seenContacts) {
    // Read just before the save, so contacts added meanwhile by someone else are sent back too.
    const current: Account = yield call(accountServices.getAccount, accountToEditId);
    const held = (current.details?.contacts ?? []).map(heldContactBody);
    body = { ...data, contatos: mergeContacts(seenContacts, data.contatos ?? [], held) };
  }
  const account: Account = yield call(accountServices.saveOrEditAccount, createAccountBody(body), accountToEditId);
  yield put(accountsActions.UPDATE_ACCOUNT(account));
  return () => callback?.(account.id);
}

function* saveOrEditAccountContact({ data, accountId, contactId, callback }: SaveAccountContactPayload): SagaIterator {
  const account: Account = yield call(accountServices.saveOrEditAccountContact, data, accountId, contactId);
  yield put(accountsActions.UPDATE_ACCOUNT(account));
  return () => callback?.();
}

function* saveOrEditAccountAnotation({
  data,
  accountId,
  anotationId,
  callback,
}: SaveAccountAnotationPayload): SagaIterator {
  const account: Account = yield call(accountServices.saveOrEditAccountAnotation, data, accountId, anotationId);
  yield put(accountsActions.UPDATE_ACCOUNT(account));
  return () => callback?.();
}

function* deleteAccountAnotation({ accountId, anotationId }: DeleteAccountAnotationPayload): SagaIterator {
  yield call(accountServices.deleteAccountAnotation, accountId, anotationId);
  yield put(accountsActions.DELETE_ACCOUNT_ANOTATION_SUCCEEDED(anotationId));
  return undefined;
}

const writers = {
  [accountsActions.SAVE_OR_EDIT_ACCOUNT.type]: saveOrEditAccount,
  [accountsActions.SAVE_EDIT_ACCOUNT_CONTACT.type]: saveOrEditAccountContact,
  [accountsActions.SAVE_EDIT_ACCOUNT_ANOTATION.type]: saveOrEditAccountAnotation,
  [accountsActions.DELETE_ACCOUNT_ANOTATION.type]: deleteAccountAnotation,
} as Record<string, (payload: never) => SagaIterator>;

/**
 * One write: the request, the reply into the store, `isLoading` down, then the caller's callback,
 * which sees the new state. A failure shows its notice, lowers `isLoading` and skips the callback.
 */
export function* write(action: PayloadAction<unknown>): SagaIterator {
  let then: (() => void) | undefined;
  try {
    then = yield call(writers[action.type] as (payload: unknown) => SagaIterator, action.payload);
  } catch (error) {
    yield call(deliverFailure, error);
  } finally {
    yield put(accountsActions.UPDATE_LOADINGS({ isLoading: false }));
  }
  if (then) yield call(then);
}

export function* accountsSagas(): SagaIterator {
  yield all([
    throttle(FETCH_THROTTLE_MS, accountsActions.FETCH_ACCOUNTS.type, guarded(fetchAccounts)),
    debounce(SEARCH_DEBOUNCE_MS, accountsActions.SEARCH_ACCOUNTS.type, guarded(fetchAccounts)),
    takeLatest(accountsActions.FETCH_ACCOUNT_DETAILS.type, guarded(fetchAccountDetails)),
    takeLeading(Object.keys(writers), guarded(write)),
  ]);
}
