/** The back office's accounts paths ("parceiros") with their contacts and notes. */
import { api } from '@/net/api';
import { pathWithIds } from '@/net/paths';
import { requireData, saveData } from '@/net/replies';
import type { Account } from './store/accountRecords';
import type { AccountAnotationData, AccountBody, AccountContactBody } from './store/accountsStore';
import { DefaultIntervals } from '@/store';

import { convertToAccount, convertToAccounts } from './accountMappers';

const ACCOUNTS_PATH = '/api/parceiros';
const ACCOUNT = `${ACCOUNTS_PATH}/:accountId`;
const CONTACTS = `${ACCOUNT}/contatos`;
const CONTACT = `${CONTACTS}/:contactId`;
const ANOTATIONS = `${ACCOUNT}/anotacoes`;
const ANOTATION = `${ANOTATIONS}/:anotationId`;

const given = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** Sends a write to `path` (a PUT where the record has an id); a reply without the account fails. */
async function write(path: string, body: unknown, editing: boolean): Promise<Account> {
  return convertToAccount((await saveData(editing, path, body)).data);
}

interface FetchAccountsRequest {
  page?: number;
  interval?: number;
  keyword?: string;
}

export const accountServices = {
  /** One page of accounts, filtered by name; `nome` is sent also when empty. */
  async fetchAccounts({
    page = 0,
    interval = DefaultIntervals.ACCOUNTS,
    keyword = '',
  }: FetchAccountsRequest = {}): Promise<Account[]> {
    const reply = await api.get(ACCOUNTS_PATH, { params: { page, interval, nome: keyword } });
    return convertToAccounts(requireData(reply, { method: 'GET', path: ACCOUNTS_PATH }));
  },

  async getAccount(accountId: number): Promise<Account> {
    const path = pathWithIds(ACCOUNT, { accountId });
    return convertToAccount(requireData(await api.get(path), { method: 'GET', path }));
  },

  /** A new account without an id (or with 0), else a change of that account. */
  async saveOrEditAccount(body: AccountBody, accountId?: number): Promise<Account> {
    return given(accountId)
      ? write(pathWithIds(ACCOUNT, { accountId }), body, true)
      : write(ACCOUNTS_PATH, body, false);
  },

  /** Saves one contact of an account; the reply is the whole account. */
  async saveOrEditAccountContact(body: AccountContactBody, accountId: number, contactId?: number): Promise<Account> {
    return given(contactId)
      ? write(pathWithIds(CONTACT, { accountId, contactId }), body, true)
      : write(pathWithIds(CONTACTS, { accountId }), body, false);
  },

  /** Saves one note of an account; the reply is the whole account. */
  async saveOrEditAccountAnotation(
    body: AccountAnotationData,
    accountId: number,
    anotationId?: number,
  ): Promise<Account> {
    return given(anotationId)
      ? write(pathWithIds(ANOTATION, { accountId, anotationId }), body, true)
      : write(pathWithIds(ANOTATIONS, { accountId }), body, false);
  },

  /** Nothing of the reply is needed; a failure reported inside it fails in the client. */
  async deleteAccountAnotation(accountId: number, anotationId: number): Promise<void> {
    await api.delete(pathWithIds(ANOTATION, { accountId, anotationId }));
  },
};
