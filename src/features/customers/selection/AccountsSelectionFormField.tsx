/*
 * Adapts the accounts store to the shared picker frame and draws each account as a one-line row.
 * Store data goes through selectors into {nome, id} options, and RecordSelectionField pages,
 * searches and shows them. A pressed row goes back through the frame's choose callback, which
 * closes the sheet and writes the record into the form. Requests travel the other way, as actions
 * dispatched to the same store.
 */
import { useCallback, useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { selectAccountsListData, selectAccountsSearchListData, accountsActions } from '@/features/accounts';
import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import type { Account } from '@/features/accounts';
import { TouchableListItem } from '@/ui/lists';
import { ItemRow } from '@/ui/selection/ItemRow';
import type { PagedSearchSource } from '@/ui/selectionLists';

import { RecordSelectionField, type RecordFieldProps } from './RecordSelectionField';

/**
 * The form value is an {id, nome} record, so the account's name moves to nome: { id: 5, name:
 * 'North' } becomes { nome: 'North', id: 5 }.
 */
const toOption = (account: Account): BasicItem => ({ nome: account.name, id: account.id });

/** The accounts store's pages and searches, as picker rows. */
function useAccountsSource(): PagedSearchSource<BasicItem> {
  const dispatch = useReduxDispatch();
  const { accounts, page, hasMoreItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector((root) =>
    selectAccountsListData(root.accountsStore),
  );
  const searched = useReduxSelector((root) => selectAccountsSearchListData(root.accountsStore));
  // Stays undefined while the store holds no accounts, which is not the same as an empty list. The
  // memo keeps the array's identity until the accounts change, as map would otherwise build a new
  // one on each render.
  const rows = useMemo(() => accounts?.map(toOption), [accounts]);
  const foundRows = useMemo(() => searched.accounts.map(toOption), [searched.accounts]);
  // The first page is needed only while accounts is undefined and page is 0; an empty array counts
  // as loaded.
  return {
    list: { data: rows, page, hasMore: hasMoreItems, needsFirstPage: accounts === undefined && page === 0 },
    found: { data: foundRows, page: searched.searchPage, hasMore: searched.hasMoreSearchItems },
    flags: { isFetching, isFetchingMore, isRefreshing },
    requestList: useCallback((request) => dispatch(accountsActions.FETCH_ACCOUNTS(request)), [dispatch]),
    requestSearch: useCallback((request) => dispatch(accountsActions.SEARCH_ACCOUNTS(request)), [dispatch]),
  };
}

const renderAccount = (item: BasicItem, choose: (record: BasicItem) => void) => (
  <TouchableListItem testID={`account-option-${item.id}`} onPress={() => choose({ nome: item.nome, id: item.id })}>
    <ItemRow left={item.nome} />
  </TouchableListItem>
);

/** Picks an account (the partner firm) from the accounts store's pages and searches. */
export function AccountsSelectionFormField<T extends FieldValues>(props: RecordFieldProps<T>) {
  const { t } = useLocale();
  return (
    <RecordSelectionField<T, BasicItem>
      {...props}
      label={t('account')}
      source={useAccountsSource()}
      // The search text and its results stay; the main list reloads behind them.
      searchRefresh={{ reload: 'list', dropText: false }}
      renderRow={renderAccount}
    />
  );
}
