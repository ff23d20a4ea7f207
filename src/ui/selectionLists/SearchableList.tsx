/*
 * Shows options already in memory as a scrolling list and narrows them with `localSearch`. The
 * owner keeps both the live and the debounced query and passes them in; the list picks between the
 * full data and the matches, then sizes itself to the modal. The scroller depends on where the
 * list is placed.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';

import { Footer, RefreshEmptyList } from '../lists/states';
import { useModalDimensionsV2 } from '../modals/useModalDimensions';
import { ListSeparator } from '../selection/ItemRow';
import { MODAL_HEADER_HEIGHT } from '../selection/modalHeaders';
import { localSearch } from '../search/localSearch';

export interface SearchableListProps {
  data: BasicItem[];
  ListHeader?: ReactElement | null;
  searchQuery?: string;
  debouncedSearchQuery?: string;
  renderItem: ListRenderItem<BasicItem>;
  refreshData?: () => void;
  /** Inside a bottom sheet the list must be the sheet's own scroller to scroll at all. */
  inBottomSheet?: boolean;
}

const Separator = () => <ListSeparator />;
/**
 * Ids may repeat, so the index is added to keep the keys distinct.
 */
const keyOf = (item: BasicItem, index: number) => `${item.id}_${index}`;
/**
 * Gives `RefreshEmptyList` a function to call when the owner passes no `refreshData`.
 */
const noop = () => undefined;

/** A list already on the device, filtered by the debounced query once the user has typed. */
export function SearchableList({
  data,
  ListHeader,
  searchQuery = '',
  debouncedSearchQuery = '',
  renderItem,
  refreshData = noop,
  inBottomSheet = false,
}: SearchableListProps) {
  const { t } = useLocale();
  const [width, height] = useModalDimensionsV2({ headerHeight: MODAL_HEADER_HEIGHT });
  // An equal array with a new identity yields the same string, so the memo below keeps its rows
  // and the list gets the same `data` reference.
  const content = JSON.stringify(data);
  // Both queries must be non-empty. After the first key the debounced one is still empty and all
  // rows stay; once the field is cleared, the full list is back at once, although the debounced
  // query may still hold `mar`.
  const rows = useMemo(
    () => (searchQuery && debouncedSearchQuery ? localSearch(data, debouncedSearchQuery) : data),
    // The rows are compared by content, not identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [content, searchQuery, debouncedSearchQuery],
  );
  // Changing `inBottomSheet` on a mounted list changes the component type, so React mounts a new
  // list and the scroll position is lost.
  const List = inBottomSheet ? BottomSheetFlatList : FlatList;
  return (
    <List
      testID="searchable-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      bounces={false}
      style={{ width, maxHeight: height }}
      contentContainerStyle={{ padding: 16 }}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={ListHeader}
      ListEmptyComponent={<RefreshEmptyList emptyMessage={t('emptyItemsList')} onRefresh={refreshData} />}
      ListFooterComponent={<Footer />}
    />
  );
}
