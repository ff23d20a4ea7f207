/*
 * Holds what one screen needs to show the notifications guide. The modal props and the filtered
 * rows read the same search state, so typing in the modal's header narrows the rows returned
 * beside it.
 */
import { useMemo } from 'react';

import { useComponentVisibility } from '@/ui/modals';
import { useFastSearch } from '@/ui/selectionField';

import { retrieveFilteredNotificationsMetadata, type NotificationsTypes } from '../notificationsTypes';
import { useFilterWithTranslation } from './useFilterWithTranslation';

/** The guide of a screen: its visibility, its own search and the rows for that search. */
export function useNotificationsGuide(type?: NotificationsTypes) {
  const [isModalVisible, , closeModal, modalSharedValue, toggleModal] = useComponentVisibility();
  const { searchQuery, setSearchQuery, debouncedSearchQuery } = useFastSearch(1000);
  const filter = useFilterWithTranslation();
  // Filters on the immediate query, not the debounced one; a change of language brings a new
  // filter and so recomputes the rows.
  const rows = useMemo(
    () => retrieveFilteredNotificationsMetadata(filter, searchQuery, type),
    [filter, searchQuery, type],
  );
  const modal = { isModalVisible, closeModal, modalSharedValue, searchQuery, setSearchQuery, debouncedSearchQuery };
  return { modal, rows, toggleModal };
}
