/**
 * The accounts (partner firms) feature store: the paged list, the search results, the feature's
 * loading flags and an error slot. Its workers start at its first request.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
import { combineReducers, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/store/mailboxSlice';

import {
  DefaultLoadingState,
  type ListRequestPayload,
  type LoadingFlags,
  lowerListFlags,
  markLoading,
  type StoredListPayload,
  updateListLoadings,
  updateStoredList,
} from '@/store/conventions';
import { createErrorsPart, loadingsResets, settleLoadingsOn } from '@/store/features/standardParts';
import { mergeById } from '@/store/pageRules';
import type { FeatureStore } from '@/store/workers';

import type { Account } from './accountRecords';

interface AccountsListState {
  accounts?: Account[];
  page: number;
  hasMoreItems: boolean;
  searchedAccounts?: Account[];
  searchPage: number;
  hasMoreSearchItems: boolean;
}

const DefaultAccountsListState: AccountsListState = Object.freeze({
  page: 0,
  hasMoreItems: true,
  searchPage: 0,
  hasMoreSearchItems: true,
});

export interface SearchAccountsPayload {
  keyword: string;
  page?: number;
}

/** The fields of an account save, in the server's names (see the accounts mapper). */
export interface AccountBodyContact {
  id?: number;
  nome: string;
  email: string;
  login: string;
  /** Only when the user typed a new password for this contact. */
  senha?: string;
  celular: string;
  dataNascimento?: string;
  telefone: string;
}

export interface AccountBody {
  nome: string;
  dataCriacao: string;
  situacao: number;
  site?: string;
  telefone?: string;
  celular?: string;
  idPais: number;
  idEstado: number;
  cidade?: string;
  zip?: string;
  endereco?: string;
  idVendedor: number;
  idTipoNegocio: number;
  contatos: AccountBodyContact[];
}

export interface AccountContactBody {
  email: string;
  login: string;
  telefone: string;
  nome: string;
  senha?: string;
  celular: string;
  dataNascimento?: string;
}

export interface AccountAnotationData {
  descricao: string;
  dataCriacao: string;
  dataAcompanhamento?: string;
  idCliente: number | null;
}

export interface SaveAccountPayload {
  data: AccountBody;
  accountToEditId?: number;
  /**
   * The edited account's contacts as its form was opened with them: with them the save reads the
   * account again and keeps the contacts the form never saw.
   */
  seenContacts?: AccountBodyContact[];
  callback?: (accountId: number) => void;
}

export interface SaveAccountContactPayload {
  data: AccountContactBody;
  accountId: number;
  contactId?: number;
  callback?: () => void;
}

export interface SaveAccountAnotationPayload {
  data: AccountAnotationData;
  accountId: number;
  anotationId?: number;
  callback?: () => void;
}

export interface DeleteAccountAnotationPayload {
  accountId: number;
  anotationId: number;
}

/**
 * A held account met again in a fresh page or reply: the fresh record wins, but a list page carries
 * no details, so details already held are kept until a record with details replaces them.
 */
function refreshed(held: Account | undefined, fresh: Account): Account {
  return held?.details && !fresh.details ? { ...fresh, details: held.details } : fresh;
}

/** An account appears once in a list; what is held of it refreshes as above. */
const accountsPageRule = mergeById<Account>(refreshed);

