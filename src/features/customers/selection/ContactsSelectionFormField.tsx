import { useCallback } from 'react';
import type { FieldValues } from 'react-hook-form';

import { contactsSelectors } from '@/features/contacts/contactsSelectors';
import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { contactsActions } from '@/store/features/contacts';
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

export function ContactsSelectionList(props: MainListProps<BasicItem>) {
  const dispatch = useReduxDispatch();
  const { basicContacts, page, hasMoreItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector((root) =>
    contactsSelectors.selectContactsListData(root.contactsStore),
  );
  const request = useCallback(
    (request: PagedListRequest) => dispatch(contactsActions.FETCH_CONTACTS(request)),
    [dispatch],
  );
  return (
    <StorePagedSelectionList
      {...props}
      data={basicContacts}
      page={page}
      hasMoreItems={hasMoreItems}
      isFetching={isFetching}
      isFetchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      needsFirstPage={basicContacts === undefined && page === 0}
      request={request}
    />
  );
}

export function ContactsSelectionSearchList({
  searchQuery,
  debouncedSearchQuery,
  renderItem,
  clearFastSearch,
}: SearchListProps<BasicItem>) {
  const dispatch = useReduxDispatch();
  const { basicSearchedContacts, searchPage, hasMoreSearchItems, isFetching, isFetchingMore, isRefreshing } =
    useReduxSelector((root) => contactsSelectors.selectContactsSearchListData(root.contactsStore));
  const searchData = useCallback(
    () => dispatch(contactsActions.SEARCH_CONTACTS({ keyword: debouncedSearchQuery })),
    [debouncedSearchQuery, dispatch],
  );
  const searchMoreData = useCallback(() => {
    if (!searchQuery || isFetching || isFetchingMore || !hasMoreSearchItems) return;
    dispatch(contactsActions.SEARCH_CONTACTS({ keyword: debouncedSearchQuery, page: searchPage + 1 }));
  }, [debouncedSearchQuery, dispatch, hasMoreSearchItems, isFetching, isFetchingMore, searchPage, searchQuery]);
  const refreshData = useCallback(() => {
    clearFastSearch();
    dispatch(contactsActions.FETCH_CONTACTS({ isRefreshing: true }));
  }, [clearFastSearch, dispatch]);
  return (
    <SelectionModalSearchList
      data={basicSearchedContacts as BasicItem[]}
      debouncedSearchQuery={debouncedSearchQuery}
      isSearching={isFetching}
      isSearchingMore={isFetchingMore}
      isRefreshing={isRefreshing}
      hasMoreSearchItems={hasMoreSearchItems}
      renderItem={renderItem}
      searchData={searchData}
      searchMoreData={searchMoreData}
      refreshData={refreshData}
    />
  );
}

export interface ContactSelectableItemProps {
  item: BasicItem;
  onChange: (item: BasicItem) => void;
  closeModal?: () => void;
}

/** A contact row: the listed contact's name and e-mail, or the row's own name when it is not listed. */
export function ContactSelectableItem({ item, onChange, closeModal }: ContactSelectableItemProps) {
  const info = useReduxSelector((root) => contactsSelectors.selectContactItemInfo(root.contactsStore, item.id));
  return (
    <TouchableListItem
      testID={`contact-option-${item.id}`}
      onPress={() => {
        onChange({ id: item.id, nome: item.nome });
        closeModal?.();
      }}
    >
      <ItemRow left={info?.name ?? item.nome} right={info?.email ?? undefined} />
    </TouchableListItem>
  );
}

const renderContact = (item: BasicItem, choose: (record: BasicItem) => void) => (
  <ContactSelectableItem item={item} onChange={choose} />
);

/** Picks a contact from the contacts store's pages and searches. */
export function ContactsSelectionFormField<T extends FieldValues>(props: RecordFieldProps<T>) {
  const { t } = useLocale();
  return (
    <RecordSelectionField<T, BasicItem>
      {...props}
      label={t('contact')}
      MainList={ContactsSelectionList}
      SearchList={ContactsSelectionSearchList}
      renderRow={renderContact}
    />
  );
}
