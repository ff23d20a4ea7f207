/*
 * Adapts the contacts store to the shared picker frame and supplies a contact row that looks up
 * its own details. The store already holds contacts as basic items, so they pass to the frame
 * without mapping. Each row subscribes to the store by contact id to show a name and e-mail, while
 * a press hands on the record the row was given.
 */
import { useCallback } from 'react';
import type { FieldValues } from 'react-hook-form';

import { contactsSelectors, contactsActions } from '@/features/contacts';
import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { TouchableListItem } from '@/ui/lists';
import { ItemRow } from '@/ui/selection/ItemRow';
import type { PagedSearchSource } from '@/ui/selectionLists';

import { RecordSelectionField, type RecordFieldProps } from './RecordSelectionField';

/** The contacts store's pages and searches, as picker rows. */
function useContactsSource(): PagedSearchSource<BasicItem> {
  const dispatch = useReduxDispatch();
  const { basicContacts, page, hasMoreItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector((root) =>
    contactsSelectors.selectContactsListData(root.contactsStore),
  );
  const searched = useReduxSelector((root) => contactsSelectors.selectContactsSearchListData(root.contactsStore));
  // An empty contacts array counts as loaded: the first page is needed only while basicContacts is
  // undefined and page is still 0.
  return {
    list: {
      data: basicContacts,
      page,
      hasMore: hasMoreItems,
      needsFirstPage: basicContacts === undefined && page === 0,
    },
    found: {
      data: searched.basicSearchedContacts as BasicItem[],
      page: searched.searchPage,
      hasMore: searched.hasMoreSearchItems,
    },
    flags: { isFetching, isFetchingMore, isRefreshing },
    requestList: useCallback((request) => dispatch(contactsActions.FETCH_CONTACTS(request)), [dispatch]),
    requestSearch: useCallback((request) => dispatch(contactsActions.SEARCH_CONTACTS(request)), [dispatch]),
  };
}

/**
 * closeModal is for callers whose onChange does not close their sheet. The picker below leaves it
 * out, since its choose callback already does both.
 */
interface ContactSelectableItemProps {
  item: BasicItem;
  onChange: (item: BasicItem) => void;
  closeModal?: () => void;
}

/** A contact row: the listed contact's name and e-mail, or the row's own name when it is not listed. */
export function ContactSelectableItem({ item, onChange, closeModal }: ContactSelectableItemProps) {
  // A contact that came only from a search may have no entry here, so info can be missing and the
  // row falls back to the item's own name.
  const info = useReduxSelector((root) => contactsSelectors.selectContactItemInfo(root.contactsStore, item.id));
  return (
    <TouchableListItem
      testID={`contact-option-${item.id}`}
      onPress={() => {
        // The item's own nome is written, even when the row shows a different name from the store.
        onChange({ id: item.id, nome: item.nome });
        closeModal?.();
      }}
    >
      <ItemRow left={info?.name ?? item.nome} right={info?.email ?? undefined} />
    </TouchableListItem>
  );
}

/**
 * The row is a component and not inline markup because it calls a store hook, which needs a
 * component of its own for each item.
 */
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
      source={useContactsSource()}
      searchRefresh={{ reload: 'list', dropText: true }}
      renderRow={renderContact}
    />
  );
}
