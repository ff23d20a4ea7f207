/*
 * Draws paged rows inside a selection sheet, once for browsing and once for server-side search.
 * Rows, flags and page numbers stay with the owner; the two exported lists turn a sheet opening or
 * a new query into a request and show a spinner while the first page loads. Both then hand over to
 * `SheetFlashList`, which wraps the owner's props in the source shape `PagedList` expects.
 * Requests for more rows or a refresh travel back the same way, as calls to the owner's callbacks.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { ScrollView } from 'react-native-gesture-handler';
import { ActivityIndicator } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import type { PageRequest } from '../lists/pagedSource';
import { PagedList } from '../lists/PagedList';
import { useModalDimensionsV2 } from '../modals/useModalDimensions';
import { ListSeparator } from '../selection/ItemRow';
import { MODAL_HEADER_HEIGHT } from '../selection/modalHeaders';
import { useIsTablet } from '../style/useIsTablet';
import { EmptyListComponent } from './EmptyListComponent';

const Separator = () => <ListSeparator />;

interface SheetFlashListProps<T> {
  /**
   * Absent and empty differ: null or undefined means no answer yet and shows no empty state, while
   * `[]` means the owner has loaded and found nothing.
   */
  data?: T[] | null;
  keyExtractor?: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  renderAddNew?: ReactElement | null;
  isLoading: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  emptyMessage: string;
  /** The empty state's own reload button, where the owner can reload. */
  onEmptyRefresh?: () => void;
  contentContainerStyle: { paddingVertical: number; backgroundColor?: string };
  onEndReachedThreshold: number;
  /**
   * Called without a page number; the owner has to know which page comes next.
   */
  onEndReached: () => void;
  isRefreshing: boolean;
  refreshData: () => void;
  testID?: string;
}

/**
 * The paged list both selection lists draw, with the sheet's own scroller. The owner keeps the pages
 * and its own rules for a further page; the empty state shows once the owner's rows came empty.
 */
function SheetFlashList<T>({
  data,
  renderAddNew,
  isLoading,
  isLoadingMore,
  hasMore,
  emptyMessage,
  onEmptyRefresh,
  isRefreshing,
  refreshData,
  onEndReached,
  ...rest
}: SheetFlashListProps<T>) {
  // Null and undefined give `null`, an empty array gives `[]`, so the change from no answer to an
  // empty answer renews the memo.
  const content = JSON.stringify(data ?? null);
  const rowCount = data?.length ?? 0;
  // `data` and `rowCount` are read here without being dependencies; that holds because `content`
  // changes whenever the row count does. With `[]` and `isLoading` false the message shows; with
  // undefined, one row or a running load it stays hidden.
  const empty = useMemo(
    () => (
      <EmptyListComponent
        message={emptyMessage}
        isVisible={Array.isArray(data) && rowCount === 0 && !isLoading}
        onRefresh={onEmptyRefresh}
      />
    ),
    // The rows are compared by content, not identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [content, isLoading, emptyMessage, onEmptyRefresh],
  );
  // A request carrying `page` asks for a further page, and its number is dropped because the owner
  // counts pages itself. A request without that key is treated as a refresh.
  const requestList = useCallback(
    (request: PageRequest) => ('page' in request ? onEndReached() : refreshData()),
    [onEndReached, refreshData],
  );
  // `page` is a constant 0 and `needsFirstPage` is false because paging is not tracked here. The
  // rows go by identity in this memo, so a fresh array gives `PagedList` a new source even when
  // its content is equal.
  const source = useMemo(
    () => ({
      list: { data: data ?? undefined, page: 0, hasMore, needsFirstPage: false },
      flags: { isFetching: isLoading, isFetchingMore: isLoadingMore, isRefreshing },
      requestList,
    }),
    [data, hasMore, isLoading, isLoadingMore, isRefreshing, requestList],
  );
  // `rest` carries the row renderer, keys, padding, threshold and test id through unchanged.
  // `asksFirstPage` is off because the exported lists trigger the first load in their own effects;
  // asking here too would load it twice.
  return (
    <PagedList
      {...rest}
      source={source}
      asksFirstPage={false}
      ListHeaderComponent={renderAddNew}
      ItemSeparatorComponent={Separator}
      empty={empty}
      showsVerticalScrollIndicator={false}
      renderScrollComponent={ScrollView}
    />
  );
}

interface CommonProps<T> {
  data?: T[] | null;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
  isRefreshing?: boolean;
  renderItem: ListRenderItem<T>;
  refreshData: () => void;
  renderAddNew?: ReactElement | null;
}

