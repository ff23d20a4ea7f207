import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAuth, usePermission } from '@/session';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { drawingActions } from '../store/drawingsStore';
import { HeaderWithSearch } from '@/ui/headers';
import {
  EmptySearchResults,
  PagedList,
  RefreshEmptyList,
  useFoundPages,
  useStorePages,
  type PageRequest,
} from '@/ui/lists';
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

const placeholder = <DrawingsListPlaceholder />;

function DrawingsList() {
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

  const request = useCallback(
    (asked: PageRequest) => dispatch(drawingActions.FETCH_DRAWINGS({ userId, ...asked })),
    [dispatch, userId],
  );
  const source = useStorePages(
    {
      data: listItems,
      page,
      hasMoreItems,
      hasFirstPage: listItems !== undefined,
      loadings: { isFetching, isFetchingMore, isRefreshing },
    },
    request,
  );
  const refresh = useCallback(() => request({ isRefreshing: true }), [request]);
  const entity = t('drawing');
  return (
    <PagedList
      source={source}
      asksFirstPage={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.content}
      skeleton={placeholder}
      skeletonAlone
      empty={<RefreshEmptyList emptyMessage={t('emptyEntitiesList', { entity })} onRefresh={refresh} />}
      endMessage={t('noMoreEntitiesToShow', { entity })}
      testID="drawings-list"
    />
  );
}

function DrawingsSearchList({
  debouncedSearchQuery,
  clearFastSearch,
}: {
  debouncedSearchQuery: string;
  clearFastSearch: () => void;
}) {
  const dispatch = useReduxDispatch();
  const userId = useOwnerFilter();
  const { t } = useLocale();
  const data = useReduxSelector((root) => drawingSelectors.selectDrawingsSearchListScreenData(root.drawingsStore, t));
  const { listItems, isFetching, isFetchingMore, isRefreshing, searchPage, hasMoreSearchItems } = data;

  const request = useCallback(
    (asked: { keyword: string; page?: number; isRefreshing?: true }) =>
      dispatch(drawingActions.SEARCH_DRAWINGS({ ...asked, userId })),
    [dispatch, userId],
  );
  const source = useFoundPages({
    keyword: debouncedSearchQuery,
    data: listItems,
    page: searchPage,
    hasMore: hasMoreSearchItems,
    flags: { isFetching, isFetchingMore, isRefreshing },
    request,
  });
  // Pulling the search down drops its text and refreshes the unfiltered search.
  const refresh = useCallback(() => {
    clearFastSearch();
    dispatch(drawingActions.SEARCH_DRAWINGS({ userId, isRefreshing: true }));
  }, [clearFastSearch, dispatch, userId]);

  return (
    <PagedList
      source={source}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.content}
      skeleton={placeholder}
      skeletonAlone
      onRefresh={refresh}
      empty={<EmptySearchResults searchQuery={debouncedSearchQuery} debouncedSearchQuery={debouncedSearchQuery} />}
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