const accountsList = createSlice({
  name: 'accountsList',
  initialState: DefaultAccountsListState as AccountsListState,
  reducers: {
    UPDATE_ACCOUNT_LIST: (state, action: PayloadAction<StoredListPayload<Account>>) =>
      updateStoredList(state as AccountsListState, action.payload, 'accounts', false, accountsPageRule),
    SEARCH_ACCOUNTS_SUCCEEDED: (state, action: PayloadAction<StoredListPayload<Account>>) =>
      updateStoredList(state as AccountsListState, action.payload, 'searchedAccounts', true, accountsPageRule),
    UPDATE_ACCOUNT: (state, action: PayloadAction<Account>) => {
      const account = action.payload as Draft<Account>;
      if (!state.accounts) {
        state.accounts = [account];
        return;
      }
      const at = state.accounts.findIndex((held) => held.id === account.id);
      if (at === -1) state.accounts.push(account);
      else state.accounts[at] = refreshed(state.accounts[at] as Account, account as Account) as Draft<Account>;
    },
    DELETE_ACCOUNT_ANOTATION_SUCCEEDED: (state, action: PayloadAction<number>) => {
      for (const account of state.accounts ?? []) {
        if (account.details?.notes) {
          account.details.notes = account.details.notes.filter((note) => note.id !== action.payload);
        }
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultAccountsListState);
  },
});

const accountsErrors = createErrorsPart('accountsErrors');

/**
 * The flags follow this feature's own requests only: each worker lowers the flags it raised when it
 * ends, however it ends, so a notice delivered by another feature never re-enables a confirm button
 * or drops a skeleton while a request of this store is still on its way.
 */
const accountsLoading = createSlice({
  name: 'accountsLoading',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: {
    FETCH_ACCOUNTS: {
      reducer: (state, action: PayloadAction<ListRequestPayload | undefined>) => updateListLoadings(state, action),
      prepare: (payload?: ListRequestPayload) => ({ payload }),
    },
    SEARCH_ACCOUNTS: (state, action: PayloadAction<SearchAccountsPayload>) => updateListLoadings(state, action),
    FETCH_ACCOUNT_DETAILS: (_state, _action: PayloadAction<number>) => {},
    SAVE_OR_EDIT_ACCOUNT: (state, _action: PayloadAction<SaveAccountPayload>) => markLoading(state),
    SAVE_EDIT_ACCOUNT_CONTACT: (state, _action: PayloadAction<SaveAccountContactPayload>) => markLoading(state),
    SAVE_EDIT_ACCOUNT_ANOTATION: (state, _action: PayloadAction<SaveAccountAnotationPayload>) => markLoading(state),
    DELETE_ACCOUNT_ANOTATION: (state, _action: PayloadAction<DeleteAccountAnotationPayload>) => markLoading(state),
    ...loadingsResets,
  },
  extraReducers: settleLoadingsOn([accountsErrors.actions.SET_ERROR, accountsErrors.actions.RESET_ERROR], (builder) =>
    builder
      .addCase(accountsList.actions.UPDATE_ACCOUNT_LIST, lowerListFlags)
      .addCase(accountsList.actions.SEARCH_ACCOUNTS_SUCCEEDED, lowerListFlags),
  ),
});

interface AccountDetailsReadsState {
  /** The accounts whose last details read failed: their screens offer to read them again. */
  failed: number[];
}

const accountDetailsReads = createSlice({
  name: 'accountDetailsReads',
  initialState: { failed: [] } as AccountDetailsReadsState,
  reducers: {
    FETCH_ACCOUNT_DETAILS_FAILED: (state, action: PayloadAction<number>) => {
      if (!state.failed.includes(action.payload)) state.failed.push(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(accountsLoading.actions.FETCH_ACCOUNT_DETAILS, (state, action) => {
        state.failed = state.failed.filter((accountId) => accountId !== action.payload);
      })
      .addCase(MessageActionTypes.CLEAR_STORE, () => ({ failed: [] }));
  },
});

export const accountsActions = {
  ...accountsList.actions,
  ...accountsLoading.actions,
  ...accountsErrors.actions,
  ...accountDetailsReads.actions,
};

const ACCOUNTS_STORE = 'accountsStore' as const;

const reducer = combineReducers({
  accountsListState: accountsList.reducer,
  loadingsState: accountsLoading.reducer,
  errorsState: accountsErrors.reducer,
  detailsReadsState: accountDetailsReads.reducer,
});

export type AccountsStoreState = ReturnType<typeof reducer>;

export const accountsFeature = {
  key: ACCOUNTS_STORE,
  reducer,
  workers: () => (require('./accountsSagas') as typeof import('./accountsSagas')).accountsSagas,
  requests: [
    accountsActions.FETCH_ACCOUNTS,
    accountsActions.SEARCH_ACCOUNTS,
    accountsActions.FETCH_ACCOUNT_DETAILS,
    accountsActions.SAVE_OR_EDIT_ACCOUNT,
    accountsActions.SAVE_EDIT_ACCOUNT_CONTACT,
    accountsActions.SAVE_EDIT_ACCOUNT_ANOTATION,
    accountsActions.DELETE_ACCOUNT_ANOTATION,
  ],
} satisfies FeatureStore<AccountsStoreState>;