export interface SelectionModalListProps<T> extends CommonProps<T> {
  isModalVisible: boolean;
  isFetching?: boolean;
  isFetchingMore?: boolean;
  /**
   * Counts as true when omitted, so an owner that knows its last page has to pass false.
   */
  hasMoreItems?: boolean;
  /**
   * Called on each opening, also when rows are already present, so it should tolerate repeated
   * calls.
   */
  fetchData: () => void;
  fetchMoreData: () => void;
}

/**
 * The paged list of a selection sheet. It holds no rows of its own: it asks its owner for the first page
 * when the sheet opens, for more near the end, and shows the owner's rows and flags.
 */
export function SelectionModalList<T>({
  data,
  isModalVisible,
  isFetching = false,
  isFetchingMore = false,
  isRefreshing = false,
  hasMoreItems = true,
  renderItem,
  fetchData,
  fetchMoreData,
  refreshData,
  renderAddNew,
  keyExtractor,
  testID,
}: SelectionModalListProps<T>) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const { isTablet } = useIsTablet();

  // A list mounted with the sheet already open asks at once. Closing runs the effect without a
  // request, and a new `fetchData` function alone does not ask again, so inline callbacks cause no
  // loop.
  useEffect(() => {
    if (isModalVisible) fetchData();
    // Each opening asks once; the owner decides whether a fetch is needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalVisible]);

  // The spinner takes the place of the whole list, so the list is unmounted during a first-page
  // load and starts from the top afterwards. `isRefreshing` and `isFetchingMore` leave it mounted.
  if (isFetching) return <ActivityIndicator size="small" style={{ padding: 16 }} testID="selection-list-loading" />;

  return (
    <SheetFlashList
      testID={testID}
      keyExtractor={keyExtractor}
      data={data}
      renderItem={renderItem}
      renderAddNew={renderAddNew}
      isLoading={isFetching}
      isLoadingMore={isFetchingMore}
      hasMore={hasMoreItems}
      emptyMessage={t('noMoreItemsFallback')}
      onEmptyRefresh={refreshData}
      contentContainerStyle={{
        paddingVertical: 16,
        backgroundColor: isTablet ? undefined : theme.colors.background,
      }}
      onEndReachedThreshold={0.2}
      onEndReached={fetchMoreData}
      isRefreshing={isRefreshing}
      refreshData={refreshData}
    />
  );
}

export interface SelectionModalSearchListProps<T> extends CommonProps<T> {
  debouncedSearchQuery: string;
  isSearching?: boolean;
  isSearchingMore?: boolean;
  hasMoreSearchItems?: boolean;
  /**
   * Takes no argument: the owner must already hold the debounced query when this is called.
   */
  searchData: () => void;
  searchMoreData: () => void;
}

/** The server-side search twin of `SelectionModalList`: each new debounced query starts a search. */
export function SelectionModalSearchList<T>({
  data,
  debouncedSearchQuery,
  isSearching = false,
  isSearchingMore = false,
  isRefreshing = false,
  hasMoreSearchItems = true,
  renderItem,
  searchData,
  searchMoreData,
  refreshData,
  renderAddNew,
  keyExtractor,
  testID,
}: SelectionModalSearchListProps<T>) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const { isTablet } = useIsTablet();
  const [width, height] = useModalDimensionsV2({ headerHeight: MODAL_HEADER_HEIGHT });

  // An empty query starts nothing. Going from `abc` to empty and back to `abc` searches twice,
  // since each step changes the dependency.
  useEffect(() => {
    if (debouncedSearchQuery) searchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedSearchQuery]);

  // The spinner is given the modal's full width and height, so the sheet's body keeps its size
  // while a search replaces the rows.
  if (isSearching) {
    return (
      <ActivityIndicator
        size="small"
        testID="selection-search-loading"
        style={{ width, height, backgroundColor: isTablet ? undefined : theme.colors.background }}
      />
    );
  }

  // `onEmptyRefresh` is left out, so an empty result names the query without a reload button;
  // `refreshData` still serves a refresh requested by the list.
  return (
    <SheetFlashList
      testID={testID}
      keyExtractor={keyExtractor}
      data={data}
      renderItem={renderItem}
      renderAddNew={renderAddNew}
      isLoading={isSearching}
      isLoadingMore={isSearchingMore}
      hasMore={hasMoreSearchItems}
      emptyMessage={t('emptySearchQueryResults', { query: debouncedSearchQuery })}
      contentContainerStyle={{ paddingVertical: 16 }}
      onEndReachedThreshold={0.5}
      onEndReached={searchMoreData}
      isRefreshing={isRefreshing}
      refreshData={refreshData}
    />
  );
}
