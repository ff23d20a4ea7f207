import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet, type FlatListProps } from 'react-native';

import { useLocale } from '@/preferences';

import { EmptySearchResults, EmptyState, Footer, RefreshEmptyList } from '../lists/states';
import { ListSeparator } from '../selection/ItemRow';

export interface SheetOptionListProps<T>
  extends Pick<
    FlatListProps<T>,
    'data' | 'keyExtractor' | 'renderItem' | 'extraData' | 'ListHeaderComponent' | 'refreshControl' | 'showsVerticalScrollIndicator'
  > {
  /** The text the rows were filtered by: with one, an empty list says nothing matched it. */
  searchQuery: string;
  emptyMessage?: string;
  /** Offered on the empty list when the options can be read again. */
  onRefreshEmpty?: () => void;
}

const Separator = () => <ListSeparator />;

/** The rows of a picker's sheet: separated, with the empty states of a search and of no options. */
export function SheetOptionList<T>({ searchQuery, emptyMessage, onRefreshEmpty, ...list }: SheetOptionListProps<T>) {
  const { t } = useLocale();
  const message = emptyMessage ?? t('genericEmptyListMessage');
  const empty = searchQuery ? (
    <EmptySearchResults searchQuery={searchQuery} debouncedSearchQuery={searchQuery} />
  ) : onRefreshEmpty ? (
    <RefreshEmptyList emptyMessage={message} onRefresh={onRefreshEmpty} />
  ) : (
    <EmptyState message={message} />
  );
  return (
    <BottomSheetFlatList
      {...list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={<Footer />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, backgroundColor: 'transparent' },
});
