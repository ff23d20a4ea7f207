/**
 * The two lists of the accounts screen: the default list (pages of the store's main list) and the
 * search list (the store's search results). Both only dispatch store requests; the workers absorb
 * repeats (pages are throttled, searches debounced).
 */
import { useFocusEffect } from '@react-navigation/native';
import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import type { Account } from '../store/accountRecords';
import { accountsActions } from '../store/accountsStore';
import { PagedList, useFoundPages, useStorePages, type PagedSource, type PageRequest } from '@/ui/lists';
import { AnimatedFlashList } from '@/ui/search';
import { EmptyListComponent } from '@/ui/selectionLists';
import { useIsTablet } from '@/ui/style';

import { selectAccountsListData, selectAccountsSearchListData } from '../store/accountsSelectors';
import { CustomersListPlaceholder } from './CustomersListPlaceholder';

// FlashList 2 measures its rows itself: no estimated row height is needed.
const END_THRESHOLD = 0.2;
const keyOf = (account: Account) => String(account.id);
const ScrolledList = AnimatedFlashList as ComponentType<FlashListProps<Account>>;

interface SharedListProps {
  paddingTop: number;
  scrollHandler: unknown;
  renderItem: ListRenderItem<Account>;
}

interface ListBodyProps extends SharedListProps {
  source: PagedSource<Account>;
  onRefresh?: () => void;
  testID: string;
}

function ListBody({ source, onRefresh, paddingTop, scrollHandler, renderItem, testID }: ListBodyProps) {
  const { t } = useLocale();
  const { isTablet } = useIsTablet();
  // Two columns on a tablet, as the customers list: a row as wide as the window puts the chevron far from its name.
  const columns = isTablet ? 2 : 1;
  const skeleton = useMemo(
    () => (
      <View style={{ paddingTop }}>
        <CustomersListPlaceholder />
      </View>
    ),
    [paddingTop],
  );
  const refreshProps = useMemo(() => ({ progressViewOffset: paddingTop }), [paddingTop]);
  const scrolled = useMemo(() => ({ onScroll: scrollHandler }) as object, [scrollHandler]);
  return (
    <PagedList
      // A new column count needs a new list: FlashList lays its cells out once per count.
      key={`columns-${columns}`}
      ListComponent={ScrolledList}
      testID={testID}
      source={source}
      asksFirstPage={false}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...scrolled}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop, ...styles.content }}
      onEndReachedThreshold={END_THRESHOLD}
      skeleton={skeleton}
      skeletonAlone
      empty={<EmptyListComponent message={t('emptyAccountsMsg')} />}
      onRefresh={onRefresh}
      refreshProps={refreshProps}
    />
  );
}

export function AccountList({ paddingTop, scrollHandler, renderItem }: SharedListProps) {
  const dispatch = useReduxDispatch();
  const { accounts, page, hasMoreItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector((state) =>
    selectAccountsListData(state.accountsStore),
  );
  const held = (accounts?.length ?? 0) > 0;

  // Each time the list shows, an empty store asks for the first page; a held list is shown as it is.
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  }, [held]);
  useFocusEffect(
    useCallback(() => {
      if (!heldNow.current) dispatch(accountsActions.FETCH_ACCOUNTS({ page: 0 }));
    }, [dispatch]),
  );

  const request = useCallback((asked: PageRequest) => dispatch(accountsActions.FETCH_ACCOUNTS(asked)), [dispatch]);
  const source = useStorePages(
    {
      data: accounts,
      page,
      hasMoreItems,
      hasFirstPage: accounts !== undefined,
      loadings: { isFetching, isFetchingMore, isRefreshing },
    },
    request,
  );
  return (
    <ListBody
      testID="accounts-list"
      source={source}
      paddingTop={paddingTop}
      scrollHandler={scrollHandler}
      renderItem={renderItem}
    />
  );
}

interface AccountSearchListProps extends SharedListProps {
  debouncedSearchQuery: string;
  setSearchQuery: (query: string) => void;
}

export function AccountSearchList({
  debouncedSearchQuery,
  setSearchQuery,
  paddingTop,
  scrollHandler,
  renderItem,
}: AccountSearchListProps) {
  const dispatch = useReduxDispatch();
  const { accounts, searchPage, hasMoreSearchItems, isFetching, isFetchingMore, isRefreshing } = useReduxSelector(
    (state) => selectAccountsSearchListData(state.accountsStore),
  );
  const request = useCallback(
    (asked: { keyword: string; page?: number }) => dispatch(accountsActions.SEARCH_ACCOUNTS({ page: 0, ...asked })),
    [dispatch],
  );
  // Pulling the search down drops its text: the main list shows again.
  const refresh = useCallback(() => setSearchQuery(''), [setSearchQuery]);
  const source = useFoundPages({
    keyword: debouncedSearchQuery,
    data: accounts,
    page: searchPage,
    hasMore: hasMoreSearchItems,
    flags: { isFetching, isFetchingMore, isRefreshing },
    request,
  });
  return (
    <ListBody
      testID="accounts-search-list"
      source={source}
      onRefresh={refresh}
      paddingTop={paddingTop}
      scrollHandler={scrollHandler}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 16 } });
