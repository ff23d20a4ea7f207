/** The back office's accounts paths ("parceiros") with their contacts and notes. */
import { api } from '@/net/api';
import type { ApiEnvelope } from '@/net/envelopes';
import { pathWithIds } from '@/net/paths';
import type { Account } from './store/accountRecords';
import type { AccountAnotationData, AccountBody, AccountContactBody } from './store/accountsStore';
import { DefaultIntervals } from '@/store';

import { convertToAccount, convertToAccounts } from './accountMappers';

export const ACCOUNTS_PATH = '/api/parceiros';
const ACCOUNT = `${ACCOUNTS_PATH}/:accountId`;
const CONTACTS = `${ACCOUNT}/contatos`;
const CONTACT = `${CONTACTS}/:contactId`;
const ANOTATIONS = `${ACCOUNT}/anotacoes`;
const ANOTATION = `${ANOTATIONS}/:anotationId`;

function dataOf(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('The accounts reply is not an envelope');
  }
  return (reply as ApiEnvelope).data;
}

const given = (id: number | undefined): id is number => id !== undefined && id !== 0;

export interface FetchAccountsRequest {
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
    return convertToAccounts(dataOf(reply));
  },

  async getAccount(accountId: number): Promise<Account> {
    return convertToAccount(dataOf(await api.get(pathWithIds(ACCOUNT, { accountId }))));
  },

  /** A new account without an id (or with 0), else a change of that account. */
  async saveOrEditAccount(body: AccountBody, accountId?: number): Promise<Account> {
    const reply = given(accountId)
      ? await api.put(pathWithIds(ACCOUNT, { accountId }), body)
      : await api.post(ACCOUNTS_PATH, body);
    return convertToAccount(dataOf(reply));
  },

  /** Saves one contact of an account; the reply is the whole account. */
  async saveOrEditAccountContact(body: AccountContactBody, accountId: number, contactId?: number): Promise<Account> {
    const reply = given(contactId)
      ? await api.put(pathWithIds(CONTACT, { accountId, contactId }), body)
      : await api.post(pathWithIds(CONTACTS, { accountId }), body);
    return convertToAccount(dataOf(reply));
  },

  /** Saves one note of an account; the reply is the whole account. */
  async saveOrEditAccountAnotation(
    body: AccountAnotationData,
    accountId: number,
    anotationId?: number,
  ): Promise<Account> {
    const reply = given(anotationId)
      ? await api.put(pathWithIds(ANOTATION, { accountId, anotationId }), body)
      : await api.post(pathWithIds(ANOTATIONS, { accountId }), body);
    return convertToAccount(dataOf(reply));
  },

  /** Nothing of the reply is needed; a failure reported inside it fails in the client. */
  async deleteAccountAnotation(accountId: number, anotationId: number): Promise<void> {
    await api.delete(pathWithIds(ANOTATION, { accountId, anotationId }));
  },
};
