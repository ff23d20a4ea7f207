/**
 * Reads of the accounts store. Each takes the value under `accountsStore` first; the ones that
 * build records are memoised on their inputs, so a screen is drawn again only on a real change.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { createSelector } from 'reselect';

import { selectIsFetching, selectIsFetchingMore, selectIsLoading, selectIsRefreshing } from '@/store';
import type { Account, AccountContact } from './accountRecords';
import type { AccountsStoreState } from './accountsStore';

import { buildAddressPress, buildEmailPress, buildPhonePress, openWebsite } from '../contactLinks';

type State = AccountsStoreState;

/**
 * One frozen array is shared by the fallbacks below. A new `[]` on each read would be a different
 * reference each time and would make subscribed screens draw again with nothing changed.
 */
const EMPTY: readonly never[] = Object.freeze([]);
/**
 * Input of the memoised selectors. The list part keeps its reference while only loading flags or
 * errors change, so the account lookup is not repeated for those.
 */
const listState = (state: State) => state.accountsListState;

/**
 * Stays undefined until a first page or account is stored, which lets a caller tell "not read yet"
 * from an empty list. The searched list below hides that difference.
 */
export const selectAccounts = (state: State) => state.accountsListState.accounts;
export const selectAccountsPage = (state: State) => state.accountsListState.page;
export const selectAccountsHasMoreItems = (state: State) => state.accountsListState.hasMoreItems;
export const selectSearchedAccounts = (state: State): readonly Account[] =>
  state.accountsListState.searchedAccounts ?? EMPTY;
export const selectAccountsSearchPage = (state: State) => state.accountsListState.searchPage;
export const selectAccountsHasMoreSearchItems = (state: State) => state.accountsListState.hasMoreSearchItems;

/**
 * The result is a new object whenever it is computed, so it must stay memoised. Its input is the
 * whole list part, so a stored search result also rebuilds it, though `accounts` inside keeps its
 * reference.
 */
export const selectAccountsListData = createSelector(
  [listState, selectIsFetching, selectIsFetchingMore, selectIsRefreshing],
  (list, isFetching, isFetchingMore, isRefreshing) => ({
    accounts: list.accounts,
    page: list.page,
    hasMoreItems: list.hasMoreItems,
    isFetching,
    isFetchingMore,
    isRefreshing,
  }),
);

/**
 * The loading flags are the same ones the main list reads: the store holds one set, raised by both
 * `FETCH_ACCOUNTS` and `SEARCH_ACCOUNTS`.
 */
export const selectAccountsSearchListData = createSelector(
  [listState, selectIsFetching, selectIsFetchingMore, selectIsRefreshing],
  (list, isFetching, isFetchingMore, isRefreshing) => ({
    accounts: (list.searchedAccounts ?? EMPTY) as readonly Account[],
    searchPage: list.searchPage,
    hasMoreSearchItems: list.hasMoreSearchItems,
    isFetching,
    isFetchingMore,
    isRefreshing,
  }),
);

/**
 * Passes the id on as a selector input, so another id gives another result even when the store has
 * not changed.
 */
const idArg = (_state: State, accountId: unknown) => accountId;

/** The account with that id (compared exactly: a text id finds nothing), main list first. */
const selectAccount = createSelector([listState, idArg], (list, accountId): Account | undefined => {
  // The main list wins because `UPDATE_ACCOUNT` writes there, while a search record may lack
  // details. An account known only from a search is read from the results until such an update
  // adds it to the main list; from then on that copy is returned. Either list may still be
  // undefined.
  return (
    list.accounts?.find((account) => account.id === accountId) ??
    list.searchedAccounts?.find((account) => account.id === accountId)
  );
});

/**
 * A change of `isLoading` gives a new wrapper but the same `account` reference.
 */
export const selectAccountDetails = createSelector([selectAccount, selectIsLoading], (account, isLoading) => ({
  account,
  isLoading,
}));

