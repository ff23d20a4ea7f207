/** The back office's contacts search, an older path with a bare reply. */
import { api } from '@/net/api';
import { DefaultIntervals } from '@/store';
import type { Contact } from './store/contactsStore';

import { retrieveContacts } from './contactMappers';

export const SEARCH_CONTACTS_PATH = '/api/SearchContacts';

export function buildFetchContactsBody(page: number, interval: number, keyword: string) {
  // The keyword travels as `nome` and pages count from 0. Page 2 of 'ava' with an interval of 30
  // gives { nome: 'ava', pager: { page: 2, interval: 30 } }.
  return { nome: keyword, pager: { page, interval } };
}

export const contactsService = {
  // The defaults replace undefined only, so a caller may pass undefined for the interval to reach
  // the keyword; a null would be sent on.
  async fetchContacts(
    page = 0,
    interval: number = DefaultIntervals.CONTACTS,
    keyword = '',
  ): Promise<Contact[] | undefined> {
    return retrieveContacts(await api.post(SEARCH_CONTACTS_PATH, buildFetchContactsBody(page, interval, keyword)));
  },
};
