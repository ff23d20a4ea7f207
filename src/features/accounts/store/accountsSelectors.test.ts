/*
 * Checks the account selectors against states built by the real accounts reducer, so a change in
 * how lists are stored shows up here too. Two factories give a complete account and contact that
 * each test overrides in part, and `storeWith` puts them in the main list, the search results or
 * both. The tests then read lookup order, memoised identity, placeholder rules and the press
 * actions. `Linking.openURL` is spied on, so a press is recorded without opening anything.
 */
import { Linking } from 'react-native';

import type { Account, AccountContact } from './accountRecords';
import { accountsActions, accountsFeature, type AccountsStoreState } from './accountsStore';

import {
  selectAccountContactVM,
  selectAccountDetails,
  selectAccountDetailsGeneralInfos,
  selectAccountDetailsNotes,
} from './accountsSelectors';

const contact = (extra: Partial<AccountContact> = {}): AccountContact => ({
  id: 31,
  name: 'Ana Lopes',
  email: '',
  login: 'ana',
  hasPassword: true,
  phone: '+1 (305) 555-0101',
  mobile: '',
  birthDate: '1990-02-03T12:00:00',
  detail: null,
  clientId: null,
  ...extra,
});

const account = (extra: Partial<Account> = {}): Account => ({
  id: 4,
  name: 'Atlas',
  situation: 2,
  businessType: { id: 1, nome: 'Designer' },
  contact: { phone: '(305) 555-0101', mobile: '', email: '' },
  location: { address: '12 Main St', city: 'Miami', zip: '', country: { id: 1, nome: 'USA' }, state: { name: 'FL' } },
  salesRep: { id: 7, name: 'Dana' },
  details: {
    creationDate: '2026-01-05T10:00:00',
    site: '',
    credit: 0,
    commissionRate: 3.5,
    observation: null,
    notes: [],
    contacts: [contact()],
    clients: [],
    orderDocuments: [],
    clientDocuments: [],
  },
  ...extra,
});

/**
 * Starting from undefined makes the combined reducer build each part's initial state on the first
 * action, so both lists pass through the same paging code as in the app.
 */
function storeWith(main: Account[], searched: Account[] = []): AccountsStoreState {
  return [
    accountsActions.UPDATE_ACCOUNT_LIST({ data: main, hasMoreItems: false, page: 0 }),
    accountsActions.SEARCH_ACCOUNTS_SUCCEEDED({ data: searched, hasMoreItems: false, page: 0 }),
  ].reduce(accountsFeature.reducer, undefined as unknown as AccountsStoreState);
}

describe('finding an account', () => {
  it('reads the main list before the search results, and a text id finds nothing', () => {
    const state = storeWith([account({ name: 'from the list' })], [account({ name: 'from the search' })]);
    expect(selectAccountDetails(state, 4).account?.name).toBe('from the list');
    // Ids are matched with `===`, so the text '4' does not find the account whose id is the number
    // 4.
    expect(selectAccountDetails(state, '4').account).toBeUndefined();
    expect(selectAccountDetailsNotes(state, 99)).toEqual([]);
  });

  it('gives the very same result while the store is unchanged', () => {
    const state = storeWith([account()]);
    // `toBe` compares identity: a selector that built equal but new rows on each call would fail
    // here.
    expect(selectAccountDetailsGeneralInfos(state, 4, true)).toBe(selectAccountDetailsGeneralInfos(state, 4, true));
    expect(selectAccountContactVM(state, 4, 31)).toBe(selectAccountContactVM(state, 4, 31));
  });
});

describe('general information', () => {
  beforeEach(() => {
    // The spy outlives a single test, so its calls are cleared each time; otherwise the exact call
    // list checked below could hold earlier presses.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('writes missing and zero values as "-" and the creation date in US English', () => {
    const infos = selectAccountDetailsGeneralInfos(storeWith([account()]), 4, true);
    // A credit of 0, a null observation and an empty zip all become '-', while 3.5 is kept as
    // text. The creation date has no offset, so it is read as local time and stays January 5 in
    // whatever zone the test runs.
    expect(Object.fromEntries(infos.detailsFields.map((row) => [row.title, row.prop]))).toEqual({
      salesRep: 'Dana',
      createdOn: 'Jan 5, 2026',
      creditLimit: '-',
      comissionTax: '3.5',
      observation: '-',
      country: 'USA',
      state: 'FL',
      city: 'Miami',
      zip: '-',
    });
    expect(infos).toMatchObject({ name: 'Atlas', status: 2 });
  });

  it('has status 0 without a situation, and an action on the site row that does nothing without a site', () => {
    const infos = selectAccountDetailsGeneralInfos(storeWith([account({ situation: undefined })]), 4);
    expect(infos.status).toBe(0);
    const byLabel = Object.fromEntries(infos.headerFields.map((field) => [field.label, field]));
    byLabel.site?.onPress?.();
    expect(byLabel.mobile?.onPress).toBeUndefined();
    expect(byLabel.typeOfBusiness?.onPress).toBeUndefined();
    byLabel.phone?.onPress?.();
    // Exactly one recorded call proves two things: the phone press dialled, and the earlier site
    // press opened nothing.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['tel:+3055550101']]);
  });
});

describe('contact rows', () => {
  // Keeps only label and value, dropping the press handlers, so whole contacts can be compared as
  // plain objects.
  const rows = (state: AccountsStoreState, contactId: number) =>
    Object.fromEntries(selectAccountContactVM(state, 4, contactId).map((row) => [row.label, row.value]));

  it('shows an empty e-mail as empty, masks a set password and never holds it', () => {
    expect(rows(storeWith([account()]), 31)).toEqual({
      name: 'Ana Lopes',
      phone: '+1 (305) 555-0101',
      mobile: '-',
      email: '',
      birthDate: 'Feb 3, 1990',
      login: 'ana',
      password: '••••••••',
    });
  });

  it('shows "-" everywhere for a contact the account does not hold', () => {
    // The rows are still built for an unknown contact, so a screen keeps its seven lines.
    expect(Object.values(rows(storeWith([account()]), 77))).toEqual(['-', '-', '-', '-', '-', '-', '-']);
  });
});