/** Whether the last read of that account's details failed. */
export const selectAccountDetailsFailed = (state: State, accountId: number): boolean =>
  state.detailsReadsState.failed.includes(accountId);

/**
 * Has no empty fallback: undefined means the account or its details are not held, while an empty
 * array means details without contacts.
 */
export const selectAccountContacts = createSelector([selectAccount], (account) => account?.details?.contacts);

/**
 * Input selectors receive all the arguments, so the second one picks the contact id out of the
 * third position. A contact is found only inside the given account, and its id is compared exactly
 * too.
 */
export const selectAccountContact = createSelector(
  [selectAccount, (_state: State, _accountId: unknown, contactId: unknown) => contactId],
  (account, contactId): AccountContact | undefined =>
    account?.details?.contacts?.find((contact) => contact.id === contactId),
);

/**
 * Returns the stored array itself, or the shared empty one. Details not yet read and details
 * without notes therefore look the same to the caller.
 */
export const selectAccountDetailsNotes = createSelector([selectAccount], (account) => account?.details?.notes ?? EMPTY);
export const selectAccountDetailsClientDocuments = createSelector(
  [selectAccount],
  (account) => account?.details?.clientDocuments ?? EMPTY,
);
export const selectAccountDetailsOrderDocuments = createSelector(
  [selectAccount],
  (account) => account?.details?.orderDocuments ?? EMPTY,
);
export const selectAccountDetailsClients = createSelector(
  [selectAccount],
  (account) => account?.details?.clients ?? EMPTY,
);

/**
 * A date of the account screens in the date library's default US English form, whatever the app's
 * language: "PP" gives "Jan 5, 2026", "Pp" "01/05/2026, 10:00 AM".
 */
export function formatUsDate(value: string | null | undefined, pattern = 'PP'): string | undefined {
  // Null, undefined and empty text give undefined, leaving the placeholder to the caller.
  if (!value) return undefined;
  const date = new Date(value);
  // `format` throws on an invalid date, so unreadable text has to be turned into undefined before
  // it.
  return isValid(date) ? format(date, pattern) : undefined;
}

export const formatUsDateTime = (value: string | null | undefined) => formatUsDate(value, 'Pp');

/**
 * Zero counts as missing here, so a credit or commission rate of 0 is shown as '-', while 3.5
 * becomes '3.5'. The text '0' is not the number 0 and is shown as it is.
 */
const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 ? '-' : String(value);

export interface GeneralInfoField {
  icon: string;
  label: string;
  /**
   * The raw stored value, possibly empty or null; unlike `prop` below, it has not been given a
   * '-'.
   */
  value?: string | null;
  onPress?: () => void;
}

export interface GeneralInfoRowData {
  title: string;
  prop: string;
}

export interface AccountGeneralInfos {
  name: string;
  status: number;
  headerFields: GeneralInfoField[];
  detailsFields: GeneralInfoRowData[];
}

/**
 * Only an explicit false turns the prefix off. Leaving the argument out and passing true give the
 * same input, so both share one memoised result.
 */
const prefixArg = (_state: State, _accountId: unknown, useInternationalPrefix?: boolean) =>
  useInternationalPrefix !== false;

/**
 * The press handlers are created during the computation, so memoisation is also what keeps them
 * stable between draws. A change to the account or the prefix choice replaces them all.
 */
