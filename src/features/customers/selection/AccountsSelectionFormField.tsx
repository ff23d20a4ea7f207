import { useCallback, useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { selectAccountsListData, selectAccountsSearchListData } from '@/features/accounts/accountsSelectors';
import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import type { Account } from '@/store/features/accountRecords';
import { accountsActions } from '@/store/features/accounts';
import { TouchableListItem } from '@/ui/lists';
import { ItemRow } from '@/ui/selection/ItemRow';
import { SelectionModalSearchList } from '@/ui/selectionLists';

import {
  RecordSelectionField,
  type MainListProps,
  type RecordFieldProps,
  type SearchListProps,
} from './RecordSelectionField';
import { StorePagedSelectionList, type PagedListRequest } from './StorePagedSelectionList';

const toOption = (account: Account): BasicItem => ({ nome: account.name, id: account.id });

export function AccountsSelectionFormList(props: MainListProps<BasicItem>) {
  const dispatch = useReduxDispatch();
  const { accounts, page, hasMoreItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector((root) =>
    selectAccountsListData(root.accountsStore),
  );
  const rows = useMemo(() => accounts?.map(toOption), [accounts]);
  const request = useCallback(
    (request: PagedListRequest) => dispatch(accountsActions.FETCH_ACCOUNTS(request)),
    [dispatch],
  );
  return (
    <StorePagedSelectionList
      {...props}
      data={rows}
      page={page}
      hasMoreItems={hasMoreItems}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      needsFirstPage={accounts === undefined && page === 0}
      request={request}
    />
  );
}

export function SearchAccountsSelectionFormList({
  searchQuery,
  debouncedSearchQuery,
  renderItem,
  renderAddNew,
}: SearchListProps<BasicItem>) {
  const dispatch = useReduxDispatch();
  const { accounts, searchPage, hasMoreSearchItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector(
    (root) => selectAccountsSearchListData(root.accountsStore),
  );
  const rows = useMemo(() => accounts.map(toOption), [accounts]);
  const searchData = useCallback(
    () => dispatch(accountsActions.SEARCH_ACCOUNTS({ keyword: debouncedSearchQuery })),
    [debouncedSearchQuery, dispatch],
  );
  const searchMoreData = useCallback(() => {
    if (!searchQuery || isFetching || isFetchingMore || !hasMoreSearchItems) return;
    dispatch(accountsActions.SEARCH_ACCOUNTS({ keyword: debouncedSearchQuery, page: searchPage + 1 }));
  }, [debouncedSearchQuery, dispatch, hasMoreSearchItems, isFetching, isFetchingMore, searchPage, searchQuery]);
  // The search text and its results stay; the main list reloads behind them.
  const refreshData = useCallback(() => dispatch(accountsActions.FETCH_ACCOUNTS({ isRefreshing: true })), [dispatch]);
  return (
    <SelectionModalSearchList
      data={rows}
      debouncedSearchQuery={debouncedSearchQuery}
      isSearching={isFetching}
      isSearchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      hasMoreSearchItems={hasMoreSearchItems}
      renderItem={renderItem}
      renderAddNew={renderAddNew}
      searchData={searchData}
      searchMoreData={searchMoreData}
      refreshData={refreshData}
    />
  );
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
      MainList={AccountsSelectionFormList}
      SearchList={SearchAccountsSelectionFormList}
      renderRow={renderAccount}
    />
  );
}
