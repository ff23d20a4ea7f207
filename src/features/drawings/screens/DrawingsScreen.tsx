import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAuth, usePermission } from '@/session';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { drawingActions } from '../store/drawingsStore';
import { HeaderWithSearch } from '@/ui/headers';
import { SharedRefreshControl, useFirstPageFailed, useOnScreenEndReached } from '@/ui/lists';
import { EmptySearchResults, ErrorState, FooterLoading, RefreshEmptyList } from '@/ui/lists/states';
import { useFastSearch } from '@/ui/selectionField';
import { contentWidthStyles } from '@/ui/style';

import type { DrawingListItem } from '../store/drawingSelectors';
import { drawingSelectors } from '../store/drawingSelectors';
import { openDrawingRoute } from '../drawingRoutes';
import { DrawingsListItem, DrawingsListPlaceholder } from './DrawingsListItem';

const keyOf = (item: DrawingListItem) => String(item.id);
const renderItem = ({ item }: { item: DrawingListItem }) => <DrawingsListItem listItem={item} />;

/** The user's id on requests when they may see only their own drawings (the server holds to it too). */
function useOwnerFilter(): number | undefined {
  const [{ userId }] = useAuth();
  const { isAllowed } = usePermission('displayOwnDrawings');
  return isAllowed ? userId : undefined;
}

export function DrawingsList() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const userId = useOwnerFilter();
  const data = useReduxSelector((root) => drawingSelectors.selectDrawingsListScreenData(root.drawingsStore, t));
  const { listItems, isFetching, isFetchingMore, isRefreshing, page, hasMoreItems } = data;

  useEffect(() => {
    if (!listItems) dispatch(drawingActions.FETCH_DRAWINGS({ userId }));
    // The rows live in the store: only their absence asks for the first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listItems === undefined]);

  const refresh = useCallback(
    () => dispatch(drawingActions.FETCH_DRAWINGS({ userId, isRefreshing: true })),
    [dispatch, userId],
  );
  const more = useOnScreenEndReached(() => {
    if (!hasMoreItems || isFetchingMore || isFetching) return;
    dispatch(drawingActions.FETCH_DRAWINGS({ userId, page: page + 1 }));
  });
  const failed = useFirstPageFailed(isFetching || isRefreshing, listItems !== undefined);
  const retry = () => dispatch(drawingActions.FETCH_DRAWINGS({ userId }));

  if (isFetching) return <DrawingsListPlaceholder />;
  if (failed) return <ErrorState onRetry={retry} />;
  const entity = t('drawing');
  return (
    <FlashList
      data={listItems ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={more}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.content}
      refreshControl={<SharedRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      ListEmptyComponent={
        // A failed first load leaves no rows at all: the same refresh button brings the user back in.
        <RefreshEmptyList emptyMessage={t('emptyEntitiesList', { entity })} onRefresh={refresh} />
      }
      ListFooterComponent={
        <FooterLoading
          isFetching={isFetchingMore && !isFetching}
          hasReachedEnd={!hasMoreItems && (listItems?.length ?? 0) > 0}
          endReachedMessage={t('noMoreEntitiesToShow', { entity })}
        />
      }
      testID="drawings-list"
    />
  );
}

export function DrawingsSearchList({
  debouncedSearchQuery,
  clearFastSearch,
}: {
  debouncedSearchQuery: string;
  clearFastSearch: () => void;
}) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const userId = useOwnerFilter();
  const data = useReduxSelector((root) => drawingSelectors.selectDrawingsSearchListScreenData(root.drawingsStore, t));
  const { listItems, isFetching, isFetchingMore, isRefreshing, searchPage, hasMoreSearchItems } = data;

  useEffect(() => {
    if (debouncedSearchQuery) dispatch(drawingActions.SEARCH_DRAWINGS({ keyword: debouncedSearchQuery, userId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedSearchQuery]);

  const more = useOnScreenEndReached(() => {
    if (!hasMoreSearchItems || !debouncedSearchQuery || isFetching || isFetchingMore) return;
    dispatch(drawingActions.SEARCH_DRAWINGS({ keyword: debouncedSearchQuery, userId, page: searchPage + 1 }));
  });
  const refresh = () => {
    clearFastSearch();
    dispatch(drawingActions.SEARCH_DRAWINGS({ userId, isRefreshing: true }));
  };

  if (isFetching) return <DrawingsListPlaceholder />;
  return (
    <FlashList
      data={listItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={more}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.content}
      refreshControl={<SharedRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      ListEmptyComponent={
        <EmptySearchResults searchQuery={debouncedSearchQuery} debouncedSearchQuery={debouncedSearchQuery} />
      }
      ListFooterComponent={
        <FooterLoading
          isFetching={isFetchingMore && !isFetching}
          hasReachedEnd={!hasMoreSearchItems && listItems.length > 0}
          endReachedMessage={t('noMoreItemsFallback')}
        />
      }
      testID="drawings-search-list"
    />
  );
}

/** The company's drawings (or the user's own), with a search by name and the way to a new one. */
export function DrawingsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { searchQuery, setSearchQuery, debouncedSearchQuery, isSearchActive, setSearchActive, clearFastSearch } =
    useFastSearch(1000);
  const { runWithPermission } = usePermission('saveDrawing');
  const plus = {
    icon: 'plus',
    onPress: () => runWithPermission(() => openDrawingRoute(navigation, 'DrawingFormScreen')),
  };
  const searching = searchQuery !== '' && debouncedSearchQuery !== '';
  return (
    <View style={styles.root} testID="drawings-screen">
      <HeaderWithSearch
        title={t('drawings')}
        isSearchActive={isSearchActive}
        searchQuery={searchQuery}
        setSearchActive={setSearchActive}
        setSearchQuery={setSearchQuery}
        fastSearchRollback={clearFastSearch}
        extraButtons={plus}
      />
      <View style={[styles.root, contentWidthStyles.column]}>
        {searching ? (
          <DrawingsSearchList debouncedSearchQuery={debouncedSearchQuery} clearFastSearch={clearFastSearch} />
        ) : (
          <DrawingsList />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 64 },
});