export const selectAccountDetailsGeneralInfos = createSelector(
  [selectAccount, prefixArg],
  (account, useInternationalPrefix): AccountGeneralInfos => {
    // Taken once so that the row's value and its press handler use the same site. The handler is
    // present even without a site and then does nothing.
    const site = account?.details?.site;
    // An unknown account still gives every row, with an empty name, status 0 and '-' in the detail
    // rows. A held account must have `location`, `location.state` and `salesRep` objects: the `?.`
    // after `account` guards only against a missing account.
    return {
      name: account?.name ?? '',
      status: account?.situation ?? 0,
      headerFields: [
        { icon: 'web', label: 'site', value: site, onPress: () => (site ? openWebsite(site) : undefined) },
        {
          icon: 'phone',
          label: 'phone',
          value: account?.contact?.phone,
          onPress: buildPhonePress(account?.contact?.phone ?? '', useInternationalPrefix),
        },
        {
          icon: 'cellphone',
          label: 'mobile',
          value: account?.contact?.mobile,
          onPress: buildPhonePress(account?.contact?.mobile, useInternationalPrefix),
        },
        { icon: 'office-building', label: 'typeOfBusiness', value: account?.businessType?.nome },
        {
          icon: 'map-marker',
          label: 'address',
          value: account?.location.address,
          onPress: buildAddressPress(account?.location.address),
        },
      ],
      detailsFields: [
        { title: 'salesRep', prop: shown(account?.salesRep.name) },
        { title: 'createdOn', prop: shown(formatUsDate(account?.details?.creationDate)) },
        { title: 'creditLimit', prop: shown(account?.details?.credit) },
        { title: 'comissionTax', prop: shown(account?.details?.commissionRate) },
        { title: 'observation', prop: shown(account?.details?.observation) },
        { title: 'country', prop: shown(account?.location.country?.nome) },
        { title: 'state', prop: shown(account?.location.state.name) },
        { title: 'city', prop: shown(account?.location.city) },
        { title: 'zip', prop: shown(account?.location.zip) },
      ],
    };
  },
);

export interface ContactRow {
  label: string;
  value: string;
  onPress?: () => void;
}

/** Eight bullets stand for a password that is set: the password itself is never held. */
export const MASKED_PASSWORD = '••••••••';

/**
 * A missing contact gives '-' in every row. For a held one the rows differ: an empty phone or
 * mobile becomes '-', but an empty name, email or login stays empty. The password row depends only
 * on `hasPassword`, so its length says nothing about the password.
 */
export const selectAccountContactVM = createSelector(
  [
    selectAccountContact,
    (_state: State, _accountId: unknown, _contactId: unknown, useInternationalPrefix?: boolean) =>
      useInternationalPrefix !== false,
  ],
  (contact, useInternationalPrefix): ContactRow[] => [
    { label: 'name', value: contact ? String(contact.name ?? '') : '-' },
    {
      label: 'phone',
      value: contact?.phone || '-',
      onPress: buildPhonePress(contact?.phone, useInternationalPrefix),
    },
    {
      label: 'mobile',
      value: contact?.mobile || '-',
      onPress: buildPhonePress(contact?.mobile, useInternationalPrefix),
    },
    { label: 'email', value: contact ? (contact.email ?? '') : '-', onPress: buildEmailPress(contact?.email) },
    { label: 'birthDate', value: formatUsDate(contact?.birthDate) ?? '-' },
    { label: 'login', value: contact ? String(contact.login ?? '') : '-' },
    { label: 'password', value: contact?.hasPassword ? MASKED_PASSWORD : '-' },
  ],
);

/**
 * `selectAccount` is left out and not exported; screens get the record through
 * `selectAccountDetails`, together with the loading flag.
 */
export const accountsSelectors = {
  selectAccounts,
  selectAccountsPage,
  selectAccountsHasMoreItems,
  selectSearchedAccounts,
  selectAccountsSearchPage,
  selectAccountsHasMoreSearchItems,
  selectAccountsListData,
  selectAccountsSearchListData,
  selectAccountDetails,
  selectAccountDetailsFailed,
  selectAccountContacts,
  selectAccountContact,
  selectAccountDetailsNotes,
  selectAccountDetailsClientDocuments,
  selectAccountDetailsOrderDocuments,
  selectAccountDetailsClients,
  selectAccountDetailsGeneralInfos,
  selectAccountContactVM,
};
